import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';

import { AttachmentSheet } from '../../app/mail/attachment-sheet';
import { leaveChoice, saveProblem, sendProblem } from '../../app/mail/mail-checks';
import { MailForm } from '../../app/mail/mail-form';
import { MailContent, newMailRequest } from '../../app/mail/mail-requests';
import { MailSender } from '../../app/mail/mail-sender';
import { AppNavigator } from '../../app/navigation/app-navigator';
import { MAIL_PICKER } from '../../app/org/recipient-picker';
import { injectRecipientPicker } from '../../app/org/unit-tree-request';
import { UploadedFile } from '../../app/function/upload-reply';
import { UserSession } from '../../app/session/user-session';
import { AppAlerts } from '../../app/ui/app-alerts';
import { sheetChoice } from '../../app/ui/sheet-choice';

/** A new work-contact mail: subject, recipients, text and attachments, sent or kept as a draft. */
@Component({
  selector: 'app-contact-work-write',
  templateUrl: './contact-work-write.page.html',
  styleUrl: './contact-work-write.page.scss',
  standalone: false,
})
export class ContactWorkWritePage {
  private readonly navigator = inject(AppNavigator);
  private readonly alerts = inject(AppAlerts);
  private readonly sheets = inject(ActionSheetController);
  private readonly attachments = inject(AttachmentSheet);
  private readonly sender = inject(MailSender);

  readonly userInfo = inject(UserSession).current();
  readonly form = new MailForm();
  readonly picker = injectRecipientPicker(MAIL_PICKER);

  uploadAttachment(): void {
    if (!this.userInfo) return;
    void this.attachments.open(this.userInfo.USERID, (file) => this.uploadCallBack(file));
  }

  uploadCallBack(file: UploadedFile): void {
    this.form.addUpload(file);
  }

  deleteFile(index: number): void {
    this.form.deleteFile(index);
  }

  /** Without a subject the screen closes at once; with one the leave sheet asks. */
  async cancelCreate(): Promise<void> {
    if (leaveChoice(this.form.doctitle) === 'close') {
      this.close();
      return;
    }
    const choice = await sheetChoice(this.sheets, [
      { text: '删除草稿', value: 'drop' },
      { text: '存储草稿', value: 'save' },
    ]);
    if (choice === 'drop') this.close();
    else if (choice === 'save') this.saveToDraft();
  }

  send(): void {
    const problem = sendProblem(this.form.doctitle, this.picker.ids);
    if (problem) {
      void this.alerts.notice({ title: problem });
      return;
    }
    this.post('gzlxSend');
  }

  saveToDraft(): void {
    const problem = saveProblem(this.form.doctitle);
    if (problem) {
      void this.alerts.notice({ title: problem });
      return;
    }
    this.post('gzlxSave');
  }

  private post(key: 'gzlxSend' | 'gzlxSave'): void {
    if (!this.userInfo) return;
    this.sender.post(key, newMailRequest(this.userInfo.USERID, this.content()), () => this.close());
  }

  private content(): MailContent {
    return {
      doctitle: this.form.doctitle,
      doccontent: this.form.doccontent,
      receivers: this.picker.ids,
      unitNames: this.picker.unitNames,
      affixes: this.form.affixes(),
    };
  }

  private close(): void {
    void this.navigator.pop();
  }
}
