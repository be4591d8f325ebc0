/*
 * Exercises the hub page's class directly, with the platform, the overlays and the HTTP backend
 * replaced by fakes. The tests call the lifecycle hooks by hand, answer the captured requests, and
 * then read the page's fields or what the fakes recorded. Draining requests is part of most
 * checks: a request taken once no longer counts, so a later count covers just what was sent since.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController, NavController } from '@ionic/angular';

import { EventBus } from '../../app/events/event-bus';
import { HubReminders } from '../../app/hub/hub-reminders';
import { CarouselKind } from '../../app/hub/news-carousel';
import { ScreenActivation } from '../../app/navigation/screen-activation';
import { afterNextPaint } from '../../app/ui/after-next-paint';
import { AppGlobal } from '../../app/server/app-global';
import { AppSettings } from '../../platform/app-settings';
import { BackgroundRunning } from '../../platform/background-mode';
import { Device } from '../../platform/device';
import { InAppBrowser } from '../../platform/in-app-browser';
import { LocalReminders } from '../../platform/local-reminders';
import { expectConsole } from '../../testing/console-guard';
import { FakeOverlay, FakeOverlayController } from '../../testing/ionic-fakes';
import { FakeDevice, FakeNetworkStatus } from '../../testing/platform-fakes';
import { FakeAppSettings, FakeBackgroundRunning, FakeInAppBrowser, FakeLocalReminders, FakeNavController } from '../../testing/work-hub-fakes';
import { backendTestProviders, settle } from '../../testing/screen-testing';
import { HomePage } from './home.page';

/**
 * Ends with a slash because requestsTo appends the endpoint to it without a separator.
 */
const DOMAIN = 'http://oa.test/qvoa-mobile/';
/**
 * The order matters: flushMarks pairs these by position with its sfc, db and gzlx arguments.
 */
const MARK_ENDPOINTS = ['login!getSFCInfo.action', 'login!getDBInfo.action', 'login!getGZLXInfo.action'];

interface AlertButton {
  text: string;
  handler?: () => void;
}

describe('HomePage', () => {
  let http: HttpTestingController;
  let device: FakeDevice;
  let notifications: FakeLocalReminders;
  let settings: FakeAppSettings;
  let background: FakeBackgroundRunning;
  let network: FakeNetworkStatus;
  let alerts: FakeOverlayController;
  let browser: FakeInAppBrowser;
  let nav: FakeNavController;

  // The stored user must be in place before a hub is created, because the page reads the session
  // in a field initialiser. Clearing the storage first keeps a "pushTip" stored by one test from
  // silencing the prompt in the next.
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userInfo', JSON.stringify({ USERID: 10001, HUNAME: '张伟' }));
    device = new FakeDevice('android');
    notifications = new FakeLocalReminders();
    settings = new FakeAppSettings();
    background = new FakeBackgroundRunning();
    network = new FakeNetworkStatus();
    alerts = new FakeOverlayController();
    browser = new FakeInAppBrowser();
    nav = new FakeNavController();
    TestBed.configureTestingModule({
      providers: [
        backendTestProviders(network),
        HubReminders,
        { provide: AlertController, useValue: alerts },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: new FakeOverlayController() },
        { provide: Device, useValue: device },
        { provide: LocalReminders, useValue: notifications },
        { provide: AppSettings, useValue: settings },
        { provide: BackgroundRunning, useValue: background },
        { provide: InAppBrowser, useValue: browser },
      ],
    });
    // Has to come before createHub, since the page copies the image address while it is being
    // constructed.
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: 'http://img.test/' });
    http = TestBed.inject(HttpTestingController);
  });

  // Building the class by hand renders no template and runs no lifecycle hook, so each test calls
  // the hooks it needs. The injection context is required by the page's inject calls and by
  // takeUntilDestroyed in its constructor.
  function createHub(): HomePage {
    return TestBed.runInInjectionContext(() => new HomePage());
  }

  // Matching also removes the requests from the pending ones. A second call for the same endpoint
  // therefore returns just those sent in between, which the tests use both to discard requests and
  // to count new ones.
  function requestsTo(endpoint: string) {
    return http.match(DOMAIN + endpoint);
  }

  // Answers one round of mark requests with successes, checking on the way that each body carries
  // the stored user's id. It needs a pending request for each of the three endpoints, or the
  // destructured request is undefined.
  function flushMarks(sfc: object, db: object, gzlx: object): void {
    for (const [endpoint, obj] of [
      [MARK_ENDPOINTS[0], sfc],
      [MARK_ENDPOINTS[1], db],
      [MARK_ENDPOINTS[2], gzlx],
    ] as const) {
      const [request] = requestsTo(endpoint);
      expect(request.request.body).toBe('userId=10001');
      request.flush({ Type: 1, obj });
    }
  }

  // Reads the buttons from the options given to the first alert, so a test can press one by
  // calling its handler. An alert must have been created before.
  function promptButtons(): AlertButton[] {
    return (alerts.created[0] as FakeOverlay).options['buttons'] as AlertButton[];
  }

  it('on first load asks for the carousel, the plans and the marks at once, and once painted switches background mode on and watches the network', async () => {
    notifications.answer = true;
    const hub = createHub();
    hub.ngOnInit();
    expect(requestsTo('newsBase!getNewsBaseList.action').map((r) => r.request.body)).toEqual(['']);
    expect(requestsTo('calendar!list.action')).toHaveLength(1);
    // Takes the three requests of ngOnInit out of the queue, so that the check after the first
    // entry can expect none.
    for (const endpoint of MARK_ENDPOINTS) expect(requestsTo(endpoint)).toHaveLength(1);
    expect([background.enabled, network.listenerCount]).toEqual([0, 0]);

    hub.ionViewDidEnter();
    await afterNextPaint();
    await settle();
    // Still off, because the page waits for two things together: its own next paint and the tab
    // screen's. The second is reported by tabScreenShown just below.
    expect(background.enabled).toBe(0);
    TestBed.inject(ScreenActivation).tabScreenShown();
    await settle();
    expect(background.enabled).toBe(1);
    expect(network.listenerCount).toBe(1);
    // The first entry asks for no marks, since ngOnInit has already done so.
    for (const endpoint of MARK_ENDPOINTS) expect(requestsTo(endpoint)).toHaveLength(0);
    expect(alerts.created).toHaveLength(0);
  });

  it('asks the three marks on every showing and return, and keeps marks of a refused reply', async () => {
    const hub = createHub();
    hub.getMarks1();
    hub.getMarks2();
    hub.getMarks3();
    // The values are kept as they came: the text "0", null and the empty text are not turned into
    // numbers.
    flushMarks({ 收文: 2, 发文: '0', 车辆申请: 0 }, { 督办: null }, { 工作联系: '' });
    await settle();
    expect([hub.mark1, hub.mark2, hub.mark3, hub.mark4, hub.mark5]).toEqual([2, '0', 0, null, '']);

    // The constructor subscribes to returns, so this works although ngOnInit was never called on
    // this hub.
    TestBed.inject(ScreenActivation).returnedTo('home');
    for (const endpoint of MARK_ENDPOINTS) {
      const [request] = requestsTo(endpoint);
      // The refused reply carries different values on purpose: had Type 0 been ignored, mark1
      // would change from 2 to 0.
      request.flush({ Type: 0, Message: '失败', obj: { 收文: 0, 发文: 0, 督办: 1, 工作联系: 1 } });
    }
    await settle();
    expect([hub.mark1, hub.mark2, hub.mark4, hub.mark5]).toEqual([2, '0', null, '']);
    expect(requestsTo('newsBase!getNewsBaseList.action')).toHaveLength(0);

    TestBed.inject(ScreenActivation).returnedTo('contact');
    for (const endpoint of MARK_ENDPOINTS) expect(requestsTo(endpoint)).toHaveLength(0);

    // The first entry just records that the hub was entered; the second one asks for the marks
    // again.
    hub.ionViewDidEnter();
    for (const endpoint of MARK_ENDPOINTS) expect(requestsTo(endpoint)).toHaveLength(0);
    hub.ionViewDidEnter();
    for (const endpoint of MARK_ENDPOINTS) expect(requestsTo(endpoint)).toHaveLength(1);
  });

  it('shows the server’s pictures, or the built-in ones when there are none or the request fails', async () => {
    const warnings = expectConsole('warn');
    const hub = createHub();
    hub.getRollings();
    const entry = { HREFIMAGE: 'news-images/1.png', HREFADDRESS: 'https://news.test/1' };
    // The entry whose picture is the text "null" is dropped, which leaves one of the two.
    requestsTo('newsBase!getNewsBaseList.action')[0].flush({ Type: 1, obj: [{ HREFIMAGE: 'null' }, entry] });
    await settle();
    expect([hub.showRolling, hub.rollings]).toEqual([CarouselKind.Server, [entry]]);

    hub.getRollings();
    // A failed request passes through the same choice as a reply, with undefined, so the server's
    // pictures loaded before are replaced rather than kept.
    requestsTo('newsBase!getNewsBaseList.action')[0].flush('down', { status: 500, statusText: 'Error' });
    await settle();
    expect([hub.showRolling, hub.rollings]).toEqual([CarouselKind.BuiltIn, []]);
    expect(warnings).toHaveBeenCalledOnce();
  });

  it.each<[unknown, string[]]>([
    ['https://news.test/a', ['https://news.test/a']],
    ['null', []],
    ['', []],
    ['javascript:alert(1)', []],
  ])('a tap on a picture linking to %s opens %s', (address, opened) => {
    createHub().openRollingUrl({ HREFIMAGE: 'a.png', HREFADDRESS: address as string });
    expect(browser.opened.map((o) => o.url)).toEqual(opened);
  });

  it('pushes each module’s landing screen', () => {
    const hub = createHub();
    const operations = ['goIncomingDispatches', 'goDispatchDocuments', 'goVehicle', 'goSupervision', 'goPlan', 'goContactWork', 'goMeeting', 'goNotice'] as const;
    for (const operation of operations) hub[operation]();
    // The second navigation command holds the screen's path, and the expected paths follow the
    // order of the operations above.
    expect(nav.forward.map((f) => (f.commands as string[])[1])).toEqual([
      'incoming-dispatches',
      'dispatch-documents',
      'vehicle',
      'supervision',
      'plan',
      'contact-work',
      'meeting',
      'notice',
    ]);
  });

  describe('the notification prompt', () => {
    it('shows when notifications are off, and "不再提示" stores the number 1', async () => {
      notifications.answer = false;
      await createHub().isPermissionNotice();
      expect(alerts.created[0].options['header']).toBe('“栾屿OA”想给你发送通知');
      expect(alerts.created[0].options['message']).toBe('“通知”可能包括提醒、声音和图标标记,这些可在“设置”中配置。如果“通知”处于关闭状态,您设置的日程将不再提醒');
      expect(promptButtons().map((b) => b.text)).toEqual(['不再提示', '去设置']);
      promptButtons()[0].handler?.();
      // Storage holds text, so the number 1 is read back as "1".
      expect(localStorage.getItem('pushTip')).toBe('1');

      // A new hub has just the stored value to go by, so the count staying at one shows that the
      // choice outlives the page.
      await createHub().isPermissionNotice();
      expect(alerts.created).toHaveLength(1);
    });

    it('"去设置" opens the app’s settings page and stores nothing, so the prompt comes again', async () => {
      notifications.answer = false;
      await createHub().isPermissionNotice();
      promptButtons()[1].handler?.();
      await settle();
      expect(settings.opened).toBe(1);
      expect(localStorage.getItem('pushTip')).toBeNull();
      await createHub().isPermissionNotice();
      expect(alerts.created).toHaveLength(2);
    });

    // Each case changes one thing after notifications were set to off, the state that would
    // otherwise bring the prompt up.
    it.each<[string, () => void]>([
      ['in a browser', () => (device.current = 'web')],
      ['when notifications are allowed', () => (notifications.answer = true)],
      ['when the question fails', () => (notifications.answer = new Error('denied'))],
      ['after "不再提示"', () => localStorage.setItem('pushTip', '1')],
    ])('does not show %s', async (_case, arrange) => {
      notifications.answer = false;
      arrange();
      await createHub().isPermissionNotice();
      expect(alerts.created).toHaveLength(0);
    });
  });

  it('reschedules on "reset:plan" until the hub is discarded', () => {
    const hub = createHub();
    hub.ngOnInit();
    // Discards the plan request that ngOnInit itself sends, so the next count covers the two
    // published events alone.
    requestsTo('calendar!list.action');
    const bus = TestBed.inject(EventBus);
    bus.publish('reset:plan');
    bus.publish('reset:plan', { any: 'payload' });
    expect(requestsTo('calendar!list.action').map((r) => r.request.body.startsWith('userId=10001&startTime='))).toEqual([true, true]);
    hub.ngOnDestroy();
    bus.publish('reset:plan');
    expect(requestsTo('calendar!list.action')).toHaveLength(0);
  });
});
