import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FlowTabComponent } from './flow-tab.component';

/** The flow tab, for the workflow detail screens' own modules. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [FlowTabComponent],
  exports: [FlowTabComponent],
})
export class FlowTabModule {}
