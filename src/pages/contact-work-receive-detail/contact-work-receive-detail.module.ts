/*
 * Declares the received-mail detail page together with the modules its template draws on, and
 * routes the module's empty path to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MailDetailModule } from '../../components/mail-detail/mail-detail.module';
import { ContactWorkReceiveDetailPage } from './contact-work-receive-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, MailDetailModule, RouterModule.forChild([{ path: '', component: ContactWorkReceiveDetailPage }])],
  declarations: [ContactWorkReceiveDetailPage],
})
export class ContactWorkReceiveDetailPageModule {
  /**
   * Lets code that holds only the module class reach the page component without importing it
   * separately.
   */
  static readonly page = ContactWorkReceiveDetailPage;
}
