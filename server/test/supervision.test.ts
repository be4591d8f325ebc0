/*
 * Drives the supervision workflow through injected requests, moving tasks from the handler to the
 * responsible leader, the office and the main leaders, and reads back both the replies and the
 * in-memory state. The request builders fill in a valid body and take overrides, so a test states
 * just what differs. Review and office calls first load the task to learn its open step, then send
 * that step's id and name back. The tests count on a new server starting from the same seeded
 * tasks, because several of them change the same one.
 */
import { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { mainLeadersOf } from '../src/supervision-engine';
import { nextMonth } from '../src/supervision-tasks';
import { closeServers, form, post, server } from './support';

// Closing empties the shared list of open servers, so a test that builds several leaves none
// running for the next.
afterEach(closeServers);

const HANDLER = '10001';
const LEADER = '10002';
const OFFICE = '10003';
const ZHAO_MIN = '10007';
const WU_GANG = '20003';

/**
 * Type comes as a number or as text depending on the endpoint: the category count answers '1', the
 * step actions 1. The exact comparisons below notice if an endpoint changes from one to the other.
 */
interface Envelope {
  Type: number | string;
  Message: string;
  obj?: Record<string, unknown>;
}

/**
 * The HTTP status is not looked at here. A refusal by the workflow is read from Type 0 in the
 * body, so callers have to check Type themselves.
 */
async function call(app: FastifyInstance, action: string, fields: Record<string, string>): Promise<Envelope> {
  return (await post(app, action, form(fields))).json();
}

/**
 * Some endpoints put their rows under contentList, others under rows. If a reply has neither, the
 * cast hides an undefined value and ids() throws on it, which fails the test rather than passing
 * as an empty list.
 */
async function list(app: FastifyInstance, action: string, fields: Record<string, string>): Promise<Record<string, unknown>[]> {
  const reply = await call(app, action, fields);
  return (reply.obj?.['contentList'] ?? reply.obj?.['rows']) as Record<string, unknown>[];
}

/**
 * The spelling of the user field matters: the handler and leader lists are asked with userId, the
 * office and main leader lists with userid. The refusal table below sends the opposite spelling to
 * each.
 */
const handlerList = (app: FastifyInstance, user = HANDLER) => list(app, 'activities!toHandlerContentList.action', { userId: user });
const leaderList = (app: FastifyInstance, user = LEADER) => list(app, 'activities!todoContent.action', { userId: user });
const officeList = (app: FastifyInstance, user = OFFICE) => list(app, 'activities!todobanContent.action', { userid: user });
const mainList = (app: FastifyInstance, user: string) => list(app, 'activities!toContentLeaderListBj.action', { userid: user });

const ids = (rows: Record<string, unknown>[]) => rows.map((row) => row['scid']);

/**
 * Reads the live state of the server, not a reply. The assertion hides an undefined result for an
 * unknown scid, so period() would throw on one.
 */
function taskOf(app: FastifyInstance, scid: string) {
  return app.oaState.supervision.tasks.find((task) => task.record.scid === scid)!;
}

function period(app: FastifyInstance, scid: string): string {
  return taskOf(app, scid).period;
}

/**
 * The period is read from the live task because a report for a month other than the open one is
 * refused. Overrides are spread last and win over the defaults, which is how the refusal cases
 * swap a single field.
 */
function report(app: FastifyInstance, scid: string, extra: Record<string, string> = {}): Record<string, string> {
  return {
    'content.scid': scid,
    'content.activitiesDate': period(app, scid),
    userid: HANDLER,
    username: '张伟',
    'person.id': HANDLER,
    affixes: '',
    'sctivities.evolution': '本月完成排查 120 处',
    'sctivities.matter': '',
    'sctivities.nextcomments': '完成整改',
    ...extra,
  };
}

/**
 * Fetches the task's open step, with its actid, taskname and report texts, through the same
 * endpoint whoever is to act on it. It has to be called again after an action, since the open step
 * has then changed.
 */
async function reviewStep(app: FastifyInstance, scid: string): Promise<Record<string, string>> {
  const load = await call(app, 'activities!toContentSearch.action', { 'content.scid': scid, 'content.activitiesDate': period(app, scid) });
  return load.obj?.['sctivities'] as Record<string, string>;
}

/**
 * Approving and returning share this body, so it carries both an assessment and backcomments. The
 * step's own id, name and texts are echoed from a fresh load unless overridden. In the cases
 * below, state is '1' for a monthly report and '2' for an application to close.
 */
async function review(app: FastifyInstance, action: string, scid: string, state: string, extra: Record<string, string> = {}): Promise<Envelope> {
  const step = await reviewStep(app, scid);
  return call(app, action, {
    'content.scid': scid,
    'sctivities.taskname': step['taskname']!,
    'sctivities.actid': step['actid']!,
    'sctivities.evolution': step['evolution']!,
    'sctivities.matter': step['matter']!,
    'sctivities.nextcomments': step['nextcomments']!,
    'sctivities.assessment': '同意',
    'sctivities.backcomments': '请补充',
    state,
    affixes: '',
    ...extra,
  });
}

/**
 * By default the approval names both main leaders, joined by a comma. The refusal cases override
 * receivers with none, three, a duplicate or an unknown id.
 */
async function office(app: FastifyInstance, action: string, scid: string, extra: Record<string, string> = {}): Promise<Envelope> {
  const step = await reviewStep(app, scid);
  return call(app, action, {
    'content.scid': scid,
    receivers: `${WU_GANG},${ZHAO_MIN}`,
    'sctivities.actid': step['actid']!,
    'sctivities.taskname': step['taskname']!,
    'sctivities.assessment': '同意办结',
    'sctivities.backcomments': '',
    ...extra,
  });
}

/**
 * Unlike the two builders above, this one loads nothing first: it sends a fixed step name and no
 * actid, and the user id tells which main leader is acting.
 */
function mainLeader(app: FastifyInstance, action: string, scid: string, user: string, extra: Record<string, string> = {}): Promise<Envelope> {
  return call(app, action, {
    'content.scid': scid,
    userid: user,
    username: '',
    'sctivities.taskname': '主要领导批示办结',
    'sctivities.assessment': '同意',
    'sctivities.backcomments': '',
    ...extra,
  });
}

describe('the supervision lists', () => {
  it('gives each role the tasks waiting for it, asked with its own user field', async () => {
    const app = server();
    expect(ids(await handlerList(app))).toEqual(['DB2026-001', 'DB2026-002', 'DB2026-003', 'DB2026-004', 'DB2026-010']);
    expect(ids(await leaderList(app))).toEqual(['DB2026-005', 'DB2026-006']);
    expect(ids(await officeList(app))).toEqual(['DB2026-007']);
    // DB2026-008 waits for both main leaders at once and DB2026-009 for WU_GANG alone. The
    // rejection test and the refusal of a leader not named depend on this difference.
    expect(ids(await mainList(app, WU_GANG))).toEqual(['DB2026-008', 'DB2026-009']);
    expect(ids(await mainList(app, ZHAO_MIN))).toEqual(['DB2026-008']);
  });

  it('gives the handler’s rows the keys the report screen passes back', async () => {
    const [row] = await handlerList(server());
    expect(row).toMatchObject({ scid: 'DB2026-001', activitiesDate: expect.stringMatching(/^\d{4}-\d{2}$/), circleid: 'C-DB2026-001', leadername: '李强' });
    const [leaderRow] = await leaderList(server());
    // circleid belongs to the handler's rows alone. The looser match above ignores extra keys, so
    // its absence for the leader needs a check of its own.
    expect(leaderRow).not.toHaveProperty('circleid');
  });

  it.each([
    ['activities!toHandlerContentList.action', 'userid'],
    ['activities!todoContent.action', 'userid'],
    ['activities!todobanContent.action', 'userId'],
    ['activities!toContentLeaderListBj.action', 'userId'],
  ])('refuses %s asked with "%s"', async (action, field) => {
    // The user id itself is valid; just the letter case of the field name is wrong, and that is
    // enough for a refusal.
    expect((await call(server(), action, { [field]: HANDLER })).Type).toBe(0);
  });

  it.each<[string, string, { fCName: string; title: string }[]]>([
    ['the handler', HANDLER, [{ fCName: '督办办理', title: '共<b>5</b>项' }]],
    ['the responsible leader', LEADER, [{ fCName: '督办待办', title: '共<b>2</b>项' }]],
    ['the office', OFFICE, [{ fCName: '督办室领导办结', title: '共<b>1</b>项' }]],
    ['a main leader', WU_GANG, [{ fCName: '督办办结', title: '共<b>2</b>项' }]],
    ['someone with no supervision work', '10005', []],
  ])('sums up the categories of %s', async (_who, user, categories) => {
    // The counts agree with the lists above: HANDLER has five waiting tasks, so the title says 5.
    // A user with no work gets an empty array, not categories counting zero. This endpoint takes
    // userId for every role.
    const reply = await call(server(), 'activities!getAllHandleCount.action', { userId: user });
    expect(reply).toEqual({ Type: '1', Message: '查询成功', obj: categories });
  });
});

describe('the done search', () => {
  const query = (fields: Record<string, string>) => {
    // This search is a GET with its fields in the query string, unlike the posted forms above.
    // Fields passed by a test replace the defaults, so one filter can be set while the other texts
    // stay empty and filter nothing.
    const all = { userId: HANDLER, searchFlag: 'Person', 'content.title': '', 'content.content': '', 'content.leadername': '', 'content.officename': '', 'page.page': '1', 'page.rows': '10', ...fields };
    return `/qvoa-mobile/theme!toContentSearchList.action?${new URLSearchParams(all).toString()}`;
  };
  const search = async (app: FastifyInstance, fields: Record<string, string> = {}) => (await app.inject({ method: 'GET', url: query(fields) })).json() as Envelope;

  it('pages the tasks the user handled a step of, last handled first', async () => {
    const app = server();
    const first = await search(app);
    const total = first.obj?.['total'] as number;
    expect(total).toBeGreaterThanOrEqual(25);
    const pages = [first];
    // A total of 25 gives Math.ceil(25 / 10) = 3, so pages 2 and 3 are fetched after the first.
    // Joining all pages lets the length and the set of ids show that no row is lost or repeated at
    // a page border.
    for (let page = 2; page <= Math.ceil(total / 10); page++) pages.push(await search(app, { 'page.page': String(page) }));
    const rows = pages.flatMap((reply) => reply.obj?.['rows'] as Record<string, unknown>[]);
    expect(rows).toHaveLength(total);
    expect(new Set(ids(rows)).size).toBe(total);
    expect(ids(rows).indexOf('DB2025-101')).toBeLessThan(ids(rows).indexOf('DB2025-126'));
  });

  it('filters by the four texts as plain substrings', async () => {
    const app = server();
    const byTitle = await search(app, { 'content.title': '消防' });
    expect((byTitle.obj?.['rows'] as Record<string, unknown>[]).map((row) => row['title'])).toEqual(['消防演练专项督办']);
    const byOffice = await search(app, { 'content.officename': '财务部', 'content.leadername': '李强' });
    expect((byOffice.obj?.['rows'] as Record<string, unknown>[]).every((row) => row['officename'] === '财务部')).toBe(true);
    // Read as a regular expression this would match any title. A total of 0 shows that the
    // characters are taken literally.
    expect((await search(app, { 'content.title': '.*' })).obj?.['total']).toBe(0);
  });

  it('finds nothing for someone who handled nothing', async () => {
    expect((await search(server(), { userId: '10005' })).obj).toEqual({ total: 0, rows: [] });
  });
});

describe('the handler’s report', () => {
  it('refuses the report gate before the task begins, and the closing gate before any instructed report', async () => {
    const app = server();
    const gate = (action: string, scid: string) => call(app, action, { 'content.scid': scid, 'content.activitiesDate': period(app, scid) });
    expect(await gate('activities!applyActivities.action', 'DB2026-002')).toEqual({ Type: 0, Message: '该督办事项尚未开始' });
    expect((await gate('activities!applyActivities.action', 'DB2026-001')).Type).toBe(1);
    // The same task fails both gates for different reasons: it has not begun, and it has no
    // monthly report that a leader has instructed on. DB2026-004 already has one, so its closing
    // gate opens.
    expect((await gate('activities!applyActivitiesBJ.action', 'DB2026-002')).Message).toBe('该督办事项尚无经批示的月度汇报，不能申请办结');
    expect((await gate('activities!applyActivitiesBJ.action', 'DB2026-004')).Type).toBe(1);
  });

  it('answers the open period, with the texts of a returned report', async () => {
    const app = server();
    const load = async (scid: string) =>
      call(app, 'activities!toHandlerHandle.action', { 'content.scid': scid, 'content.circleid': `C-${scid}`, 'content.activitiesDate': period(app, scid) });
    const returned = await load('DB2026-003');
    expect(returned.obj?.['sctivities']).toEqual({ evolution: '已完成2019年以前档案扫描。', matter: '扫描设备不足。', nextcomments: '完成2020年档案扫描。' });
    expect(returned.obj?.['person']).toMatchObject({ id: HANDLER });
    expect(returned.obj?.['affixInfo']).toHaveLength(1);
    const flow = returned.obj?.['activitiesList'] as Record<string, unknown>[];
    expect(flow.map((step) => step['state'])).toContain('驳回');
    // The flow ends with the step still open, recognisable by its empty state; finished steps
    // carry a word such as the one for a return.
    expect(flow.at(-1)).toMatchObject({ taskname: '督办办理', state: '', fillusername: '张伟' });
    // With no returned report to restore, the key is left out altogether instead of being sent
    // with empty texts.
    expect(await load('DB2026-001')).not.toHaveProperty('obj.sctivities');
  });

  it('hands a report to the responsible leader', async () => {
    const app = server();
    const reply = await call(app, 'activities!handlerHandle.action', report(app, 'DB2026-001'));
    expect(reply.Type).toBe(1);
    expect(ids(await handlerList(app))).not.toContain('DB2026-001');
    expect(ids(await leaderList(app))).toContain('DB2026-001');
    // The open step is now the leader's, and it carries the handler's texts so that they can be
    // read and edited there.
    expect(await reviewStep(app, 'DB2026-001')).toMatchObject({ taskname: '责任领导批示办理', evolution: '本月完成排查 120 处', matter: '', nextcomments: '完成整改' });
  });

  it.each<[string, Record<string, string>]>([
    ['another user', { userid: LEADER }],
    ['another person record', { 'person.id': LEADER }],
    ['a period that is not the open one', { 'content.activitiesDate': '2001-01' }],
    ['an unknown task', { 'content.scid': 'DB-NONE' }],
  ])('refuses a report from %s and changes nothing', async (_case, extra) => {
    const app = server();
    const before = JSON.stringify(app.oaState.supervision);
    // The period is looked up with the real scid before the overrides apply, so the unknown-task
    // case reaches the server instead of throwing in the helper.
    const reply = await call(app, 'activities!handlerHandle.action', report(app, 'DB2026-001', extra));
    expect(reply.Type).toBe(0);
    expect(reply.Message).not.toBe('');
    // Comparing the whole serialised supervision state catches a partial change, such as a step
    // added before the refusal was decided.
    expect(JSON.stringify(app.oaState.supervision)).toBe(before);
  });

  it('refuses a report that leaves out a field', async () => {
    const app = server();
    // The field is taken out of the body entirely. An empty matter is accepted, as the successful
    // report above shows, so absent and empty are different cases.
    const { 'sctivities.matter': _matter, ...fields } = report(app, 'DB2026-001');
    expect(await call(app, 'activities!handlerHandle.action', fields)).toEqual({ Type: 0, Message: '缺少参数：sctivities.matter' });
  });
});

describe('the closing road', () => {
  it('takes a task from the handler through the leader, the office and both main leaders to closed', async () => {
    const app = server();
    const scid = 'DB2026-004';
    // An application to close is a normal report plus closing comments, which turn up at the end
    // as the comments of the task's content.
    const apply = { ...report(app, scid), 'sctivities.comments': '已全部完成' };
    expect((await call(app, 'activities!applyHandle.action', apply)).Type).toBe(1);
    expect(ids(await leaderList(app))).toContain(scid);
    expect((await review(app, 'activities!monitorCheckHandle.action', scid, '2')).Type).toBe(1);
    expect(ids(await officeList(app))).toContain(scid);
    expect((await reviewStep(app, scid))['taskname']).toBe('督办室领导批示办结');
    expect((await office(app, 'activities!monitorCheckban.action', scid)).Type).toBe(1);
    expect(ids(await mainList(app, ZHAO_MIN))).toContain(scid);
    // ZHAO_MIN approves first although the office named WU_GANG first, so the order of the
    // receivers does not bind the leaders. One approval takes the task off that leader's list and
    // leaves it on the other's.
    expect((await mainLeader(app, 'activities!monitorLeaderHandleBj.action', scid, ZHAO_MIN)).Type).toBe(1);
    expect(ids(await mainList(app, ZHAO_MIN))).not.toContain(scid);
    expect(ids(await mainList(app, WU_GANG))).toContain(scid);
    // With the second approval nobody named is left to decide, and the reply says that the task is
    // closed.
    expect((await mainLeader(app, 'activities!monitorLeaderHandleBj.action', scid, WU_GANG)).Message).toBe('已通过，督办事项已办结');
    const detail = await call(app, 'theme!toContentView.action', { 'content.scid': scid });
    expect(detail.obj?.['content']).toMatchObject({ comments: '已全部完成' });
    expect((detail.obj?.['activitiesList'] as Record<string, unknown>[]).every((step) => step['state'] === '已办')).toBe(true);
  });

  it('makes an instructed report a monthly report and opens the next month with the handler', async () => {
    const app = server();
    // Taken before the review, because the approval moves the task on to the next month and the
    // old period could not be read afterwards.
    const before = period(app, 'DB2026-005');
    const reply = await review(app, 'activities!monitorCheckHandle.action', 'DB2026-005', '1', { 'sctivities.evolution': '改写后的进展' });
    expect(reply.Type).toBe(1);
    // The evolution text edited by the leader replaces the handler's, while the other two texts
    // are those echoed from the step. The report is filed under the month that was open, not the
    // new one.
    expect(taskOf(app, 'DB2026-005').reports.at(-1)).toEqual({ filldate: before, evolution: '改写后的进展', matter: '', nextcomments: '完成录用审批。' });
    expect(period(app, 'DB2026-005')).toBe(nextMonth(before));
    expect(ids(await handlerList(app))).toContain('DB2026-005');
  });

  it('gives a returned report back to the handler with its texts', async () => {
    const app = server();
    expect((await review(app, 'activities!monitorBackCheckHandle.action', 'DB2026-005', '1')).Type).toBe(1);
    expect(ids(await leaderList(app))).not.toContain('DB2026-005');
    expect(taskOf(app, 'DB2026-005').returned).toMatchObject({ evolution: '本月完成两场校园招聘。' });
    // The helper sends both an assessment and backcomments; for a return it is the backcomments
    // text that ends up as the step's assessment.
    expect(taskOf(app, 'DB2026-005').steps.at(-1)).toMatchObject({ state: '驳回', assessment: '请补充' });
  });

  it('takes a main leader’s rejection off both main leaders’ lists', async () => {
    const app = server();
    // A single rejection decides for both leaders: ZHAO_MIN has not acted, yet the task leaves
    // that list too and goes back to the handler.
    expect((await mainLeader(app, 'activities!monitorLeaderHandleRejctBj.action', 'DB2026-008', WU_GANG, { 'sctivities.backcomments': '资料不全' })).Type).toBe(1);
    expect(ids(await mainList(app, WU_GANG))).not.toContain('DB2026-008');
    expect(ids(await mainList(app, ZHAO_MIN))).not.toContain('DB2026-008');
    expect(ids(await handlerList(app))).toContain('DB2026-008');
  });

  // Each case breaks one rule and leaves the rest of the request valid. DB2026-005, for example,
  // holds a monthly report whose state is '1', so sending '2' is refused. The entries are
  // functions because the server they act on exists only once the test runs.
  it.each<[string, () => (app: FastifyInstance) => Promise<Envelope>]>([
    ['a review whose state is not the step’s', () => (app) => review(app, 'activities!monitorCheckHandle.action', 'DB2026-005', '2')],
    ['a review of a step that is not open', () => (app) => review(app, 'activities!monitorCheckHandle.action', 'DB2026-005', '1', { 'sctivities.actid': 'DB2026-005-99' })],
    ['an approval naming nobody', () => (app) => office(app, 'activities!monitorCheckban.action', 'DB2026-007', { receivers: '' })],
    ['an approval naming three', () => (app) => office(app, 'activities!monitorCheckban.action', 'DB2026-007', { receivers: `${ZHAO_MIN},${WU_GANG},10002` })],
    ['an approval naming one twice', () => (app) => office(app, 'activities!monitorCheckban.action', 'DB2026-007', { receivers: `${ZHAO_MIN},${ZHAO_MIN}` })],
    ['an approval naming someone unknown', () => (app) => office(app, 'activities!monitorCheckban.action', 'DB2026-007', { receivers: '99999' })],
    ['a main leader’s approval by a leader not named', () => (app) => mainLeader(app, 'activities!monitorLeaderHandleBj.action', 'DB2026-009', ZHAO_MIN)],
    ['a main leader’s approval under another step name', () => (app) => mainLeader(app, 'activities!monitorLeaderHandleBj.action', 'DB2026-009', WU_GANG, { 'sctivities.taskname': '督办办结' })],
  ])('refuses %s and changes nothing', async (_case, make) => {
    const app = server();
    const before = JSON.stringify(app.oaState.supervision);
    // The first call yields the action, the second runs it against this test's server.
    const reply = await make()(app);
    expect(reply.Type).toBe(0);
    expect(JSON.stringify(app.oaState.supervision)).toBe(before);
  });

  // One or two different known ids are accepted and keep their given order. An empty text, a
  // repeated id, a third name or a trailing comma, which leaves an empty last part, gives null for
  // the whole list instead of the usable part of it.
  it.each<[string, string[] | null]>([
    ['10007', ['10007']],
    ['20003,10007', ['20003', '10007']],
    ['', null],
    ['10007,10007', null],
    ['10007,20003,10002', null],
    ['10007,', null],
  ])('reads receivers "%s"', (receivers, expected) => {
    const people = server().oaState.people;
    expect(mainLeadersOf(people, receivers)).toEqual(expected);
  });
});
