/*
 * Declares the vehicle detail screen and routes the empty child path to it, so whatever route
 * leads to this module shows the page directly.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FlowTabModule } from '../../app/workflow/flow-tab.module';
import { ActionButtonModule } from '../../components/action-button/action-button.module';
import { UnderlinedTabsModule } from '../../components/underlined-tabs/underlined-tabs.module';
import { VehicleDetailPage } from './vehicle-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FlowTabModule, UnderlinedTabsModule, ActionButtonModule, RouterModule.forChild([{ path: '', component: VehicleDetailPage }])],
  declarations: [VehicleDetailPage],
})
export class VehicleDetailPageModule {
  /**
   * Lets code that holds only the module class reach the page component through it.
   */
  static readonly page = VehicleDetailPage;
}
