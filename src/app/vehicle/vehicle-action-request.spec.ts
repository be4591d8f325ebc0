/*
 * Checks two halves of pressing a vehicle button: the request vehicleActionRequest builds for each
 * routine, and what actionGate answers before sending. The request cases share one INPUT, so
 * differences between them come from the action alone. The gate cases pass plain texts and expect
 * an alert, a confirmation or a go-ahead.
 */
import { ACTION_OF_FLAG, VehicleAction, VehicleActionInput, vehicleActionRequest } from './vehicle-action-request';
import { actionGate } from './dispatch-checks';

/**
 * The order matters here: the keys are compared as a list, so a field moved in the request fails
 * the case.
 */
const COMMON_KEYS = ['userId', 'applyId', 'Acttype', 'CurrentComment', 'WfInstID', 'WfActInstID', 'ActionType', 'JumpID', 'Tag', 'cph', 'actName'];
const DISPATCH_KEYS = [...COMMON_KEYS, 'ridingPlace', 'proposer', 'SDT1', 'CarUser', 'ConectTel', 'place_name', 'DEPT'];

/**
 * CONECTTEL is left out on purpose, so that the dispatch case can show a missing field going out
 * as empty text. The IDs mix numbers and text because both must arrive as text.
 */
const INPUT: VehicleActionInput = {
  user: { USERID: 10003 },
  row: { WFPROCINSTID: 'PI-7', WFACTINSTID: 'AI-9', ACTTITLE: '办公室派车', ACTIONS: '提交,退回,保存' },
  docInfo: { APPLYID: 41, NUMBERPLATE: '鲁A12345,鲁A88888', PROPOSER: '10001', SDT1: '2027-01-02 09:00', CARUSER: '张伟', PLACE: '青岛港', DEPT: '办公室' },
  comment: '同意',
  ridingPlace: '集团东门',
  chosenCars: '鲁A12345(轿车),鲁A88888(越野车)',
};

describe('the vehicle action request', () => {
  // cph tells the routines apart: bgspc sends the chosen cars with their types, guiche the bare
  // plates of the record, and the other three nothing, although INPUT holds both texts.
  it.each<[VehicleAction, string, string, string, string[]]>([
    ['pttj', 'completed', 'tj', '', COMMON_KEYS],
    ['bgspc', 'completed', 'tj', '鲁A12345(轿车),鲁A88888(越野车)', DISPATCH_KEYS],
    ['guiche', 'completed', 'tj', '鲁A12345,鲁A88888', COMMON_KEYS],
    ['tuihui', '', 'th', '', COMMON_KEYS],
    ['baocun', '', 'bc', '', COMMON_KEYS],
  ])('%s sends Acttype %j, ActionType %j and cph %j with its keys in order', (action, acttype, actionType, cph, keys) => {
    const request = vehicleActionRequest(action, INPUT);
    expect(Object.keys(request)).toEqual(keys);
    expect(request).toMatchObject({
      userId: '10003',
      applyId: '41',
      Acttype: acttype,
      CurrentComment: '同意',
      WfInstID: 'PI-7',
      WfActInstID: 'AI-9',
      ActionType: actionType,
      JumpID: '',
      Tag: '',
      cph,
      actName: '办公室派车',
    });
  });

  it('fills the dispatch fields from the record, a field left out as the empty text', () => {
    const request = vehicleActionRequest('bgspc', INPUT);
    expect(request).toMatchObject({ ridingPlace: '集团东门', proposer: '10001', SDT1: '2027-01-02 09:00', CarUser: '张伟', ConectTel: '', place_name: '青岛港', DEPT: '办公室' });
  });

  // Compares the whole map, so an added or dropped flag fails as well as a changed one.
  it('maps each flag to its routine', () => {
    expect(ACTION_OF_FLAG).toEqual({ '1-1': 'bgspc', '1-2': 'guiche', '1-3': 'pttj', '2-1': 'tuihui', '3-1': 'baocun' });
  });
});

describe('the checks before an action', () => {
  // The rows show the order of the checks: the opinion comes first for every routine tried, then
  // bgspc alone asks for the riding place, then for the cars. Missing cars only ask for
  // confirmation, while a missing opinion or riding place gives an alert.
  it.each<[VehicleAction, string, string, string, ReturnType<typeof actionGate>]>([
    ['baocun', '', '', '', { kind: 'alert', title: '请填写意见' }],
    ['tuihui', '', '东门', 'x', { kind: 'alert', title: '请填写意见' }],
    ['bgspc', '', '', '', { kind: 'alert', title: '请填写意见' }],
    ['bgspc', '同意', '', '鲁A1(轿车)', { kind: 'alert', title: '请输入乘车地点' }],
    ['bgspc', '同意', '东门', '', { kind: 'confirm', title: '您没有选择车辆,是否确定?' }],
    ['bgspc', '同意', '东门', '鲁A1(轿车)', { kind: 'send' }],
    ['guiche', '同意', '', '', { kind: 'send' }],
    ['pttj', '同意', '', '', { kind: 'send' }],
  ])('%s with opinion %j, riding place %j and cars %j', (action, comment, place, cars, expected) => {
    expect(actionGate(action, comment, place, cars)).toEqual(expected);
  });
});
