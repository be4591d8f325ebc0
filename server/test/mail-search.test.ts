import { describe, expect, it } from 'vitest';

import { BAD_DATE_MESSAGE, BAD_TYPE_MESSAGE, MailSearchCriteria, containsWords, matchesSearch, readSearchCriteria } from '../src/mail-search';

const MAIL = { doctitle: '2024年度预算(草案)', senddate: '2024-03-05 09:30:00', attachmentNames: ['a+b 预算表.xls', '50% 完成情况.pdf'] };
const ANY: MailSearchCriteria = { box: 'received', title: '', affix: '', start: '', end: '' };

describe('search words', () => {
  it.each([
    ['', true],
    ['预算', true],
    ['年度预算(草案)', true],
    ['预算 ', false],
    ['%', false],
    ['_', false],
    ['.*', false],
    ['(草案', true],
    ['[年]', false],
  ])('title %j matches: %s', (words, matches) => {
    expect(containsWords(MAIL.doctitle, words)).toBe(matches);
  });

  it('is case-sensitive', () => {
    expect(containsWords('Report Q1', 'report')).toBe(false);
    expect(containsWords('Report Q1', 'Report')).toBe(true);
  });

  it.each([
    ['50%', true],
    ['%', true],
    ['5_%', false],
    ['a+b', true],
    ['a.b', false],
    ['计划书', false],
  ])('attachment words %j match: %s', (affix, matches) => {
    expect(matchesSearch(MAIL, { ...ANY, affix })).toBe(matches);
  });

  it('needs an attachment for attachment words', () => {
    expect(matchesSearch({ ...MAIL, attachmentNames: [] }, { ...ANY, affix: '预算' })).toBe(false);
    expect(matchesSearch({ ...MAIL, attachmentNames: [] }, ANY)).toBe(true);
  });
});

describe('search dates against senddate', () => {
  it.each([
    ['2024-03-05 00:00:00', '2024-03-05 23:59:59', true],
    ['2024-03-05 09:30:00', '', true],
    ['2024-03-06 00:00:00', '', false],
    ['', '2024-03-04 23:59:59', false],
    ['', '2024-03-05 09:30:00', true],
    ['', '', true],
  ])('from %j to %j: %s', (start, end, matches) => {
    expect(matchesSearch(MAIL, { ...ANY, start, end })).toBe(matches);
  });
});

describe('readSearchCriteria', () => {
  const fields = { userId: '10001', 'map.type': '1', 'map.start': '2024-03-01 00:00:00', 'map.end': '', 'map.title': ' 预算', 'map.affix': '%', 'map.human': '' };

  it('takes the words as sent and the box by type', () => {
    expect(readSearchCriteria(fields)).toEqual({ box: 'sent', title: ' 预算', affix: '%', start: '2024-03-01 00:00:00', end: '' });
    expect(readSearchCriteria({ ...fields, 'map.type': '0' })).toMatchObject({ box: 'received' });
  });

  it.each([
    [{ 'map.type': '2' }, BAD_TYPE_MESSAGE],
    [{ 'map.type': '' }, BAD_TYPE_MESSAGE],
    [{ 'map.start': '2024-03-01' }, BAD_DATE_MESSAGE],
    [{ 'map.end': "2024-03-01 23:59:59' or 1=1" }, BAD_DATE_MESSAGE],
  ])('refuses %j', (change, message) => {
    expect(readSearchCriteria({ ...fields, ...change })).toEqual({ refused: message });
  });
});
