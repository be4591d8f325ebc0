/*
 * Pins the rounding of progress texts: 0.1 percent rounds up to 1, 125 is capped at 100, and a
 * total of zero or NaN gives none.
 */
import { progressText } from './download-progress';

describe('download progress', () => {
  it.each<[number, number, string | null]>([
    [1, 3, '下载:34%'],
    [0, 3, '下载:0%'],
    [3, 3, '下载:100%'],
    [7, 100, '下载:7%'],
    [1, 1000, '下载:1%'],
    [999, 1000, '下载:100%'],
    [500, 400, '下载:100%'],
    [10, 0, null],
    [0, 0, null],
    [10, NaN, null],
  ])('%i of %i gives %s', (received, total, text) => {
    expect(progressText(received, total)).toBe(text);
  });
});
