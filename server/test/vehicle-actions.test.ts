import { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { todoRows } from '../src/vehicle-book';
import { vehicleBookOf } from '../src/vehicle-actions';
import { closeServers, form, post, server } from './support';

afterEach(closeServers);

/**
 * A refusal holds just Type 0 and a Message, so obj is optional. The intersection makes a named
 * entry read as unknown[], which is why docInfo needs a cast below.
 */
interface Envelope {
  Type: number;
  Message: string;
  obj?: Record<string, unknown> & Record<string, unknown[]>;
}

async function call(app: FastifyInstance, endpoint: string, fields: Record<string, string>): Promise<Envelope> {
  return (await post(app, `vehicleApply!${endpoint}.action`, form(fields))).json();
}

/**
 * Echoes the opened instance under the names the form uses: ID becomes actid, FCName becomes
 * actName, WfProcID becomes procid. applyId stays empty because no request exists yet. An absent
 * entry would go out as the text "undefined", since String converts it.
 */
function formFields(instance: Record<string, unknown>, action: 'tj' | 'bc'): Record<string, string> {
  return {
    userId: '10001', applyId: '', Acttype: action === 'tj' ? 'completed' : '', CurrentComment: '', WfInstID: String(instance['WfProcInstID']),
    WfActInstID: String(instance['WfActInstID']), ActionType: action, JumpID: '', Tag: '', cph: '', actName: String(instance['FCName']), edit: '0', unitId: '1',
    DEPT: '办公室', actid: String(instance['ID']), procid: String(instance['WfProcID']), CURRENTUSER: '张伟', place_name: '济南西站', MAINCONTENT1: '接站',
    PERSONNUMBER: '2', PROPOS: '张伟', SDT1: '2027-01-02 09:00', EDT1: '2027-01-02 11:00', CarUser: '张伟', ConectTel: '', proposer: '10001',
  };
}

describe('the vehicle actions', () => {
  it('carries a new request from the form through dispatch and car return', async () => {
    const app = server();
    const instance = await call(app, 'createInstance', { userId: '10001', WFPROCID: 'VP-101' });
    expect(instance).toMatchObject({ Type: 1, obj: { FCName: '车辆申请', WfProcID: 'VP-101', Actions: ['保存', '提交'] } });
    expect(await call(app, 'QvWfDoActivity', formFields(instance.obj ?? {}, 'tj'))).toMatchObject({ Type: 1, Message: '提交成功' });

    const book = vehicleBookOf(app.oaState);
    // A new request heads the dispatcher's list, ahead of the seeded ones.
    const row = todoRows(book, '10003')[0];
    expect(row).toMatchObject({ ACTTITLE: '办公室派车', WFPROCINSTNAME: '张伟的用车申请(济南西站)' });
    const detail = await call(app, 'getVehicleApplyDetail', { wfprocinstid: row?.WFPROCINSTID ?? '' });
    // What was sent as MAINCONTENT1 comes back as MAINCONTENT, and PROPOSER is a name although the
    // form's proposer field carried the user id.
    expect(detail.obj?.['docInfo']).toMatchObject({ MAINCONTENT: '接站', PROPOSER: '张伟', CURRENTCOMMENT: '' });
    expect(detail.obj?.['affixInfo']).toEqual([]);
    const applyId = String((detail.obj?.['docInfo'] as Record<string, unknown>)['APPLYID']);
    const action = (extra: Record<string, string>) => ({ userId: '10003', applyId, Acttype: 'completed', CurrentComment: '同意', WfInstID: row?.WFPROCINSTID ?? '', JumpID: '', Tag: '', ActionType: 'tj', ...extra });

    const dispatched = await call(app, 'QvWfDoActivity', action({ WfActInstID: row?.WFACTINSTID ?? '', cph: '鲁A66666(商务车)', actName: '办公室派车', ridingPlace: '集团东门', proposer: '张伟', SDT1: '', CarUser: '', ConectTel: '', place_name: '', DEPT: '' }));
    expect(dispatched).toMatchObject({ Type: 1, Message: '提交成功' });
    // list2 holds the cars that are out: the seeded one keeps its place and the dispatched one is
    // appended, found by its plate without the bracketed type sent in cph.
    expect((await call(app, 'getVehicleInfos', { unitId: '1' })).obj?.['list2']).toEqual([
      { NUMBERPLATE: '鲁A88888', VEHICLETYPE: '越野车' },
      { NUMBERPLATE: '鲁A66666', VEHICLETYPE: '商务车' },
    ]);
    const atReturn = todoRows(book, '10003').find((r) => r.WFPROCINSTID === row?.WFPROCINSTID);
    expect(atReturn?.ACTTITLE).toBe('归车');
    expect(await call(app, 'QvWfDoActivity', action({ WfActInstID: atReturn?.WFACTINSTID ?? '', cph: '鲁A66666', actName: '归车' }))).toMatchObject({ Type: 1 });
    expect((await call(app, 'getVehicleInfos', { unitId: '1' })).obj?.['list2']).toEqual([{ NUMBERPLATE: '鲁A88888', VEHICLETYPE: '越野车' }]);
    expect(todoRows(book, '10003').map((r) => r.WFPROCINSTID)).not.toContain(row?.WFPROCINSTID);
  });

  // The first and third rows lack several fields, yet the message names just one. The last row has
  // empty ids as well, but the unknown user is what gets reported.
  it.each<[string, Record<string, string>, string]>([
    ['a form without a field', { edit: '0', userId: '10001' }, '缺少参数：applyId'],
    ['a form for an unknown instance', { ...formFields({ WfProcInstID: 'VPI-9', WfActInstID: 'VAI-9', FCName: '', ID: '', WfProcID: '' }, 'tj') }, '流程实例不存在'],
    ['an action without its activity', { userId: '10003', applyId: '1', Acttype: '', CurrentComment: '', WfInstID: 'VPI-1001', ActionType: 'tj' }, '缺少参数：WfActInstID'],
    ['an action by an unknown user', { userId: '99', applyId: '1', Acttype: '', CurrentComment: '', WfInstID: '', WfActInstID: '', ActionType: 'tj', JumpID: '', Tag: '', cph: '', actName: '' }, '用户不存在'],
  ])('refuses %s', async (_case, fields, message) => {
    expect(await call(server(), 'QvWfDoActivity', fields)).toEqual({ Type: 0, Message: message });
  });

  // arrayContaining leaves room for unit 1's other free cars, whereas list2 has to match in length
  // too.
  it.each<[string, string, Record<string, string>, unknown]>([
    ['unit 1’s cars', 'getVehicleInfos', { unitId: '1' }, { list: expect.arrayContaining([{ NUMBERPLATE: '鲁A12345', VEHICLETYPE: '轿车' }]), list2: [{ NUMBERPLATE: '鲁A88888', VEHICLETYPE: '越野车' }] }],
    ['no car for unit 2', 'getVehicleInfos', { unitId: '2' }, { list: [], list2: [] }],
    ['unit 2’s places', 'getAllPlace', { unitId: '2' }, [{ strDestination: '章丘工地' }, { strDestination: '莱芜工地' }]],
  ])('gives %s', async (_case, endpoint, fields, obj) => {
    expect(await call(server(), endpoint, fields)).toMatchObject({ Type: 1, obj });
  });

  it('refuses an instance of another unit’s process or an unknown request', async () => {
    const app = server();
    expect(await call(app, 'createInstance', { userId: '20002', WFPROCID: 'VP-101' })).toEqual({ Type: 0, Message: '流程不存在' });
    expect(await call(app, 'createInstance', { userId: '10001', WFPROCID: '' })).toEqual({ Type: 0, Message: '流程不存在' });
    expect(await call(app, 'getVehicleApplyDetail', { wfprocinstid: 'VPI-0' })).toEqual({ Type: 0, Message: '车辆申请不存在' });
  });

  // An instance counts as soon as it is opened, before a form is posted, so one opening is enough
  // to show that books are not shared.
  it('gives each server its own book', async () => {
    const first = server();
    await call(first, 'createInstance', { userId: '10001', WFPROCID: 'VP-101' });
    expect(vehicleBookOf(first.oaState).instances).toHaveLength(1);
    expect(vehicleBookOf(server().oaState).instances).toHaveLength(0);
  });
});
