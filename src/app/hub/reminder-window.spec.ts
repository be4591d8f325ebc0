/*
 * Checks the texts that the calendar request carries for its start and end. The window is a fixed
 * length in milliseconds, so the cases cross year ends and a leap February, where counting by
 * calendar fields could go wrong.
 */
import { REMINDER_WINDOW_MS, dateTimeText, reminderWindow, toDouble } from './reminder-window';

describe('toDouble', () => {
  it.each<[number, string]>([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [59, '59'],
    [2018, '2018'],
  ])('%i gives %s', (value, text) => {
    expect(toDouble(value)).toBe(text);
  });
});

describe('the reminder window', () => {
  it('runs from now to 100 days later, every field but the year in two digits', () => {
    expect(reminderWindow(new Date(2018, 2, 5, 9, 7, 2))).toEqual({ startTime: '2018-03-05 09:07:02', endTime: '2018-06-13 09:07:02' });
  });

  it.each<[string, Date]>([
    ['the last day of a year before a common year', new Date(2018, 11, 31, 23, 59, 59)],
    ['the last day of a year before a leap year', new Date(2019, 11, 31, 0, 0, 0)],
    ['a day in a leap February', new Date(2020, 1, 29, 8, 30, 0)],
  ])('on %s the end lies exactly 100 days of 24 hours ahead', (_case, now) => {
    const end = new Date(now.getTime() + REMINDER_WINDOW_MS);
    expect(reminderWindow(now).endTime).toBe(dateTimeText(end));
    expect(Math.round((end.getTime() - now.getTime()) / 86400000)).toBe(100);
    // The clock time matches where the local offset from UTC is the same on both days.
    expect([end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([now.getHours(), now.getMinutes(), now.getSeconds()]);
  });

  it('on 31 December before a leap year ends on 9 April', () => {
    // January, the leap February and March take 31 + 29 + 31 = 91 days; the other 9 lead to 9
    // April.
    expect(reminderWindow(new Date(2019, 11, 31, 10, 0, 0)).endTime).toBe('2020-04-09 10:00:00');
  });
});
