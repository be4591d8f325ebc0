import { Component } from '@angular/core';

@Component({
  selector: 'app-supervision-banli',
  templateUrl: './supervision-banli.page.html',
  standalone: false,
})
export class SupervisionBanliPage {}
