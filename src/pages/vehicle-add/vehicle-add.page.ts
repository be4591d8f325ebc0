import { Component } from '@angular/core';

@Component({
  selector: 'app-vehicle-add',
  templateUrl: './vehicle-add.page.html',
  standalone: false,
})
export class VehicleAddPage {}
