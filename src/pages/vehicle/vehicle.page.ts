import { Component } from '@angular/core';

@Component({
  selector: 'app-vehicle',
  templateUrl: './vehicle.page.html',
  standalone: false,
})
export class VehiclePage {}
