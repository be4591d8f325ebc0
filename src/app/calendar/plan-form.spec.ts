/*
 * Pins the add dialog's pure helpers with tables: the order in which an incomplete draft is
 * refused, the time texts a plan sends, and the bell and picture lookups. The dates are passed in
 * and built from local parts, so the results don't hang on the current time.
 */
import { PlanDraft, bellOf, clockText, emptyDayPicture, pickerTime, planCheck, planTimeText } from './plan-form';

describe('the add dialog’s checks', () => {
  it.each<[Partial<PlanDraft>, string | null]>([
    [{ planText: '' }, '请输入日程内容'],
    [{ planText: '', planBegin: '10:00', planEnd: '09:59' }, '请输入日程内容'],
    [{ planBegin: '' }, '请选择开始时间'],
    [{ planEnd: '' }, '请选择结束时间'],
    [{ planBegin: '10:00', planEnd: '09:59' }, '结束时间不能早于开始时间'],
    [{ planBegin: '09:59', planEnd: '10:00' }, null],
    [{ planBegin: '07:05', planEnd: '07:05' }, null],
    [{ planText: ' ' }, null],
  ])('%o gives %s', (draft, title) => {
    // The row is spread last and so overrides a draft that passes. '10:00' to '09:59' fails as
    // 1000 > 959, while a single space passes because just the exact empty string is refused.
    expect(planCheck({ planText: '例会', planBegin: '09:00', planEnd: '10:00', ...draft })).toBe(title);
  });
});

describe('the texts a new plan sends', () => {
  it('puts the picker’s time on the chosen day', () => {
    // The day's own 18:00 is dropped, and month index 2 is written as 3 without a leading zero.
    expect(planTimeText(new Date(2026, 2, 5, 18, 0), '07:05')).toBe('2026-3-5 07:05:00');
    expect(planTimeText(new Date(2026, 11, 31), '23:59')).toBe('2026-12-31 23:59:00');
  });

  it('starts the pickers at the clock’s hour and minute', () => {
    expect(clockText(new Date(2026, 2, 5, 7, 5, 59))).toBe('07:05');
    expect(clockText(new Date(2026, 2, 5, 13, 40))).toBe('13:40');
  });

  // Digits are taken as written, so +08:00 shifts nothing; an array is not a string and gives ''.
  it.each<[unknown, string]>([
    ['07:05', '07:05'],
    ['2026-03-05T19:45:00', '19:45'],
    ['2026-03-05T19:45:00+08:00', '19:45'],
    ['', ''],
    [undefined, ''],
    [['07:05'], ''],
  ])('reads the picker value %s as %s', (value, time) => {
    expect(pickerTime(value)).toBe(time);
  });
});

describe('bells and pictures', () => {
  it.each<[unknown, string | null]>([
    [4, 'on'],
    ['4', 'on'],
    [5, 'off'],
    ['5', 'off'],
    [3, null],
    [undefined, null],
  ])('pcflag %s shows %s', (flag, bell) => {
    expect(bellOf(flag)).toBe(bell);
  });

  it.each([
    [0, 'assets/imgs/plan-7.jpg'],
    [1, 'assets/imgs/plan-1.jpg'],
    [6, 'assets/imgs/plan-6.jpg'],
  ])('weekday %i shows %s', (weekday, picture) => {
    expect(emptyDayPicture(weekday)).toBe(picture);
  });
});
