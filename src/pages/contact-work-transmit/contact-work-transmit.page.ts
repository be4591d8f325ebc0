import { Component } from '@angular/core';

@Component({
  selector: 'app-contact-work-transmit',
  templateUrl: './contact-work-transmit.page.html',
  standalone: false,
})
export class ContactWorkTransmitPage {}
