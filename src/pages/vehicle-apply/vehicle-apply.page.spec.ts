/*
 * Follows the vehicle request form from opening to leaving: creating a process instance, filling
 * in the fields, choosing a destination and times, then saving or submitting. Each test sets up
 * its providers through configure, mostly by way of openForm, which also answers the instance
 * request. Storage, the system box, alerts and navigation are recorded by fakes, so a test can
 * check both what happened and what did not.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { MODAL_PARAMS } from '../../app/navigation/screen-params';
import { AppGlobal } from '../../app/server/app-global';
import { PROCESS_ID_KEY } from '../../app/vehicle/process-id';
import { RunStorage } from '../../platform/run-storage';
import { SystemMessage } from '../../platform/system-message';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { FakeRunStorage } from '../../testing/platform-fakes';
import { screenTestProviders, settle } from '../../testing/screen-testing';
import { FakeSystemMessage } from '../../testing/upload-fakes';
import { VehicleApplyPage } from './vehicle-apply.page';

const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';
const CREATE = `${DOMAIN}vehicleApply!createInstance.action`;
const PLACES = `${DOMAIN}vehicleApply!getAllPlace.action`;
const ACTION = `${DOMAIN}vehicleApply!QvWfDoActivity.action`;
const USER = { USERID: 10001, UNITID: 1, DEPNAME: '办公室', HUNAME: '张伟' };
/**
 * The instance the server returns; its Actions become the buttons, and its ids go back with the
 * posted request.
 */
const INSTANCE = { WfProcInstID: 'PI-31', WfActInstID: 'AI-32', FCName: '车辆申请', ID: 'ACT-1', WfProcID: 'VP-1', Actions: ['保存', '提交', '打印'] };

describe('VehicleApplyPage', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;
  let storage: FakeRunStorage;
  let systemMessage: FakeSystemMessage;
  let pops: number;

  // Call once per test and before creating the page. An undefined row leaves MODAL_PARAMS
  // unprovided, which is how opening the form by its URL is set up.
  function configure(row: unknown): void {
    alerts = new FakeOverlayController();
    storage = new FakeRunStorage();
    systemMessage = new FakeSystemMessage();
    pops = 0;
    TestBed.configureTestingModule({
      providers: [
        ...screenTestProviders(alerts),
        { provide: NavController, useValue: { pop: async () => {
            pops++;
            return true;
          } } },
        { provide: RunStorage, useValue: storage },
        { provide: SystemMessage, useValue: systemMessage },
        ...(row === undefined ? [] : [{ provide: MODAL_PARAMS, useValue: row }]),
      ],
    });
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    localStorage.setItem('userInfo', JSON.stringify(USER));
    http = TestBed.inject(HttpTestingController);
  }

  afterEach(() => {
    localStorage.clear();
    // Needed after the test that fakes Date; the other tests already run on the real clock.
    vi.useRealTimers();
  });

  // Passing undefined as row selects the default process, not an opening by URL; tests that want
  // the latter call configure(undefined) themselves.
  async function openForm(row: unknown = { Name: '公务用车', ID: 'VP-1' }, instance: unknown = { Type: 1, obj: INSTANCE }): Promise<VehicleApplyPage> {
    configure(row);
    const page = TestBed.runInInjectionContext(() => new VehicleApplyPage());
    page.ngOnInit();
    // Until this reply is taken in the page has no instance, and so no buttons; settle lets the
    // reply's pending work finish.
    http.expectOne(CREATE).flush(instance as object);
    await settle();
    return page;
  }

  // Values that pass the form's checks. Tests that need a failing check overwrite single fields
  // afterwards.
  function fill(page: VehicleApplyPage): void {
    page.users = '张伟';
    page.cause = '接待客户';
    page.peopleNumber = '3';
    page.startTime = '2099-01-02T09:00';
    page.endTime = '2099-01-02T11:00';
    page.target = '青岛港';
  }

  const alertTitles = () => alerts.created.map((a) => a.options['header']);

  it('shows the user, remembers the process and makes one button per action', async () => {
    const page = await openForm();
    expect(page.department).toBe('办公室');
    expect(page.applyer).toBe('张伟');
    // Storing the id lets a later opening by URL find the process again.
    expect(storage.values.get(PROCESS_ID_KEY)).toBe('VP-1');
    expect(page.buttons).toEqual(['保存', '提交', '打印']);
    expect(page.wfprocActive).toEqual(INSTANCE);
  });

  it.each<[string, string | null, string]>([
    ['the stored process', 'VP-2', 'userId=10001&WFPROCID=VP-2'],
    ['nothing stored', null, 'userId=10001&WFPROCID='],
  ])('opened by its URL asks for an instance of %s', async (_case, stored, body) => {
    configure(undefined);
    // Must come after configure, which creates a new empty storage. With null nothing is written,
    // and the request goes out with an empty WFPROCID.
    if (stored) storage.set(PROCESS_ID_KEY, stored);
    const page = TestBed.runInInjectionContext(() => new VehicleApplyPage());
    page.ngOnInit();
    expect(http.expectOne(CREATE).request.body).toBe(body);
  });

  it('shows no button and no message when no instance is made', async () => {
    // The refusal has a message of its own, yet the user sees neither an alert nor a button.
    const page = await openForm(undefined, { Type: 0, Message: '流程不存在' });
    expect(page.buttons).toEqual([]);
    expect(alerts.created).toHaveLength(0);
  });

  it('starts both pickers at the local wall-clock minute of opening', async () => {
    // Fakes Date alone, so timers and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 0 is January. The 42 seconds are dropped, and the year range runs from the opening
    // year to the next one, here 2027 to 2028.
    vi.setSystemTime(new Date(2027, 0, 1, 0, 7, 42));
    configure({ ID: 'VP-1' });
    const page = TestBed.runInInjectionContext(() => new VehicleApplyPage());
    expect([page.startTime, page.endTime, page.minDate, page.maxDate]).toEqual(['2027-01-01T00:07', '2027-01-01T00:07', '2027', '2028']);
  });

  it('opens the destinations at once, fills them on the reply and asks only once', async () => {
    const page = await openForm();
    page.showTargets();
    // Checked before the reply is given, so the list opens without waiting for the server.
    expect(page.targetsToggle).toBe(true);
    const request = http.expectOne(PLACES);
    expect(request.request.body).toBe('unitId=1');
    request.flush({ Type: 1, obj: [{ strDestination: '青岛港' }, { strDestination: '济南西站' }] });
    await settle();
    page.chooseTarget(page.targets[1]!);
    // Choosing closes the list and marks the chosen row.
    expect([page.target, page.targetsToggle, page.targets.map((t) => t.chosen)]).toEqual(['济南西站', false, [false, true]]);
    page.showTargets();
    // The list is open again, but the destinations loaded earlier are reused.
    http.expectNone(PLACES);
    page.chooseTarget(page.targets[0]!);
    // The mark moves with the choice, so one row at a time is chosen.
    expect([page.target, page.targets.map((t) => t.chosen)]).toEqual(['青岛港', [true, false]]);
  });

  it('asks for the destinations again after a refusal', async () => {
    const page = await openForm();
    page.showTargets();
    http.expectOne(PLACES).flush({ Type: 0, Message: '' });
    await settle();
    page.closeTargets();
    page.showTargets();
    // The first request was already answered, so finding one here proves that a refusal does not
    // count as loaded.
    http.expectOne(PLACES);
  });

  it('stops at the first failing check and sends nothing', async () => {
    const page = await openForm();
    fill(page);
    // Two fields are wrong on purpose. The single alert is about the phone number, which shows
    // that it is checked before the cause and that checking stops there.
    page.telephone = '12';
    page.cause = '';
    page.vehicleApply('提交');
    await settle();
    expect(alertTitles()).toEqual(['请输入正确的手机号']);
    http.expectNone(ACTION);
  });

  it('shows the system box for an action it does not know, after the checks', async () => {
    const page = await openForm();
    // Filled in so that the checks pass and the unknown action itself is reached.
    fill(page);
    // The server offered this action as a button, but the form has no handling for it. It ends in
    // the system box, not in an alert, and posts nothing.
    page.vehicleApply('打印');
    await settle();
    expect(systemMessage.shown).toEqual(['车辆申请:未知按钮']);
    expect(alerts.created).toHaveLength(0);
    http.expectNone(ACTION);
  });

  // Saving sends an empty Acttype, submitting sends completed; ActionType tells the two apart as
  // bc and tj.
  it.each<[string, string, string]>([
    ['保存', '', 'bc'],
    ['提交', 'completed', 'tj'],
  ])('%s posts the request and pops the form without a word', async (text, acttype, actionType) => {
    const page = await openForm();
    fill(page);
    page.vehicleApply(text);
    const request = http.expectOne(ACTION);
    const body = new URLSearchParams(request.request.body as string);
    // Counts the keys because toMatchObject below ignores fields it does not list, so an added or
    // lost field would otherwise go unnoticed.
    expect([...body.keys()]).toHaveLength(26);
    // The T of the picker value becomes a blank, so 2099-01-02T09:00 is sent as 2099-01-02 09:00.
    // PROPOS carries the name typed into users, proposer the id of the signed-in user.
    expect(Object.fromEntries(body)).toMatchObject({ Acttype: acttype, ActionType: actionType, edit: '0', SDT1: '2099-01-02 09:00', EDT1: '2099-01-02 11:00', PROPOS: '张伟', proposer: '10001', place_name: '青岛港', WfInstID: 'PI-31' });
    request.flush({ Type: 1, Message: '提交成功' });
    await settle();
    expect(pops).toBe(1);
    // The server's success message is not shown; leaving the form is the only sign.
    expect(alerts.created).toHaveLength(0);
  });

  it('keeps the input and shows the server’s reason when it refuses', async () => {
    const page = await openForm();
    fill(page);
    page.vehicleApply('提交');
    http.expectOne(ACTION).flush({ Type: 0, Message: '该时段车辆已满' });
    await settle();
    expect(alertTitles()).toEqual(['该时段车辆已满']);
    expect(pops).toBe(0);
    // The form stays open with its fields intact, so the user can correct them and send again.
    expect([page.cause, page.peopleNumber, page.target, page.startTime]).toEqual(['接待客户', '3', '青岛港', '2099-01-02T09:00']);
  });

  it('takes a picked time only on the picker’s 确定', async () => {
    const page = await openForm();
    page.openPicker('endTime');
    expect(page.picking).toBe('endTime');
    // Confirming writes the value into the named field and closes the picker in one step.
    page.pickTime('endTime', '2099-03-04T05:55');
    expect([page.endTime, page.picking]).toEqual(['2099-03-04T05:55', null]);
    page.openPicker('startTime');
    const before = page.startTime;
    // Closing without confirming leaves the field as it was.
    page.closePicker();
    expect([page.startTime, page.picking]).toEqual([before, null]);
  });
});
