import { Component } from '@angular/core';

@Component({
  selector: 'app-incoming-dispatches',
  templateUrl: './incoming-dispatches.page.html',
  standalone: false,
})
export class IncomingDispatchesPage {}
