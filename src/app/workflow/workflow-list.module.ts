import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { UnderlinedTabsModule } from '../../components/underlined-tabs/underlined-tabs.module';
import { PipesModule } from '../../pipes/pipes.module';
import { WorkflowCardsComponent } from './workflow-cards.component';
import { WorkflowSearchBoxComponent } from './workflow-search-box.component';
import { WorkflowTabsComponent } from './workflow-tabs.component';

/** The pieces of the workflow list screens, for their own modules. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule, UnderlinedTabsModule],
  declarations: [WorkflowCardsComponent, WorkflowSearchBoxComponent, WorkflowTabsComponent],
  exports: [WorkflowCardsComponent, WorkflowSearchBoxComponent, WorkflowTabsComponent],
})
export class WorkflowListModule {}
