import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MailAttachmentButtonComponent } from './mail-attachment-button.component';
import { MailAttachmentListComponent } from './mail-attachment-list.component';
import { MailComposeFieldsComponent } from './mail-compose-fields.component';

/** The parts of the mail composers' form shared by the new-mail, draft, forward and reply screens. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [MailAttachmentButtonComponent, MailAttachmentListComponent, MailComposeFieldsComponent],
  exports: [MailComposeFieldsComponent],
})
export class MailComposeModule {}
