/*
 * Declares the dispatch list page and gives it the empty child path, so it appears at whatever
 * address the parent route assigns to this module. The exported class also exposes the page as a
 * static field.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { WorkflowListModule } from '../../app/workflow/workflow-list.module';
import { PipesModule } from '../../pipes/pipes.module';
import { DispatchDocumentsPage } from './dispatch-documents.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, WorkflowListModule, RouterModule.forChild([{ path: '', component: DispatchDocumentsPage }])],
  declarations: [DispatchDocumentsPage],
})
export class DispatchDocumentsPageModule {
  static readonly page = DispatchDocumentsPage;
}
