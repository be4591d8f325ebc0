import { Component } from '@angular/core';

@Component({
  selector: 'app-notice-detail',
  templateUrl: './notice-detail.page.html',
  standalone: false,
})
export class NoticeDetailPage {}
