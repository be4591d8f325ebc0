/*
 * Checks the size pictures are redrawn at, with the width limit itself and heights that do not
 * divide evenly.
 */
import { shrinkSize } from './shrink-size';

describe('the size a picture is sent at', () => {
  // 500 × 333 / 1000 is 166.5, cut to 166. Height has no limit of its own, so 3000×4000 stays
  // taller than 500.
  it.each([
    [499, 600, 499, 600],
    [1, 1, 1, 1],
    [500, 375, 500, 375],
    [1000, 750, 500, 375],
    [1000, 333, 500, 166],
    [4032, 3024, 500, 375],
    [3000, 4000, 500, 666],
  ])('%i×%i goes as %i×%i', (width, height, sentWidth, sentHeight) => {
    expect(shrinkSize(width, height)).toEqual({ width: sentWidth, height: sentHeight });
  });
});
