import { Component, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';

import { EventBus } from '../../app/events/event-bus';
import { UploadedFile } from '../../app/function/upload-reply';
import { AttachmentSheet } from '../../app/mail/attachment-sheet';
import { saveProblem, sendProblem } from '../../app/mail/mail-checks';
import { readMailDetail } from '../../app/mail/mail-detail';
import { MailForm } from '../../app/mail/mail-form';
import { MailSender } from '../../app/mail/mail-sender';
import { DraftMailRow, MailDetail, OP_DRAFT } from '../../app/mail/mail-records';
import { MailContent, draftMailRequest, titleDetailRequest } from '../../app/mail/mail-requests';
import { mailText } from '../../app/mail/mail-text';
import { DRAFT_BOX, REFRESH_CONTACT } from '../../app/mail/refresh-contact';
import { AppNavigator } from '../../app/navigation/app-navigator';
import { injectScreenParams } from '../../app/navigation/screen-params';
import { DRAFT_PICKER } from '../../app/org/recipient-picker';
import { injectRecipientPicker } from '../../app/org/unit-tree-request';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { isSuccess, replyMessage } from '../../app/server/reply';
import { UserSession } from '../../app/session/user-session';
import { AppAlerts } from '../../app/ui/app-alerts';
import { sheetChoice } from '../../app/ui/sheet-choice';
import { draftPrefill } from './draft-prefill';

@Component({
  selector: 'app-contact-work-draft-detail',
  templateUrl: './contact-work-draft-detail.page.html',
  styleUrl: './contact-work-draft-detail.page.scss',
  standalone: false,
})
export class ContactWorkDraftDetailPage implements OnInit {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly alerts = inject(AppAlerts);
  private readonly navigator = inject(AppNavigator);
  private readonly events = inject(EventBus);
  private readonly attachments = inject(AttachmentSheet);
  private readonly sender = inject(MailSender);
  private readonly sheets = inject(ActionSheetController);

  readonly userInfo = inject(UserSession).current();
  private readonly row = injectScreenParams<DraftMailRow>();
  /** The loaded draft; its id names it when it is stored or sent. */
  docDetail: MailDetail | null = null;
  /** Subject, text and attachments: stored ones with their ids, this edit's uploads with "-1". */
  readonly form = new MailForm();
  /** Starts from the draft's stored receivers; its texts are what goes out. */
  readonly picker = injectRecipientPicker(DRAFT_PICKER);

  ngOnInit(): void {
    if (this.row && mailText(this.row.doctitle) !== '') this.getDraftDetail(this.row);
  }

  getDraftDetail(row: DraftMailRow): void {
    this.app.httpClientPost(this.global.url('getTitleDetail'), titleDetailRequest(OP_DRAFT, row.docid, this.userId()), (reply) => {
      if (isSuccess(reply)) this.initData(reply);
      else void this.alerts.notice({ title: replyMessage(reply) });
    });
  }

  initData(reply: unknown): void {
    const detail = readMailDetail(reply);
    if (!detail) return;
    this.docDetail = detail;
    const prefill = draftPrefill(detail);
    if (prefill.doctitle !== undefined) this.form.doctitle = prefill.doctitle;
    if (prefill.doccontent !== undefined) this.form.doccontent = prefill.doccontent;
    if (prefill.files) this.form.files = prefill.files;
    const recipients = prefill.recipients;
    if (recipients.initialReceivers.length > 0) {
      this.picker.startFromSaved(recipients.receiveIds, recipients.receiveNames, recipients.unitNames);
    } else {
      // Receivers that cannot be paired go out as stored until the user confirms a choice.
      this.picker.ids = recipients.receiveIds;
      this.picker.names = recipients.receiveNames;
      this.picker.unitNames = recipients.unitNames;
    }
  }

  getAllPeople(): void {
    void this.picker.getAllPeople();
  }

  uploadAttachment(): void {
    void this.attachments.open(this.userId(), (file) => this.uploadCallBack(file));
  }

  uploadCallBack(file: UploadedFile): void {
    this.form.addUpload(file);
  }

  deleteFile(index: number): void {
    this.form.deleteFile(index);
  }

  /** Whatever the form holds: "取消修改" leaves the draft as stored. */
  async cancelCreate(): Promise<void> {
    const choice = await sheetChoice(this.sheets, [
      { text: '取消修改', value: 'leave' },
      { text: '存储草稿', value: 'save' },
    ]);
    if (choice === 'leave') void this.navigator.pop();
    else if (choice === 'save') this.saveToDraft();
  }

  saveToDraft(): void {
    const problem = saveProblem(this.form.doctitle);
    if (problem) {
      void this.alerts.notice({ title: problem });
      return;
    }
    if (!this.docDetail) return;
    // Nothing is published: the drafts box shows the change after a refresh.
    this.sender.post('gzlxUpdate', draftMailRequest(this.userId(), this.docDetail.docTitle.docid, this.content()), () => void this.navigator.pop());
  }

  send(): void {
    const problem = sendProblem(this.form.doctitle, this.picker.ids);
    if (problem) {
      void this.alerts.notice({ title: problem });
      return;
    }
    if (!this.docDetail) return;
    this.sender.post('gzlxSend', draftMailRequest(this.userId(), this.docDetail.docTitle.docid, this.content()), () => {
      this.events.publish(REFRESH_CONTACT, DRAFT_BOX);
      void this.navigator.pop();
    });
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

  private userId(): number | string {
    return this.userInfo?.USERID ?? '';
  }
}
