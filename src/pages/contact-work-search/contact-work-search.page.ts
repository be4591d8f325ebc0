import { Component } from '@angular/core';

@Component({
  selector: 'app-contact-work-search',
  templateUrl: './contact-work-search.page.html',
  standalone: false,
})
export class ContactWorkSearchPage {}
