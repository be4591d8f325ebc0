/*
 * Runs the sign-in, hub marks, address book, phone change and password change screens against a
 * mocked HTTP backend and checks what they leave behind for good, odd, refused and failed replies.
 * A test creates a screen class without its template, triggers one of its requests, picks that
 * request out of the mock backend and hands it to an Answer. The Answer delivers or withholds the
 * reply and waits for its handling; the assertions then read the screen's fields, localStorage and
 * the recording fakes. Those fakes are rebuilt before each test, while localStorage and the clock
 * are shared and have to be reset.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ModalController, NavController, ToastController } from '@ionic/angular';

import { HubReminders } from '../app/hub/hub-reminders';
import { AppGlobal } from '../app/server/app-global';
import { REQUEST_TIMEOUT_MS, SERVER_BUSY_TEXT } from '../app/server/app.service';
import { AppSettings } from '../platform/app-settings';
import { AppShell } from '../platform/app-shell';
import { BackgroundRunning } from '../platform/background-mode';
import { Device } from '../platform/device';
import { DurableStore } from '../platform/durable-store';
import { InAppBrowser } from '../platform/in-app-browser';
import { LocalReminders } from '../platform/local-reminders';
import { expectConsole } from '../testing/console-guard';
import { FakeOverlayController } from '../testing/ionic-fakes';
import { FakeAppShell, FakeDevice, FakeDurableStore } from '../testing/platform-fakes';
import { screenTestProviders, settle } from '../testing/screen-testing';
import { FakeAppSettings, FakeBackgroundRunning, FakeInAppBrowser, FakeLocalReminders } from '../testing/work-hub-fakes';
import { AboutPage } from './about/about.page';
import { ContactPage } from './contact/contact.page';
import { HomePage } from './home/home.page';
import { LoginPage, SIGN_IN_NOT_STORED_MESSAGE, SIGN_IN_NOT_STORED_TITLE } from './login/login.page';
import { PasswordChangePage } from './password-change/password-change.page';

/**
 * How the server (or the way to it) can answer one request, and what each
 * screen that stands on the backend client does with it.
 */
const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';
/**
 * The tests that need a signed-in user store this record as JSON under `userInfo`. Cases that
 * expect nothing to change compare with these values, so a new number used in a test has to differ
 * from the one here.
 */
const USER = { USERID: 10001, UNITID: 1, HUNAME: '张伟', MOBILENUMBER: '13853110231', TEL: '0531-88886601', LDFLAG: '0' };

/**
 * Receives a request that was already captured, so the screen must have sent it before an Answer
 * can run.
 */
type Answer = (request: TestRequest) => Promise<void>;

/** Lets the reply's handling run to its end, on the clock the test uses. */
async function settled(): Promise<void> {
  // Under fake timers real waiting would not move the test on. Advancing by 0 ms runs the timers
  // that are due and the pending promise callbacks; three rounds also cover work that is queued by
  // the round before.
  if (!vi.isFakeTimers()) return settle();
  for (let i = 0; i < 3; i++) await vi.advanceTimersByTimeAsync(0);
}

/**
 * Builds an Answer from a body and an optional status; without `init` the mock backend replies
 * with 200. The cast only satisfies the type of `flush`, as many cases pass plain objects.
 */
const flushed =
  (body: unknown, init?: { status: number; statusText: string }): Answer =>
  async (request) => {
    // The flush hands the body over at once, but the screen may go on in promises, so the
    // assertions have to wait for `settled()`.
    request.flush(body as string, init);
    await settled();
  };

/** No answer at all: the HTTP layer's own limit ends the request. */
const hangs: Answer = async () => {
  // Goes one millisecond past the limit. Fake timers must be on before the screen sends its
  // request, because a time-out that was started on the real clock would not be moved by this
  // call.
  await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
  await settled();
};

/**
 * Shared by the five screens, so a row added here runs against all of them. Only the first row is
 * an HTTP error: the next three arrive with status 200 and must be recognised as failures by their
 * body, and the last gets no reply at all. Note that the bare null is sent as the text 'null', not
 * as a null value.
 */
const TRANSPORT_FAILURES: [string, Answer][] = [
  ['an HTTP 500', flushed('Internal Server Error', { status: 500, statusText: 'Server Error' })],
  ['a body that is not JSON', flushed('<html>系统维护中</html>')],
  ['an empty 200 body', flushed('')],
  ['a bare null', flushed('null')],
  ['no answer past the time-out', hangs],
];

/** Ionic's navigation, recording new roots and pops; a screen is always beneath, so a pop succeeds. */
class RecordingNav {
  readonly roots: unknown[] = [];
  pops = 0;

  /**
   * Succeeds without keeping a record, so a test cannot tell from this class that a forward
   * navigation took place.
   */
  async navigateForward(): Promise<boolean> {
    return true;
  }

  /**
   * Keeps the targets in call order; comparing the whole list with `['/tabs/home']` therefore also
   * proves that the root was set just once.
   */
  async navigateRoot(url?: unknown): Promise<boolean> {
    this.roots.push(url);
    return true;
  }

  async pop(): Promise<boolean> {
    this.pops++;
    return true;
  }
}

describe('reply cases', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;
  let toasts: FakeOverlayController;
  let loading: FakeOverlayController;
  let nav: RecordingNav;
  let durable: FakeDurableStore;

  beforeEach(() => {
    localStorage.clear();
    alerts = new FakeOverlayController();
    durable = new FakeDurableStore();
    nav = new RecordingNav();
    // For a token that is provided twice Angular takes the later entry, so what follows the spread
    // overrides the common screen providers. The toast and loading controllers are not listed here
    // and are fetched from the injector below.
    TestBed.configureTestingModule({
      providers: [
        ...screenTestProviders(alerts),
        HubReminders,
        { provide: AlertController, useValue: alerts },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: new FakeOverlayController() },
        { provide: Device, useValue: new FakeDevice('web') },
        { provide: DurableStore, useValue: durable },
        { provide: AppShell, useValue: new FakeAppShell() },
        { provide: LocalReminders, useValue: new FakeLocalReminders() },
        { provide: AppSettings, useValue: new FakeAppSettings() },
        { provide: BackgroundRunning, useValue: new FakeBackgroundRunning() },
        { provide: InAppBrowser, useValue: new FakeInAppBrowser() },
      ],
    });
    // The domain has to be set before a screen sends anything, since `request()` looks for
    // addresses that start with it.
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    http = TestBed.inject(HttpTestingController);
    toasts = TestBed.inject(ToastController) as unknown as FakeOverlayController;
    loading = TestBed.inject(LoadingController) as unknown as FakeOverlayController;
  });

  afterEach(() => {
    // Many tests switch to the fake clock and do not switch back themselves; without this the next
    // test would start on it.
    vi.useRealTimers();
    localStorage.clear();
  });

  // The injection context lets `inject()` work in the field initialisers. No template is rendered
  // and Angular calls no lifecycle hooks, so a test that needs `ngOnInit` has to call it.
  function create<T>(screen: new () => T): T {
    return TestBed.runInInjectionContext(() => new screen());
  }

  // Fails unless exactly one pending request matches, so it also guards against a request sent
  // twice. A matched request is taken off the pending list, which lets the same address be asked
  // for again later in a test.
  function request(endpoint: string): TestRequest {
    return http.expectOne(DOMAIN + endpoint);
  }

  /** The one busy toast, no alert, no busy indicator left standing. */
  function expectOnlyTheBusyToast(): void {
    // Compares the full list of toasts, so a second busy toast would fail too.
    expect(toasts.created.map((t) => t.options['message'])).toEqual([SERVER_BUSY_TEXT]);
    expect(alerts.created).toHaveLength(0);
    expect(loading.showing).toHaveLength(0);
  }

  // Gives one text per alert: the header, or the message when the header is null or undefined. An
  // empty header still counts as the text.
  function alertTexts(): unknown[] {
    return alerts.created.map((a) => a.options['header'] ?? a.options['message']);
  }

  describe('sign-in', () => {
    // Returns with the sign-in request pending. The tests look for it without waiting, so
    // `login()` has to send before it returns.
    function signIn(): LoginPage {
      const page = create(LoginPage);
      page.username = 'zhangwei';
      page.password = '123456';
      page.login();
      return page;
    }

    it.each(TRANSPORT_FAILURES)('%s: the busy toast only; nothing stored, the screen stays', async (_case, answer) => {
      const warnings = expectConsole('warn');
      // The fake clock starts before the sign-in so that the request's time-out is counted on the
      // clock that `hangs` advances.
      vi.useFakeTimers();
      signIn();
      await answer(request('login!doLogin.action'));
      expectOnlyTheBusyToast();
      // The address only: never the password the request carried.
      expect(warnings.mock.calls).toEqual([['请求失败', DOMAIN + 'login!doLogin.action'], ['登录请求失败']]);
      expect(localStorage.getItem('userInfo')).toBeNull();
      expect(nav.roots).toEqual([]);
    });

    // Signing in takes a success type, as number or text, and a record with a USERID. For example
    // `{ HUNAME: '张伟' }` with Type 1 stores nothing and sets no root, yet the reply's message is
    // still the one alert.
    it.each<[string, unknown, boolean]>([
      ['Type "1" with a record', { Type: '1', Message: '登录成功', obj: USER }, true],
      ['Type 1 without obj', { Type: 1, Message: '登录成功' }, false],
      ['Type 1 with a text for obj', { Type: 1, Message: '登录成功', obj: 'zhangwei' }, false],
      ['Type 1 with a record lacking USERID', { Type: 1, Message: '登录成功', obj: { HUNAME: '张伟' } }, false],
      ['a refusal', { Type: 0, Message: '密码错误' }, false],
    ])('%s: signed in %s, and the server’s message shows', async (_case, reply, signedIn) => {
      signIn();
      await flushed(reply)(request('login!doLogin.action'));
      expect(localStorage.getItem('userInfo') !== null).toBe(signedIn);
      expect(nav.roots).toEqual(signedIn ? ['/tabs/home'] : []);
      expect(alerts.created.map((a) => a.options['message'])).toEqual([(reply as { Message: string }).Message]);
    });

    it('sends one sign-in for two taps on 登录, and takes the next once the reply is in', async () => {
      const page = signIn();
      // The second tap comes while the first request is pending. Had it sent another, the lookup
      // in the next line would find two matches and fail.
      page.login();
      await flushed({ Type: 0, Message: '密码错误' })(request('login!doLogin.action'));
      // The refusal must have released the screen, or this tap would send nothing and the lookup
      // would fail.
      page.login();
      await flushed({ Type: 1, Message: '登录成功', obj: USER })(request('login!doLogin.action'));
      expect(nav.roots).toEqual(['/tabs/home']);
      expect(alerts.created.map((a) => a.options['message'])).toEqual(['密码错误', '登录成功']);
    });

    it('a record the phone cannot store is a refusal with a clear alert, and nothing half-stored stays', async () => {
      const warnings = expectConsole('warn');
      // The stub sits on the prototype, where the storage methods live, and makes each write throw
      // as a full storage does. It has to be in place before the reply arrives, because that is
      // when the record is written.
      const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      });
      signIn();
      await flushed({ Type: 1, Message: '登录成功', obj: { ...USER, HUGE: 'x'.repeat(64) } })(request('login!doLogin.action'));
      // Restored before the assertions, so a failing one cannot leave later tests with a storage
      // that refuses writes.
      setItem.mockRestore();
      expect(nav.roots).toEqual([]);
      expect(localStorage.getItem('userInfo')).toBeNull();
      // The durable store is checked as well as localStorage, since a record left in either one
      // would be a half-stored sign-in.
      expect(durable.values.has('userInfo')).toBe(false);
      // Matching the whole list also shows that the server's own '登录成功' is not displayed in this
      // case.
      expect(alerts.created.map((a) => [a.options['header'], a.options['message']])).toEqual([[SIGN_IN_NOT_STORED_TITLE, SIGN_IN_NOT_STORED_MESSAGE]]);
      expect(warnings).toHaveBeenCalledWith('登录信息未能保存', expect.any(DOMException));
    });
  });

  describe('work hub marks', () => {
    const SFC = 'login!getSFCInfo.action';

    // Gives the hub known marks first, so that keeping them can be told apart from clearing them.
    // 收文, 发文 and 车辆申请 fill `mark1`, `mark2` and `mark3`, and the values stay as sent: '0' remains
    // a text.
    async function hubWithMarks(): Promise<HomePage> {
      localStorage.setItem('userInfo', JSON.stringify(USER));
      const hub = create(HomePage);
      hub.getMarks1();
      await flushed({ Type: 1, obj: { 收文: 2, 发文: '0', 车辆申请: 1 } })(request(SFC));
      expect([hub.mark1, hub.mark2, hub.mark3]).toEqual([2, '0', 1]);
      return hub;
    }

    it.each(TRANSPORT_FAILURES)('%s: the marks stay, with the busy toast', async (_case, answer) => {
      // This first load runs on the real clock; the fake one starts afterwards, ahead of the
      // request that is to fail.
      const hub = await hubWithMarks();
      const warnings = expectConsole('warn');
      vi.useFakeTimers();
      hub.getMarks1();
      await answer(request(SFC));
      expect([hub.mark1, hub.mark2, hub.mark3]).toEqual([2, '0', 1]);
      expect(toasts.created.map((t) => t.options['message'])).toEqual([SERVER_BUSY_TEXT]);
      expect(warnings).toHaveBeenCalledWith('请求失败', DOMAIN + SFC);
    });

    // A successful record replaces all three marks: with 收文 0 and 发文 3 the old third mark 1
    // becomes undefined, it is not kept. A missing, null, text or list `obj` changes nothing, and
    // neither does a refusal, even when it carries marks.
    it.each<[string, unknown, unknown[]]>([
      ['Type "1" with marks', { Type: '1', obj: { 收文: 0, 发文: 3 } }, [0, 3, undefined]],
      ['Type 1 without obj', { Type: 1 }, [2, '0', 1]],
      ['Type 1 with null for obj', { Type: 1, obj: null }, [2, '0', 1]],
      ['Type 1 with a text for obj', { Type: 1, obj: '收文' }, [2, '0', 1]],
      ['Type 1 with a list for obj', { Type: 1, obj: [1, 2, 3] }, [2, '0', 1]],
      ['a refusal', { Type: 0, Message: '失败', obj: { 收文: 0 } }, [2, '0', 1]],
    ])('%s: the marks become %j', async (_case, reply, marks) => {
      const hub = await hubWithMarks();
      hub.getMarks1();
      await flushed(reply)(request(SFC));
      expect([hub.mark1, hub.mark2, hub.mark3]).toEqual(marks);
      expect(alerts.created).toHaveLength(0);
    });
  });

  describe('address book', () => {
    const ALL_USERS = 'sendDoc!getAllUsers.action';
    // The three records form one branch: the department's DEPSUPER 1 is the unit's DEPID, and the
    // person's DEPID 10 is the department's. Changing one id breaks the tree the tests below
    // expect.
    const UNIT = { DEPID: 1, DEPNAME: '集团', DEPSUPER: 0 };
    const DEPT = { DEPID: 10, DEPNAME: '办公室', DEPSUPER: 1 };
    const PERSON = { USERID: 7, DEPID: 10, UNITID: 1, HUNAME: '王芳', MOBILENUMBER: '1', TEL: '', PBFLAG: '0' };

    function openBook(): ContactPage {
      localStorage.setItem('userInfo', JSON.stringify(USER));
      const page = create(ContactPage);
      page.ngOnInit();
      return page;
    }

    it.each(TRANSPORT_FAILURES)('%s: the busy toast only; an empty tree, asked again at the next showing', async (_case, answer) => {
      const warnings = expectConsole('warn');
      vi.useFakeTimers();
      const page = openBook();
      await answer(request(ALL_USERS));
      expectOnlyTheBusyToast();
      expect(warnings).toHaveBeenCalledWith('请求失败', DOMAIN + ALL_USERS);
      // `loaded` turns true after a failure as well, so it tells that the request has ended, not
      // that people were found.
      expect(page.loaded).toBe(true);
      expect(page.results).toEqual([]);
    });

    // Entries that are not records are dropped one by one: from `[null, UNIT, 3]` only UNIT
    // remains and the tree shows 集团. A `unitList` that is no list gives an empty tree.
    it.each<[string, unknown, string[]]>([
      ['Type "1" with the lists', { Type: '1', obj: { unitList: [UNIT], deptList: [DEPT], userList: [PERSON] } }, ['集团']],
      ['Type 1 without obj', { Type: 1 }, []],
      ['Type 1 with a text for obj', { Type: 1, obj: 'x' }, []],
      ['Type 1 with lists of the wrong kind', { Type: 1, obj: { unitList: {}, deptList: [], userList: [] } }, []],
      ['null and numbers among the entries', { Type: 1, obj: { unitList: [null, UNIT, 3], deptList: [DEPT, null, 'x'], userList: [null, PERSON, 0, [PERSON]] } }, ['集团']],
    ])('%s: the tree shows %j, with no alert', async (_case, reply, units) => {
      const page = openBook();
      await flushed(reply)(request(ALL_USERS));
      expect(page.loaded).toBe(true);
      expect(page.results.map((u) => u.DEPNAME)).toEqual(units);
      expect(alerts.created).toHaveLength(0);
      expect(toasts.created).toHaveLength(0);
    });

    it('keeps the people behind null entries under their department', async () => {
      const page = openBook();
      await flushed({ Type: 1, obj: { unitList: [null, UNIT], deptList: [null, DEPT], userList: [null, PERSON] } })(request(ALL_USERS));
      page.searchNameChange('王');
      // Walks from the unit to its department to the people in it. The `in` test narrows the type,
      // as a child may also be a department, which would show up as an empty text.
      expect(page.results[0]?.children[0]?.children.map((p) => ('HUNAME' in p ? p.HUNAME : ''))).toEqual(['王芳']);
    });
  });

  describe('phone change', () => {
    // The user is stored before the page is created, so the session has a record whose numbers can
    // change.
    function change(): AboutPage {
      localStorage.setItem('userInfo', JSON.stringify(USER));
      const page = create(AboutPage);
      page.saveTel('13900000000', '0531-1');
      return page;
    }

    it.each(TRANSPORT_FAILURES)('%s: the busy toast only; the numbers stay as they were', async (_case, answer) => {
      const warnings = expectConsole('warn');
      vi.useFakeTimers();
      const page = change();
      await answer(request('login!changePhone.action'));
      expectOnlyTheBusyToast();
      expect(warnings).toHaveBeenCalledWith('请求失败', DOMAIN + 'login!changePhone.action');
      expect(page.userInfo?.MOBILENUMBER).toBe(USER.MOBILENUMBER);
      // Screen and storage are checked separately, because a change that reached just one of them
      // would otherwise go unnoticed.
      expect(JSON.parse(localStorage.getItem('userInfo') ?? '{}').MOBILENUMBER).toBe(USER.MOBILENUMBER);
    });

    // The type alone decides: with Type 1 the new number is kept even if `obj` is the text 'x'. No
    // alert appears, although two of the replies carry a message.
    it.each<[string, unknown, string]>([
      ['Type "1"', { Type: '1', Message: '修改成功' }, '13900000000'],
      ['Type 1 with an odd obj', { Type: 1, obj: 'x' }, '13900000000'],
      ['a refusal', { Type: 0, Message: '修改失败' }, USER.MOBILENUMBER],
    ])('%s: the stored mobile number is %s, silently', async (_case, reply, mobile) => {
      const page = change();
      await flushed(reply)(request('login!changePhone.action'));
      expect(page.userInfo?.MOBILENUMBER).toBe(mobile);
      expect(JSON.parse(localStorage.getItem('userInfo') ?? '{}').MOBILENUMBER).toBe(mobile);
      expect(alerts.created).toHaveLength(0);
    });
  });

  describe('password change', () => {
    // Fills in two matching new passwords, so that the request goes out and the reply is what
    // decides the result.
    function submit(): PasswordChangePage {
      localStorage.setItem('userInfo', JSON.stringify(USER));
      const page = create(PasswordChangePage);
      page.oldPassword = '123456';
      page.newPassword = 'abc';
      page.confirmPassword = 'abc';
      page.submit();
      return page;
    }

    it.each(TRANSPORT_FAILURES)('%s: the busy toast only; the screen stays with its entries', async (_case, answer) => {
      const warnings = expectConsole('warn');
      vi.useFakeTimers();
      const page = submit();
      await answer(request('login!changePas.action'));
      expectOnlyTheBusyToast();
      expect(warnings).toHaveBeenCalledWith('请求失败', DOMAIN + 'login!changePas.action');
      expect(nav.pops).toBe(0);
      expect(page.newPassword).toBe('abc');
    });

    // A success pops the screen once and a refusal leaves it open; both show the message. When the
    // reply has none, the alert is still made, with an empty text.
    it.each<[string, unknown, number, string]>([
      ['Type "1"', { Type: '1', Message: '修改成功' }, 1, '修改成功'],
      ['Type 1 without a message', { Type: 1 }, 1, ''],
      ['a refusal', { Type: 0, Message: '旧密码错误' }, 0, '旧密码错误'],
    ])('%s: pops %d time(s) and shows "%s"', async (_case, reply, pops, message) => {
      submit();
      await flushed(reply)(request('login!changePas.action'));
      expect(nav.pops).toBe(pops);
      expect(alertTexts()).toEqual([message]);
    });
  });
});
