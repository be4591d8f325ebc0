import { Component } from '@angular/core';

@Component({
  selector: 'app-supervision-banjie',
  templateUrl: './supervision-banjie.page.html',
  standalone: false,
})
export class SupervisionBanjiePage {}
