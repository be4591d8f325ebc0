import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { replyRequest } from '../../app/mail/handling-requests';
import { sendProblem } from '../../app/mail/mail-checks';
import { MailComposer } from '../../app/mail/mail-composer';
import { injectScreenParams } from '../../app/navigation/screen-params';
import { ReplyDetail, replyPrefill } from './reply-prefill';

/** The received mail's detail, with the writer's display name added by the received-mail detail. */
type ReplyParams = ReplyDetail & { docTitle?: { docid?: number | string } | null };

/** The answer to a received mail: the form holds only this edit's uploads, each with the id "-1". */
@Component({
  selector: 'app-contact-work-replay',
  templateUrl: './contact-work-replay.page.html',
  styleUrl: './contact-work-replay.page.scss',
  standalone: false,
})
export class ContactWorkReplayPage extends MailComposer implements OnInit {
  // Not `modal`: Ionic puts its own modal element under that name on a screen it shows.
  private readonly modalController = inject(ModalController);

  readonly mailDetail = injectScreenParams<ReplyParams>();
  docmanagenote = '';
  /** The writer's id: the one receiver, never shown. */
  receiveIds = '';

  // Its own constructor spares the screen a factory inherited from MailComposer.
  constructor() {
    super();
  }

  ngOnInit(): void {
    const prefill = replyPrefill(this.mailDetail);
    this.form.doctitle = prefill.doctitle;
    this.form.doccontent = prefill.doccontent;
    this.receiveIds = prefill.receiveIds;
  }

  closeModel(): void {
    void this.modalController.dismiss();
  }

  send(): void {
    void this.taps.run(this, () => this.sendReply());
  }

  private sendReply(): Promise<void> | void {
    if (!this.mayPost(sendProblem(this.form.doctitle, this.receiveIds))) return;
    const request = replyRequest(this.userId(), this.mailDetail?.docTitle?.docid ?? '', {
      // The replier's own department, as the server expects.
      ...this.form.content({ ids: this.receiveIds, unitNames: this.userInfo?.DEPNAME ?? '' }),
      docmanagenote: this.docmanagenote,
    });
    // The server's message then shows over the received-mail detail.
    return this.sender.post('reply', request, () => void this.modalController.dismiss());
  }
}
