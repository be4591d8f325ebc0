import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FlowTabModule } from '../../app/workflow/flow-tab.module';
import { ActionButtonModule } from '../../components/action-button/action-button.module';
import { UnderlinedTabsModule } from '../../components/underlined-tabs/underlined-tabs.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ForwardingPickerComponent } from './forwarding-picker.component';
import { IncomingDispatchesDetailPage } from './incoming-dispatches-detail.page';
import { RoutingListPickerComponent } from './routing-list-picker.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule, FlowTabModule, UnderlinedTabsModule, ActionButtonModule, RouterModule.forChild([{ path: '', component: IncomingDispatchesDetailPage }])],
  declarations: [IncomingDispatchesDetailPage, RoutingListPickerComponent, ForwardingPickerComponent],
})
export class IncomingDispatchesDetailPageModule {
  static readonly page = IncomingDispatchesDetailPage;
}
