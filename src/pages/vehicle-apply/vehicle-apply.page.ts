import { Component } from '@angular/core';

@Component({
  selector: 'app-vehicle-apply',
  templateUrl: './vehicle-apply.page.html',
  standalone: false,
})
export class VehicleApplyPage {}
