import { Component } from '@angular/core';

@Component({
  selector: 'app-incoming-dispatches-detail',
  templateUrl: './incoming-dispatches-detail.page.html',
  standalone: false,
})
export class IncomingDispatchesDetailPage {}
