/*
 * Pins down the rules behind the action buttons without any page or server. The first group checks
 * which buttons a row's `ACTIONS` and step title produce, and in which order. The second takes
 * such a button through `pressOutcome` and `outgoingRequest`, and checks where the press leads and
 * which fields it would post.
 */
import { outgoingButtons } from './outgoing-buttons';
import { outgoingRequest, pressOutcome, reviewIds } from './outgoing-request';

const texts = (ACTIONS: string | undefined, ACTTITLE?: string) => outgoingButtons({ ACTIONS, ACTTITLE }).map((b) => b.text);

describe('the outgoing buttons', () => {
  // The order of the words in `ACTIONS` does not matter: 保存,退回,提交 still gives 提交 first. The last
  // case has no comma and still gives two buttons, so words are found inside the text, not by
  // splitting it.
  it.each<[string | undefined, string | undefined, string[]]>([
    [undefined, '处室核稿', []],
    ['', '处室核稿', []],
    ['保存,退回,提交', '拟稿', ['提交', '退回', '保存']],
    ['提交,操作,保存', '拟稿', ['提交', '领导核稿', '保存']],
    ['并插,前插,操作,退回,保存', '处室核稿', ['转交', '安排会审', '领导签发', '退回', '保存']],
    ['前插', '领导核稿', ['安排会审']],
    ['前插', '领导签发', ['安排会签']],
    ['前插,操作', undefined, ['安排会签', '领导签发']],
    ['提交,前插,后插,退回', '领导签发', ['提交', '安排会签', '退回', '事务交办']],
    ['提交并插', '部门拟稿', ['提交', '转交']],
  ])('ACTIONS %j at %j give %j', (actions, step, buttons) => {
    expect(texts(actions, step)).toEqual(buttons);
  });

  it('makes the full records, and "事务交办" always disabled and bare', () => {
    // 保存 stands before 退回 in the input but after it in the result. The bare record has no `flag`,
    // so no press rule can match it.
    expect(outgoingButtons({ ACTIONS: '保存,退回,后插', ACTTITLE: '拟稿' })).toEqual([
      { text: '退回', ActionType: 'th', Acttype: 'completed', flag: '5-1', disabled: false },
      { text: '保存', ActionType: 'bc', Acttype: '', flag: '6-1', disabled: false },
      { text: '事务交办', disabled: true },
    ]);
  });
});

describe('the request of a press', () => {
  const row = { WFPROCINSTID: 'SD-1', WFACTINSTID: 71, WFACTID: 'ACT-1002', ACTIONS: '提交,并插,前插,操作,退回,保存', ACTTITLE: '处室核稿' };
  // The opinion is a single space, to show that it is passed on untrimmed.
  const context = { userId: 10001, docId: 5000, opinion: ' ', row };
  // Some flags exist only at certain steps: 前插 gives 3-2 at 领导签发 and 3-1 at 处室核稿, and 操作 gives 4-1
  // at 拟稿 and 4-2 at 处室核稿. The title is therefore chosen to fit the flag.
  const byFlag = (flag: string) => outgoingButtons({ ACTIONS: '提交,并插,前插,操作,退回,保存', ACTTITLE: flag === '3-2' ? '领导签发' : flag === '4-1' ? '拟稿' : '处室核稿' }).find((b) => b.flag === flag)!;

  it.each<[string, string | { picker: string }, string, string]>([
    ['1-1', 'submit', 'tj', ''],
    ['2-1', { picker: 'zj' }, 'bxc', 'ACT-1002'],
    ['3-1', { picker: 'hs' }, 'qc', ''],
    ['3-2', { picker: 'hq' }, 'qc', ''],
    ['4-1', { picker: 'hg' }, 'tj', ''],
    ['4-2', { picker: 'qf' }, 'tj', ''],
    ['5-1', 'submit', 'th', ''],
    ['6-1', 'submit', 'bc', ''],
  ])('flag %s leads to %j with ActionType %s and JumpID %j', (flag, outcome, actionType, jumpId) => {
    const button = byFlag(flag);
    expect(pressOutcome(button)).toEqual(typeof outcome === 'string' ? { kind: 'submit' } : { kind: 'pick', picker: outcome.picker });
    const request = outgoingRequest(button, context);
    const keys = ['userId', 'docId', 'Acttype', 'CurrentComment', 'WfInstID', 'WfActInstID', 'ActionType', 'JumpID', 'Tag'];
    // Compares the keys in order, because the form is posted in that order. Only 4-2 has
    // `Subscription`, null until the sheet is answered.
    expect(Object.keys(request)).toEqual(flag === '4-2' ? [...keys, 'Subscription'] : keys);
    expect(request).toMatchObject({ userId: 10001, docId: 5000, CurrentComment: ' ', WfInstID: 'SD-1', WfActInstID: 71, ActionType: actionType, JumpID: jumpId, Tag: '' });
    expect(request.Acttype).toBe(flag === '6-1' ? '' : 'completed');
    if (flag === '4-2') expect(request.Subscription).toBeNull();
  });

  it('has no rule for the disabled "事务交办"', () => {
    expect(pressOutcome({ text: '事务交办', disabled: true })).toBeNull();
  });

  // The last case shows that an empty text and null count as missing, just like an absent field.
  it.each<[Record<string, unknown>, unknown, unknown]>([
    [{ WFPROCINSTID: 'D-9', WFACTINSTID: 8 }, 'D-9', 8],
    [{}, 'SD-1', 71],
    [{ WFPROCINSTID: '', WFACTINSTID: null }, 'SD-1', 71],
  ])('asks the review candidates with the record’s ids, the row’s where it has none: %j', (docInfo, inst, act) => {
    expect(reviewIds(docInfo, row)).toEqual({ WfInstID: inst, WfActInstID: act });
  });
});
