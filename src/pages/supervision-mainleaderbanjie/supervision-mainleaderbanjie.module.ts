/*
 * Routes the closing-decision page as a lazily loadable module: the empty child path adds nothing
 * to the address, so the route that loads the module decides where the page appears.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { SupervisionMainleaderbanjiePage } from './supervision-mainleaderbanjie.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: SupervisionMainleaderbanjiePage }])],
  declarations: [SupervisionMainleaderbanjiePage],
})
export class SupervisionMainleaderbanjiePageModule {
  /**
   * Lets code that holds just the module class reach the component.
   */
  static readonly page = SupervisionMainleaderbanjiePage;
}
