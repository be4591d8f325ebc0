import { Component } from '@angular/core';

@Component({
  selector: 'app-supervision',
  templateUrl: './supervision.page.html',
  standalone: false,
})
export class SupervisionPage {}
