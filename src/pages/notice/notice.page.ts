import { Component } from '@angular/core';

@Component({
  selector: 'app-notice',
  templateUrl: './notice.page.html',
  standalone: false,
})
export class NoticePage {}
