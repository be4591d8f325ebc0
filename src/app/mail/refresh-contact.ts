/** The mailbox's boxes by number: 0 inbox, 1 sent box, 2 drafts. */
export type MailBoxIndex = 0 | 1 | 2;

export const INBOX: MailBoxIndex = 0;
export const SENT_BOX: MailBoxIndex = 1;
export const DRAFT_BOX: MailBoxIndex = 2;

/** The event a mail screen publishes with the number of the box to reload. */
export const REFRESH_CONTACT = 'refresh:contact';

/** The box a "refresh:contact" payload names; any other payload names none. */
export function boxOfRefresh(payload: unknown): MailBoxIndex | null {
  return payload === 0 || payload === 1 || payload === 2 ? payload : null;
}

/** The box a navigation `index` names when it reads as 0, 1 or 2. */
export function boxOfIndex(index: unknown): MailBoxIndex | null {
  if (index === undefined || index === null || index === '') return null;
  const value = Number(index);
  return value === 0 || value === 1 || value === 2 ? value : null;
}
