import { nextPage } from './paging';
import { applyPageReply, endInView } from './page-reply';

type Row = { id: number };
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const reply = (list: unknown[], total: number) => ({ Type: 1, obj: { total, rows: list } });

describe('applying a page reply', () => {
  it.each<[string, Row[], number, unknown, { rows: Row[]; total: number; empty: boolean } | null]>([
    ['page 1 replaces', rows(1, 25), 1, reply(rows(7, 3), 3), { rows: rows(7, 3), total: 3, empty: false }],
    ['page 3 cuts to 20, then appends', rows(1, 25), 3, { Type: '1', obj: { total: 30, rows: rows(21, 10) } }, { rows: rows(1, 30), total: 30, empty: false }],
    ['an empty page marks the list empty', [], 1, reply([], 0), { rows: [], total: 0, empty: true }],
    ['a page of entries that are not rows marks it empty too', [], 1, reply([null, 3, {}], 3), { rows: [], total: 3, empty: true }],
    ['a page that would leave a hole is dropped', rows(1, 10), 3, reply(rows(21, 10), 30), null],
    ['a refusal changes nothing', rows(1, 10), 1, { Type: 0, Message: '失败' }, null],
    ['an obj that is not a page counts as a refusal', rows(1, 10), 1, { Type: 1, obj: { rows: null, total: 1 } }, null],
  ])('%s', (_case, received, page, answer, expected) => {
    const next = applyPageReply<Row>(received, page, answer, 'id');
    expect(next && { rows: next.rows, total: next.total, empty: next.empty }).toEqual(expected);
  });

  it('pages on past an entry it does not draw, as the server counts', () => {
    const first = applyPageReply<Row>([], 1, reply([...rows(1, 4), null, ...rows(6, 5)], 15), 'id')!;
    expect(first.rows).toEqual([...rows(1, 4), ...rows(6, 5)]);
    const page = nextPage(first.received.length);
    expect(page).toBe(2);
    const second = applyPageReply<Row>(first.received, page, reply(rows(11, 5), 15), 'id')!;
    expect(second.rows.map((row) => row.id)).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(second.received).toHaveLength(15);
    expect(applyPageReply<Row>(second.received, 2, reply(rows(11, 5), 15), 'id')!.rows).toEqual(second.rows);
  });
});

describe('the list’s end in view', () => {
  it.each<[number, number, number, boolean]>([
    [600, 0, 800, true],
    [1040, 0, 800, true],
    [1041, 0, 800, false],
    [3000, 2000, 800, true],
    [3000, 1900, 800, false],
  ])('content %i high, scrolled %i, %i visible: %s', (scrollHeight, scrollTop, clientHeight, inView) => {
    expect(endInView({ scrollHeight, scrollTop, clientHeight })).toBe(inView);
  });
});
