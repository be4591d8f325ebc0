/*
 * Checks which buttons createButtons makes from a row's ACTIONS and ACTTITLE, each written as
 * "text flag" so that one list covers order and routine. A title naming both steps gives 1-1,
 * because the dispatch step is tested before the car return.
 */
import { createButtons } from './vehicle-buttons';

describe('createButtons', () => {
  it.each<[string, unknown, unknown, string[], boolean]>([
    ['提交 at the dispatch step', '提交,退回,保存', '办公室派车', ['提交 1-1', '退回 2-1', '保存 3-1'], true],
    ['a title holding both step names', '提交', '办公室派车(归车前)', ['提交 1-1'], true],
    ['the car-return step', '提交', '归车', ['提交 1-2'], false],
    ['another step', '提交,保存', '申请人修改', ['提交 1-3', '保存 3-1'], false],
    ['退回 and 保存 without 提交 at the dispatch step', '退回,保存', '办公室派车', ['退回 2-1', '保存 3-1'], false],
    ['empty ACTIONS', '', '办公室派车', [], false],
    ['missing ACTIONS', undefined, '办公室派车', [], false],
    ['a missing title', '提交', undefined, ['提交 1-3'], false],
  ])('%s', (_case, ACTIONS, ACTTITLE, expected, memberButton) => {
    const result = createButtons({ ACTIONS, ACTTITLE });
    expect(result.buttons.map((b) => `${b.text} ${b.flag}`)).toEqual(expected);
    // This also holds for an empty list, so the cases without buttons pass it.
    expect(result.buttons.every((b) => b.disabled === false)).toBe(true);
    expect(result.memberButton).toBe(memberButton);
  });
});
