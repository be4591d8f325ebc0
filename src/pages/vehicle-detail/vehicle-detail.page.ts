import { Component } from '@angular/core';

@Component({
  selector: 'app-vehicle-detail',
  templateUrl: './vehicle-detail.page.html',
  standalone: false,
})
export class VehicleDetailPage {}
