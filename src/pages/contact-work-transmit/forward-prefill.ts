import { readAffixes } from '../../app/mail/affixes';
import { MailAttachment } from '../../app/mail/mail-records';
import { mailText } from '../../app/mail/mail-text';

/** What the forward screen reads of the received mail it passes on. */
export interface ForwardDetail {
  docTitle?: { doctitle?: unknown; doccontent?: unknown } | null;
  receivers?: unknown;
  affixes?: unknown;
}

export interface ForwardForm {
  doctitle: string;
  doccontent: string;
  /** The received mail's attachments, each with its stored id. */
  files: MailAttachment[];
}

export const FORWARD_PREFIX = '转发:';

/** The forward form at start: filled only from a detail that names its receivers. */
export function forwardPrefill(detail: ForwardDetail | null | undefined): ForwardForm {
  const title = detail?.docTitle;
  if (!detail || !title || mailText(detail.receivers) === '') return { doctitle: '', doccontent: '', files: [] };
  return {
    doctitle: FORWARD_PREFIX + mailText(title.doctitle),
    doccontent: mailText(title.doccontent),
    files: readAffixes(detail.affixes),
  };
}
