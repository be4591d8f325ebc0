/*
 * Feeds made-up page replies to the mailbox paging functions and checks the resulting list and the
 * next page asked for. Small builders supply numbered rows, so a hole or a duplicate shows up as a
 * wrong docid. The cases cover a full scroll, replies that arrive late, the two sources of the
 * total, and replies that must change nothing.
 */
import { MailList, TotalSource, applyMailPage, emptyMailList, mailPageToLoad } from './mail-paging';

type Row = { docid: number };
const rowsOf = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ docid: from + i }));
const page = (rows: Row[], total: number | string) => ({ Type: 1, Message: '', obj: { rows, total } });
/**
 * Uses the same rows as drawn and received, so these lists stand for replies in which no entry was
 * left out.
 */
const listOf = (rows: Row[], total: number, empty = false): MailList<Row> => ({ rows, received: rows, total, empty });

/** Loads load-more pages from a server holding `total` rows until the list stops asking. */
function scroll(total: number, totals: TotalSource): { pages: number[]; list: MailList<Row> } {
  let list = applyMailPage(emptyMailList<Row>(), 1, page(rowsOf(1, Math.min(10, total)), total), totals)!;
  const pages: number[] = [];
  // The next page is worked out afresh from each new list: with 25 mails, 10 rows ask for page 2,
  // 20 for page 3, and 25 end the loop.
  for (let asked = mailPageToLoad(list); asked !== null; asked = mailPageToLoad(list)) {
    pages.push(asked);
    // Page 3 starts at row 21, and with 25 mails min(10, 25 - 21 + 1) gives its last 5 rows.
    const from = (asked - 1) * 10 + 1;
    list = applyMailPage(list, asked, page(rowsOf(from, Math.min(10, total - from + 1)), total), totals)!;
  }
  return { pages, list };
}

describe('the mailbox paging rule', () => {
  it.each<[TotalSource]>([['first-page'], ['every-page']])('scrolls 25 mails as 10, 20, 25 and asks no further (%s)', (totals) => {
    const { pages, list } = scroll(25, totals);
    expect(pages).toEqual([2, 3]);
    expect(list.rows).toEqual(rowsOf(1, 25));
    expect(mailPageToLoad(list)).toBeNull();
  });

  it.each<[string, number, number | null]>([
    ['an empty box', 0, null],
    ['exactly one page', 10, null],
    ['eleven mails', 11, 2],
  ])('after page 1 of %s asks for %s', (_case, total, next) => {
    const list = applyMailPage(emptyMailList<Row>(), 1, page(rowsOf(1, Math.min(10, total)), total), 'every-page')!;
    expect(mailPageToLoad(list)).toBe(next);
  });

  it('drops a page-3 reply that arrives after a page-1 reload shortened the list', () => {
    const twenty = listOf(rowsOf(1, 20), 25);
    const reloaded = applyMailPage(twenty, 1, page(rowsOf(101, 10), 25), 'every-page')!;
    expect(applyMailPage(reloaded, 3, page(rowsOf(21, 5), 25), 'every-page')).toBeNull();
    // Load-more then asks page 2, and page 3 after it: no hole, nothing twice.
    expect(mailPageToLoad(reloaded)).toBe(2);
  });

  it('cuts a late page to its place instead of doubling it', () => {
    const list = listOf(rowsOf(1, 25), 25);
    // Page 2 belongs after the first 10 rows, so rows 11 to 20 replace everything from there on
    // and 20 remain.
    expect(applyMailPage(list, 2, page(rowsOf(11, 10), 25), 'every-page')?.rows).toEqual(rowsOf(1, 20));
  });

  it.each<[TotalSource, number]>([
    ['first-page', 25],
    ['every-page', 30],
  ])('takes a later page’s total only from every page (%s)', (totals, expected) => {
    const list = listOf(rowsOf(1, 10), 25);
    expect(applyMailPage(list, 2, page(rowsOf(11, 10), 30), totals)?.total).toBe(expected);
  });

  it.each<[string, Row[], boolean]>([
    ['no rows', [], true],
    ['rows', rowsOf(1, 1), false],
  ])('marks the list empty after a reply with %s', (_case, rows, empty) => {
    // Starts from the opposite flag, so a value merely carried over would fail.
    const before = listOf([], 0, !empty);
    expect(applyMailPage(before, 1, page(rows, rows.length), 'every-page')?.empty).toBe(empty);
  });

  it.each<[string, unknown]>([
    ['a refusal', { Type: 0, Message: '失败' }],
    ['an unreadable obj', { Type: 1, obj: { rows: null, total: 3 } }],
    ['no reply at all', null],
  ])('changes nothing on %s', (_case, reply) => {
    expect(applyMailPage(listOf(rowsOf(1, 1), 1), 1, reply, 'every-page')).toBeNull();
  });
});
