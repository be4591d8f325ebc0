/*
 * Shows one mail from the sent box and offers its deletion. The row that opened the screen
 * supplies only the document id; ngOnInit passes it to MailDetails, whose reply comes back to
 * initData and fills the subject, text, receivers and attachments. The action sheet leads to two
 * deletions, one for the mail itself and one for receivers who have not handled it, both using
 * that same document id. Opening the sheet and each deletion go through the tap guard with this
 * screen.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';

import { AppFunction } from '../../app/function/app-function';
import { readAffixes } from '../../app/mail/affixes';
import { deleteReceiverRequest } from '../../app/mail/handling-requests';
import { readMailDetail } from '../../app/mail/mail-detail';
import { MailDetails } from '../../app/mail/mail-details';
import { MailAttachment, MailId, OP_SENT, ReceiverRecord } from '../../app/mail/mail-records';
import { mailText } from '../../app/mail/mail-text';
import { SENT_BOX } from '../../app/mail/refresh-contact';
import { injectScreenParams } from '../../app/navigation/screen-params';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { replyMessage } from '../../app/server/reply';
import { recordsOf } from '../../app/server/reply-records';
import { UserSession } from '../../app/session/user-session';
import { AppAlerts } from '../../app/ui/app-alerts';
import { sheetChoice } from '../../app/ui/sheet-choice';
import { TapGuard } from '../../app/ui/tap-guard';
import { handledText } from '../../app/mail/handled-mark';

/** What the detail reads of the row that opened it: a sent row or a search hit, by its top-level id. */
interface OpeningRow {
  docid?: MailId;
}

@Component({
  selector: 'app-contact-work-send-detail',
  templateUrl: './contact-work-send-detail.page.html',
  styleUrl: './contact-work-send-detail.page.scss',
  standalone: false,
})
export class ContactWorkSendDetailPage implements OnInit {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly alerts = inject(AppAlerts);
  private readonly details = inject(MailDetails);
  private readonly appFunction = inject(AppFunction);
  private readonly sheets = inject(ActionSheetController);
  private readonly taps = inject(TapGuard);

  readonly userInfo = inject(UserSession).current();
  private readonly row = injectScreenParams<OpeningRow>();
  doctitle = '';
  doccontent = '';
  recordList: ReceiverRecord[] = [];
  files: MailAttachment[] = [];

  ngOnInit(): void {
    // Without a row, or with a blank docid, nothing is requested and the fields keep their empty
    // starting values.
    if (this.row && mailText(this.row.docid) !== '') this.getMailDetail(this.row);
  }

  getMailDetail(row: OpeningRow): void {
    this.details.load(OP_SENT, row.docid ?? '', this.userId(), (reply) => this.initData(reply));
  }

  initData(reply: unknown): void {
    const detail = readMailDetail(reply);
    // A reply that yields no detail leaves the screen as it was.
    if (!detail) return;
    const title = detail.docTitle;
    // Only non-empty values overwrite: a reply with a subject but a blank affixes text sets
    // doctitle and leaves files alone.
    if (mailText(title.doctitle) !== '') this.doctitle = mailText(title.doctitle);
    if (mailText(title.doccontent) !== '') this.doccontent = mailText(title.doccontent);
    const receivers = recordsOf<ReceiverRecord>(detail.listReceiver);
    if (receivers.length > 0) this.recordList = receivers;
    if (mailText(detail.affixes) !== '') this.files = readAffixes(detail.affixes);
  }

  async showEvents(): Promise<void> {
    // The run ends once the sheet is answered. The deletion starts after that because deleteMail
    // and deleteNotReceiver each begin their own run with the same screen; any other choice does
    // nothing.
    const choice = await this.taps.run(this, () =>
      sheetChoice(this.sheets, [
        { text: '删除', value: 'delete' },
        { text: '删除未办接收人', value: 'receivers' },
      ]),
    );
    if (choice === 'delete') this.deleteMail();
    else if (choice === 'receivers') this.deleteNotReceiver();
  }

  deleteMail(): void {
    void this.taps.run(this, () => this.details.delete(OP_SENT, this.docid(), this.userId(), SENT_BOX));
  }

  /** The list stays as loaded: the server's message says what happened. */
  deleteNotReceiver(): void {
    // This request is built from the document id alone, without the user id that deleteMail
    // passes.
    void this.taps.run(this, () =>
      this.app.httpClientPost(this.global.url('deleteReceiver'), deleteReceiverRequest(this.docid()), (reply) => this.alerts.notice({ title: replyMessage(reply) })),
    );
  }

  download(filePath: string, fileName: string): void {
    this.appFunction.fileDownload(filePath, fileName, true);
  }

  protected handled(receiver: ReceiverRecord): string {
    return handledText(receiver.reflag);
  }

  private docid(): MailId {
    return this.row?.docid ?? '';
  }

  private userId(): number | string {
    // The session user can be missing, in which case requests get an empty user id.
    return this.userInfo?.USERID ?? '';
  }
}
