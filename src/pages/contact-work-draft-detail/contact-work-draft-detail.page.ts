import { Component } from '@angular/core';

@Component({
  selector: 'app-contact-work-draft-detail',
  templateUrl: './contact-work-draft-detail.page.html',
  standalone: false,
})
export class ContactWorkDraftDetailPage {}
