import { describe, expect, it } from 'vitest';

import { readFixture } from '../src/read-fixture';
import { Person, findByUserId } from '../src/person';
import { PEOPLE_FILE } from '../src/fixtures';
import {
  DETAIL_FIELDS,
  FORM_FIELDS,
  VEHICLE_FILE,
  VehicleBook,
  actFromDetail,
  actFromForm,
  carsOf,
  createInstance,
  detailOf,
  doneRows,
  placesOf,
  seedVehicleBook,
  todoRows,
} from '../src/vehicle-book';

/**
 * A fixed clock, 1 January 2027 at 10:00 local time (months count from 0), passed to the seeding
 * and to each action so that results do not depend on the day the tests run.
 */
const NOW = new Date(2027, 0, 1, 10, 0, 0);

/**
 * Seeds a new book on each call because the actions modify it. who casts its result, so it should
 * be given only ids that the people fixture contains.
 */
function setUp(): { book: VehicleBook; people: Person[]; who: (id: number) => Person } {
  const people = readFixture(PEOPLE_FILE) as Person[];
  const book = seedVehicleBook(readFixture(VEHICLE_FILE), people, NOW);
  return { book, people, who: (id) => findByUserId(people, String(id)) as Person };
}

/**
 * The keys come from the field lists the book itself exports, not from a copy kept here.
 * ridingPlace is separate and optional because only a dispatch sends it.
 */
type FormFields = Record<(typeof FORM_FIELDS)[number], string>;
type DetailFields = Record<(typeof DETAIL_FIELDS)[number], string> & { ridingPlace?: string };

/**
 * Only the two instance ids vary. The process, step and applicant are fixed to VP-101, ACT-101 and
 * 10001, so an instance opened for something else would not match this form.
 */
function formFields(instance: { WfProcInstID: string; WfActInstID: string }, action: 'tj' | 'bc'): FormFields {
  return {
    userId: '10001', applyId: '', Acttype: action === 'tj' ? 'completed' : '', CurrentComment: '', WfInstID: instance.WfProcInstID, WfActInstID: instance.WfActInstID,
    ActionType: action, JumpID: '', Tag: '', cph: '', actName: '车辆申请', edit: '0', unitId: '1', DEPT: '办公室', actid: 'ACT-101', procid: 'VP-101',
    CURRENTUSER: '张伟', place_name: '济南西站', MAINCONTENT1: '接站', PERSONNUMBER: '2', PROPOS: '张伟', SDT1: '2027-01-02 09:00', EDT1: '2027-01-02 11:00',
    CarUser: '张伟', ConectTel: '', proposer: '10001',
  };
}

function detailFields(book: VehicleBook, userId: number, wfprocinstid: string, action: 'tj' | 'th' | 'bc', extra: Partial<DetailFields> = {}): DetailFields {
  const row = todoRows(book, String(userId)).find((r) => r.WFPROCINSTID === wfprocinstid);
  const request = book.requests.find((r) => r.WFPROCINSTID === wfprocinstid);
  return {
    userId: String(userId), applyId: String(request?.APPLYID ?? ''), Acttype: action === 'tj' ? 'completed' : '', CurrentComment: '同意', WfInstID: wfprocinstid,
    WfActInstID: row?.WFACTINSTID ?? 'none', ActionType: action, JumpID: '', Tag: '', cph: '', actName: row?.ACTTITLE ?? '', ...extra,
  };
}

/**
 * Throws when either call is refused, which narrows the result type and stops a test at its setup
 * instead of at a confusing later assertion. Returns the process instance id, by which the tests
 * find the request in every list.
 */
function newRequest(setup: ReturnType<typeof setUp>, action: 'tj' | 'bc' = 'tj'): string {
  const instance = createInstance(setup.book, setup.who(10001), 'VP-101');
  if (!instance.ok) throw new Error(instance.message);
  const made = actFromForm(setup.book, setup.people, setup.who(10001), formFields(instance.value, action), NOW);
  if (!made.ok) throw new Error(made.message);
  return made.value.WFPROCINSTID;
}

describe('the vehicle book', () => {
  it('seeds requests at the dispatch step for both units’ dispatchers', () => {
    const { book } = setUp();
    expect(todoRows(book, '10003').map((r) => [r.ACTTITLE, r.ACTIONS])).toEqual([
      ['办公室派车', '提交,退回,保存'],
      ['办公室派车', '提交,退回,保存'],
    ]);
    expect(todoRows(book, '20002')).toHaveLength(2);
    // Seeded requests wait at dispatch, so their applicant has nothing to do at first. Later tests
    // rely on this when they expect exactly one row for 10001.
    expect(todoRows(book, '10001')).toEqual([]);
  });

  it('makes a fresh instance at every call, with 打印 for unit 1’s second process', () => {
    const { book, who } = setUp();
    const first = createInstance(book, who(10001), 'VP-101');
    const second = createInstance(book, who(10001), 'VP-101');
    const printable = createInstance(book, who(10001), 'VP-102');
    // The ok checks come first because value exists only on a successful result; a refused call
    // makes the whole expression false.
    expect(first.ok && second.ok && first.value.WfProcInstID !== second.value.WfProcInstID && first.value.WfActInstID !== second.value.WfActInstID).toBe(true);
    expect(first.ok && first.value).toMatchObject({ FCName: '车辆申请', ID: 'ACT-101', WfProcID: 'VP-101', Actions: ['保存', '提交'] });
    expect(printable.ok && printable.value.Actions).toEqual(['保存', '提交', '打印']);
    // User 20002 belongs to another unit and is told that the process does not exist.
    expect(createInstance(book, who(20002), 'VP-101')).toEqual({ ok: false, message: '流程不存在' });
  });

  it('submits a new request to the dispatcher, and the applicant’s done search shows it', () => {
    const setup = setUp();
    const id = newRequest(setup);
    // The new request is placed before the two seeded ones.
    const row = todoRows(setup.book, '10003')[0];
    expect(row).toMatchObject({ WFPROCINSTID: id, ACTTITLE: '办公室派车', WFPROCINSTNAME: '张伟的用车申请(济南西站)' });
    expect(detailOf(setup.book, id, '10003')?.docInfo).toMatchObject({ MAINCONTENT: '接站', PROPOSER: '张伟', CARUSER: '张伟', SDT1: '2027-01-02 09:00', NUMBERPLATE: '' });
    expect(doneRows(setup.book, '10001')[0]).toEqual(expect.objectContaining({ WFPROCINSTID: id, CARUSER: '张伟', PLACE: '济南西站', EXECUTESTATUS: '审批中' }));
  });

  it('parks a saved draft with the applicant at 申请人修改', () => {
    const setup = setUp();
    const id = newRequest(setup, 'bc');
    expect(todoRows(setup.book, '10001')).toEqual([expect.objectContaining({ WFPROCINSTID: id, ACTTITLE: '申请人修改', ACTIONS: '提交,保存' })]);
    expect(todoRows(setup.book, '10003').map((r) => r.WFPROCINSTID)).not.toContain(id);
    expect(doneRows(setup.book, '10001').map((r) => r.WFPROCINSTID)).not.toContain(id);
  });

  it('refuses an unknown instance, one used before, and another user’s', () => {
    const setup = setUp();
    const instance = createInstance(setup.book, setup.who(10001), 'VP-101');
    if (!instance.ok) throw new Error();
    // The wrong user tries first on purpose: this refusal must not use the instance up, because
    // the owner submits it successfully on the next line. The third attempt then fails since the
    // instance is spent.
    expect(actFromForm(setup.book, setup.people, setup.who(10003), { ...formFields(instance.value, 'tj'), userId: '10003' }, NOW)).toEqual({ ok: false, message: '流程实例不存在' });
    expect(actFromForm(setup.book, setup.people, setup.who(10001), formFields(instance.value, 'tj'), NOW).ok).toBe(true);
    expect(actFromForm(setup.book, setup.people, setup.who(10001), formFields(instance.value, 'tj'), NOW)).toEqual({ ok: false, message: '流程实例不存在' });
    expect(actFromForm(setup.book, setup.people, setup.who(10001), formFields({ WfProcInstID: 'x', WfActInstID: 'y' }, 'tj'), NOW).ok).toBe(false);
  });

  it('dispatches the chosen cars, then frees them at the car return and closes the request', () => {
    const setup = setUp();
    const id = newRequest(setup);
    // cph names a free car and one that is already out. The request stores both plates without
    // their bracketed types, while only 鲁A12345 changes lists.
    const dispatched = actFromDetail(setup.book, setup.people, setup.who(10003), detailFields(setup.book, 10003, id, 'tj', { cph: '鲁A12345(轿车),鲁A88888(越野车)', ridingPlace: '集团东门' }), NOW);
    expect(dispatched.ok).toBe(true);
    expect(detailOf(setup.book, id, '10003')?.docInfo).toMatchObject({ NUMBERPLATE: '鲁A12345,鲁A88888', RIDINGPLACE: '集团东门' });
    expect(carsOf(setup.book, '1').list.map((c) => c.NUMBERPLATE)).toEqual(['鲁A66666', '鲁A70921']);
    expect(carsOf(setup.book, '1').list2.map((c) => c.NUMBERPLATE)).toEqual(['鲁A88888', '鲁A12345']);
    const atReturn = todoRows(setup.book, '10003').find((r) => r.WFPROCINSTID === id);
    expect(atReturn).toMatchObject({ ACTTITLE: '归车', ACTIONS: '提交' });
    expect(doneRows(setup.book, '10003')[0]).toMatchObject({ WFPROCINSTID: id, EXECUTESTATUS: '审批中' });

    // detailFields runs again here and picks up the activity id of the return step. cph names the
    // cars to bring back, and they join the free list in that order.
    const returned = actFromDetail(setup.book, setup.people, setup.who(10003), detailFields(setup.book, 10003, id, 'tj', { cph: '鲁A12345,鲁A88888' }), NOW);
    expect(returned.ok).toBe(true);
    expect(carsOf(setup.book, '1').list.map((c) => c.NUMBERPLATE)).toEqual(['鲁A66666', '鲁A70921', '鲁A12345', '鲁A88888']);
    expect(todoRows(setup.book, '10003').map((r) => r.WFPROCINSTID)).not.toContain(id);
    expect(doneRows(setup.book, '10001')[0]).toMatchObject({ WFPROCINSTID: id, EXECUTESTATUS: '已完成' });
    expect(doneRows(setup.book, '10003')[0]).toMatchObject({ WFPROCINSTID: id, EXECUTESTATUS: '已完成' });
    // One entry per step, in order. The first has an empty opinion because the form was sent with
    // an empty CurrentComment; the other two carry the one from detailFields.
    const flow = detailOf(setup.book, id, '10001')?.flowInfo ?? [];
    expect(flow.map((f) => [f.ACTTITLE, f.EXECUTESTATUS, f.EXECUTER, f.NOTION])).toEqual([
      ['申请人填写', '已办', '张伟', ''],
      ['办公室派车', '已办', '王芳', '同意'],
      ['归车', '已办', '王芳', '同意'],
    ]);
  });

  it('returns a request to its applicant, who resubmits it to dispatch', () => {
    const setup = setUp();
    // The dispatcher holds two seeded requests, and the title begins with the applicant's name, so
    // the prefix picks the one that 10001 can revise.
    const seeded = todoRows(setup.book, '10003').find((r) => r.WFPROCINSTNAME.startsWith('张伟'));
    const id = seeded?.WFPROCINSTID ?? '';
    expect(actFromDetail(setup.book, setup.people, setup.who(10003), detailFields(setup.book, 10003, id, 'th'), NOW)).toMatchObject({ ok: true, message: '退回成功' });
    expect(todoRows(setup.book, '10001')).toEqual([expect.objectContaining({ WFPROCINSTID: id, ACTTITLE: '申请人修改' })]);
    expect(doneRows(setup.book, '10003')[0]).toMatchObject({ WFPROCINSTID: id, EXECUTESTATUS: '已退回' });
    // Now 10001 holds the request, so the fields are built for that user; the id stays the same,
    // and dispatch receives the same request again.
    expect(actFromDetail(setup.book, setup.people, setup.who(10001), detailFields(setup.book, 10001, id, 'tj'), NOW).ok).toBe(true);
    expect(todoRows(setup.book, '10003').find((r) => r.WFPROCINSTID === id)).toMatchObject({ ACTTITLE: '办公室派车' });
    expect(doneRows(setup.book, '10001')[0]).toMatchObject({ WFPROCINSTID: id, EXECUTESTATUS: '审批中' });
  });

  it('saves an opinion without moving the request, and shows it to its writer only', () => {
    const setup = setUp();
    const id = todoRows(setup.book, '10003')[0]?.WFPROCINSTID ?? '';
    const before = todoRows(setup.book, '10003')[0]?.WFACTINSTID;
    expect(actFromDetail(setup.book, setup.people, setup.who(10003), detailFields(setup.book, 10003, id, 'bc', { CurrentComment: '待定' }), NOW)).toMatchObject({ ok: true, message: '保存成功' });
    expect(todoRows(setup.book, '10003')[0]).toMatchObject({ WFPROCINSTID: id, WFACTINSTID: before, ACTTITLE: '办公室派车' });
    expect(detailOf(setup.book, id, '10003')?.docInfo['CURRENTCOMMENT']).toBe('待定');
    // The third argument of detailOf is the viewer. A saved opinion is a draft of its writer, so
    // the applicant sees an empty one.
    expect(detailOf(setup.book, id, '10001')?.docInfo['CURRENTCOMMENT']).toBe('');
    // Saving does not count as handling, so nothing enters the dispatcher's done list.
    expect(doneRows(setup.book, '10003')).toEqual([]);
  });

  // The fields are built as a valid submission by the holder 10003, then one thing is spoiled. The
  // last column is the person acting, which has to agree with userId in the first row.
  it.each<[string, (f: DetailFields) => DetailFields, number]>([
    ['by someone who does not hold it', (f) => ({ ...f, userId: '10001' }), 10001],
    ['at an old activity', (f) => ({ ...f, WfActInstID: 'VAI-1' }), 10003],
    ['with an action the step does not allow', (f) => ({ ...f, ActionType: 'xx' }), 10003],
  ])('refuses an action %s', (_case, change, actor) => {
    const setup = setUp();
    const id = todoRows(setup.book, '10003')[0]?.WFPROCINSTID ?? '';
    const outcome = actFromDetail(setup.book, setup.people, setup.who(actor), change(detailFields(setup.book, 10003, id, 'tj')), NOW);
    expect(outcome.ok).toBe(false);
    expect(todoRows(setup.book, '10003')).toHaveLength(2);
  });

  it('refuses a return at the car-return step', () => {
    const setup = setUp();
    const id = newRequest(setup);
    // The result is not checked here, but the next assertion depends on it: at dispatch a return
    // is allowed, so the refusal appears only if the request has reached the car return.
    actFromDetail(setup.book, setup.people, setup.who(10003), detailFields(setup.book, 10003, id, 'tj', { ridingPlace: '东门' }), NOW);
    expect(actFromDetail(setup.book, setup.people, setup.who(10003), detailFields(setup.book, 10003, id, 'th'), NOW)).toEqual({ ok: false, message: '当前步骤不支持该操作' });
  });

  it('gives unit 1 its cars and places, unit 2 places but no car', () => {
    const { book } = setUp();
    // An empty object matches any car, so this pins the first free car and the total of three
    // without naming the others.
    expect(carsOf(book, '1')).toMatchObject({ list: [{ NUMBERPLATE: '鲁A12345', VEHICLETYPE: '轿车' }, {}, {}], list2: [{ NUMBERPLATE: '鲁A88888' }] });
    expect(carsOf(book, '2')).toEqual({ list: [], list2: [] });
    expect(placesOf(book, '2')).toEqual([{ strDestination: '章丘工地' }, { strDestination: '莱芜工地' }]);
    expect(placesOf(book, '9')).toEqual([]);
  });

  // The new request starts on 2027-01-02 at 09:00. Both bounds include their whole day, so the
  // range from the 2nd to the 2nd finds it, a start on the 3rd or an end on the 1st does not.
  // Without bounds a second, seeded request appears too; it falls outside the 2nd, which is why
  // that range gives a single id.
  it('bounds the done search by the start day', () => {
    const setup = setUp();
    const id = newRequest(setup);
    const found = (start: string, end: string) => doneRows(setup.book, '10001', start, end).map((r) => r.WFPROCINSTID);
    expect(found('2027-01-02', '2027-01-02')).toEqual([id]);
    expect(found('2027-01-03', '')).not.toContain(id);
    expect(found('', '2027-01-01')).toEqual([]);
    expect(found('', '')).toHaveLength(2);
  });
});
