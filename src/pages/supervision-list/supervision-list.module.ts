/*
 * Makes the list page reachable at the empty child path of its route and declares it with Ionic;
 * the static field exposes the page class through the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SupervisionListPage } from './supervision-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SupervisionListPage }])],
  declarations: [SupervisionListPage],
})
export class SupervisionListPageModule {
  static readonly page = SupervisionListPage;
}
