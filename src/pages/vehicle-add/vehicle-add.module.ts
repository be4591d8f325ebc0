/*
 * Routes the process-choice page under an empty child path; FormsModule is not among the imports,
 * so ngModel is unavailable in its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { VehicleAddPage } from './vehicle-add.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: VehicleAddPage }])],
  declarations: [VehicleAddPage],
})
export class VehicleAddPageModule {
  static readonly page = VehicleAddPage;
}
