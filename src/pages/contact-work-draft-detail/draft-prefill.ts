import { readAffixes } from '../../app/mail/affixes';
import { MailAttachment } from '../../app/mail/mail-records';
import { mailText } from '../../app/mail/mail-text';
import { StoredReceivers, storedReceivers } from '../../app/org/kept-receivers';

/** What the draft screen reads of its loaded detail. */
export interface DraftDetail {
  docTitle: { doctitle?: unknown; doccontent?: unknown };
  receivers?: unknown;
  receiverNames?: unknown;
  unitNames?: unknown;
  affixes?: unknown;
}

/** The draft form from its detail; a field left out stays as the screen has it. */
export interface DraftForm {
  doctitle?: string;
  doccontent?: string;
  recipients: StoredReceivers;
  files?: MailAttachment[];
}

export function draftPrefill(detail: DraftDetail): DraftForm {
  const form: DraftForm = { recipients: storedReceivers(mailText(detail.receivers), mailText(detail.receiverNames), mailText(detail.unitNames)) };
  const doctitle = mailText(detail.docTitle.doctitle);
  const doccontent = mailText(detail.docTitle.doccontent);
  if (doctitle !== '') form.doctitle = doctitle;
  if (doccontent !== '') form.doccontent = doccontent;
  if (mailText(detail.affixes) !== '') form.files = readAffixes(detail.affixes);
  return form;
}
