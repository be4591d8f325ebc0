/*
 * Drives the detail page class against a fake HTTP backend and fake alerts, without rendering its
 * template. Most cases start with `open`, which wires the providers, stores the user, creates the
 * page and answers its first request; they then press buttons through the page's own methods and
 * read back the request body or the alert titles. The backend, the alerts and the two counters are
 * shared variables that `open` replaces, so helpers such as `titles` and `sent` must be called
 * after it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';

import { EventBus } from '../../app/events/event-bus';
import { MODAL_PARAMS } from '../../app/navigation/screen-params';
import { AppGlobal } from '../../app/server/app-global';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { screenTestProviders, settle } from '../../testing/screen-testing';
import { VehicleDetailPage } from './vehicle-detail.page';

/**
 * The trailing slash matters: action names are appended to it directly.
 */
const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';
const DETAIL = `${DOMAIN}vehicleApply!getVehicleApplyDetail.action`;
const CARS = `${DOMAIN}vehicleApply!getVehicleInfos.action`;
const ACTION = `${DOMAIN}vehicleApply!QvWfDoActivity.action`;
const USER = { USERID: 10003, UNITID: 1, HUNAME: '王芳' };
/**
 * Carries no `vehicleStatus`, so each test adds it: 0 makes a to-do item, 1 a done one. The order
 * of ACTIONS is the order of the buttons, so index 0 is 提交, 1 is 退回 and 2 is 保存.
 */
const ROW = { WFPROCINSTID: 'VPI-7', WFACTINSTID: 'VAI-7-A2', ACTTITLE: '办公室派车', ACTIONS: '提交,退回,保存', WFPROCINSTNAME: '张伟的用车申请(济南西站)' };
/**
 * The opinion and the riding place start out empty, so a dispatch is stopped by the checks until a
 * test fills both in.
 */
const DOC = { APPLYID: 7, CURRENTUSER: '张伟', CARUSER: '张伟', SDT1: '2027-01-02 09:00', EDT1: '2027-01-02 11:00', PLACE: '济南西站', PERSONNUMBER: '2', NUMBERPLATE: 'null', RIDINGPLACE: '', MAINCONTENT: '接站', PROPOSER: '张伟', CONECTTEL: '', DEPT: '办公室', CURRENTCOMMENT: '' };
/**
 * 办公室派车 occurs twice on purpose: grouping by step would give three entries, while the page must
 * keep all four records apart.
 */
const FLOW = [
  { ACTTITLE: '申请人填写', EXECUTESTATUS: '已办', EXECUTER: '张伟' },
  { ACTTITLE: '办公室派车', EXECUTESTATUS: '已办', EXECUTER: '王芳', NOTION: '请申请人补充' },
  { ACTTITLE: '申请人修改', EXECUTESTATUS: '已办', EXECUTER: '张伟' },
  { ACTTITLE: '办公室派车', EXECUTESTATUS: '待办', EXECUTER: '', PERFORMERSNAME: '王芳' },
];
/**
 * `list` holds the free car and `list2` the one already in use, which the page shows with
 * `already` set to true.
 */
const FLEET = { list: [{ NUMBERPLATE: '鲁A12345', VEHICLETYPE: '轿车' }], list2: [{ NUMBERPLATE: '鲁A88888', VEHICLETYPE: '越野车' }] };

describe('VehicleDetailPage', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;
  let modals: { dismissed: number };
  let published: number;

  // Resolves to a page whose detail reply has been handled. The defaults give a to-do item at the
  // dispatch step; pass another row or document to test other states.
  async function open(row: object = { ...ROW, vehicleStatus: 0 }, doc: object = DOC): Promise<VehicleDetailPage> {
    alerts = new FakeOverlayController();
    modals = { dismissed: 0 };
    published = 0;
    TestBed.configureTestingModule({
      providers: [
        ...screenTestProviders(alerts),
        { provide: ModalController, useValue: { dismiss: async () => ++modals.dismissed } },
        { provide: NavController, useValue: {} },
        { provide: MODAL_PARAMS, useValue: row },
      ],
    });
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    // Has to be stored before the page is constructed, because the page takes its user in a field
    // initializer.
    localStorage.setItem('userInfo', JSON.stringify(USER));
    http = TestBed.inject(HttpTestingController);
    // Counts the refresh events, and checks the order at the moment of publishing, which a check
    // after the fact could not do.
    TestBed.inject(EventBus).subscribe('refresh:vehicle', () => {
      published++;
      // The modal is gone before the list hears of the change.
      expect(modals.dismissed).toBe(1);
    });
    // The page calls `inject` in its field initializers, which works only inside an injection
    // context.
    const page = TestBed.runInInjectionContext(() => new VehicleDetailPage());
    page.ngOnInit();
    // `expectOne` also takes the request off the open list, so later `expectNone` and `expectOne`
    // calls see new requests only.
    const request = http.expectOne(DETAIL);
    expect(request.request.body).toBe('wfprocinstid=VPI-7');
    // The flow entries are copied so that a mark set on one during a test cannot carry over into
    // the next.
    request.flush({ Type: 1, obj: { docInfo: doc, flowInfo: FLOW.map((f) => ({ ...f })), affixInfo: [] } });
    await settle();
    return page;
  }

  // The stored user would otherwise leak into later tests.
  afterEach(() => localStorage.clear());

  // Headers of the alerts created so far, in order of creation; a function, because `open`
  // replaces `alerts`.
  const titles = () => alerts.created.map((a) => a.options['header']);
  // Takes the single action request without answering it, and fails when there is none or more
  // than one. The body is form-encoded, so each value comes back as a string: USERID 10003 reads
  // as "10003".
  const sent = () => Object.fromEntries(new URLSearchParams(http.expectOne(ACTION).request.body as string));

  // Opens the car list and answers with both cars; nothing is ticked yet.
  function pick(page: VehicleDetailPage): void {
    page.getVehicles();
    http.expectOne(CARS).flush({ Type: 1, obj: FLEET });
  }

  it('loads the record, selects the first flow record and builds the dispatch buttons', async () => {
    const page = await open();
    expect(page.docInfo).toMatchObject({ APPLYID: 7 });
    expect(page.flowInfo.map((f) => [f.ACTTITLE, f.records.length, f.active])).toEqual([
      ['申请人填写', 1, true],
      ['办公室派车', 1, false],
      ['申请人修改', 1, false],
      ['办公室派车', 1, false],
    ]);
    expect(page.activeFlowInfo?.ACTTITLE).toBe('申请人填写');
    // The first digit of a flag follows the action: 提交 gives 1, 退回 gives 2 and 保存 gives 3. The
    // second part depends on the step, as 提交 at 归车 gives 1-2 in a later case.
    expect(page.buttons.map((b) => `${b.text} ${b.flag}`)).toEqual(['提交 1-1', '退回 2-1', '保存 3-1']);
    expect(page.memberButton).toBe(true);
    // Selecting one entry must clear the mark on the one selected before, including when another
    // entry has the same title.
    page.selectActiveFlow(page.flowInfo[1]!);
    expect(page.flowInfo.map((f) => f.active)).toEqual([false, true, false, false]);
    expect(page.activeFlowInfo).toBe(page.flowInfo[1]);
  });

  // The saved opinion is there to show that `vehicleStatus` alone decides about the buttons.
  it('shows a done item without buttons, even with a saved opinion', async () => {
    const page = await open({ ...ROW, vehicleStatus: 1 }, { ...DOC, CURRENTCOMMENT: '同意' });
    expect(page.isTodo).toBe(false);
    expect(page.buttons).toEqual([]);
    expect(page.memberButton).toBe(false);
  });

  it('fills the opinion box with a saved opinion, so a button works without typing', async () => {
    const page = await open(undefined, { ...DOC, CURRENTCOMMENT: '拟同意' });
    expect(page.suggestion).toBe('拟同意');
    // Nothing was typed, so the request can leave only because the opinion came from the record.
    page.buttonEvent(page.buttons[2]!);
    expect(sent()).toMatchObject({ ActionType: 'bc', CurrentComment: '拟同意' });
  });

  // The number is the count of alerts expected. A refusal gives one; a successful reply whose
  // `obj` is an array gives none, as it is dropped for not being a record.
  it.each<[string, object, number]>([
    ['a refused load, telling why', { Type: 0, Message: '不存在' }, 1],
    ['a load whose obj is a list, silent', { Type: 1, obj: [{ docInfo: {} }] }, 0],
  ])('stays empty, without buttons, after %s', async (_case, reply, told) => {
    // `open` is not used here because it answers with a good reply and expects a loaded page.
    alerts = new FakeOverlayController();
    TestBed.configureTestingModule({ providers: [...screenTestProviders(alerts), { provide: NavController, useValue: {} }, { provide: MODAL_PARAMS, useValue: { ...ROW, vehicleStatus: 0 } }] });
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    const page = TestBed.runInInjectionContext(() => new VehicleDetailPage());
    page.ngOnInit();
    TestBed.inject(HttpTestingController).expectOne(DETAIL).flush(reply);
    await settle();
    expect([page.docInfo, page.flowInfo, page.activeFlowInfo, page.buttons, alerts.created.length]).toEqual([{}, [], null, [], told]);
  });

  it('checks the opinion, then the riding place, and sends nothing', async () => {
    const page = await open();
    // The first press finds no opinion, the second an opinion but no riding place, so one alert
    // comes from each check in that order. No wait is needed between them: a press that ends in an
    // alert does not hold the tap guard.
    page.buttonEvent(page.buttons[0]!);
    page.suggestion = '同意';
    page.buttonEvent(page.buttons[0]!);
    await settle();
    expect(titles()).toEqual(['请填写意见', '请输入乘车地点']);
    http.expectNone(ACTION);
  });

  it.each<[string, boolean]>([
    ['取消', false],
    ['确定', true],
  ])('asks before dispatching without cars; %s', async (answer, sends) => {
    const page = await open();
    page.suggestion = '同意';
    page.byCarPlace = '集团东门';
    page.buttonEvent(page.buttons[0]!);
    await settle();
    const question = alerts.created[0]!;
    expect(question.options['header']).toBe('您没有选择车辆,是否确定?');
    const button = (question.options['buttons'] as { text: string; handler?: () => void }[]).find((b) => b.text === answer);
    // Calling the handler stands for tapping the button. The call is optional because a button may
    // have none.
    button?.handler?.();
    if (sends) expect(sent()).toMatchObject({ cph: '', ridingPlace: '集团东门' });
    else http.expectNone(ACTION);
  });

  // Follows the tap guard through its whole cycle: held while the question is open, freed by a
  // dismissal without an answer, held again from 确定 until the reply, and freed by the refusal.
  it('takes one tap at a time, from the question to the reply: two taps ask once, 取消 frees the button, 确定 sends once', async () => {
    const page = await open();
    page.suggestion = '同意';
    page.byCarPlace = '集团东门';
    const question = '您没有选择车辆,是否确定?';
    const dispatch = page.buttons[0]!;
    page.buttonEvent(dispatch);
    page.buttonEvent(dispatch);
    await settle();
    expect(titles()).toEqual([question]);
    // Closing the question without running a handler has to end the guarded press, otherwise the
    // next tap would be swallowed.
    await alerts.created[0]!.dismiss();
    await settle();

    page.buttonEvent(dispatch);
    page.buttonEvent(dispatch);
    await settle();
    expect(titles()).toEqual([question, question]);
    const again = alerts.created[1]!;
    (again.options['buttons'] as { text: string; handler?: () => void }[]).find((b) => b.text === '确定')?.handler?.();
    // The question is gone here but the request is still unanswered, so the tap that follows must
    // be ignored.
    await again.dismiss();
    page.buttonEvent(dispatch);
    await settle();
    // Fails if the extra tap had sent a second request.
    http.expectOne(ACTION).flush({ Type: 0, Message: '该待办已处理或不存在' });
    await settle();
    expect(titles()).toEqual([question, question, '该待办已处理或不存在']);

    // A refusal must leave the button usable, so the question appears for the third time.
    page.buttonEvent(dispatch);
    await settle();
    expect(titles()).toEqual([question, question, '该待办已处理或不存在', question]);
  });

  it('dispatches the ticked cars, free first, and rewrites the plates shown at each tap', async () => {
    const page = await open();
    pick(page);
    await settle();
    expect(page.isShowCarsList).toBe(true);
    expect(page.cars.map((c) => [c.NUMBERPLATE, c.already])).toEqual([
      ['鲁A12345', false],
      ['鲁A88888', true],
    ]);
    // The second car is ticked first to show that the plates follow the order of the list and not
    // that of the taps.
    page.chooseVehicles(page.cars[1]!);
    expect(page.docInfo.NUMBERPLATE).toBe('鲁A88888');
    page.chooseVehicles(page.cars[0]!);
    expect(page.docInfo.NUMBERPLATE).toBe('鲁A12345,鲁A88888');
    page.closeCarsList();
    page.getVehicles();
    // Reopening a filled list must not ask the server again.
    http.expectNone(CARS);
    expect(page.isShowCarsList).toBe(true);
    page.closeCarsList();
    page.suggestion = '同意';
    page.byCarPlace = '集团东门';
    page.buttonEvent(page.buttons[0]!);
    const body = http.expectOne(ACTION).request.body as string;
    const fields = new URLSearchParams(body);
    // Compares the exact field names in their exact order, so adding, renaming or moving a field
    // of the request breaks this line.
    expect([...fields.keys()]).toEqual(['userId', 'applyId', 'Acttype', 'CurrentComment', 'WfInstID', 'WfActInstID', 'ActionType', 'JumpID', 'Tag', 'cph', 'actName', 'ridingPlace', 'proposer', 'SDT1', 'CarUser', 'ConectTel', 'place_name', 'DEPT']);
    // `cph` carries each plate with the vehicle type in brackets, while the record on screen shows
    // the bare plates.
    expect(Object.fromEntries(fields)).toMatchObject({ cph: '鲁A12345(轿车),鲁A88888(越野车)', actName: '办公室派车', WfActInstID: 'VAI-7-A2', applyId: '7', userId: '10003' });
  });

  it('says 已无车可派 when both lists are empty, and asks again at the next press', async () => {
    const page = await open();
    page.getVehicles();
    // `list2` is left out altogether, so a missing list has to count as an empty one.
    http.expectOne(CARS).flush({ Type: 1, obj: { list: [] } });
    await settle();
    expect(titles()).toEqual(['已无车可派']);
    expect(page.isShowCarsList).toBe(false);
    // An empty answer does not count as loaded, so this press sends a new request instead of
    // opening an empty overlay.
    page.getVehicles();
    expect(http.expectOne(CARS).request.body).toBe('unitId=1');
  });

  it('closes the modal, tells the list and then shows the message after a success', async () => {
    const page = await open();
    page.suggestion = '退回重填';
    // 退回 needs an opinion, but neither a riding place nor a car.
    page.buttonEvent(page.buttons[1]!);
    http.expectOne(ACTION).flush({ Type: 1, Message: '退回成功' });
    await settle();
    // One dismissal, one event and one message; the order of the first two is checked by the
    // subscription in `open`.
    expect([modals.dismissed, published, titles()]).toEqual([1, 1, ['退回成功']]);
  });

  it('keeps everything after a refusal and shows the reason', async () => {
    const page = await open();
    pick(page);
    await settle();
    page.chooseVehicles(page.cars[0]!);
    page.suggestion = '同意';
    page.byCarPlace = '东门';
    page.buttonEvent(page.buttons[0]!);
    http.expectOne(ACTION).flush({ Type: 0, Message: '该待办已处理或不存在' });
    await settle();
    expect([modals.dismissed, published, titles()]).toEqual([0, 0, ['该待办已处理或不存在']]);
    // The opinion, the place and the ticks have to survive, so that the user can press again
    // without entering them anew.
    expect([page.suggestion, page.byCarPlace, page.cars.map((c) => c.chosen)]).toEqual(['同意', '东门', [true, false]]);
  });

  // No car list is opened here, so the plates can come only from the record. The request also
  // leaves without a riding place and without a question, unlike at the dispatch step.
  it('sends the plates on the record at the car return', async () => {
    const page = await open({ ...ROW, ACTTITLE: '归车', ACTIONS: '提交', vehicleStatus: 0 }, { ...DOC, NUMBERPLATE: '鲁A12345,鲁A88888' });
    expect(page.buttons.map((b) => b.flag)).toEqual(['1-2']);
    page.suggestion = '已归';
    page.buttonEvent(page.buttons[0]!);
    expect(sent()).toMatchObject({ cph: '鲁A12345,鲁A88888', Acttype: 'completed', ActionType: 'tj', actName: '归车' });
  });

  it('closes without sending anything, and goes back when it was opened by its address', async () => {
    const page = await open();
    page.closeModel();
    await settle();
    expect(modals.dismissed).toBe(1);
    http.expectNone(ACTION);

    let popped = 0;
    // The providers are fixed once something has been injected, so the second half needs a fresh
    // test module.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        ...screenTestProviders(new FakeOverlayController()),
        { provide: ModalController, useValue: { dismiss: () => Promise.reject(new Error('overlay does not exist')) } },
        { provide: NavController, useValue: { pop: async () => ++popped > 0 } },
      ],
    });
    // `ngOnInit` is not called, so this page loads nothing and has no requests to answer.
    const byAddress = TestBed.runInInjectionContext(() => new VehicleDetailPage());
    byAddress.closeModel();
    await settle();
    expect(popped).toBe(1);
  });
});
