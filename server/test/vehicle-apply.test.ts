import { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { closeServers, form, post, server } from './support';

afterEach(closeServers);

const ZW = '10001';
const WF = '10003';
const ZT = '20002';

/**
 * Ids are typed as number or string, so the tests compare them as received and pass them through
 * String before posting them.
 */
interface Row {
  WFPROCINSTNAME: string;
  ACTTITLE: string;
  ACTIONS: string;
  WFPROCINSTID: number | string;
  WFACTINSTID: number | string;
}

interface Envelope {
  Type: number | string;
  Message: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  obj: any;
}

async function call(app: FastifyInstance, endpoint: string, fields: Record<string, string>): Promise<Envelope> {
  return (await post(app, `vehicleApply!${endpoint}.action`, form(fields))).json();
}

/**
 * Asks for the first page of ten rows and for vehicle requests only. Tests that compare list
 * lengths before and after a call rely on the lists being shorter than that page.
 */
async function todos(app: FastifyInstance, userId: string): Promise<Row[]> {
  const reply = await (await post(app, 'sendDoc!getWFActivitiesList.action', form({ userId, wffcname: '车辆申请', 'page.page': '1', 'page.rows': '10' }))).json();
  return reply.obj.rows;
}

/**
 * Empty dates and an empty status leave the search unbounded. The tests read entry 0 as the
 * request handled last.
 */
async function done(app: FastifyInstance, userId: string): Promise<{ WFPROCINSTID: unknown; CARUSER: string; PLACE: string; EXECUTESTATUS: string }[]> {
  return (await call(app, 'personSearch', { userId, sdt1: '', edt1: '', executestatus: '', 'page.page': '1', 'page.rows': '10' })).obj.rows;
}

/**
 * extra is spread last, so a refusal case can replace one field of an otherwise valid form, such
 * as userId or ActionType.
 */
function formFields(instance: Record<string, unknown>, action: 'tj' | 'bc', extra: Record<string, string> = {}): Record<string, string> {
  return {
    userId: ZW, applyId: '', Acttype: action === 'tj' ? 'completed' : '', CurrentComment: '', WfInstID: String(instance['WfProcInstID']),
    WfActInstID: String(instance['WfActInstID']), ActionType: action, JumpID: '', Tag: '', cph: '', actName: String(instance['FCName']), edit: '0', unitId: '1',
    DEPT: '办公室', actid: String(instance['ID']), procid: String(instance['WfProcID']), CURRENTUSER: '张伟', place_name: '济南西站', MAINCONTENT1: '接站',
    PERSONNUMBER: '2', PROPOS: '张伟', SDT1: '2027-01-02 09:00', EDT1: '2027-01-02 11:00', CarUser: '张伟', ConectTel: '', proposer: ZW, ...extra,
  };
}

async function applyId(app: FastifyInstance, row: Row): Promise<string> {
  return String((await call(app, 'getVehicleApplyDetail', { wfprocinstid: String(row.WFPROCINSTID) })).obj.docInfo.APPLYID);
}

/**
 * Handles the step that row describes, so row must be read again after each move: its WFACTINSTID
 * and ACTTITLE belong to one step. Acttype is "completed" for tj and empty for th and bc. extra
 * comes last and can override any field.
 */
async function act(app: FastifyInstance, row: Row, userId: string, ActionType: string, extra: Record<string, string> = {}): Promise<Envelope> {
  return call(app, 'QvWfDoActivity', {
    userId, applyId: await applyId(app, row), Acttype: ActionType === 'tj' ? 'completed' : '', CurrentComment: '同意', WfInstID: String(row.WFPROCINSTID),
    WfActInstID: String(row.WFACTINSTID), ActionType, JumpID: '', Tag: '', cph: '', actName: row.ACTTITLE, ...extra,
  });
}

/**
 * Two calls are needed because the form is accepted only with the ids of an opened instance. With
 * tj the request lands at dispatch, with bc it stays with the applicant. Failures are not thrown,
 * so a caller that ignores the envelope notices them only later.
 */
async function newRequest(app: FastifyInstance, action: 'tj' | 'bc' = 'tj', process = 'VA-PROC-1'): Promise<Envelope> {
  const instance = await call(app, 'createInstance', { userId: ZW, WFPROCID: process });
  return call(app, 'QvWfDoActivity', formFields(instance.obj, action));
}

describe('vehicle requests', () => {
  it('makes a fresh instance at every opening, with 打印 for unit 1’s second process', async () => {
    const app = server();
    const first = await call(app, 'createInstance', { userId: ZW, WFPROCID: 'VA-PROC-1' });
    const second = await call(app, 'createInstance', { userId: ZW, WFPROCID: 'VA-PROC-1' });
    expect(first).toMatchObject({ Type: 1, obj: { FCName: '车辆申请', ID: 3000, WfProcID: 'VA-PROC-1', Actions: ['保存', '提交'] } });
    expect(first.obj.WfProcInstID).not.toBe(second.obj.WfProcInstID);
    expect(first.obj.WfActInstID).not.toBe(second.obj.WfActInstID);
    // The instance is tied to the user who opened it, as the refusal of another user's form below
    // shows, but the reply must not expose that owner.
    expect(first.obj.owner).toBeUndefined();
    expect((await call(app, 'createInstance', { userId: ZW, WFPROCID: 'VA-PROC-3' })).obj.Actions).toEqual(['保存', '提交', '打印']);
  });

  it.each<[string, string, string]>([
    ['another unit’s process', ZT, 'VA-PROC-1'],
    ['no process', ZW, ''],
    ['an unknown user', '99', 'VA-PROC-1'],
  ])('refuses an instance of %s', async (_case, userId, WFPROCID) => {
    expect((await call(server(), 'createInstance', { userId, WFPROCID })).Type).toBe(0);
  });

  it('submits a new request to the dispatcher with the record as the form named it', async () => {
    const app = server();
    expect(await newRequest(app)).toMatchObject({ Type: 1, Message: '提交成功' });
    const row = (await todos(app, WF)).find((r) => r.WFPROCINSTNAME === '张伟:济南西站 出车申请');
    expect(row).toMatchObject({ ACTTITLE: '办公室派车', ACTIONS: '提交,退回,保存' });
    const detail = await call(app, 'getVehicleApplyDetail', { wfprocinstid: String(row?.WFPROCINSTID) });
    expect(detail.obj.docInfo).toMatchObject({ MAINCONTENT: '接站', PROPOSER: '张伟', CARUSER: '张伟', SDT1: '2027-01-02 09:00', PLACE: '济南西站', NUMBERPLATE: '' });
    // Submitting the form closes the applicant's opening step and adds the dispatch step as
    // pending, so the flow already has two entries.
    expect(detail.obj.flowInfo.map((f: { ACTTITLE: string; EXECUTESTATUS: string }) => [f.ACTTITLE, f.EXECUTESTATUS])).toEqual([
      ['申请人填写', '已办'],
      ['办公室派车', '未办'],
    ]);
    expect(detail.obj.affixInfo).toEqual([]);
    // Submission counts as handling, so the applicant finds the request among the done ones while
    // it is still under approval.
    expect((await done(app, ZW))[0]).toMatchObject({ CARUSER: '张伟', PLACE: '济南西站', EXECUTESTATUS: '审批中' });
  });

  // Saving turns the form into a request but does not count as handling, so the length of the done
  // list must not change. The applicant may submit or save it, not return it.
  it('parks a saved draft with the applicant at 申请人修改, outside the done search', async () => {
    const app = server();
    const before = (await done(app, ZW)).length;
    expect(await newRequest(app, 'bc')).toMatchObject({ Type: 1, Message: '保存成功' });
    expect((await todos(app, ZW)).find((r) => r.WFPROCINSTNAME === '张伟:济南西站 出车申请')).toMatchObject({ ACTTITLE: '申请人修改', ACTIONS: '提交,保存' });
    expect(await done(app, ZW)).toHaveLength(before);
  });

  // Each row builds its fields from the opened instance, because the real ids are known only at
  // run time. The second keeps a valid activity id and spoils the process id alone. Another user's
  // instance is answered exactly like an unknown one.
  it.each<[string, (i: Record<string, unknown>) => Record<string, string>, string]>([
    ['a missing field', (i) => { const f = formFields(i, 'tj'); delete f['MAINCONTENT1']; return f; }, '缺少参数：MAINCONTENT1'],
    ['an unknown instance', (i) => formFields({ ...i, WfProcInstID: 1 }, 'tj'), '流程实例不存在'],
    ['another user’s instance', (i) => formFields(i, 'tj', { userId: WF }), '流程实例不存在'],
    ['an action the form has not', (i) => formFields(i, 'tj', { ActionType: 'th' }), '不支持的操作'],
  ])('refuses a form with %s and keeps nothing', async (_case, fields, message) => {
    const app = server();
    const instance = await call(app, 'createInstance', { userId: ZW, WFPROCID: 'VA-PROC-1' });
    const before = (await todos(app, WF)).length;
    expect(await call(app, 'QvWfDoActivity', fields(instance.obj))).toEqual({ Type: 0, Message: message });
    expect(await todos(app, WF)).toHaveLength(before);
  });

  // The first submission uses the instance up, so a repeated post cannot create a second request.
  it('refuses a form instance used twice', async () => {
    const app = server();
    const instance = await call(app, 'createInstance', { userId: ZW, WFPROCID: 'VA-PROC-1' });
    expect((await call(app, 'QvWfDoActivity', formFields(instance.obj, 'tj'))).Type).toBe(1);
    expect(await call(app, 'QvWfDoActivity', formFields(instance.obj, 'tj'))).toEqual({ Type: 0, Message: '流程实例不存在' });
  });

  it('dispatches the chosen cars, then frees them at the car return and closes the request', async () => {
    const app = server();
    await newRequest(app);
    const row = (await todos(app, WF)).find((r) => r.WFPROCINSTNAME === '张伟:济南西站 出车申请') as Row;
    // Two cars are chosen, one free and one already out. The fields sent empty here must not wipe
    // the request: CARUSER and PLACE are still filled in the done search after the return.
    const dispatched = await act(app, row, WF, 'tj', { cph: '鲁A12345(轿车),鲁A88888(越野车)', ridingPlace: '集团东门', proposer: '张伟', SDT1: '', CarUser: '', ConectTel: '', place_name: '', DEPT: '' });
    expect(dispatched).toMatchObject({ Type: 1 });
    const cars = await call(app, 'getVehicleInfos', { unitId: '1' });
    // Of the three free cars 鲁A12345 leaves the list. 鲁A88888 was out before, so it keeps its
    // place in list2 and 鲁A12345 is appended behind it.
    expect(cars.obj.list.map((c: { NUMBERPLATE: string }) => c.NUMBERPLATE)).toEqual(['鲁A66666', '鲁A70921']);
    expect(cars.obj.list2.map((c: { NUMBERPLATE: string }) => c.NUMBERPLATE)).toEqual(['鲁A88888', '鲁A12345']);
    const detail = await call(app, 'getVehicleApplyDetail', { wfprocinstid: String(row.WFPROCINSTID) });
    expect(detail.obj.docInfo).toMatchObject({ NUMBERPLATE: '鲁A12345,鲁A88888', RIDINGPLACE: '集团东门' });
    expect((await done(app, WF))[0]).toMatchObject({ WFPROCINSTID: row.WFPROCINSTID, EXECUTESTATUS: '审批中' });

    // The same user also holds the car return, so the row is found by process instance and not by
    // a new holder.
    const atReturn = (await todos(app, WF)).find((r) => r.WFPROCINSTID === row.WFPROCINSTID) as Row;
    expect(atReturn).toMatchObject({ ACTTITLE: '归车', ACTIONS: '提交' });
    // The return step knows no th. The refusal must leave the step untouched, since the next line
    // submits the very same row.
    expect(await act(app, atReturn, WF, 'th')).toMatchObject({ Type: 0 });
    expect(await act(app, atReturn, WF, 'tj', { cph: '鲁A12345,鲁A88888' })).toMatchObject({ Type: 1 });
    const after = await call(app, 'getVehicleInfos', { unitId: '1' });
    // Cars come back at the end of the free list in the order of cph, including 鲁A88888, which was
    // out before this request; list2 is left empty.
    expect(after.obj.list.map((c: { NUMBERPLATE: string }) => c.NUMBERPLATE)).toEqual(['鲁A66666', '鲁A70921', '鲁A12345', '鲁A88888']);
    expect(after.obj.list2).toEqual([]);
    expect((await todos(app, WF)).map((r) => r.WFPROCINSTID)).not.toContain(row.WFPROCINSTID);
    expect((await done(app, ZW))[0]).toMatchObject({ WFPROCINSTID: row.WFPROCINSTID, CARUSER: '张伟', PLACE: '济南西站', EXECUTESTATUS: '已完成' });
    expect((await done(app, WF))[0]).toMatchObject({ WFPROCINSTID: row.WFPROCINSTID, EXECUTESTATUS: '已完成' });
  });

  it('returns a seeded request to its applicant, who resubmits it to dispatch', async () => {
    const app = server();
    const row = (await todos(app, WF)).find((r) => r.WFPROCINSTNAME === '张伟:省国资委 出车申请') as Row;
    expect(row).toMatchObject({ ACTTITLE: '办公室派车' });
    expect(await act(app, row, WF, 'th')).toMatchObject({ Type: 1 });
    expect((await done(app, WF))[0]).toMatchObject({ WFPROCINSTID: row.WFPROCINSTID, EXECUTESTATUS: '已退回' });
    const revise = (await todos(app, ZW)).find((r) => r.WFPROCINSTID === row.WFPROCINSTID) as Row;
    expect(revise).toMatchObject({ ACTTITLE: '申请人修改', ACTIONS: '提交,保存' });
    // A resubmission is an ordinary action on the existing request. No new instance is opened, and
    // WFPROCINSTID stays the same throughout.
    expect(await act(app, revise, ZW, 'tj')).toMatchObject({ Type: 1 });
    expect((await todos(app, WF)).find((r) => r.WFPROCINSTID === row.WFPROCINSTID)).toMatchObject({ ACTTITLE: '办公室派车' });
    expect((await done(app, ZW))[0]).toMatchObject({ WFPROCINSTID: row.WFPROCINSTID, EXECUTESTATUS: '审批中' });
  });

  it('saves an opinion without moving the request', async () => {
    const app = server();
    const row = (await todos(app, WF))[0] as Row;
    expect(await act(app, row, WF, 'bc', { CurrentComment: '待定' })).toMatchObject({ Type: 1, Message: '保存成功' });
    // An unchanged WFACTINSTID proves that no new step was started, and the request also keeps its
    // place at the head of the list.
    expect((await todos(app, WF))[0]).toMatchObject({ WFPROCINSTID: row.WFPROCINSTID, WFACTINSTID: row.WFACTINSTID });
    expect((await call(app, 'getVehicleApplyDetail', { wfprocinstid: String(row.WFPROCINSTID) })).obj.docInfo.CURRENTCOMMENT).toBe('待定');
  });

  // Each change spoils one thing in an action that would otherwise be valid. cph has to be
  // present, but it may be empty, as the return to the applicant above sends it.
  it.each<[string, Record<string, string>, string]>([
    ['by someone who does not hold it', { userId: ZW }, '该待办不属于当前用户'],
    ['for another request', { applyId: '1' }, '办理的文件与待办不符'],
    ['without cph', { cph: undefined as unknown as string }, '缺少参数：cph'],
  ])('refuses an action %s', async (_case, change, message) => {
    const app = server();
    const row = (await todos(app, WF))[0] as Row;
    const fields = { userId: WF, applyId: await applyId(app, row), Acttype: 'completed', CurrentComment: '同意', WfInstID: String(row.WFPROCINSTID), WfActInstID: String(row.WFACTINSTID), ActionType: 'tj', JumpID: '', Tag: '', cph: '', actName: row.ACTTITLE, ...change };
    // Drops undefined entries so that cph is really absent from the post instead of being sent
    // with some value.
    const sent = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
    expect(await call(app, 'QvWfDoActivity', sent)).toEqual({ Type: 0, Message: message });
    expect((await todos(app, WF))[0]).toMatchObject({ WFACTINSTID: row.WFACTINSTID });
  });

  it('gives 周婷 the two seeded requests of unit 2, which has places but no car', async () => {
    const app = server();
    // Only step titles are compared, so this pins how many requests are seeded for unit 2 and
    // where they stand.
    expect((await todos(app, ZT)).map((r) => r.ACTTITLE)).toEqual(['办公室派车', '办公室派车']);
    expect((await call(app, 'getVehicleInfos', { unitId: '2' })).obj).toEqual({ list: [], list2: [] });
    expect((await call(app, 'getAllPlace', { unitId: '2' })).obj).toEqual([{ strDestination: '章丘工地' }, { strDestination: '莱芜工地' }]);
  });

  it('gives each server its own cars', async () => {
    const first = server();
    await newRequest(first);
    const row = (await todos(first, WF)).find((r) => r.WFPROCINSTNAME === '张伟:济南西站 出车申请') as Row;
    // Takes one of three free cars out on the first server; a new server must still list all
    // three.
    await act(first, row, WF, 'tj', { cph: '鲁A12345(轿车)', ridingPlace: '东门' });
    expect((await call(server(), 'getVehicleInfos', { unitId: '1' })).obj.list).toHaveLength(3);
  });
});
