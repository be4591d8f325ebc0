import { handledText } from './handled-mark';

describe('handledText', () => {
  it.each([true, 1, '1', 2])('%s is 已办', (reflag) => {
    expect(handledText(reflag)).toBe('已办');
  });

  it.each([false, 0, '', null, undefined, '0', 'false'])('%s is 待办', (reflag) => {
    expect(handledText(reflag)).toBe('待办');
  });
});
