import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SupervisionDaibanPage } from './supervision-daiban.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SupervisionDaibanPage }])],
  declarations: [SupervisionDaibanPage],
})
export class SupervisionDaibanPageModule {
  static readonly page = SupervisionDaibanPage;
}
