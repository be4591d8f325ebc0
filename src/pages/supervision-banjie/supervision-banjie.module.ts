/*
 * Makes the page reachable at the empty child path of its route and declares it with the form,
 * Ionic and shared components its template may use; the static field exposes the page class
 * through the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { SupervisionBanjiePage } from './supervision-banjie.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: SupervisionBanjiePage }])],
  declarations: [SupervisionBanjiePage],
})
export class SupervisionBanjiePageModule {
  static readonly page = SupervisionBanjiePage;
}
