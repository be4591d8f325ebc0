/*
 * Makes the forward screen the content of whichever route loads this module, and brings in the
 * shared compose and recipient picker modules for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MailComposeModule } from '../../components/mail-compose/mail-compose.module';
import { RecipientPickerModule } from '../../components/recipient-picker/recipient-picker.module';
import { ContactWorkTransmitPage } from './contact-work-transmit.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MailComposeModule, RecipientPickerModule, RouterModule.forChild([{ path: '', component: ContactWorkTransmitPage }])],
  declarations: [ContactWorkTransmitPage],
})
export class ContactWorkTransmitPageModule {
  /**
   * Lets code that holds only the module class reach the page component.
   */
  static readonly page = ContactWorkTransmitPage;
}
