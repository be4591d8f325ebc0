/*
 * Shows an attachment count over a picture button and turns a tap into an event without data. It
 * neither opens a file chooser nor changes the count; the parent does the picking and passes the
 * new number in.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The composers' attachment button: the paper-clip picture with the number of attachments on it. */
@Component({
  selector: 'app-mail-attachment-button',
  template: `
    <button type="button" class="attach" (click)="pick.emit()">
      <img src="assets/imgs/attachment.svg" alt="附件" />
      <span class="count" aria-label="附件数">{{ count }}</span>
    </button>
  `,
  styles: `
    .attach {
      position: relative;
      width: 44px;
      height: 44px;
      padding: 8px;
      border: 0;
      background: transparent;
    }
    img {
      width: 28px;
      height: 28px;
    }
    .count {
      position: absolute;
      top: 0;
      right: 0;
      min-width: 16px;
      height: 16px;
      padding: 0 4px;
      border-radius: 8px;
      font-size: 11px;
      line-height: 16px;
      color: #fff;
      background: var(--ion-color-danger, #eb445a);
    }
  `,
  standalone: false,
})
export class MailAttachmentButtonComponent {
  /**
   * Drawn as given: 0 still shows a badge, and a longer number widens it from its 16px minimum.
   */
  @Input() count = 0;
  @Output() readonly pick = new EventEmitter<void>();
}
