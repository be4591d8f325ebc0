/*
 * Draws a fixed label and a numbered button for each entry of `files`, and passes a tapped entry
 * to its parent through `download`. The component fetches nothing itself; the download is the
 * parent's work.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { MailAttachment } from '../../app/mail/mail-records';

/** A shown mail's "附件：": one link a stored attachment, "1、name", tapped to download it. */
@Component({
  selector: 'app-mail-detail-files',
  template: `
    <div class="label">附件：</div>
    @for (file of files; track $index) {
      <button type="button" class="file" (click)="download.emit(file)">{{ $index + 1 }}、{{ file.fileName }}</button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .label {
      color: var(--app-secondary-text-color);
    }
    .file {
      display: flex;
      align-items: center;
      min-height: 44px;
      padding: 0;
      border: 0;
      background: transparent;
      color: var(--ion-color-primary, #3880ff);
      font: inherit;
      text-align: left;
      text-decoration: underline;
    }
  `,
  standalone: false,
})
export class MailDetailFilesComponent {
  /**
   * Must be bound by the parent's template; an empty list leaves the label standing alone.
   */
  @Input({ required: true }) files: MailAttachment[] = [];
  /**
   * Carries the tapped entry itself, not its number.
   */
  @Output() readonly download = new EventEmitter<MailAttachment>();
}
