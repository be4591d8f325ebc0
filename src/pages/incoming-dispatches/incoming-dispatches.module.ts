/*
 * Declares the incoming dispatches page and serves it at the empty child path, so the address
 * comes from wherever this module is mounted. The imported modules supply what the page's template
 * may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WorkflowListModule } from '../../app/workflow/workflow-list.module';
import { PipesModule } from '../../pipes/pipes.module';
import { IncomingDispatchesPage } from './incoming-dispatches.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, WorkflowListModule, RouterModule.forChild([{ path: '', component: IncomingDispatchesPage }])],
  declarations: [IncomingDispatchesPage],
})
export class IncomingDispatchesPageModule {
  static readonly page = IncomingDispatchesPage;
}
