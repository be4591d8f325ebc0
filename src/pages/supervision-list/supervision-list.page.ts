import { Component } from '@angular/core';

@Component({
  selector: 'app-supervision-list',
  templateUrl: './supervision-list.page.html',
  standalone: false,
})
export class SupervisionListPage {}
