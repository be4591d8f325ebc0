/*
 * Lists the files in the order given and reports which one the user wants removed, leaving the
 * array itself untouched. The parent takes the entry out and passes the list back, after which the
 * numbers close up because they come from the position and not from the file.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { MailAttachment } from '../../app/mail/mail-records';

/** "附件：" and one line per attachment: the bin, then "1、name". */
@Component({
  selector: 'app-mail-attachment-list',
  template: `
    <div class="label">附件：</div>
    <ol class="files" aria-label="附件">
      @for (file of files; track $index) {
        <li>
          <button type="button" class="bin" [attr.aria-label]="'删除附件' + ($index + 1)" (click)="remove.emit($index)">
            <ion-icon name="trash-outline" aria-hidden="true"></ion-icon>
          </button>
          <span class="name">{{ $index + 1 }}、{{ file.fileName }}</span>
        </li>
      }
    </ol>
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 16px;
    }
    .label {
      color: var(--ion-color-medium-shade, #808289);
    }
    .files {
      margin: 4px 0 0;
      padding: 0;
      list-style: none;
    }
    li {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 36px;
    }
    .bin {
      padding: 4px;
      border: 0;
      font-size: 20px;
      color: var(--ion-color-danger, #eb445a);
      background: transparent;
    }
    .name {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
  standalone: false,
})
export class MailAttachmentListComponent {
  /**
   * Two files with the same name stay separate lines, since rows are tracked and removed by
   * position. The shown number is one higher than the emitted one: the bin beside "2、" emits 1.
   */
  @Input() files: readonly MailAttachment[] = [];
  /** The position of the entry whose bin was tapped. */
  @Output() readonly remove = new EventEmitter<number>();
}
