import { Component } from '@angular/core';

@Component({
  selector: 'app-contact-work-write',
  templateUrl: './contact-work-write.page.html',
  standalone: false,
})
export class ContactWorkWritePage {}
