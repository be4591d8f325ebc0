import { Component, EventEmitter, Input, Output } from '@angular/core';

import { MailForm } from '../../app/mail/mail-form';
import { RecipientPicker } from '../../app/org/recipient-picker';

/**
 * The composers' form: the subject, the receivers line when the screen picks
 * them, the text with its attachment button, and the attachment list. A
 * screen's own lines go in between: `.content-label` before the text, the
 * rest after it.
 */
@Component({
  selector: 'app-mail-compose-fields',
  templateUrl: './mail-compose-fields.component.html',
  styleUrl: './mail-compose-fields.component.scss',
  standalone: false,
})
export class MailComposeFieldsComponent {
  @Input({ required: true }) form!: MailForm;
  /** Shows the receivers line with the picker's names; a reply has none. */
  @Input() picker: RecipientPicker | null = null;
  @Output() readonly pickReceivers = new EventEmitter<void>();
  @Output() readonly pickAttachment = new EventEmitter<void>();
  @Output() readonly removeFile = new EventEmitter<number>();
}
