/*
 * Checks which values show a dot, which reply objects can set marks at all, and how the module
 * words of such an object are carried over to mark names.
 */
import { DB_MARKS, SFC_MARKS, hasMark, isMarksRecord, marksFrom } from './module-marks';

describe('module marks', () => {
  it.each<[string, unknown, boolean]>([
    ['the text "0"', '0', true],
    ['a count', 3, true],
    ['the text "3"', '3', true],
    ['true', true, true],
    ['the number 0', 0, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['a missing value', undefined, false],
    ['false', false, false],
  ])('%s shows a dot: %s', (_case, value, dot) => {
    expect(hasMark(value)).toBe(dot);
  });

  it('reads the three workflow words of one reply into marks 1 to 3', () => {
    // 督办 is not among SFC_MARKS, so its 9 sets nothing here. The values pass through unchanged;
    // hasMark decides on the dot later.
    expect(marksFrom({ 收文: 2, 发文: '0', 车辆申请: 0, 督办: 9 }, SFC_MARKS)).toEqual({ mark1: 2, mark2: '0', mark3: 0 });
  });

  it('an object without the key sets the mark to nothing', () => {
    // The undefined value counts as no dot in hasMark.
    expect(marksFrom({ 收文: 1 }, DB_MARKS)).toEqual({ mark4: undefined });
  });

  it.each<[string, unknown, boolean]>([
    ['an object', { 督办: 1 }, true],
    ['an empty object', {}, true],
    ['null', null, false],
    ['missing', undefined, false],
    ['a text', '{"督办":1}', false],
    ['a number', 1, false],
    ['a list', [1], false],
  ])('a reply object that is %s can set marks: %s', (_case, obj, usable) => {
    expect(isMarksRecord(obj)).toBe(usable);
  });
});
