import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MailAttachmentButtonComponent } from './mail-attachment-button.component';
import { MailAttachmentListComponent } from './mail-attachment-list.component';

/** The parts of the mail composers' form shared by the new-mail, draft, forward and reply screens. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [MailAttachmentButtonComponent, MailAttachmentListComponent],
  exports: [MailAttachmentButtonComponent, MailAttachmentListComponent],
})
export class MailComposeModule {}
