import { Component } from '@angular/core';

@Component({
  selector: 'app-contact-work-send-detail',
  templateUrl: './contact-work-send-detail.page.html',
  standalone: false,
})
export class ContactWorkSendDetailPage {}
