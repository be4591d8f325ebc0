import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { DispatchDocumentsDetailPage } from './dispatch-documents-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: DispatchDocumentsDetailPage }])],
  declarations: [DispatchDocumentsDetailPage],
})
export class DispatchDocumentsDetailPageModule {
  static readonly page = DispatchDocumentsDetailPage;
}
