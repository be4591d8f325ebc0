import { mailText } from '../../app/mail/mail-text';

/** What the reply screen reads of the received mail it answers. */
export interface ReplyDetail {
  /** The writer's display name, added by the received-mail detail from its row. */
  docwriter?: unknown;
  docTitle?: { doctitle?: unknown; doccontent?: unknown; docwriter?: unknown } | null;
}

export interface ReplyForm {
  doctitle: string;
  doccontent: string;
  /** The one receiver: the writer's user id. */
  receiveIds: string;
}

export const REPLY_PREFIX = '回复:';

const EMPTY_REPLY: ReplyForm = { doctitle: '', doccontent: '', receiveIds: '' };

/**
 * The reply form at start. Only a mail whose writer has a name is answered;
 * the received mail's attachments never go back with the answer.
 */
export function replyPrefill(detail: ReplyDetail | null | undefined): ReplyForm {
  const title = detail?.docTitle;
  if (!detail || !title || mailText(detail.docwriter) === '') return { ...EMPTY_REPLY };
  return {
    doctitle: REPLY_PREFIX + mailText(title.doctitle),
    doccontent: mailText(title.doccontent),
    receiveIds: mailText(title.docwriter),
  };
}
