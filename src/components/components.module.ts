import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ActionButtonModule } from './action-button/action-button.module';
import { SuperviseComponent } from './supervise/supervise.component';
import { TaskAttachmentsComponent } from './supervision-frame/task-attachments.component';
import { TaskBasicInfoComponent } from './supervision-frame/task-basic-info.component';
import { TaskTabsComponent } from './supervision-frame/task-tabs.component';
import { UnderlinedTabsModule } from './underlined-tabs/underlined-tabs.module';

const VIEWS = [SuperviseComponent, TaskBasicInfoComponent, TaskAttachmentsComponent, TaskTabsComponent];

/**
 * The views of the supervision task screens, which import this module
 * themselves. The app module does not: none of its screens uses them, and
 * importing the module there would put them in the start-up code.
 */
@NgModule({
  imports: [CommonModule, IonicModule, UnderlinedTabsModule],
  declarations: VIEWS,
  exports: [...VIEWS, ActionButtonModule],
})
export class ComponentsModule {}
