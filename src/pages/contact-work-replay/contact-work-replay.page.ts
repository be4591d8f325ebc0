import { Component } from '@angular/core';

@Component({
  selector: 'app-contact-work-replay',
  templateUrl: './contact-work-replay.page.html',
  standalone: false,
})
export class ContactWorkReplayPage {}
