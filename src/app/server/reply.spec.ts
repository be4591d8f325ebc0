/*
 * Checks that refusalText gives null when Type is 1, as number or text, and otherwise the reply's
 * message, or the caller's text when that is missing or blank.
 */
import { refusalText } from './reply';

describe('how a refused load is told', () => {
  it.each<[string, unknown, string | null]>([
    ['a success is no refusal', { Type: 1, Message: '查询成功' }, null],
    ['a success as text is no refusal', { Type: '1' }, null],
    ['the server’s message', { Type: 0, Message: '无权查看' }, '无权查看'],
    ['the screen’s own text for no message', { Type: 0 }, '获取失败'],
    ['the screen’s own text for a blank message', { Type: -1, Message: '  ' }, '获取失败'],
    ['a reply that is no envelope', [], '获取失败'],
  ])('%s', (_case, reply, expected) => {
    expect(refusalText(reply, '获取失败')).toBe(expected);
  });
});
