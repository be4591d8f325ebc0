import { PageTickets, hasMore, mergePage, nextPage, readPagedResult } from './paging';

const rowsOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('paging', () => {
  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [20, 3],
    [25, 3],
  ])('after %i rows load-more asks page %i', (length, page) => {
    expect(nextPage(length)).toBe(page);
  });

  it.each([
    [10, 25, true],
    [25, 25, false],
    [0, 0, false],
  ])('with %i of %i rows, more to load: %s', (length, total, more) => {
    expect(hasMore(length, total)).toBe(more);
  });

  it('pages a total of 25 as 10, 20, 25', () => {
    let list = mergePage([], 1, rowsOf(1, 10))!;
    list = mergePage(list, nextPage(list.length), rowsOf(11, 10))!;
    list = mergePage(list, nextPage(list.length), rowsOf(21, 5))!;
    expect(list).toEqual(rowsOf(1, 25));
    expect(hasMore(list.length, 25)).toBe(false);
  });

  it('never doubles a page fetched twice', () => {
    const twenty = mergePage(rowsOf(1, 10), 2, rowsOf(11, 10))!;
    expect(mergePage(twenty, 2, rowsOf(11, 10))).toEqual(rowsOf(1, 20));
  });

  it('page 1 replaces whatever the list held', () => {
    expect(mergePage(rowsOf(1, 30), 1, [7])).toEqual([7]);
  });

  it.each([
    ['page 2 after a reload left nothing', [], 2],
    ['page 3 after a reload left 10 rows', rowsOf(1, 10), 3],
  ])('drops a late reply: %s', (_, list, page) => {
    expect(mergePage(list, page, rowsOf(100, 10))).toBeNull();
  });

  it.each([
    ['a success', { Type: 1, obj: { total: 3, rows: [1, 2, 3] } }, { total: 3, rows: [1, 2, 3] }],
    ['Type as text', { Type: '1', obj: { total: '3', rows: [1] } }, { total: 3, rows: [1] }],
    ['a refusal', { Type: 0, Message: '无权限', obj: { total: 1, rows: [1] } }, null],
    ['no obj', { Type: 1 }, null],
    ['obj not a record', { Type: 1, obj: 'x' }, null],
    ['rows missing', { Type: 1, obj: { total: 1 } }, null],
    ['rows not a list', { Type: 1, obj: { total: 1, rows: {} } }, null],
    ['total missing', { Type: 1, obj: { rows: [] } }, null],
    ['total not a number', { Type: 1, obj: { total: 'many', rows: [] } }, null],
    ['not an object', null, null],
  ])('reads %s', (_, reply, expected) => {
    expect(readPagedResult(reply)).toEqual(expected);
  });

  it('makes every reply stale once a later page-1 request went out, and only then', () => {
    const tickets = new PageTickets();
    const firstPage = tickets.issue(1);
    const secondPage = tickets.issue(2);
    expect(tickets.isCurrent(firstPage)).toBe(true);
    expect(tickets.isCurrent(secondPage)).toBe(true);
    const refresh = tickets.issue(1);
    expect(tickets.isCurrent(secondPage)).toBe(false);
    expect(tickets.isCurrent(firstPage)).toBe(false);
    expect(tickets.isCurrent(refresh)).toBe(true);
    expect(tickets.isCurrent(tickets.issue(3))).toBe(true);
  });
});
