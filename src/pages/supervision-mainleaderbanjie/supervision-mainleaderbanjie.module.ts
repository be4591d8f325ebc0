import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SupervisionMainleaderbanjiePage } from './supervision-mainleaderbanjie.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SupervisionMainleaderbanjiePage }])],
  declarations: [SupervisionMainleaderbanjiePage],
})
export class SupervisionMainleaderbanjiePageModule {
  static readonly page = SupervisionMainleaderbanjiePage;
}
