/*
 * Routes the empty child path to PlanPage, which is not standalone and so gets FormsModule and
 * Ionic's components through this module's imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { PlanPage } from './plan.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild([{ path: '', component: PlanPage }])],
  declarations: [PlanPage],
})
export class PlanPageModule {
  static readonly page = PlanPage;
}
