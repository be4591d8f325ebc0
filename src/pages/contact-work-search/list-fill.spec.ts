import { wantsMoreRows } from './list-fill';

describe('wantsMoreRows', () => {
  it.each([
    ['rows that do not fill the screen', 600, 0, 800, true],
    ['rows well below the screen', 2000, 0, 800, false],
    ['a list scrolled near its end', 2000, 1000, 800, true],
    ['exactly 30 % left below', 1040, 0, 800, false],
  ])('%s', (_case, height, top, visible, wanted) => {
    expect(wantsMoreRows(height, top, visible)).toBe(wanted);
  });
});
