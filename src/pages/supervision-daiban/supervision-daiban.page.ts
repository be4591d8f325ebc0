import { Component } from '@angular/core';

@Component({
  selector: 'app-supervision-daiban',
  templateUrl: './supervision-daiban.page.html',
  standalone: false,
})
export class SupervisionDaibanPage {}
