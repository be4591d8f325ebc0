import { Component } from '@angular/core';

@Component({
  selector: 'app-contact-work',
  templateUrl: './contact-work.page.html',
  standalone: false,
})
export class ContactWorkPage {}
