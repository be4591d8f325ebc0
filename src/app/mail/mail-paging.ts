import { ListPage, applyPageReply } from '../paging/page-reply';
import { hasMore, nextPage } from '../paging/paging';
import { RowKey } from '../server/reply-records';

/** One paged mail list as a screen shows it: `empty` lets the box's notice show. */
export type MailList<T> = ListPage<T>;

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
  const next = applyPageReply<T>(list.received, page, reply, key);
  if (!next) return null;
  return { ...next, total: page <= 1 || totals === 'every-page' ? next.total : list.total };
}

/** The page load-more asks for, or null when the list already holds its total. */
export function mailPageToLoad(list: MailList<unknown>): number | null {
  return hasMore(list.received.length, list.total) ? nextPage(list.received.length) : null;
}
