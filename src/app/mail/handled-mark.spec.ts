/*
 * Pins each listed mark to both its label and its boolean, so the two functions cannot disagree on
 * it.
 */
import { handledText, isHandled } from './handled-mark';

describe('handledText', () => {
  it.each([true, 1, '1'])('%s is 已办', (reflag) => {
    expect(handledText(reflag)).toBe('已办');
    expect(isHandled(reflag)).toBe(true);
  });

  it.each([false, 0, '', null, undefined])('%s is 待办', (reflag) => {
    expect(handledText(reflag)).toBe('待办');
    expect(isHandled(reflag)).toBe(false);
  });
});
