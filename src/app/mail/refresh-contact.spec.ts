/*
 * Checks which values name a mailbox: an event payload must be the number itself, while a
 * navigation index may also be its text.
 */
import { boxOfIndex, boxOfRefresh } from './refresh-contact';

describe('the boxes named by the mail screens', () => {
  it.each<[unknown, number | null]>([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, null],
    [-1, null],
    ['1', null],
    [undefined, null],
    [null, null],
    [1.5, null],
  ])('"refresh:contact" with %j reloads box %j', (payload, box) => {
    expect(boxOfRefresh(payload)).toBe(box);
  });

  // Number('') is 0, so without the early return an empty index would open the inbox.
  it.each<[unknown, number | null]>([
    [2, 2],
    ['1', 1],
    ['0', 0],
    ['', null],
    ['x', null],
    [3, null],
    [undefined, null],
  ])('the navigation index %j opens box %j', (index, box) => {
    expect(boxOfIndex(index)).toBe(box);
  });
});
