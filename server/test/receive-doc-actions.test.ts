import { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { closeServers, form, post, server } from './support';

afterEach(closeServers);

const ZW = '10001';
const LQ = '10002';
const WF = '10003';
const LY = '10004';
const CJ = '10005';
const YF = '10006';
const ZM = '10007';
const HL = '20001';

interface Row {
  WFPROCINSTNAME: string;
  ACTTITLE: string;
  ACTIONS: string;
  WFPROCINSTID: number | string;
  WFACTINSTID: number | string;
  WFACTID: number | string;
  WFPROCID: number | string;
}

async function call(app: FastifyInstance, endpoint: string, fields: Record<string, string>) {
  const reply = await post(app, endpoint, form(fields));
  return reply.json() as { Type: number | string; Message: string; obj?: unknown };
}

interface Detail {
  docInfo: Record<string, unknown>;
  flowInfo: { ACTTITLE: string; EXECUTESTATUS: string; EXECUTER: string; NOTION: string }[];
  affixInfo: unknown[];
}

async function todos(app: FastifyInstance, userId: string): Promise<Row[]> {
  return ((await call(app, 'sendDoc!getWFActivitiesList.action', { userId, wffcname: '收文', 'page.page': '1', 'page.rows': '50' })).obj as { rows: Row[] }).rows;
}

/** Who finds the document at which step, in the order the activities were opened. */
async function findersOf(app: FastifyInstance, name: string, users: string[]): Promise<string[]> {
  const found: string[] = [];
  for (const user of users) for (const row of await todos(app, user)) if (row.WFPROCINSTNAME === name) found.push(`${user}:${row.ACTTITLE}`);
  return found;
}

async function todoAt(app: FastifyInstance, userId: string, step: string): Promise<Row> {
  const row = (await todos(app, userId)).find((r) => r.ACTTITLE === step);
  if (!row) throw new Error(`${userId} has nothing at ${step}`);
  return row;
}

async function detail(app: FastifyInstance, id: number | string) {
  const reply = await call(app, 'receiveDoc!getReceiveDocDetail.action', { wfprocinstid: String(id) });
  return { ...reply, obj: reply.obj as Detail };
}

async function done(app: FastifyInstance, userId: string): Promise<string[]> {
  const fields = { userId, docname: '', wzh: '', stryear: '', hao: '', docthematic: '', docseclev: '', docurgdeg: '', recnum: '', executestatus: '', draftdate_s: '', draftdate_e: '', draftdep: '', 'page.page': '1', 'page.rows': '50' };
  return ((await call(app, 'receiveDoc!personSearch.action', fields)).obj as { rows: { DOCNAME: string }[] }).rows.map((r) => r.DOCNAME);
}

function routing(row: Row, userId: string, lists: Record<string, string>) {
  return { userId, CurrentComment: '同意', WFPROCID: String(row.WFPROCID), WFPROCINSTID: String(row.WFPROCINSTID), WFACTINSTID: String(row.WFACTINSTID), ...lists };
}

const ldpbLists = (lists: Partial<Record<'leadsers' | 'cbdepts' | 'xbdepts', string>>) => ({ leadsers: '', cbdepts: '', xbdepts: '', zbdepbl: '', xbdepbl: '', ...lists });

async function workflowAction(app: FastifyInstance, row: Row, userId: string, ActionType: 'tj' | 'bxc', Tag = '') {
  const docId = (await detail(app, row.WFPROCINSTID)).obj.docInfo.DOCID;
  const fields = { userId, CurrentComment: '已阅', docId: String(docId), Acttype: 'completed', WfInstID: String(row.WFPROCINSTID), WfActInstID: String(row.WFACTINSTID), ActionType, JumpID: ActionType === 'bxc' ? String(row.WFACTID) : '', Tag };
  return call(app, 'receiveDoc!QvWfDoActivity.action', fields);
}

const PROPOSED = '关于开展2024年度安全生产大检查的通知';
const INSTRUCTED = '关于安全生产大检查工作方案的通知';
const EVERYONE = [ZW, LQ, WF, LY, CJ, YF, ZM, HL];

describe('the incoming detail and lists', () => {
  it('sends the record, the flow and the attachments', async () => {
    const app = server();
    const row = await todoAt(app, WF, '主任拟办');
    const reply = await detail(app, row.WFPROCINSTID);
    expect(reply.Type).toBe(1);
    expect(reply.obj.docInfo).toMatchObject({ DOCID: 8301, SENDDOCID: 'null', DOCNAME: PROPOSED, RECDATE: '2024-07-01 08:30:00', DRAFTDEP: '栾屿实业发展集团有限公司', DOCNUM: '栾集发〔2024〕35号', DOCSECLEV: '特急', ZBDEP: '', XBDEP: '' });
    expect(reply.obj.flowInfo.map((f) => `${f.ACTTITLE}:${f.EXECUTESTATUS}`)).toEqual(['收文登记:已办', '主任拟办:未办']);
    expect(reply.obj.affixInfo).toEqual([{ ID: 'RA-3011', DOCTITLE: '20240701083000检查工作方案.pdf' }]);
    expect(await detail(app, 999)).toMatchObject({ Type: 0, Message: '未找到该收文' });
  });

  it('gives each seeded role its step and the step’s actions', async () => {
    const app = server();
    const steps = async (user: string) => (await todos(app, user)).map((r) => `${r.ACTTITLE}:${r.ACTIONS}`);
    expect(await steps(WF)).toEqual(['主任拟办:提交,保存']);
    expect(await steps(LQ)).toEqual(['领导批办:保存']);
    expect(await steps(ZM)).toEqual(['分管领导批办:保存,并插']);
    expect(await steps(ZW)).toEqual(['收文登记:提交,保存', '归档:保存']);
  });

  it('lists the unit’s leaders, the department’s people and the departments with the dependent unit', async () => {
    const app = server();
    expect((await call(app, 'receiveDoc!getLeaders.action', { unitId: '1' })).obj).toEqual([
      { USERID: 10002, DEPID: 100, HUNAME: '李强', DEPNAME: '集团领导' },
      { USERID: 10007, DEPID: 100, HUNAME: '赵敏', DEPNAME: '集团领导' },
    ]);
    const handlers = (await call(app, 'receiveDoc!getBLUsers.action', { depId: '101' })).obj as { HUNAME: string }[];
    expect(handlers.map((p) => p.HUNAME)).toEqual(['张伟', '王芳']);
    const departments = (await call(app, 'receiveDoc!getCBDepts.action', { unitId: '1' })).obj as { DEPID: number; DEPENDENCEFLAG: unknown }[];
    expect(departments.map((d) => [d.DEPID, d.DEPENDENCEFLAG])).toEqual([[100, 0], [101, '0'], [102, ''], [103, 0], [104, '0'], [2, 1]]);
    expect(await call(app, 'receiveDoc!getLeaders.action', {})).toMatchObject({ Type: 0, Message: '缺少参数：unitId' });
  });
});

describe('the incoming routing', () => {
  it('sends the director’s proposal to the chosen leader and handler, and the director’s row to her done search', async () => {
    const app = server();
    const row = await todoAt(app, WF, '主任拟办');
    const reply = await call(app, 'receiveDoc!ZRNB.action', routing(row, WF, { leadsers: '10002@@100%H', blusers: '10001@@101%H' }));
    expect(reply).toMatchObject({ Type: 1, Message: '办理成功' });
    expect(await findersOf(app, PROPOSED, EVERYONE)).toEqual([`${ZW}:承办`, `${LQ}:领导批办`]);
    expect(await done(app, WF)).toContain(PROPOSED);
    const flow = (await detail(app, row.WFPROCINSTID)).obj.flowInfo.map((f) => [f.ACTTITLE, f.EXECUTESTATUS, f.EXECUTER, f.NOTION]);
    expect(flow).toEqual([
      ['收文登记', '已办', '张伟', '已登记,请主任拟办。'],
      ['主任拟办', '已办', '王芳', '同意'],
      ['领导批办', '未办', '', ''],
      ['承办', '未办', '', ''],
    ]);
  });

  it('sends a proposal naming nobody to the instructing step’s default leader', async () => {
    const app = server();
    const row = await todoAt(app, WF, '主任拟办');
    await call(app, 'receiveDoc!ZRNB.action', routing(row, WF, { leadsers: '', blusers: '' }));
    expect(await findersOf(app, PROPOSED, EVERYONE)).toEqual([`${LQ}:领导批办`]);
  });

  it('sends the instruction to the receivers of the chosen departments and unit, and records their names', async () => {
    const app = server();
    const row = await todoAt(app, LQ, '领导批办');
    const reply = await call(app, 'receiveDoc!LDPB.action', routing(row, LQ, ldpbLists({ leadsers: '10007@@100%H', cbdepts: '102,##2##', xbdepts: '103' })));
    expect(reply).toMatchObject({ Type: 1 });
    expect(await findersOf(app, INSTRUCTED, EVERYONE)).toEqual([`${LY}:承办`, `${CJ}:协办`, `${ZM}:领导批办`, `${HL}:承办`]);
    expect((await detail(app, row.WFPROCINSTID)).obj.docInfo).toMatchObject({ ZBDEP: '人力资源部,栾屿建设工程有限公司', XBDEP: '财务部' });
  });

  it('sends an instruction naming nobody to the undertaking step’s default handler', async () => {
    const app = server();
    const row = await todoAt(app, LQ, '领导批办');
    await call(app, 'receiveDoc!LDPB.action', routing(row, LQ, ldpbLists({})));
    expect(await findersOf(app, INSTRUCTED, EVERYONE)).toEqual([`${ZW}:承办`]);
  });

  it.each<[string, string, string, (row: Row) => Record<string, string>, string]>([
    ['a department both undertaking and assisting', 'receiveDoc!LDPB.action', LQ, (row) => routing(row, LQ, ldpbLists({ cbdepts: '102,103', xbdepts: '103' })), '承办部门与协办部门不能相同'],
    ['a department without a receiver', 'receiveDoc!LDPB.action', LQ, (row) => routing(row, LQ, ldpbLists({ cbdepts: '999' })), '所选部门没有收文人员'],
    ['an unknown leader', 'receiveDoc!LDPB.action', LQ, (row) => routing(row, LQ, ldpbLists({ leadsers: '1@@1%H' })), '所选人员不存在'],
    ['a malformed list', 'receiveDoc!LDPB.action', LQ, (row) => routing(row, LQ, ldpbLists({ cbdepts: '##2' })), '人员或部门格式不正确'],
    ['a missing field', 'receiveDoc!LDPB.action', LQ, (row) => routing(row, LQ, { leadsers: '', cbdepts: '', xbdepts: '' }), '缺少参数：zbdepbl'],
    ['another user’s activity', 'receiveDoc!LDPB.action', LQ, (row) => routing(row, ZM, ldpbLists({})), '该待办不属于当前用户'],
    ['another process', 'receiveDoc!LDPB.action', LQ, (row) => ({ ...routing(row, LQ, ldpbLists({})), WFPROCID: 'SD-PROC-1' }), '办理的文件与待办不符'],
    ['an activity that is not open', 'receiveDoc!LDPB.action', LQ, (row) => ({ ...routing(row, LQ, ldpbLists({})), WFACTINSTID: '1' }), '该待办已办理或不存在'],
    ['a proposal at an instructing step', 'receiveDoc!ZRNB.action', LQ, (row) => routing(row, LQ, { leadsers: '', blusers: '' }), '当前步骤不允许该操作'],
    ['an instruction at a proposing step', 'receiveDoc!LDPB.action', WF, (row) => routing(row, WF, ldpbLists({})), '当前步骤不允许该操作'],
  ])('refuses %s and changes nothing', async (_case, endpoint, user, fields, message) => {
    const app = server();
    const row = (await todos(app, user))[0] as Row;
    const before = JSON.stringify(app.oaState.workflow);
    expect(await call(app, endpoint, fields(row))).toEqual({ Type: 0, Message: message });
    expect(JSON.stringify(app.oaState.workflow)).toBe(before);
  });

  it('submits a registration to the director', async () => {
    const app = server();
    const row = await todoAt(app, ZW, '收文登记');
    expect(await workflowAction(app, row, ZW, 'tj')).toMatchObject({ Type: 1 });
    expect(await findersOf(app, row.WFPROCINSTNAME, EVERYONE)).toEqual([`${WF}:主任拟办`]);
  });

  it('forwards for reading, and ends the document once the last handler and reader have submitted', async () => {
    const app = server();
    await call(app, 'receiveDoc!LDPB.action', routing(await todoAt(app, LQ, '领导批办'), LQ, ldpbLists({ cbdepts: '102', xbdepts: '103' })));
    expect(await workflowAction(app, await todoAt(app, LY, '承办'), LY, 'bxc', '10006@@104$@@$1%H')).toMatchObject({ Type: 1 });
    expect(await findersOf(app, INSTRUCTED, EVERYONE)).toEqual([`${CJ}:协办`, `${YF}:传阅`]);

    expect(await workflowAction(app, await todoAt(app, CJ, '协办'), CJ, 'tj')).toMatchObject({ Type: 1 });
    const instance = app.oaState.workflow.instances.find((i) => i.kind === '收文' && i.WFPROCINSTNAME === INSTRUCTED);
    expect(instance?.ended).toBeFalsy();
    expect(await workflowAction(app, await todoAt(app, YF, '传阅'), YF, 'tj')).toMatchObject({ Type: 1 });
    expect(instance?.ended).toBe(true);
    expect(await done(app, YF)).toContain(INSTRUCTED);
  });

  it.each<[string, string]>([
    ['', '请选择人员'],
    ['10006@@104%H', '人员或部门格式不正确'],
    ['99999@@104$@@$1%H', '所选人员不存在'],
  ])('refuses a forwarding to %j', async (tag, message) => {
    const app = server();
    await call(app, 'receiveDoc!LDPB.action', routing(await todoAt(app, LQ, '领导批办'), LQ, ldpbLists({ cbdepts: '102' })));
    expect(await workflowAction(app, await todoAt(app, LY, '承办'), LY, 'bxc', tag)).toEqual({ Type: 0, Message: message });
  });

  it.each<[string, string, string]>([
    ['its own DOCID when SENDDOCID is "null"', '8301', '/qvoa/files/upload/2024/50% 完成情况.pdf'],
    ['the outgoing document it was made from', '5000', '/qvoa/files/upload/2024.v2/正文'],
  ])('looks the main text up under %s', async (_case, docid, path) => {
    const app = server();
    const reply = await app.inject({ method: 'GET', url: `/qvoa-mobile/servlet/ShowdocServlet?docid=${docid}` });
    expect(reply.json()).toBe(path);
  });
});
