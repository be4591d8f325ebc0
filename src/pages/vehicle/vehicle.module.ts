import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { VehiclePage } from './vehicle.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: VehiclePage }])],
  declarations: [VehiclePage],
})
export class VehiclePageModule {
  static readonly page = VehiclePage;
}
