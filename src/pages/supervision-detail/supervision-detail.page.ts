import { Component } from '@angular/core';

@Component({
  selector: 'app-supervision-detail',
  templateUrl: './supervision-detail.page.html',
  standalone: false,
})
export class SupervisionDetailPage {}
