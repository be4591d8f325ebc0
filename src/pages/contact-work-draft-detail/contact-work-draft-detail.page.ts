import { Component, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';

import { EventBus } from '../../app/events/event-bus';
import { saveProblem, sendProblem } from '../../app/mail/mail-checks';
import { MailComposer } from '../../app/mail/mail-composer';
import { readMailDetail } from '../../app/mail/mail-detail';
import { MailDetails } from '../../app/mail/mail-details';
import { DraftMailRow, MailDetail, OP_DRAFT } from '../../app/mail/mail-records';
import { draftMailRequest } from '../../app/mail/mail-requests';
import { mailText } from '../../app/mail/mail-text';
import { DRAFT_BOX, REFRESH_CONTACT } from '../../app/mail/refresh-contact';
import { AppNavigator } from '../../app/navigation/app-navigator';
import { injectScreenParams } from '../../app/navigation/screen-params';
import { DRAFT_PICKER } from '../../app/org/recipient-picker';
import { injectRecipientPicker } from '../../app/org/unit-tree-request';
import { sheetChoice } from '../../app/ui/sheet-choice';
import { draftPrefill } from './draft-prefill';

/** A stored draft, edited in the composer's form: its stored attachments keep their ids, this edit's uploads go with "-1". */
@Component({
  selector: 'app-contact-work-draft-detail',
  templateUrl: './contact-work-draft-detail.page.html',
  standalone: false,
})
export class ContactWorkDraftDetailPage extends MailComposer implements OnInit {
  private readonly details = inject(MailDetails);
  private readonly navigator = inject(AppNavigator);
  private readonly events = inject(EventBus);
  private readonly sheets = inject(ActionSheetController);

  private readonly row = injectScreenParams<DraftMailRow>();
  /** The loaded draft; its id names it when it is stored or sent. */
  docDetail: MailDetail | null = null;
  /** Starts from the draft's stored receivers; its texts are what goes out. */
  readonly picker = injectRecipientPicker(DRAFT_PICKER);

  // Its own constructor spares the screen a factory inherited from MailComposer.
  constructor() {
    super();
  }

  ngOnInit(): void {
    if (this.row && mailText(this.row.doctitle) !== '') this.getDraftDetail(this.row);
  }

  getDraftDetail(row: DraftMailRow): void {
    this.details.load(OP_DRAFT, row.docid, this.userId(), (reply) => this.initData(reply));
  }

  initData(reply: unknown): void {
    const detail = readMailDetail(reply);
    if (!detail) return;
    this.docDetail = detail;
    const prefill = draftPrefill(detail);
    if (prefill.doctitle !== undefined) this.form.doctitle = prefill.doctitle;
    if (prefill.doccontent !== undefined) this.form.doccontent = prefill.doccontent;
    if (prefill.files) this.form.files = prefill.files;
    this.picker.keepStored(prefill.recipients);
  }

  getAllPeople(): void {
    void this.picker.getAllPeople();
  }

  /** Whatever the form holds: "取消修改" leaves the draft as stored. */
  async cancelCreate(): Promise<void> {
    const choice = await this.taps.run(this, () =>
      sheetChoice(this.sheets, [
        { text: '取消修改', value: 'leave' },
        { text: '存储草稿', value: 'save' },
      ]),
    );
    if (choice === 'leave') void this.navigator.pop();
    else if (choice === 'save') this.saveToDraft();
  }

  saveToDraft(): void {
    void this.taps.run(this, () => this.store());
  }

  send(): void {
    void this.taps.run(this, () => this.sendDraft());
  }

  private store(): Promise<void> | void {
    if (!this.mayPost(saveProblem(this.form.doctitle)) || !this.docDetail) return;
    // Nothing is published: the drafts box shows the change after a refresh.
    return this.sender.post('gzlxUpdate', draftMailRequest(this.userId(), this.docDetail.docTitle.docid, this.form.content(this.picker)), () => void this.navigator.pop());
  }

  private sendDraft(): Promise<void> | void {
    if (!this.mayPost(sendProblem(this.form.doctitle, this.picker.ids)) || !this.docDetail) return;
    return this.sender.post('gzlxSend', draftMailRequest(this.userId(), this.docDetail.docTitle.docid, this.form.content(this.picker)), () => {
      this.events.publish(REFRESH_CONTACT, DRAFT_BOX);
      void this.navigator.pop();
    });
  }
}
