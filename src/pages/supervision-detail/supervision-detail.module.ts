import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SupervisionDetailPage } from './supervision-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SupervisionDetailPage }])],
  declarations: [SupervisionDetailPage],
})
export class SupervisionDetailPageModule {
  static readonly page = SupervisionDetailPage;
}
