import { UploadedFile } from '../function/upload-reply';
import { asNewAttachment, writeAffixes } from './affixes';
import { MailAttachment } from './mail-records';

/**
 * What every composer edits: subject, text and the attachment list. The
 * list holds stored attachments with their ids (a draft's, a forwarded
 * mail's) and this edit's uploads with "-1", in display order.
 */
export class MailForm {
  doctitle = '';
  doccontent = '';
  files: MailAttachment[] = [];

  /** A finished upload joins the end of the list. */
  addUpload(file: UploadedFile): void {
    this.files = [...this.files, asNewAttachment(file)];
  }

  /** Drops the entry at a position; the file stays on the server. */
  deleteFile(index: number): void {
    this.files = this.files.filter((_file, i) => i !== index);
  }

  affixes(): string {
    return writeAffixes(this.files);
  }
}
