import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SupervisionBanjiePage } from './supervision-banjie.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SupervisionBanjiePage }])],
  declarations: [SupervisionBanjiePage],
})
export class SupervisionBanjiePageModule {
  static readonly page = SupervisionBanjiePage;
}
