/** Which mails a search finds: 0 those the user received, 1 those the user sent. */
export type MailSearchType = 0 | 1;

/** The five conditions of a mail search, as the search box edits them. */
export interface MailSearchConditions {
  type: MailSearchType;
  /** Words of the subject, as typed. */
  title: string;
  /** The first day, "YYYY-MM-DD"; empty for none. */
  start: string;
  /** The last day, "YYYY-MM-DD"; empty for none. */
  end: string;
  /** Words of an attachment's name, as typed. */
  affix: string;
}

export interface MailSearchTypeEntry {
  readonly id: MailSearchType;
  readonly name: string;
}

export const SEARCH_TYPES: readonly MailSearchTypeEntry[] = [
  { id: 0, name: '接收' },
  { id: 1, name: '发送' },
];

export function startingConditions(): MailSearchConditions {
  return { type: 0, title: '', start: '', end: '', affix: '' };
}

export function typeName(type: MailSearchType): string {
  return SEARCH_TYPES.find((entry) => entry.id === type)?.name ?? '';
}

export function sameConditions(a: MailSearchConditions, b: MailSearchConditions): boolean {
  return a.type === b.type && a.title === b.title && a.start === b.start && a.end === b.end && a.affix === b.affix;
}

/**
 * Whether "确定" must search: always the first time, later only when the
 * input differs from the conditions of the list on screen.
 */
export function mustSearch(isFirstSearch: boolean, working: MailSearchConditions, saved: MailSearchConditions): boolean {
  return isFirstSearch || !sameConditions(working, saved);
}
