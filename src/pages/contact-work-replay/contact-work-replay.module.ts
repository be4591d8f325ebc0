/*
 * Declares the reply page with the forms and compose modules its template draws on, and routes the
 * module's empty path to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MailComposeModule } from '../../components/mail-compose/mail-compose.module';
import { ContactWorkReplayPage } from './contact-work-replay.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MailComposeModule, RouterModule.forChild([{ path: '', component: ContactWorkReplayPage }])],
  declarations: [ContactWorkReplayPage],
})
export class ContactWorkReplayPageModule {
  /**
   * Gives holders of the module class a way to the page component.
   */
  static readonly page = ContactWorkReplayPage;
}
