/*
 * Serves the draft-detail screen at the empty child path, so its address is set by the route that
 * loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ContactWorkDraftDetailPage } from './contact-work-draft-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ContactWorkDraftDetailPage }])],
  declarations: [ContactWorkDraftDetailPage],
})
export class ContactWorkDraftDetailPageModule {
  /**
   * Gives code holding the loaded module the screen's class.
   */
  static readonly page = ContactWorkDraftDetailPage;
}
