import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';

import { MAIL_SCREEN_ICONS } from '../../app/mail/mail-screen-icons';
import { UploadedFile } from '../../app/function/upload-reply';
import { AttachmentSheet } from '../../app/mail/attachment-sheet';
import { replyRequest } from '../../app/mail/handling-requests';
import { sendProblem } from '../../app/mail/mail-checks';
import { MailForm } from '../../app/mail/mail-form';
import { MailSender } from '../../app/mail/mail-sender';
import { injectScreenParams } from '../../app/navigation/screen-params';
import { UserSession } from '../../app/session/user-session';
import { AppAlerts } from '../../app/ui/app-alerts';
import { ReplyDetail, replyPrefill } from './reply-prefill';

addIcons(MAIL_SCREEN_ICONS);

/** The received mail's detail, with the writer's display name added by the received-mail detail. */
type ReplyParams = ReplyDetail & { docTitle?: { docid?: number | string } | null };

@Component({
  selector: 'app-contact-work-replay',
  templateUrl: './contact-work-replay.page.html',
  styleUrl: './contact-work-replay.page.scss',
  standalone: false,
})
export class ContactWorkReplayPage implements OnInit {
  private readonly sender = inject(MailSender);
  private readonly alerts = inject(AppAlerts);
  private readonly modal = inject(ModalController);
  private readonly attachments = inject(AttachmentSheet);

  readonly userInfo = inject(UserSession).current();
  readonly mailDetail = injectScreenParams<ReplyParams>();
  /** Subject, text and this edit's uploads; every upload goes with the id "-1". */
  readonly form = new MailForm();
  docmanagenote = '';
  /** The writer's id: the one receiver, never shown. */
  receiveIds = '';

  ngOnInit(): void {
    const prefill = replyPrefill(this.mailDetail);
    this.form.doctitle = prefill.doctitle;
    this.form.doccontent = prefill.doccontent;
    this.receiveIds = prefill.receiveIds;
  }

  closeModel(): void {
    void this.modal.dismiss();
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
    const problem = sendProblem(this.form.doctitle, this.receiveIds);
    if (problem) {
      void this.alerts.notice({ title: problem });
      return;
    }
    const request = replyRequest(this.userInfo?.USERID ?? '', this.mailDetail?.docTitle?.docid ?? '', {
      doctitle: this.form.doctitle,
      doccontent: this.form.doccontent,
      docmanagenote: this.docmanagenote,
      receivers: this.receiveIds,
      // The replier's own department, as the server expects.
      unitNames: this.userInfo?.DEPNAME ?? '',
      affixes: this.form.affixes(),
    });
    // The server's message then shows over the received-mail detail.
    this.sender.post('reply', request, () => void this.modal.dismiss());
  }
}
