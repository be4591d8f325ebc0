/*
 * Posts form fields to the receiveDoc, vehicleApply and sendDoc endpoints and checks the Type,
 * Message and obj of the JSON that comes back. Each request goes to an app made by its own
 * server() call, and closeServers runs after each test. The expected totals and names rest on the
 * data those servers answer from, so a change to that data has to be carried into the numbers
 * here.
 */
import { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { closeServers, form, post, server } from './support';

afterEach(closeServers);

/**
 * The cast checks nothing at run time; a reply of another shape shows up only in the expectations.
 * Type admits both kinds because the department list answers the string '1' where other actions
 * answer the number 1, and toBe keeps the two apart.
 */
async function call(app: FastifyInstance, endpoint: string, fields: Record<string, string>) {
  return (await post(app, endpoint, form(fields))).json() as { Type: number | string; Message: string; obj: any };
}

const PAGE = { 'page.page': '1', 'page.rows': '10' };
/**
 * These go along even though they are empty, because the incoming search refuses a request that
 * leaves wzh out.
 */
const INCOMING_EMPTY = { wzh: '', stryear: '', hao: '', docthematic: '', docseclev: '', docurgdeg: '', recnum: '', executestatus: '' };

describe('the incoming and vehicle areas', () => {
  it('lists unit 1’s departments with mixed independent flags, then unit 2 as a dependent unit, as Type "1"', async () => {
    const reply = await call(server(), 'receiveDoc!getCBDepts.action', { unitId: '1' });
    expect(reply.Type).toBe('1');
    // Pairs are compared with their types and order, so 0, '0' and '' count as three different
    // flags.
    expect(reply.obj.map((d: { DEPID: unknown; DEPENDENCEFLAG: unknown }) => [d.DEPID, d.DEPENDENCEFLAG])).toEqual([
      [100, 0], [101, '0'], [102, ''], [103, 0], [104, '0'], [2, 1],
    ]);
  });

  it('lists the top units as the sending units', async () => {
    const reply = await call(server(), 'receiveDoc!getAllDependenceDeparment.action', { unitId: '1' });
    expect(reply.obj).toEqual([
      { DEPID: 1, DEPNAME: '栾屿实业发展集团有限公司' },
      { DEPID: 2, DEPNAME: '栾屿建设工程有限公司' },
      { DEPID: 'U003', DEPNAME: '栾屿现代物流有限公司' },
    ]);
  });

  it.each([
    [{ docname: '', draftdate_s: '', draftdate_e: '', draftdep: '' }, 4],
    [{ docname: '安全', draftdate_s: '', draftdate_e: '', draftdep: '' }, 2],
    [{ docname: '', draftdate_s: '', draftdate_e: '', draftdep: 'U003' }, 1],
    [{ docname: '', draftdate_s: '2024-03-01', draftdate_e: '2024-04-30', draftdep: '' }, 2],
  ])('searches 张伟’s done incoming documents by %j', async (conditions, total) => {
    const reply = await call(server(), 'receiveDoc!personSearch.action', { userId: '10001', ...conditions, ...INCOMING_EMPTY, ...PAGE });
    expect(reply.obj.total).toBe(total);
    // Reading the first row needs at least one match in each case; comparing the keys as an array
    // fixes the order of the columns too.
    expect(Object.keys(reply.obj.rows[0])).toEqual(['WFPROCINSTID', 'DOCNAME', 'RECDATE', 'DRAFTDEP']);
  });

  // An empty bound leaves its side open: starting on 1 April 2024 keeps two of the three requests,
  // and ending on 30 April as well keeps one.
  it.each([
    [{ sdt1: '', edt1: '' }, 3],
    [{ sdt1: '2024-04-01', edt1: '' }, 2],
    [{ sdt1: '2024-04-01', edt1: '2024-04-30' }, 1],
  ])('searches 张伟’s done vehicle requests by %j', async (dates, total) => {
    const reply = await call(server(), 'vehicleApply!personSearch.action', { userId: '10001', ...dates, executestatus: '', ...PAGE });
    expect(reply.obj.total).toBe(total);
    expect(Object.keys(reply.obj.rows[0])).toEqual(['WFPROCINSTID', 'CARUSER', 'PLACE', 'EXECUTESTATUS']);
  });

  it('refuses a search without its empty fields', async () => {
    // An empty docname counts as given. Several other fields are absent too, yet the message names
    // wzh alone.
    expect((await call(server(), 'receiveDoc!personSearch.action', { userId: '10001', docname: '', ...PAGE })).Message).toBe('缺少参数：wzh');
  });

  // A user with nothing to start gets Type 0 and no obj at all, rather than an empty list.
  it.each([
    ['10001', 1, [{ Name: '集团车辆申请流程', ID: 'VA-PROC-1' }, { Name: '集团接待用车申请流程', ID: 'VA-PROC-3' }]],
    ['20001', 1, [{ Name: '建设公司车辆申请流程', ID: 'VA-PROC-2' }]],
    ['U3-0001', 0, undefined],
    ['nobody', 0, undefined],
  ])('lets %s start a vehicle request: Type %i', async (userId, type, rows) => {
    const reply = await call(server(), 'vehicleApply!getCanDraftOutList.action', { userId, FCName: '车辆申请' });
    expect(reply.Type).toBe(type);
    expect(reply.obj).toEqual(rows);
    if (type === 0) expect(reply.Message).toBe('您没有发起车辆申请的权限');
  });

  it.each([['收文', 1], ['车辆申请', 1], ['其他', 0]])('lists the to-dos of the kind %s', async (kind, type) => {
    expect((await call(server(), 'sendDoc!getWFActivitiesList.action', { userId: '10001', wffcname: kind, ...PAGE })).Type).toBe(type);
  });
});
