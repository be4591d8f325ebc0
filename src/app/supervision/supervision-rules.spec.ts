/*
 * Checks the rules the supervision screens share, from choosing a category's list and taking the
 * task to reading a load, showing it and building the requests. Each block calls plain functions
 * with literal records, so it needs no Angular set-up and no server. Tables of cases cover the
 * variants a reply or stored value can take, such as a digit as text, null, or a value of the
 * wrong shape. Where a request's field order matters, the test compares Object.entries, since
 * comparing objects ignores order.
 */
import { basicInfoLines } from './basic-info';
import { takeCategory } from './category-name';
import { sameConditions, doneListQuery, emptyConditions } from './done-search';
import { chooseStep, panelPicture, stepMark } from './flow-steps';
import { contains, listKindOf } from './list-kinds';
import { handlerHandleBody, handlerLoadBody, reportProblem, savedReport } from './monthly-report';
import { roleActionOutcome } from './role-action-reply';
import { FlowStep, SupervisionItem } from './supervision-records';
import { takeTask } from './task-keys';
import { readTaskLoad } from './task-load';

/**
 * Every field the thirteen lines draw on is filled, so a line missing from a result was left out
 * by the rule and not for lack of data. Tests that need a gap spread this record and override
 * single fields.
 */
const ITEM: SupervisionItem = {
  title: '安全生产',
  sctype: 1,
  workname: '隐患排查',
  leadername: '李强',
  colleadername: '赵敏',
  createtime: '2026-10-01',
  createusername: '王芳',
  officename: '办公室',
  wofficename: '财务部',
  begintime: '2026-10-02',
  endtime: '2027-03-31',
  worktarget: '一、全覆盖\n二、清零',
  content: '按月报送',
};

describe('routing a category to its list', () => {
  // Names are matched by the text they contain, so one name can fit two kinds; the lower kind then
  // wins, as "督办待办与督办办结" gives 2 and "督办办理·督办办结" gives 1. The user field's spelling changes with
  // the kind: "userId" for 1 and 2, "userid" for 3 and 4.
  it.each<[string | null, number | null, string | null]>([
    ['督办办理', 1, 'userId'],
    ['我的督办办理事项', 1, 'userId'],
    ['督办待办', 2, 'userId'],
    ['督办待办与督办办结', 2, 'userId'],
    ['督办室领导办结', 3, 'userid'],
    ['督办办结', 4, 'userid'],
    ['督办办理·督办办结', 1, 'userId'],
    ['', null, null],
    [null, null, null],
    ['会议管理', null, null],
  ])('"%s" gives kind %s asked with %s', (name, kind, userField) => {
    const rule = listKindOf(name);
    // A name without a rule is turned into null here, so the table can state "no list" as a plain
    // value.
    expect(rule?.kind ?? null).toBe(kind);
    expect(rule?.userField ?? null).toBe(userField);
  });

  it('reads rows from "contentList" for the handler and "rows" for the others', () => {
    expect(['督办办理', '督办待办', '督办室领导办结', '督办办结'].map((name) => listKindOf(name)?.rowsField)).toEqual(['contentList', 'rows', 'rows', 'rows']);
  });

  it.each<[string | null | undefined, boolean]>([
    ['督办办理', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('contains("%s", "督办") is %s', (text, expected) => {
    expect(contains(text, '督办')).toBe(expected);
  });

  // The last column says whether the name should be stored: only one that came with the navigation
  // data is. An empty name there falls back to the stored one, and a stored value that is not text
  // gives an empty name.
  it.each<[unknown, unknown, string, boolean]>([
    [{ fCName: '督办待办' }, '督办办理', '督办待办', true],
    [{ fCName: '' }, '督办办理', '督办办理', false],
    [null, '督办办结', '督办办结', false],
    [null, null, '', false],
    [null, { not: 'a name' }, '', false],
  ])('takes the category from %j or the stored %j', (data, stored, name, store) => {
    expect(takeCategory(data, stored)).toEqual({ name, store });
  });
});

describe('taking the task', () => {
  const row = { scid: 'DB1', activitiesDate: '2026-12', circleid: 'C1', title: '安全' };

  it('stores the keys of the navigation data, circleid only for the report screen', () => {
    // The screen works on the whole row, title included, while the stored record holds the keys
    // alone.
    expect(takeTask(row, null, false)).toEqual({ task: row, store: { scid: 'DB1', activitiesDate: '2026-12' } });
    expect(takeTask(row, null, true)).toEqual({ task: row, store: { scid: 'DB1', activitiesDate: '2026-12', circleid: 'C1' } });
  });

  it('leaves a key the data lacks out of the stored record', () => {
    expect(takeTask({ scid: 'DB2', title: 'x' }, null, true).store).toEqual({ scid: 'DB2' });
  });

  // In each of these cases "store" stays null, so the caller writes nothing and whatever is in
  // storage remains. An empty record must not count as data, or it would hide the stored task "S".
  it.each<[string, unknown, unknown, unknown]>([
    ['an empty record counts as no data', {}, { scid: 'S' }, { scid: 'S' }],
    ['no data takes the stored task', null, { scid: 'S', activitiesDate: '2026-11' }, { scid: 'S', activitiesDate: '2026-11' }],
    ['an unreadable stored value is none', null, null, null],
    ['a stored value that is no record is none', undefined, ['S'], null],
    ['a stored text is none', undefined, 'S', null],
  ])('%s', (_case, data, stored, task) => {
    expect(takeTask(data, stored, false)).toEqual({ task, store: null });
  });
});

describe('the basic-information block', () => {
  const labels = (item: SupervisionItem, form: 'full' | 'short') => basicInfoLines(item, form).map((line) => line.label);

  it('shows all thirteen lines in the full form and three in the short one', () => {
    expect(labels(ITEM, 'full')).toEqual([
      '督办主题:',
      '督办类型:',
      '工作名称:',
      '责任领导:',
      '协办领导:',
      '发起日期:',
      '录入人:',
      '主办部门:',
      '协办部门:',
      '开始时间:',
      '完成时间:',
      '工作目标:',
      '工作内容:',
    ]);
    expect(labels(ITEM, 'short')).toEqual(['督办主题:', '工作名称:', '工作内容:']);
  });

  // The type may arrive as a number or as its digit in text, and both give the same name. An
  // unknown or missing type gives an empty value; the line itself is still found.
  it.each<[unknown, string]>([
    [1, '局办督办'],
    ['1', '局办督办'],
    [2, '分公司督办'],
    ['2', '分公司督办'],
    [3, ''],
    [undefined, ''],
  ])('shows sctype %j as "%s"', (sctype, text) => {
    const line = basicInfoLines({ ...ITEM, sctype: sctype as number }, 'full').find((entry) => entry.label === '督办类型:');
    expect(line?.value).toBe(text);
  });

  // Empty text and a missing field are treated alike for the two assisting lines. The responsible
  // leader's line stays even when blank.
  it('drops the assisting lines when empty but keeps an empty responsible leader', () => {
    const lines = labels({ ...ITEM, colleadername: '', wofficename: undefined, leadername: '' }, 'full');
    expect(lines).not.toContain('协办领导:');
    expect(lines).not.toContain('协办部门:');
    expect(lines).toContain('责任领导:');
  });

  it('keeps long texts whole, marked to keep their line breaks', () => {
    const target = basicInfoLines(ITEM, 'full').find((line) => line.label === '工作目标:');
    expect(target).toEqual({ label: '工作目标:', value: '一、全覆盖\n二、清零', long: true });
  });
});

describe('the flow steps', () => {
  // The mark and the picture follow different rules: a returned step counts as done for its mark,
  // yet shares the panel picture of the waiting steps.
  it.each<[string | null | undefined, string, string]>([
    ['已办', 'done', 'assets/imgs/ban01.svg'],
    ['驳回', 'done', 'assets/imgs/ban02.svg'],
    ['', 'waiting', 'assets/imgs/ban02.svg'],
    [null, 'waiting', 'assets/imgs/ban02.svg'],
    ['待办', 'waiting', 'assets/imgs/ban02.svg'],
  ])('a step "%s" has the %s mark and %s in the panel', (state, mark, picture) => {
    expect(stepMark(state)).toBe(mark);
    expect(panelPicture(state)).toBe(picture);
  });

  it('keeps exactly one step active', () => {
    const steps: FlowStep[] = [{ taskname: 'a', active: true }, { taskname: 'b' }, { taskname: 'c' }];
    expect(chooseStep(steps, steps[2]!)).toBe(steps[2]);
    // The steps themselves are changed: the first loses the mark it came with, and the second,
    // which had none, gets an explicit false.
    expect(steps.map((step) => step.active)).toEqual([false, false, true]);
  });
});

describe('a task load', () => {
  it('takes the task and its flow with the first step chosen, whatever its state', () => {
    // The second step is already done, yet the first is chosen, so position alone decides. The
    // "outcome.ok &&" below narrows the type, and a refusal would turn the value into false and
    // fail the comparison.
    const outcome = readTaskLoad({ Type: '1', obj: { content: ITEM, activitiesList: [{ taskname: 'a', state: '' }, { taskname: 'b', state: '已办' }] } });
    expect(outcome.ok && outcome.loaded.activeFlowInfo).toEqual({ taskname: 'a', state: '', active: true });
    // Identity is checked, not just equal content: the record in the reply is handed on without a
    // copy.
    expect(outcome.ok && outcome.loaded.docInfo).toBe(ITEM);
  });

  // All three shapes end as an empty flow with an empty active step, so a template can read both
  // without a null check. The payload is passed on as it came, the malformed list included.
  it.each<[string, unknown]>([
    ['no list', { content: ITEM }],
    ['an empty list', { content: ITEM, activitiesList: [] }],
    ['a list that is no list', { content: ITEM, activitiesList: 'x' }],
  ])('with %s chooses no step and still takes the rest', (_case, obj) => {
    const outcome = readTaskLoad({ Type: 1, obj });
    expect(outcome).toEqual({ ok: true, loaded: { docInfo: ITEM, flowInfo: [], activeFlowInfo: {}, obj } });
  });

  it('counts a reply without obj as an empty task', () => {
    expect(readTaskLoad({ Type: 1 })).toEqual({ ok: true, loaded: { docInfo: {}, flowInfo: [], activeFlowInfo: {}, obj: {} } });
  });

  it('gives a refusal’s message', () => {
    expect(readTaskLoad({ Type: 0, Message: '督办事项不存在' })).toEqual({ ok: false, message: '督办事项不存在' });
  });
});

describe('a role action’s reply', () => {
  // The type is accepted as a number or as its digit in text. The message is handed on for a
  // refusal as well, since only leaving depends on success.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
  ])('Type %j leaves the screen: %s', (type, leave) => {
    expect(roleActionOutcome({ Type: type as number, Message: '已提交' })).toEqual({ message: '已提交', leave });
  });
});

describe('the personal search', () => {
  it('tells changed conditions from unchanged ones', () => {
    expect(sameConditions(emptyConditions(), emptyConditions())).toBe(true);
    // A single blank makes the conditions differ, so they are compared as typed, without trimming.
    expect(sameConditions(emptyConditions(), { ...emptyConditions(), officename: ' ' })).toBe(false);
  });

  it('sends every condition in order, empty ones included', () => {
    const query = doneListQuery(10001, { ...emptyConditions(), title: '安全' }, 2, 10);
    expect(Object.entries(query)).toEqual([
      ['userId', 10001],
      ['searchFlag', 'Person'],
      ['content.title', '安全'],
      ['content.content', ''],
      ['content.leadername', ''],
      ['content.officename', ''],
      ['page.page', 2],
      ['page.rows', 10],
    ]);
  });
});

describe('the handler’s monthly report', () => {
  // Progress is checked before the plan, so with both empty only the progress message appears.
  // Blanks pass as text, and the problems box, empty in every row, is not required.
  it.each<[string, string, string | null]>([
    ['', '', '请填写工作进展'],
    ['', '计划', '请填写工作进展'],
    ['进展', '', '请填写下月推进计划'],
    ['  ', ' ', null],
    ['进展', '计划', null],
  ])('with progress "%s" and plan "%s" the check says %s', (evolution, nextcomments, problem) => {
    expect(reportProblem({ evolution, nextcomments, matter: '' })).toBe(problem);
  });

  it('prefills from the saved step, a null field as empty', () => {
    expect(savedReport({ evolution: null, nextcomments: '计划', matter: undefined })).toEqual({ evolution: '', nextcomments: '计划', matter: '' });
  });

  it('sends the nine fields in order, texts untrimmed and "affixes" empty', () => {
    // The task carries a circleid, but the submitted body leaves it out; only the load sends it.
    const body = handlerHandleBody({ scid: 'DB1', activitiesDate: '2026-12', circleid: 'C1' }, { USERID: 10001, HUNAME: '张伟' }, { id: 10001 }, { evolution: ' 进展 ', nextcomments: '计划', matter: '' });
    expect(Object.entries(body)).toEqual([
      ['content.scid', 'DB1'],
      ['content.activitiesDate', '2026-12'],
      ['userid', 10001],
      ['username', '张伟'],
      ['person.id', 10001],
      ['affixes', ''],
      ['sctivities.evolution', ' 进展 '],
      ['sctivities.matter', ''],
      ['sctivities.nextcomments', '计划'],
    ]);
  });

  it('loads with circleid, which a task stored by another screen lacks', () => {
    expect(Object.entries(handlerLoadBody({ scid: 'DB1', activitiesDate: '2026-12', circleid: 'C1' }))).toEqual([
      ['content.scid', 'DB1'],
      ['content.circleid', 'C1'],
      ['content.activitiesDate', '2026-12'],
    ]);
    // A task without these keys still gives a request, with the values undefined, instead of
    // failing.
    expect(handlerLoadBody({ scid: 'DB1' })).toEqual({ 'content.scid': 'DB1', 'content.circleid': undefined, 'content.activitiesDate': undefined });
  });
});
