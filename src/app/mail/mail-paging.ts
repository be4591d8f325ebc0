import { hasMore, mergeRows, nextPage, readPagedResult } from '../paging/paging';
import { RowKey, recordsOf } from '../server/reply-records';

/** One paged mail list as a screen shows it. */
export interface MailList<T> {
  rows: T[];
  /** What the server sent, in place: paging counts these, not the rows drawn. */
  received: unknown[];
  total: number;
  /** The last reply applied brought no rows: the empty notice may show. */
  empty: boolean;
}

/**
 * Where a list takes its total from: the inbox from page 1 only, the other
 * boxes and the search from every page.
 */
export type TotalSource = 'first-page' | 'every-page';

export function emptyMailList<T>(): MailList<T> {
  return { rows: [], received: [], total: 0, empty: false };
}

/**
 * The list after the reply to one page, or null when nothing changes: a
 * refusal, an unreadable reply, or a later page that arrives after a page-1
 * reload has shortened the list (appending it would leave a hole). Entries
 * that are not mails, or lack `key`, are not drawn.
 */
export function applyMailPage<T>(list: MailList<T>, page: number, reply: unknown, totals: TotalSource, key?: RowKey): MailList<T> | null {
  const result = readPagedResult<unknown>(reply);
  if (!result) return null;
  const merged = mergeRows<T>(list.received, page, result.rows, key);
  if (!merged) return null;
  const total = page <= 1 || totals === 'every-page' ? result.total : list.total;
  return { ...merged, total, empty: recordsOf(result.rows, key).length === 0 };
}

/** The page load-more asks for, or null when the list already holds its total. */
export function mailPageToLoad(list: MailList<unknown>): number | null {
  return hasMore(list.received.length, list.total) ? nextPage(list.received.length) : null;
}
