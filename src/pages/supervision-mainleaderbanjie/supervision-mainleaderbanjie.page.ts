import { Component } from '@angular/core';

@Component({
  selector: 'app-supervision-mainleaderbanjie',
  templateUrl: './supervision-mainleaderbanjie.page.html',
  standalone: false,
})
export class SupervisionMainleaderbanjiePage {}
