/*
 * Checks the functions behind the role actions: the empty-box check, the mapping from step name to
 * state, the prefill of the text boxes and the request bodies. Each test passes literals in and
 * compares what comes back, so no screen, server or injector is involved. The bodies are compared
 * through Object.entries or Object.keys, because comparing arrays makes the field order count,
 * which comparing plain objects would not. The task, user and step below are shared by the tests
 * and only read.
 */
import { applyHandleBody, mainLeaderBody, officeBody, required, reviewBody, reviewPrefill, reviewStateOf } from './role-actions';
import { SupervisionStep } from './supervision-records';

const TASK = { scid: 'DB1', activitiesDate: '2026-12' };
const USER = { USERID: 10003, HUNAME: '王芳' };
const STEP: SupervisionStep = { actid: 'DB1-4', taskname: '责任领导批示办理', evolution: '进展', matter: '', nextcomments: '计划', assessment: '' };

describe('the responsible leader’s step', () => {
  // Only the two exact names map to a state. The trailing blank in the third row is enough to give
  // 0, a missing name is looked up as empty text, and "toString" gives 0 because the lookup
  // accepts own keys only; a plain index would find the inherited function.
  it.each<[SupervisionStep, number]>([
    [{ taskname: '责任领导批示办理' }, 1],
    [{ taskname: '责任领导批示办结' }, 2],
    [{ taskname: '责任领导批示办理 ' }, 0],
    [{ taskname: '督办室领导批示办结' }, 0],
    [{}, 0],
    [{ taskname: 'toString' }, 0],
  ])('%j gives state %i', (step, state) => {
    expect(reviewStateOf(step)).toBe(state);
  });

  it('prefills only from fields that are not empty, keeping what the boxes hold otherwise', () => {
    const boxes = { evolution: '旧', matter: '旧问题', nextcomments: '' };
    // Each field is decided on its own: the new progress replaces the old, null keeps "旧问题", and
    // an empty text leaves the already empty box as it is.
    expect(reviewPrefill(boxes, { evolution: '新进展', matter: null, nextcomments: '' })).toEqual({ evolution: '新进展', matter: '旧问题', nextcomments: '' });
  });
});

describe('each screen’s checks', () => {
  // A single blank counts as filled in, so nothing is trimmed before the check. The message comes
  // back unchanged when the box is empty.
  it.each<[string, string, string | null]>([
    ['请填写办结意见', '', '请填写办结意见'],
    ['请填写办结意见', ' ', null],
    ['请填写办理意见', '', '请填写办理意见'],
    ['请填写驳回意见', '理由', null],
    ['请选择主要领导', '', '请选择主要领导'],
    ['请填写主要领导评价', '同意', null],
  ])('"%s" for the text "%s"', (message, text, expected) => {
    expect(required(text, message)).toBe(expected);
  });
});

describe('the action bodies', () => {
  it('sends the closing application’s seven fields in order', () => {
    expect(Object.keys(applyHandleBody(TASK, USER, { id: 10001 }, '已完成'))).toEqual([
      'content.scid',
      'content.activitiesDate',
      'sctivities.comments',
      'userid',
      'username',
      'person.id',
      'affixes',
    ]);
  });

  // The progress differs from the one in STEP, which shows that the body takes the edited boxes
  // and not the loaded step.
  const texts = { evolution: '改后进展', matter: '', nextcomments: '计划', superSuggestion: '同意', superReject: '' };

  it('sends the instruction’s ten fields, the step name before its key', () => {
    expect(Object.entries(reviewBody('instruct', TASK, STEP, texts, 1))).toEqual([
      ['content.scid', 'DB1'],
      ['sctivities.taskname', '责任领导批示办理'],
      ['sctivities.actid', 'DB1-4'],
      ['sctivities.evolution', '改后进展'],
      ['sctivities.matter', ''],
      ['sctivities.nextcomments', '计划'],
      ['sctivities.assessment', '同意'],
      ['sctivities.backcomments', ''],
      ['state', 1],
      ['affixes', ''],
    ]);
  });

  it('sends the return with the key before the name, else the same', () => {
    expect(Object.keys(reviewBody('return', TASK, STEP, texts, 2)).slice(0, 3)).toEqual(['content.scid', 'sctivities.actid', 'sctivities.taskname']);
    expect(reviewBody('return', TASK, STEP, texts, 2)['state']).toBe(2);
  });

  it('names the main leaders second in the office’s approval, never in its return', () => {
    const step = { actid: 'DB1-9', taskname: '督办室领导批示办结' };
    const office = { superLeaderEvaluate: '', superReject: '' };
    expect(Object.entries(officeBody('approve', TASK, step, office, '20003,10007'))).toEqual([
      ['content.scid', 'DB1'],
      ['receivers', '20003,10007'],
      ['sctivities.actid', 'DB1-9'],
      ['sctivities.taskname', '督办室领导批示办结'],
      ['sctivities.assessment', ''],
      ['sctivities.backcomments', ''],
    ]);
    // The leader ids are passed here too, yet the return leaves the "receivers" key out altogether
    // instead of sending it empty.
    expect(Object.keys(officeBody('return', TASK, step, office, '20003,10007'))).toEqual(['content.scid', 'sctivities.actid', 'sctivities.taskname', 'sctivities.assessment', 'sctivities.backcomments']);
  });

  it('sends the main leader’s six fields with the fixed step name', () => {
    // No step is passed in: the name comes from a constant, and both texts are sent even when one
    // is empty.
    expect(Object.entries(mainLeaderBody(TASK, { USERID: 10007, HUNAME: '赵敏' }, '', '资料不全'))).toEqual([
      ['content.scid', 'DB1'],
      ['userid', 10007],
      ['username', '赵敏'],
      ['sctivities.taskname', '主要领导批示办结'],
      ['sctivities.assessment', ''],
      ['sctivities.backcomments', '资料不全'],
    ]);
  });
});
