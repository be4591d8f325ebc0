import { UploadedFile } from '../function/upload-reply';
import { MailAttachment, NEW_ATTACHMENT_ID } from './mail-records';

/*
 * The attachment text of a mail: entries joined by ",", each the six fields
 * id|fileName|realName|fileType|fileSize|filePath. It is the server's storage
 * format and has no escaping, so a name holding "," or "|" does not read
 * back as it was written.
 */

const ENTRY_SEPARATOR = ',';
const FIELD_SEPARATOR = '|';

function field(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A file uploaded during this edit, as the attachment lists hold it. */
export function asNewAttachment(file: UploadedFile): MailAttachment {
  return { ...file, id: NEW_ATTACHMENT_ID };
}

/** The `affixes` text of an attachment list, in list order; none gives the empty text. */
export function writeAffixes(files: readonly MailAttachment[]): string {
  return files
    .map((file) => [file.id, file.fileName, file.realName, file.fileType, file.fileSize, file.filePath].map(field).join(FIELD_SEPARATOR))
    .join(ENTRY_SEPARATOR);
}

/** The attachments an `affixes` text names, in its order; fields missing at the end are empty. */
export function readAffixes(text: unknown): MailAttachment[] {
  if (text === undefined || text === null || text === '') return [];
  return String(text)
    .split(ENTRY_SEPARATOR)
    .map((entry) => {
      const [id = '', fileName = '', realName = '', fileType = '', fileSize = '', filePath = ''] = entry.split(FIELD_SEPARATOR);
      return { id, fileName, realName, fileType, fileSize, filePath };
    });
}
