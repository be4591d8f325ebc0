/*
 * Pins the request that `applyRequest` builds from a user, a workflow instance and the form
 * values: its keys, their order and each value. It also checks how the number 0 is encoded in a
 * form body and which button texts `instanceActions` accepts.
 */
import { encodeFormBody } from '../server/request-encoding';
import { ApplyFormValues, applyRequest, instanceActions } from './apply-request';

/**
 * The ids are numbers here but are expected as text in the request, such as 10001 as "10001".
 */
const USER = { USERID: 10001, UNITID: 1, DEPNAME: '办公室', HUNAME: '张伟' };
const INSTANCE = { WfProcInstID: 'PI-31', WfActInstID: 'AI-32', FCName: '车辆申请', ID: 'ACT-1', WfProcID: 'VP-1', Actions: ['保存', '提交'] };
const FORM: ApplyFormValues = {
  department: '办公室',
  applyer: '张伟',
  users: '张伟',
  telephone: '',
  cause: '接待客户',
  peopleNumber: '3',
  target: '青岛港',
  start: new Date(2027, 0, 2, 9, 0),
  end: new Date(2027, 0, 2, 11, 5),
};

/**
 * Compared as a list because `toEqual` on objects ignores key order; a moved field would otherwise
 * pass unnoticed.
 */
const KEYS = ['userId', 'applyId', 'Acttype', 'CurrentComment', 'WfInstID', 'WfActInstID', 'ActionType', 'JumpID', 'Tag', 'cph', 'actName', 'edit', 'unitId', 'DEPT', 'actid', 'procid', 'CURRENTUSER', 'place_name', 'MAINCONTENT1', 'PERSONNUMBER', 'PROPOS', 'SDT1', 'EDT1', 'CarUser', 'ConectTel', 'proposer'];

describe('the new request', () => {
  it.each<['save' | 'submit', string, string]>([
    ['save', '', 'bc'],
    ['submit', 'completed', 'tj'],
  ])('%s sends the 26 keys in order', (kind, acttype, actionType) => {
    const request = applyRequest(kind, USER, INSTANCE, FORM);
    expect(Object.keys(request)).toEqual(KEYS);
    expect(request).toEqual({
      userId: '10001',
      applyId: '',
      Acttype: acttype,
      CurrentComment: '',
      WfInstID: 'PI-31',
      WfActInstID: 'AI-32',
      ActionType: actionType,
      JumpID: '',
      Tag: '',
      cph: '',
      actName: '车辆申请',
      edit: 0,
      unitId: '1',
      DEPT: '办公室',
      actid: 'ACT-1',
      procid: 'VP-1',
      CURRENTUSER: '张伟',
      place_name: '青岛港',
      MAINCONTENT1: '接待客户',
      PERSONNUMBER: '3',
      PROPOS: '张伟',
      SDT1: '2027-01-02 09:00',
      EDT1: '2027-01-02 11:05',
      CarUser: '张伟',
      ConectTel: '',
      proposer: '10001',
    });
  });

  it('sends edit as the text "0"', () => {
    // The ampersands on both sides fix the whole pair, which stands between `actName` and
    // `unitId`.
    expect(encodeFormBody(applyRequest('save', USER, INSTANCE, FORM))).toContain('&edit=0&');
  });

  it.each<[unknown, string[]]>([
    [['保存', '提交', '打印'], ['保存', '提交', '打印']],
    [undefined, []],
    ['保存,提交', []],
    [['保存', 3, null], ['保存']],
  ])('makes buttons of the instance actions %j', (Actions, expected) => {
    // A text with commas is not split: what is no array gives no buttons, and entries that are no
    // strings are dropped from an array.
    expect(instanceActions({ Actions })).toEqual(expected);
  });
});
