import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SupervisionDubanshibanjiePage } from './supervision-dubanshibanjie.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SupervisionDubanshibanjiePage }])],
  declarations: [SupervisionDubanshibanjiePage],
})
export class SupervisionDubanshibanjiePageModule {
  static readonly page = SupervisionDubanshibanjiePage;
}
