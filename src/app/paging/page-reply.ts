import { RowKey, recordsOf } from '../server/reply-records';
import { ReceivedRows, mergeRows, readPagedResult } from './paging';

/**
 * What a paged list on screen holds: its rows, every entry received for them
 * (what paging counts), the last total and whether the last page drew nothing.
 */
export interface ListPage<T> extends ReceivedRows<T> {
  total: number;
  empty: boolean;
}

/**
 * The list after the reply to `page`, or null when the reply changes nothing:
 * a refusal, an `obj` that is not a page, or a later page that would leave a
 * hole. Entries that are not records, or lack `key`, are not drawn.
 */
export function applyPageReply<T>(received: readonly unknown[], page: number, reply: unknown, key?: RowKey): ListPage<T> | null {
  const result = readPagedResult<unknown>(reply);
  if (!result) return null;
  const merged = mergeRows<T>(received, page, result.rows, key);
  if (!merged) return null;
  return { ...merged, total: result.total, empty: recordsOf(result.rows, key).length === 0 };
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

/**
 * Once the page just applied is laid out, asks for more when the list's end
 * is in view: a list that does not fill the screen can never be scrolled.
 */
export function askMoreWhileEndInView(scroller: () => Promise<ScrollBox | undefined> | undefined, askMore: () => void, threshold = LOAD_MORE_THRESHOLD): void {
  setTimeout(async () => {
    const box = await scroller();
    if (box && endInView(box, threshold)) askMore();
  });
}
