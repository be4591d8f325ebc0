import { applyPageReply, endInView } from './page-reply';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('applying a page reply', () => {
  it.each<[string, number[], number, unknown, ReturnType<typeof applyPageReply<number>>]>([
    ['page 1 replaces', rows(1, 25), 1, { Type: 1, obj: { total: 3, rows: [7, 8, 9] } }, { rows: [7, 8, 9], total: 3, empty: false }],
    ['page 3 cuts to 20, then appends', rows(1, 25), 3, { Type: '1', obj: { total: 30, rows: rows(21, 10) } }, { rows: rows(1, 30), total: 30, empty: false }],
    ['an empty page marks the list empty', [], 1, { Type: 1, obj: { total: 0, rows: [] } }, { rows: [], total: 0, empty: true }],
    ['a page that would leave a hole is dropped', rows(1, 10), 3, { Type: 1, obj: { total: 30, rows: rows(21, 10) } }, null],
    ['a refusal changes nothing', rows(1, 10), 1, { Type: 0, Message: '失败' }, null],
    ['an obj that is not a page counts as a refusal', rows(1, 10), 1, { Type: 1, obj: { rows: null, total: 1 } }, null],
  ])('%s', (_case, list, page, reply, expected) => {
    expect(applyPageReply(list, page, reply)).toEqual(expected);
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
