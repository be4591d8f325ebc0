import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { sendProblem } from '../../app/mail/mail-checks';
import { MailComposer } from '../../app/mail/mail-composer';
import { MailDetail } from '../../app/mail/mail-records';
import { forwardMailRequest } from '../../app/mail/mail-requests';
import { injectScreenParams } from '../../app/navigation/screen-params';
import { MAIL_PICKER } from '../../app/org/recipient-picker';
import { injectRecipientPicker } from '../../app/org/unit-tree-request';
import { forwardPrefill } from './forward-prefill';

/** A forward: the form holds the received mail's attachments with their stored ids, this edit's uploads with "-1". */
@Component({
  selector: 'app-contact-work-transmit',
  templateUrl: './contact-work-transmit.page.html',
  styleUrl: './contact-work-transmit.page.scss',
  standalone: false,
})
export class ContactWorkTransmitPage extends MailComposer implements OnInit {
  // Not `modal`: Ionic puts its own modal element under that name on a screen it shows.
  private readonly modalController = inject(ModalController);

  /** The received mail, read and never changed. */
  readonly mailDetail = injectScreenParams<MailDetail>();
  docmanagenote = '';
  readonly picker = injectRecipientPicker(MAIL_PICKER);

  // Its own constructor spares the screen a factory inherited from MailComposer.
  constructor() {
    super();
  }

  ngOnInit(): void {
    const prefill = forwardPrefill(this.mailDetail);
    this.form.doctitle = prefill.doctitle;
    this.form.doccontent = prefill.doccontent;
    this.form.files = prefill.files;
  }

  closeModel(): void {
    void this.modalController.dismiss();
  }

  getAllPeople(): void {
    void this.picker.getAllPeople();
  }

  send(): void {
    void this.taps.run(this, () => this.forward());
  }

  private forward(): Promise<void> | void {
    if (!this.mayPost(sendProblem(this.form.doctitle, this.picker.ids))) return;
    const request = forwardMailRequest(this.userId(), this.mailDetail?.docTitle?.docid ?? '', {
      ...this.form.content(this.picker),
      docmanagenote: this.docmanagenote,
    });
    // The server's message then shows over the received-mail detail.
    return this.sender.post('gzlxSend', request, () => void this.modalController.dismiss());
  }
}
