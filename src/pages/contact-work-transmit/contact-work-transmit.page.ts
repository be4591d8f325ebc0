import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';

import { MAIL_SCREEN_ICONS } from '../../app/mail/mail-screen-icons';
import { UploadedFile } from '../../app/function/upload-reply';
import { AttachmentSheet } from '../../app/mail/attachment-sheet';
import { sendProblem } from '../../app/mail/mail-checks';
import { MailForm } from '../../app/mail/mail-form';
import { MailSender } from '../../app/mail/mail-sender';
import { MailDetail } from '../../app/mail/mail-records';
import { forwardMailRequest } from '../../app/mail/mail-requests';
import { injectScreenParams } from '../../app/navigation/screen-params';
import { MAIL_PICKER } from '../../app/org/recipient-picker';
import { injectRecipientPicker } from '../../app/org/unit-tree-request';
import { UserSession } from '../../app/session/user-session';
import { AppAlerts } from '../../app/ui/app-alerts';
import { forwardPrefill } from './forward-prefill';

addIcons(MAIL_SCREEN_ICONS);

@Component({
  selector: 'app-contact-work-transmit',
  templateUrl: './contact-work-transmit.page.html',
  styleUrl: './contact-work-transmit.page.scss',
  standalone: false,
})
export class ContactWorkTransmitPage implements OnInit {
  private readonly sender = inject(MailSender);
  private readonly alerts = inject(AppAlerts);
  private readonly modal = inject(ModalController);
  private readonly attachments = inject(AttachmentSheet);

  readonly userInfo = inject(UserSession).current();
  /** The received mail, read and never changed. */
  readonly mailDetail = injectScreenParams<MailDetail>();
  /** Subject, text and attachments: the received mail's with their stored ids, this edit's uploads with "-1". */
  readonly form = new MailForm();
  docmanagenote = '';
  readonly picker = injectRecipientPicker(MAIL_PICKER);

  ngOnInit(): void {
    const prefill = forwardPrefill(this.mailDetail);
    this.form.doctitle = prefill.doctitle;
    this.form.doccontent = prefill.doccontent;
    this.form.files = prefill.files;
  }

  closeModel(): void {
    void this.modal.dismiss();
  }

  getAllPeople(): void {
    void this.picker.getAllPeople();
  }

  uploadAttachment(): void {
    void this.attachments.open(this.userInfo?.USERID ?? '', (file) => this.uploadCallBack(file));
  }

  uploadCallBack(file: UploadedFile): void {
    this.form.addUpload(file);
  }

  deleteFile(index: number): void {
    this.form.deleteFile(index);
  }

  send(): void {
    const problem = sendProblem(this.form.doctitle, this.picker.ids);
    if (problem) {
      void this.alerts.notice({ title: problem });
      return;
    }
    const request = forwardMailRequest(this.userInfo?.USERID ?? '', this.mailDetail?.docTitle?.docid ?? '', {
      doctitle: this.form.doctitle,
      doccontent: this.form.doccontent,
      docmanagenote: this.docmanagenote,
      receivers: this.picker.ids,
      unitNames: this.picker.unitNames,
      affixes: this.form.affixes(),
    });
    // The server's message then shows over the received-mail detail.
    this.sender.post('gzlxSend', request, () => void this.modal.dismiss());
  }
}
