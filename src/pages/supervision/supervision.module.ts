import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SupervisionPage } from './supervision.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild([{ path: '', component: SupervisionPage }])],
  declarations: [SupervisionPage],
})
export class SupervisionPageModule {
  static readonly page = SupervisionPage;
}
