import { Component } from '@angular/core';

@Component({
  selector: 'app-contact-work-receive-detail',
  templateUrl: './contact-work-receive-detail.page.html',
  standalone: false,
})
export class ContactWorkReceiveDetailPage {}
