import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SupervisionBanliPage } from './supervision-banli.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SupervisionBanliPage }])],
  declarations: [SupervisionBanliPage],
})
export class SupervisionBanliPageModule {
  static readonly page = SupervisionBanliPage;
}
