import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { MailDetailFilesComponent } from './mail-detail-files.component';

/** What the received-mail and sent-mail details show alike. */
@NgModule({
  imports: [CommonModule],
  declarations: [MailDetailFilesComponent],
  exports: [MailDetailFilesComponent],
})
export class MailDetailModule {}
