import { Component } from '@angular/core';

@Component({
  selector: 'app-meeting-detail',
  templateUrl: './meeting-detail.page.html',
  standalone: false,
})
export class MeetingDetailPage {}
