/*
 * Shows one received mail and offers to reply to it, forward it or delete it. The opening row
 * supplies the mail's id and the writer's name; the rest is loaded with that id and copied into
 * the fields for display. The loaded detail is also kept as one object, which replying and
 * forwarding pass on to their modal screens. Deleting needs only the row.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';

import { AppFunction } from '../../app/function/app-function';
import { readAffixes } from '../../app/mail/affixes';
import { readMailDetail } from '../../app/mail/mail-detail';
import { MailDetails } from '../../app/mail/mail-details';
import { MailAttachment, MailDetail, OP_RECEIVED } from '../../app/mail/mail-records';
import { mailText } from '../../app/mail/mail-text';
import { INBOX } from '../../app/mail/refresh-contact';
import { AppNavigator } from '../../app/navigation/app-navigator';
import { injectScreenParams } from '../../app/navigation/screen-params';
import { UserSession } from '../../app/session/user-session';
import { sheetChoice } from '../../app/ui/sheet-choice';
import { TapGuard } from '../../app/ui/tap-guard';

/** What the detail reads of the row that opened it: an inbox row, or a search hit given a `docTitle`. */
interface OpeningRow {
  /**
   * The id is used both to load and to delete the mail; docwriter is shown as the sender's name.
   */
  docTitle?: { docid?: number | string; docwriter?: unknown } | null;
}

@Component({
  selector: 'app-contact-work-receive-detail',
  templateUrl: './contact-work-receive-detail.page.html',
  styleUrl: './contact-work-receive-detail.page.scss',
  standalone: false,
})
export class ContactWorkReceiveDetailPage implements OnInit {
  private readonly details = inject(MailDetails);
  private readonly navigator = inject(AppNavigator);
  private readonly appFunction = inject(AppFunction);
  private readonly sheets = inject(ActionSheetController);
  private readonly taps = inject(TapGuard);

  readonly userInfo = inject(UserSession).current();
  private readonly row = injectScreenParams<OpeningRow>();
  /** The writer's name, always the opening row's. */
  sendName = '';
  doctitle = '';
  doccontent = '';
  docmanagenote = '';
  files: MailAttachment[] = [];
  /** The loaded detail, kept whole for replying and forwarding. */
  mailInfo: MailDetail | null = null;

  ngOnInit(): void {
    const row = this.row;
    // Without docTitle there is no id to ask for, so nothing is requested and the fields keep
    // their empty start values.
    if (!row?.docTitle) return;
    this.sendName = mailText(row.docTitle.docwriter);
    this.getMailDetail(row);
  }

  getMailDetail(row: OpeningRow): void {
    this.details.load(OP_RECEIVED, row.docTitle?.docid ?? '', this.userId(), (reply) => this.initData(reply));
  }

  initData(reply: unknown): void {
    const detail = readMailDetail(reply);
    // An unusable reply changes nothing: mailInfo stays null, which later keeps reply and forward
    // from opening.
    if (!detail) return;
    this.mailInfo = detail;
    const title = detail.docTitle;
    // Here and below an empty text is skipped, so the field keeps the value it had.
    if (mailText(title.doctitle) !== '') this.doctitle = mailText(title.doctitle);
    if (mailText(title.doccontent) !== '') this.doccontent = mailText(title.doccontent);
    if (mailText(title.docmanagenote) !== '') this.docmanagenote = mailText(title.docmanagenote);
    if (mailText(detail.affixes) !== '') this.files = readAffixes(detail.affixes);
  }

  /**
   * The choice is acted on after the guarded run has ended, because deleteMail starts a guarded
   * run of its own on the same page. A result other than the three values does nothing.
   */
  async showEvents(): Promise<void> {
    const choice = await this.taps.run(this, () =>
      sheetChoice(this.sheets, [
        { text: '回复', value: 'reply' },
        { text: '转发', value: 'forward' },
        { text: '删除', value: 'delete' },
      ]),
    );
    if (choice === 'reply') this.openReplay(this.mailInfo);
    else if (choice === 'forward') this.openTransmit(this.mailInfo);
    else if (choice === 'delete') this.deleteMail();
  }

  /** The reply screen gets the writer's name from the row beside the loaded detail. */
  openReplay(detail: MailDetail | null): void {
    if (!detail) return;
    // Writes into the shared mailInfo object, not a copy, so a forward opened afterwards carries
    // the name too. docTitle.docwriter keeps the writer's id, which the reply needs as its
    // receiver.
    detail.docwriter = this.sendName;
    void this.navigator.openModal('ContactWorkReplayPage', detail);
  }

  openTransmit(detail: MailDetail | null): void {
    if (!detail) return;
    void this.navigator.openModal('ContactWorkTransmitPage', detail);
  }

  deleteMail(): void {
    // Takes the id from the row, not from mailInfo, so a mail whose detail failed to load can
    // still be deleted.
    void this.taps.run(this, () => this.details.delete(OP_RECEIVED, this.row?.docTitle?.docid ?? '', this.userId(), INBOX));
  }

  download(filePath: string, fileName: string): void {
    this.appFunction.fileDownload(filePath, fileName, true);
  }

  private userId(): number | string {
    // An empty text stands in when there is no current user, so requests still get a value.
    return this.userInfo?.USERID ?? '';
  }
}
