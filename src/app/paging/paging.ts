import { PAGE_ROWS } from '../server/app-global';
import { PagedResult, isSuccess } from '../server/reply';
import { RowKey, recordsOf } from '../server/reply-records';

/**
 * The paging rule every list of the app follows: page 1 replaces the list,
 * a later page first cuts the list to (page − 1) × rows and then appends, so
 * a page fetched twice is never doubled.
 */

/** The page that load-more asks for next: ⌊length ÷ rows⌋ + 1. */
export function nextPage(length: number, rows = PAGE_ROWS): number {
  return Math.floor(length / rows) + 1;
}

/** Whether load-more may ask again: the list holds fewer rows than the total. */
export function hasMore(length: number, total: number): boolean {
  return length < total;
}

/**
 * The list after the reply to `page`, or null when the reply must be dropped:
 * a page p > 1 that arrives when the list holds fewer than (p − 1) × rows
 * (a page-1 reload shortened it meanwhile) would leave a hole.
 */
export function mergePage<T>(list: readonly T[], page: number, rows: readonly T[], pageSize = PAGE_ROWS): T[] | null {
  if (page <= 1) return [...rows];
  const keep = (page - 1) * pageSize;
  if (list.length < keep) return null;
  return [...list.slice(0, keep), ...rows];
}

/**
 * A paged list as the server sent it, beside the rows drawn from it. Paging
 * counts what the server counted, so an entry that cannot be drawn still
 * holds its place and the next page is asked where the server expects.
 */
export interface ReceivedRows<T> {
  received: unknown[];
  rows: T[];
}

/** `mergePage` on what the server sent, with the drawable rows of the result; null when the page is dropped. */
export function mergeRows<T>(received: readonly unknown[], page: number, entries: readonly unknown[], key?: RowKey, pageSize = PAGE_ROWS): ReceivedRows<T> | null {
  const merged = mergePage(received, page, entries, pageSize);
  return merged && { received: merged, rows: recordsOf<T>(merged, key) };
}

/**
 * The paged payload of a successful reply, or null when the reply is a
 * refusal or its `obj` cannot be read (no record, no `rows` list, no numeric
 * `total`): such a reply counts as a refusal.
 */
export function readPagedResult<T>(reply: unknown): PagedResult<T> | null {
  if (!isSuccess(reply)) return null;
  const obj = (reply as { obj?: unknown }).obj;
  if (typeof obj !== 'object' || obj === null) return null;
  const { rows, total } = obj as { rows?: unknown; total?: unknown };
  if (!Array.isArray(rows)) return null;
  const count = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  if (typeof count !== 'number' || !Number.isFinite(count)) return null;
  return { rows: rows as T[], total: count };
}

/**
 * Tickets for the pages of one list: a reply is stale once a page-1 request
 * (a refresh or a new search) went out after it, so an old search's rows and
 * total never join a new one.
 */
export class PageTickets {
  private generation = 0;

  /** Call when a page is asked for; page 1 starts a new generation. */
  issue(page: number): number {
    if (page <= 1) this.generation += 1;
    return this.generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }
}
