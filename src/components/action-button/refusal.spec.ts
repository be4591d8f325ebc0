/*
 * Pins the label rule, including refusal words in mid-label, plain approval and an empty label.
 */
import { isRefusal } from './refusal';

describe('isRefusal', () => {
  it.each([
    ['退回', true],
    ['责任领导驳回办理', true],
    ['主要领导驳回办结', true],
    ['不同意', true],
    ['同意', false],
    ['督办室领导批示办结', false],
    ['提交', false],
    ['', false],
  ])('%s → %s', (label, expected) => {
    expect(isRefusal(label)).toBe(expected);
  });
});
