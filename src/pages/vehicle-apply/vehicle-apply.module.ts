/*
 * Routes the vehicle request form under an empty child path. FormsModule makes two-way binding
 * available to the template, and ActionButtonModule is there for the page's action buttons.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ActionButtonModule } from '../../components/action-button/action-button.module';
import { VehicleApplyPage } from './vehicle-apply.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ActionButtonModule, RouterModule.forChild([{ path: '', component: VehicleApplyPage }])],
  declarations: [VehicleApplyPage],
})
export class VehicleApplyPageModule {
  static readonly page = VehicleApplyPage;
}
