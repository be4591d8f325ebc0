/*
 * Tables for presence and for equality across number and text.
 */
import { isPresent, sameValue } from './values';

describe('reply values', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [1, true],
    ['null', true],
    [[], true],
  ])('presence of %j is %s', (value, present) => {
    expect(isPresent(value)).toBe(present);
  });

  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 13, false],
    [null, null, true],
    [null, '', false],
    [undefined, 'undefined', false],
  ])('%j equals %j: %s', (a, b, same) => {
    // Null and undefined are compared strictly; turned into text first, undefined would equal
    // "undefined".
    expect(sameValue(a, b)).toBe(same);
  });
});
