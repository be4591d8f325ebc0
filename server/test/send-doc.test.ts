import { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { closeServers, form, post, server } from './support';

afterEach(closeServers);

const ZW = '10001';
const WF = '10003';
const LQ = '10002';

interface Row {
  WFPROCINSTNAME: string;
  ACTTITLE: string;
  ACTIONS: string;
  WFPROCINSTID: number | string;
  WFACTINSTID: number | string;
  WFACTID: number | string;
}

async function call(app: FastifyInstance, endpoint: string, fields: Record<string, string>) {
  const reply = await post(app, endpoint, form(fields));
  return reply.json() as { Type: number | string; Message: string; obj: any };
}

async function todos(app: FastifyInstance, userId: string, page = 1, kind = '发文') {
  return call(app, 'sendDoc!getWFActivitiesList.action', { userId, wffcname: kind, 'page.page': String(page), 'page.rows': '10' });
}

async function done(app: FastifyInstance, userId: string, extra: Record<string, string> = {}) {
  return call(app, 'sendDoc!personSearch.action', { userId, doctitle: '', draftdate_s: '', draftdate_e: '', draftdep: '', ...extra, 'page.page': '1', 'page.rows': '10' });
}

async function detail(app: FastifyInstance, id: number | string) {
  return call(app, 'sendDoc!getSendDocDetail.action', { wfprocinstid: String(id) });
}

function action(row: Row, docId: unknown, userId: string, ActionType: string, extra: Record<string, string> = {}) {
  return {
    userId,
    docId: String(docId),
    Acttype: ActionType === 'bc' ? '' : 'completed',
    CurrentComment: '同意',
    WfInstID: String(row.WFPROCINSTID),
    WfActInstID: String(row.WFACTINSTID),
    ActionType,
    JumpID: '',
    Tag: '',
    ...extra,
  };
}

async function firstTodo(app: FastifyInstance, userId: string): Promise<{ row: Row; docId: unknown }> {
  const row = (await todos(app, userId)).obj.rows[0] as Row;
  const docId = (await detail(app, row.WFPROCINSTID)).obj.docInfo.DOCID;
  return { row, docId };
}

describe('the outgoing lists', () => {
  it('pages 张伟’s 25 to-dos at 处室核稿, newest first, with mixed ids', async () => {
    const app = server();
    const pages = await Promise.all([1, 2, 3, 4].map((p) => todos(app, ZW, p)));
    expect(pages.map((p) => p.obj.rows.length)).toEqual([10, 10, 5, 0]);
    expect(pages.every((p) => p.obj.total === 25)).toBe(true);
    const rows = pages.flatMap((p) => p.obj.rows as Row[]);
    expect(new Set(rows.map((r) => r.ACTTITLE))).toEqual(new Set(['处室核稿']));
    expect(new Set(rows.map((r) => typeof r.WFPROCINSTID))).toEqual(new Set(['number', 'string']));
    expect(new Set(rows.map((r) => typeof r.WFACTINSTID))).toEqual(new Set(['number', 'string']));
    expect(Object.keys(rows[0] ?? {})).toEqual(['WFPROCINSTNAME', 'ARRIVEDATE', 'ACTTITLE', 'ACTIONS', 'WFPROCINSTID', 'WFACTINSTID', 'WFACTID', 'WFPROCID']);
  });

  it.each([
    ['everything', {}, 8],
    ['a title word', { doctitle: '财务' }, 1],
    ['a department', { draftdep: '103' }, 3],
    ['dates', { draftdate_s: '2024-02-01', draftdate_e: '2024-04-30' }, 3],
    ['a date and a department', { draftdate_s: '2024-05-01', draftdep: '101' }, 1],
  ])('searches 张伟’s done items by %s', async (_case, extra, count) => {
    const reply = await done(server(), ZW, extra);
    expect(reply.Type).toBe(1);
    expect(reply.obj.total).toBe(count);
    expect(Object.keys(reply.obj.rows[0])).toEqual(['WFPROCINSTID', 'DOCTITLE', 'CREATETIME', 'DRAFTDEPNAME']);
  });

  it.each([
    ['a missing field', { userId: ZW, doctitle: '', 'page.page': '1', 'page.rows': '10' }],
    ['a page that is no number', { userId: ZW, doctitle: '', draftdate_s: '', draftdate_e: '', draftdep: '', 'page.page': 'x', 'page.rows': '10' }],
  ])('refuses a done search with %s', async (_case, fields) => {
    expect((await call(server(), 'sendDoc!personSearch.action', fields)).Type).toBe(0);
  });
});

describe('the outgoing workflow', () => {
  it('forwards to 王芳, who has the leader sign, whose 提交 ends it', async () => {
    const app = server();
    const { row, docId } = await firstTodo(app, ZW);
    const forwarded = await call(app, 'sendDoc!QvWfDoActivity.action', action(row, docId, ZW, 'bxc', { JumpID: String(row.WFACTID), Tag: '10003@@101$@@$1%H', CurrentComment: '请王芳核稿' }));
    expect(forwarded).toMatchObject({ Type: 1 });
    expect((await todos(app, ZW)).obj.total).toBe(24);
    expect((await done(app, ZW, { doctitle: row.WFPROCINSTNAME })).obj.rows[0].WFPROCINSTID).toEqual(row.WFPROCINSTID);

    const atWang = ((await todos(app, WF)).obj.rows as Row[]).find((r) => r.WFPROCINSTID === row.WFPROCINSTID) as Row;
    expect(atWang.ACTTITLE).toBe('处室核稿');
    const flow = (await detail(app, row.WFPROCINSTID)).obj.flowInfo;
    expect(flow).toContainEqual(expect.objectContaining({ ACTTITLE: '处室核稿', EXECUTESTATUS: '已办', EXECUTER: '张伟', NOTION: '请王芳核稿' }));
    expect(flow.at(-1)).toMatchObject({ ACTTITLE: '处室核稿', EXECUTESTATUS: '未办', PERFORMERSNAME: '王芳' });

    const signed = await call(app, 'sendDoc!QvWfDoActivity.action', action(atWang, docId, WF, 'tj', { Tag: '10002@@100%H', Subscription: 'Subscript' }));
    expect(signed.Type).toBe(1);
    const atLi = ((await todos(app, LQ)).obj.rows as Row[]).find((r) => r.WFPROCINSTID === row.WFPROCINSTID) as Row;
    expect(atLi.ACTTITLE).toBe('领导签发');
    expect(await call(app, 'sendDoc!QvWfDoActivity.action', action(atLi, docId, LQ, 'tj'))).toMatchObject({ Type: 1 });
    expect(((await todos(app, LQ)).obj.rows as Row[]).some((r) => r.WFPROCINSTID === row.WFPROCINSTID)).toBe(false);
    expect((await detail(app, row.WFPROCINSTID)).obj.docInfo.EXECUTESTATUS).toBe('办结');
  });

  it('sends a review to two people and back to the inserter once both have submitted', async () => {
    const app = server();
    const { row, docId } = await firstTodo(app, ZW);
    const candidates = await call(app, 'sendDoc!getHQUsers.action', { userId: ZW, WfInstID: String(row.WFPROCINSTID), WfActInstID: String(row.WFACTINSTID), strFlowName: '会审' });
    expect(candidates.Type).toBe('1');
    expect(candidates.obj.unitList.map((u: { DEPID: unknown }) => u.DEPID)).toEqual([1]);
    const strProcessID = candidates.obj.strProcessID as string;
    expect(await call(app, 'sendDoc!QvWfDoActivity.action', action(row, docId, ZW, 'qc', { JumpID: strProcessID, Tag: '10004@@102%H#10005@@103%H' }))).toMatchObject({ Type: 1 });
    for (const reviewer of ['10004', '10005']) {
      expect((await todos(app, ZW)).obj.total).toBe(24);
      const review = ((await todos(app, reviewer)).obj.rows as Row[])[0] as Row;
      expect(review).toMatchObject({ ACTTITLE: '部门会审', ACTIONS: '提交' });
      expect((await call(app, 'sendDoc!QvWfDoActivity.action', action(review, docId, reviewer, 'tj'))).Type).toBe(1);
    }
    const back = ((await todos(app, ZW)).obj.rows as Row[]).find((r) => r.WFPROCINSTID === row.WFPROCINSTID);
    expect(back?.ACTTITLE).toBe('处室核稿');
  });

  it('returns an item to the drafter and keeps a saved opinion', async () => {
    const app = server();
    const { row, docId } = await firstTodo(app, ZW);
    const saved = await call(app, 'sendDoc!QvWfDoActivity.action', action(row, docId, ZW, 'bc', { CurrentComment: '待核实' }));
    expect(saved).toMatchObject({ Type: 1 });
    expect((await detail(app, row.WFPROCINSTID)).obj.docInfo.CURRENTCOMMENT).toBe('待核实');
    expect((await todos(app, ZW)).obj.total).toBe(25);

    expect((await call(app, 'sendDoc!QvWfDoActivity.action', action(row, docId, ZW, 'th'))).Type).toBe(1);
    const returned = ((await todos(app, WF)).obj.rows as Row[]).find((r) => r.WFPROCINSTID === row.WFPROCINSTID);
    expect(returned?.ACTTITLE).toBe('拟稿');
  });

  it.each<[string, (row: Row, docId: unknown) => Record<string, string>, string]>([
    ['a missing field', (row, docId) => { const f = action(row, docId, ZW, 'bxc'); delete (f as Partial<typeof f>).Tag; return f; }, '缺少参数：Tag'],
    ['someone else’s activity', (row, docId) => action(row, docId, WF, 'bc'), '该待办不属于当前用户'],
    ['an action the step lacks', (row, docId) => action(row, docId, ZW, 'hc'), '当前步骤不允许该操作'],
    ['a Tag naming nobody known', (row, docId) => action(row, docId, ZW, 'bxc', { Tag: '99999@@101$@@$1%H' }), '所选人员不存在'],
    ['a forwarding without people', (row, docId) => action(row, docId, ZW, 'bxc'), '请选择人员'],
    ['another document', (row) => action(row, 'D-0', ZW, 'bc'), '办理的文件与待办不符'],
    ['an activity that is not open', (row, docId) => ({ ...action(row, docId, ZW, 'bc'), WfActInstID: '1' }), '该待办已办理或不存在'],
  ])('refuses %s and changes nothing', async (_case, fields, message) => {
    const app = server();
    const { row, docId } = await firstTodo(app, ZW);
    const before = JSON.stringify(app.oaState.workflow);
    expect(await call(app, 'sendDoc!QvWfDoActivity.action', fields(row, docId))).toEqual({ Type: 0, Message: message });
    expect(JSON.stringify(app.oaState.workflow)).toBe(before);
  });

  it('refuses a second action on an activity already done', async () => {
    const app = server();
    const { row, docId } = await firstTodo(app, ZW);
    expect((await call(app, 'sendDoc!QvWfDoActivity.action', action(row, docId, ZW, 'th'))).Type).toBe(1);
    expect((await call(app, 'sendDoc!QvWfDoActivity.action', action(row, docId, ZW, 'th'))).Message).toBe('该待办已办理或不存在');
  });
});

describe('the candidates', () => {
  it('answers 转交 with the whole group', async () => {
    const reply = await call(server(), 'sendDoc!getZJUsers.action', { userId: ZW });
    expect(reply.obj.unitList).toHaveLength(4);
    expect(reply.obj.userList.length).toBeGreaterThan(15);
  });

  it('answers 签发 with the leaders of the user’s unit', async () => {
    const app = server();
    const { row } = await firstTodo(app, ZW);
    const reply = await call(app, 'sendDoc!getQFUsers.action', { userId: ZW, WfActInstID: String(row.WFACTINSTID) });
    expect(reply.obj.userList.map((p: { HUNAME: string }) => p.HUNAME)).toEqual(['李强', '赵敏']);
  });

  it.each([
    ['getHQUsers', { userId: ZW, WfInstID: '1', WfActInstID: '2', strFlowName: '会审' }],
    ['getHQUsers', { userId: ZW, WfInstID: '', WfActInstID: '', strFlowName: '会签' }],
    ['getQFUsers', { userId: ZW, WfActInstID: 'none' }],
  ])('refuses %s for ids of no open activity', async (endpoint, fields) => {
    expect((await call(server(), `sendDoc!${endpoint}.action`, fields)).Type).toBe(0);
  });
});

describe('the document-file lookup', () => {
  async function lookup(app: FastifyInstance, query: string) {
    const reply = await app.inject({ method: 'GET', url: `/qvoa-mobile/servlet/ShowdocServlet?${query}` });
    expect(reply.statusCode).toBe(200);
    return JSON.parse(reply.body) as unknown;
  }

  it.each([
    ['the main text', 'docid=5000', '/qvoa/files/upload/2024.v2/正文'],
    ['an attachment', 'docid=5000&id=1', '/qvoa/files/upload/2024/安全生产通知.pdf'],
    ['an attachment with a text id', 'docid=5000&id=A-2', '/qvoa/files/upload/2024/现场照片.png'],
    ['a missing file', 'docid=5000&id=3', ''],
    ['a document without a main text', 'docid=6000', ''],
    ['an unknown document', 'docid=1', ''],
    ['no document', 'docid=', ''],
  ])('answers %s with a bare JSON text', async (_case, query, path) => {
    expect(await lookup(server(), query)).toBe(path);
  });
});
