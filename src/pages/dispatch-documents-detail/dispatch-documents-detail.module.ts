import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FlowTabModule } from '../../app/workflow/flow-tab.module';
import { PeoplePickerModule } from '../../app/workflow/people-picker.module';
import { ActionButtonModule } from '../../components/action-button/action-button.module';
import { UnderlinedTabsModule } from '../../components/underlined-tabs/underlined-tabs.module';
import { PipesModule } from '../../pipes/pipes.module';
import { DispatchDocumentsDetailPage } from './dispatch-documents-detail.page';
import { EventDispatch } from './event-dispatch';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    PipesModule,
    FlowTabModule,
    PeoplePickerModule,
    UnderlinedTabsModule,
    ActionButtonModule,
    RouterModule.forChild([{ path: '', component: DispatchDocumentsDetailPage }]),
  ],
  declarations: [DispatchDocumentsDetailPage],
  providers: [EventDispatch],
})
export class DispatchDocumentsDetailPageModule {
  /**
   * Lets code that holds the module class reach the page component through it.
   */
  static readonly page = DispatchDocumentsDetailPage;
}
