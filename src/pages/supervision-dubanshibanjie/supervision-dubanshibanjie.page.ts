import { Component } from '@angular/core';

@Component({
  selector: 'app-supervision-dubanshibanjie',
  templateUrl: './supervision-dubanshibanjie.page.html',
  standalone: false,
})
export class SupervisionDubanshibanjiePage {}
