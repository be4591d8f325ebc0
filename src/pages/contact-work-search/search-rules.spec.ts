import { MailSearchConditions, mustSearch, sameConditions, startingConditions, typeName } from './search-conditions';
import { END_BEFORE_START, START_AFTER_TODAY, searchDateProblem, searchDay, toDouble, todayText } from './search-dates';
import { SearchListState, applySearchReply } from './search-outcome';

const TODAY = new Date(2027, 0, 5, 23, 30);

describe('search date checks against 2027-01-05', () => {
  it.each([
    ['today as start', '2027-01-05', '', null],
    ['tomorrow as start', '2027-01-06', '', START_AFTER_TODAY],
    ['start and end on one day', '2027-01-03', '2027-01-03', null],
    ['end a day before the start', '2027-01-03', '2027-01-02', END_BEFORE_START],
    ['future start with an earlier end: the first message only', '2027-02-01', '2027-01-01', START_AFTER_TODAY],
    ['a future end alone', '', '2028-12-31', null],
    ['a future end after a past start', '2026-12-01', '2028-12-31', null],
    ['a start in an earlier year', '2026-12-31', '', null],
    ['no dates', '', '', null],
  ])('%s', (_case, start, end, problem) => {
    expect(searchDateProblem(start, end, TODAY)).toBe(problem);
  });

  it('reads today in local time', () => {
    expect(todayText(new Date(2027, 8, 9, 0, 0, 1))).toBe('2027-09-09');
  });
});

describe('searchDay', () => {
  it.each([
    ['2027-01-05', '2027-01-05'],
    ['2027-01-05T10:12:00', '2027-01-05'],
    ['2027-01-05T10:12:00+08:00', '2027-01-05'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s gives %s', (value, day) => {
    expect(searchDay(value)).toBe(day);
  });
});

describe('toDouble', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [31, '31'],
    [2027, '2027'],
  ])('%s gives %s', (value, text) => {
    expect(toDouble(value)).toBe(text);
  });
});

describe('unchanged conditions', () => {
  const saved: MailSearchConditions = { type: 1, title: '预算', start: '2027-01-01', end: '2027-01-05', affix: '表' };

  it('searches the first time even with the starting conditions', () => {
    expect(mustSearch(true, startingConditions(), startingConditions())).toBe(true);
  });

  it('sends nothing for a second 确定 with the same input', () => {
    expect(mustSearch(false, { ...saved }, saved)).toBe(false);
  });

  it.each<[string, Partial<MailSearchConditions>]>([
    ['type', { type: 0 }],
    ['title', { title: '预算 ' }],
    ['start', { start: '' }],
    ['end', { end: '2027-01-04' }],
    ['affix', { affix: '' }],
  ])('searches again when only the %s differs', (_field, change) => {
    expect(sameConditions({ ...saved, ...change }, saved)).toBe(false);
    expect(mustSearch(false, { ...saved, ...change }, saved)).toBe(true);
  });

  it('names the types', () => {
    expect([typeName(0), typeName(1)]).toEqual(['接收', '发送']);
  });
});

describe('applying a search reply', () => {
  const received: MailSearchConditions = { ...startingConditions(), title: '预算' };
  const sent: MailSearchConditions = { ...received, type: 1 };
  const rowsOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ docid: from + i }));
  const onScreen: SearchListState<{ docid: number }> = { conditions: received, isFirstSearch: false, mails: rowsOf(1, 10), received: rowsOf(1, 10), totalCount: 12, nomessage: false };
  const page = (rows: { docid: number }[], total: number) => ({ Type: 1, Message: '', obj: { total, rows } });

  it('commits the conditions searched with, and clears the first-search flag, on success only', () => {
    const first = { ...onScreen, isFirstSearch: true };
    const outcome = applySearchReply(first, { conditions: sent, page: 1, fromBox: true }, page(rowsOf(50, 3), 3));
    expect(outcome?.state).toEqual({ conditions: sent, isFirstSearch: false, mails: rowsOf(50, 3), received: rowsOf(50, 3), totalCount: 3, nomessage: false });
    expect(outcome?.noHits).toBe(false);
  });

  it.each([
    ['a refusal', { Type: 0, Message: '查询失败' }],
    ['a reply without a list', { Type: 1, obj: null }],
    ['no reply body', null],
  ])('keeps rows and saved conditions after %s', (_case, reply) => {
    expect(applySearchReply(onScreen, { conditions: sent, page: 1, fromBox: true }, reply)).toBeNull();
  });

  it('takes a later page behind the first (page − 1) × 10 rows', () => {
    const outcome = applySearchReply(onScreen, { conditions: received, page: 2, fromBox: false }, page(rowsOf(11, 2), 12));
    expect(outcome?.state.mails.map((m) => m.docid)).toEqual(rowsOf(1, 12).map((m) => m.docid));
  });

  it('reports no hits and marks the list empty', () => {
    const outcome = applySearchReply(onScreen, { conditions: sent, page: 1, fromBox: true }, page([], 0));
    expect(outcome).toEqual({ noHits: true, state: { conditions: sent, isFirstSearch: false, mails: [], received: [], totalCount: 0, nomessage: true } });
  });

  it('leaves the first-search flag to the box: a refresh does not clear it', () => {
    const first = { ...onScreen, isFirstSearch: true };
    expect(applySearchReply(first, { conditions: received, page: 1, fromBox: false }, page([], 0))?.state.isFirstSearch).toBe(true);
  });

  it('keeps its own copy of the conditions', () => {
    const conditions = { ...sent };
    const outcome = applySearchReply(onScreen, { conditions, page: 1, fromBox: true }, page([], 0));
    conditions.title = 'changed';
    expect(outcome?.state.conditions.title).toBe('预算');
  });
});
