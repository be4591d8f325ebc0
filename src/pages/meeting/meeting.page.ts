import { Component } from '@angular/core';

@Component({
  selector: 'app-meeting',
  templateUrl: './meeting.page.html',
  standalone: false,
})
export class MeetingPage {}
