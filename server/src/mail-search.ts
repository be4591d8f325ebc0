import { FormFields } from './form-body';

/** What a search may test of one copy of a mail. */
export interface SearchableMail {
  doctitle: string;
  /** "YYYY-MM-DD HH:mm:ss", when the mail was sent. */
  senddate: string;
  attachmentNames: readonly string[];
}

/** Which copies a search lists: "0" those the user received, "1" those the user sent. */
export type SearchBox = 'received' | 'sent';

export interface MailSearchCriteria {
  box: SearchBox;
  title: string;
  affix: string;
  /** Inclusive bounds on `senddate`; empty for none. */
  start: string;
  end: string;
}

export const BAD_TYPE_MESSAGE = '查询类型不正确';
export const BAD_DATE_MESSAGE = '查询日期格式不正确';

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * The criteria of "gzlx!search.action", or the message refusing them. The
 * app sends the bounds as whole date-times ("… 00:00:00", "… 23:59:59").
 */
export function readSearchCriteria(fields: FormFields): MailSearchCriteria | { refused: string } {
  const type = fields['map.type'] ?? '';
  if (type !== '0' && type !== '1') return { refused: BAD_TYPE_MESSAGE };
  const start = fields['map.start'] ?? '';
  const end = fields['map.end'] ?? '';
  if ((start !== '' && !DATE_TIME.test(start)) || (end !== '' && !DATE_TIME.test(end))) return { refused: BAD_DATE_MESSAGE };
  return { box: type === '0' ? 'received' : 'sent', title: fields['map.title'] ?? '', affix: fields['map.affix'] ?? '', start, end };
}

/**
 * Words match as plain, case-sensitive parts of the text: "%", "_" and
 * regular-expression characters stand for themselves.
 */
export function containsWords(text: string, words: string): boolean {
  return words === '' || text.includes(words);
}

/** Date-times of one fixed form compare in the order of their texts. */
function withinDates(senddate: string, start: string, end: string): boolean {
  return (start === '' || senddate >= start) && (end === '' || senddate <= end);
}

export function matchesSearch(mail: SearchableMail, criteria: MailSearchCriteria): boolean {
  return (
    containsWords(mail.doctitle, criteria.title) &&
    withinDates(mail.senddate, criteria.start, criteria.end) &&
    (criteria.affix === '' || mail.attachmentNames.some((name) => containsWords(name, criteria.affix)))
  );
}
