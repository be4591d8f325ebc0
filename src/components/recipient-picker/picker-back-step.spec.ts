/*
 * Checks all four combinations of open picker and open keyboard; only an open picker without a
 * keyboard takes the press.
 */
import { pickerBackStep } from './picker-back-step';

describe('Android back with a recipient picker on the screen', () => {
  it.each<[boolean, boolean, 'cancel' | 'pass']>([
    [true, false, 'cancel'],
    [true, true, 'pass'],
    [false, false, 'pass'],
    [false, true, 'pass'],
  ])('picker open %s, keyboard open %s: %s', (pickerOpen, keyboardOpen, step) => {
    expect(pickerBackStep(pickerOpen, keyboardOpen)).toBe(step);
  });
});
