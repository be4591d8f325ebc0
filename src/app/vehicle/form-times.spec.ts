/*
 * Checks the conversions between a local `Date`, the picker's text and the text sent. Expected
 * moments are built with the local `Date` constructor, so the cases hold in whichever time zone
 * the tests run.
 */
import { PICKER_MINUTES, pickerText, readPickerTime, sendText, toDouble } from './form-times';

describe('the form times', () => {
  it.each([
    ['on the hour', new Date(2099, 2, 4, 9, 0)],
    ['at a minute between fives', new Date(2099, 2, 4, 9, 7)],
    ['at the last minute of the day', new Date(2099, 2, 4, 23, 59)],
  ])('offers the minute a field starts at, %s', (_case, now) => {
    const minute = readPickerTime(pickerText(now))?.getMinutes();
    expect(PICKER_MINUTES).toContain(minute);
  });

  it('offers each minute once, in order', () => {
    // Removing duplicates and sorting must leave the list unchanged; together with the length of
    // 60 this proves each minute appears once.
    expect(PICKER_MINUTES).toEqual([...new Set(PICKER_MINUTES)].sort((a, b) => a - b));
    expect(PICKER_MINUTES).toHaveLength(60);
  });

  it.each<[number, string]>([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
    [2027, '2027'],
  ])('toDouble(%d) is %j', (value, text) => {
    expect(toDouble(value)).toBe(text);
  });

  // A "Z" or "+08:00" shifts nothing: 09:05 stays 09:05. The fraction ".5" is padded to "500",
  // hence 500 milliseconds.
  it.each<[string, [number, number, number, number, number, number, number]]>([
    ['2027-01-02T09:05', [2027, 0, 2, 9, 5, 0, 0]],
    ['2027-01-02 09:05', [2027, 0, 2, 9, 5, 0, 0]],
    ['2027-01-02T09:05:30Z', [2027, 0, 2, 9, 5, 30, 0]],
    ['2027-01-02T23:55:00.5Z', [2027, 0, 2, 23, 55, 0, 500]],
    ['2027-01-02T09:05:00+08:00', [2027, 0, 2, 9, 5, 0, 0]],
    ['2027-12-31', [2027, 11, 31, 0, 0, 0, 0]],
  ])('reads %j as local wall-clock time', (text, [y, mo, d, h, mi, s, ms]) => {
    expect(readPickerTime(text)?.getTime()).toBe(new Date(y, mo, d, h, mi, s, ms).getTime());
  });

  // 30 February would roll over to 2 March, so the month no longer matches; "T9" lacks the minutes
  // the pattern requires; a number is refused before any parsing.
  it.each<[unknown]>([[''], ['明天'], ['2027-02-30T09:00'], ['2027-1-2T9'], [null], [undefined], [20270102]])('reads %j as no time', (text) => {
    expect(readPickerTime(text)).toBeNull();
  });

  it('builds the picker text from the local fields and sends it without seconds', () => {
    // The 59.999 seconds are cut off, not rounded up to 09:06.
    const moment = new Date(2027, 0, 2, 9, 5, 59, 999);
    expect(pickerText(moment)).toBe('2027-01-02T09:05');
    expect(sendText(moment)).toBe('2027-01-02 09:05');
    expect(sendText(readPickerTime('2027-11-30T23:55Z')!)).toBe('2027-11-30 23:55');
  });

  it('round-trips the local minute near midnight, where a UTC conversion would change the day', () => {
    const late = new Date(2027, 0, 1, 0, 10);
    expect(readPickerTime(pickerText(late))?.getTime()).toBe(late.getTime());
  });
});
