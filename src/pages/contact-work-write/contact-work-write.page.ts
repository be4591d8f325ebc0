/*
 * Drives the screen for composing a new mail, on top of the form, upload and sending parts
 * inherited from MailComposer. Sending and draft saving both check the entries, build the same
 * request from the form and the picker, and close the screen once the server accepts. Leaving with
 * a subject goes through a sheet that may lead to the draft path.
 */
import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';

import { MailComposer } from '../../app/mail/mail-composer';
import { leaveChoice, saveProblem, sendProblem } from '../../app/mail/mail-checks';
import { newMailRequest } from '../../app/mail/mail-requests';
import { AppNavigator } from '../../app/navigation/app-navigator';
import { MAIL_PICKER } from '../../app/org/recipient-picker';
import { injectRecipientPicker } from '../../app/org/unit-tree-request';
import { sheetChoice } from '../../app/ui/sheet-choice';

/** A new work-contact mail: subject, recipients, text and attachments, sent or kept as a draft. */
@Component({
  selector: 'app-contact-work-write',
  templateUrl: './contact-work-write.page.html',
  standalone: false,
})
export class ContactWorkWritePage extends MailComposer {
  private readonly navigator = inject(AppNavigator);
  private readonly sheets = inject(ActionSheetController);

  readonly picker = injectRecipientPicker(MAIL_PICKER);

  // Its own constructor spares the screen a factory inherited from MailComposer.
  constructor() {
    super();
  }

  override uploadAttachment(): void {
    // Without a session user the inherited attachment step is not started.
    if (!this.userInfo) return;
    super.uploadAttachment();
  }

  /** Without a subject the screen closes at once; with one the leave sheet asks. */
  async cancelCreate(): Promise<void> {
    if (leaveChoice(this.form.doctitle) === 'close') {
      this.close();
      return;
    }
    const choice = await this.taps.run(this, () =>
      sheetChoice(this.sheets, [
        { text: '删除草稿', value: 'drop' },
        { text: '存储草稿', value: 'save' },
      ]),
    );
    // Comes after the sheet's own run has finished, since saveToDraft begins another with the same
    // screen; a cancelled sheet matches neither branch and keeps everything.
    if (choice === 'drop') this.close();
    else if (choice === 'save') this.saveToDraft();
  }

  send(): void {
    // A failed check ends the chain at mayPost, so nothing is posted.
    void this.taps.run(this, () => this.mayPost(sendProblem(this.form.doctitle, this.picker.ids)) && this.post('gzlxSend'));
  }

  saveToDraft(): void {
    // A draft is checked by its subject alone, without the recipients.
    void this.taps.run(this, () => this.mayPost(saveProblem(this.form.doctitle)) && this.post('gzlxSave'));
  }

  private post(key: 'gzlxSend' | 'gzlxSave'): Promise<void> | void {
    if (!this.userInfo) return;
    // After a refusal the callback is not run and the entries stay.
    return this.sender.post(key, newMailRequest(this.userInfo.USERID, this.form.content(this.picker)), () => this.close());
  }

  private close(): void {
    void this.navigator.pop();
  }
}
