/*
 * Declares the vehicle list screen and routes the empty child path to it, importing the shared
 * workflow list parts whose template the page uses.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WorkflowListModule } from '../../app/workflow/workflow-list.module';
import { PipesModule } from '../../pipes/pipes.module';
import { VehiclePage } from './vehicle.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, WorkflowListModule, RouterModule.forChild([{ path: '', component: VehiclePage }])],
  declarations: [VehiclePage],
})
export class VehiclePageModule {
  /**
   * Makes the page component reachable through the module class.
   */
  static readonly page = VehiclePage;
}
