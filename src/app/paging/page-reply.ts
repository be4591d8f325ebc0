import { mergePage, readPagedResult } from './paging';

/** What a paged list on screen holds: its rows, the last total and whether the last reply was empty. */
export interface ListPage<T> {
  rows: T[];
  total: number;
  empty: boolean;
}

/**
 * The list after the reply to `page`, or null when the reply changes nothing:
 * a refusal, an `obj` that is not a page, or a later page that would leave a hole.
 */
export function applyPageReply<T>(rows: readonly T[], page: number, reply: unknown): ListPage<T> | null {
  const result = readPagedResult<T>(reply);
  if (!result) return null;
  const merged = mergePage(rows, page, result.rows);
  if (!merged) return null;
  return { rows: merged, total: result.total, empty: result.rows.length === 0 };
}

/** The refresher or load-more spinner of an Ionic list event, completed on every outcome. */
export interface Spinner {
  complete(): unknown;
}

export function spinnerOf(event: { target: unknown } | null | undefined): Spinner | null {
  const target = event?.target as Partial<Spinner> | null | undefined;
  return target && typeof target.complete === 'function' ? (target as Spinner) : null;
}

export interface ScrollBox {
  scrollHeight: number;
  scrollTop: number;
  clientHeight: number;
}

/** Share of the visible height within which load-more starts before the list's end. */
export const LOAD_MORE_THRESHOLD = 0.3;

/**
 * Whether the list's end is already within the load-more distance. A page
 * that does not fill the screen cannot be scrolled, so no scroll would ever
 * start load-more.
 */
export function endInView(box: ScrollBox, threshold = LOAD_MORE_THRESHOLD): boolean {
  return box.scrollHeight - box.scrollTop - box.clientHeight <= box.clientHeight * threshold;
}
