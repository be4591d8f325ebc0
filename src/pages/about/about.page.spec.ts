/*
 * Tests the personal page's class without rendering its template: the version entry first, then
 * the phone dialog from its check to the stored result. The dialog tests take the "确定" handler
 * from the recorded alert and call it with entries, as Ionic would on a tap. The change request is
 * then answered by hand, and `settle` lets the page work through the reply before anything is
 * read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { AppShell } from '../../platform/app-shell';
import { Device } from '../../platform/device';
import { DurableStore } from '../../platform/durable-store';
import { AppGlobal } from '../../app/server/app-global';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { screenTestProviders, settle } from '../../testing/screen-testing';
import { FakeAppShell, FakeDevice, FakeDurableStore } from '../../testing/platform-fakes';
import { AboutPage } from './about.page';

const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';
const USER = { USERID: 10001, HUNAME: '张伟', MOBILENUMBER: '13853110231', TEL: '0531-88886601', LDFLAG: '0' };

/**
 * The result decides the dialog's fate: false keeps it open, true lets it close.
 */
type OkHandler = (entries: { phone?: string; tel?: string }) => boolean;

describe('AboutPage', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;
  let device: FakeDevice;
  let shell: FakeAppShell;
  let durable: FakeDurableStore;

  beforeEach(() => {
    alerts = new FakeOverlayController();
    device = new FakeDevice('web');
    shell = new FakeAppShell();
    durable = new FakeDurableStore();
    TestBed.configureTestingModule({
      providers: [
        ...screenTestProviders(alerts),
        { provide: NavController, useValue: {} },
        { provide: Device, useValue: device },
        { provide: AppShell, useValue: shell },
        { provide: DurableStore, useValue: durable },
      ],
    });
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    // Has to be stored before `openPage`, since the page reads the current user while its fields
    // are initialised.
    localStorage.setItem('userInfo', JSON.stringify(USER));
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => localStorage.clear());

  // The page calls `inject` in its field initialisers, which needs an injection context. Nothing
  // runs `ngOnInit` here, so a test that needs it calls it.
  const openPage = () => TestBed.runInInjectionContext(() => new AboutPage());

  // The second row shows that Android gets the entry even without a version to put in it. In the
  // third the shell has a version, but the page returns before asking for it.
  it.each<['android' | 'ios' | 'web', boolean, boolean, string]>([
    ['android', true, true, '3.1.0.2'],
    ['android', false, true, ''],
    ['ios', true, false, ''],
    ['web', false, false, ''],
  ])('on %s (installed: %s) shows the version entry: %s, with %j', async (kind, installed, shown, version) => {
    device.current = kind;
    shell.installed = installed ? { code: '3', number: '1.0.2' } : null;
    const page = openPage();
    page.ngOnInit();
    await settle();
    expect(page.canShowVersion).toBe(shown);
    expect(page.version).toBe(version);
  });

  async function openPhoneDialog(page: AboutPage): Promise<OkHandler> {
    await page.changeTel();
    // Takes the first alert created, so the helper must run before the test raises another one.
    const dialog = alerts.created[0];
    expect(dialog?.options['header']).toBe('修改电话信息');
    expect(dialog?.options['inputs']).toEqual([
      { name: 'phone', type: 'text', placeholder: '请输入手机号', value: '13853110231' },
      { name: 'tel', type: 'text', placeholder: '请输入办公电话', value: '0531-88886601' },
    ]);
    const buttons = dialog?.options['buttons'] as { text: string; handler?: OkHandler }[];
    expect(buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    return buttons[1]!.handler!;
  }

  it('keeps the dialog open on a failing check and sends nothing', async () => {
    const ok = await openPhoneDialog(openPage());
    // Ten digits fail the mobile check, which comes before the one for the empty office number;
    // hence a single alert about the mobile number.
    expect(ok({ phone: '1385311023', tel: '' })).toBe(false);
    await settle();
    // The first alert is the dialog itself, so it is skipped.
    expect(alerts.created.slice(1).map((a) => a.options['header'])).toEqual(['请输入正确的手机号']);
    http.expectNone(`${DOMAIN}login!changePhone.action`);
  });

  it('stores the new numbers in the page and both stores after a success', async () => {
    const page = openPage();
    const ok = await openPhoneDialog(page);
    // "0-1" is about the shortest office number accepted: a zero, then at least one digit or
    // hyphen.
    expect(ok({ phone: '13900001111', tel: '0-1' })).toBe(true);
    const request = http.expectOne(`${DOMAIN}login!changePhone.action`);
    expect(request.request.body).toBe('userId=10001&mobileNumber=13900001111&tel=0-1');
    request.flush({ Type: 1, Message: '修改成功' });
    await settle();
    expect(page.userInfo).toMatchObject({ MOBILENUMBER: '13900001111', TEL: '0-1' });
    // The name is still there because the whole record is written back, not just the two numbers.
    expect(JSON.parse(localStorage.getItem('userInfo') ?? '{}')).toMatchObject({ HUNAME: '张伟', MOBILENUMBER: '13900001111', TEL: '0-1' });
    expect(JSON.parse(durable.values.get('userInfo') ?? '{}')).toMatchObject({ MOBILENUMBER: '13900001111', TEL: '0-1' });
    expect(alerts.created).toHaveLength(1);
  });

  it('sends one change for two taps on "确定", and takes the next once the reply is in', async () => {
    const ok = await openPhoneDialog(openPage());
    ok({ phone: '13900001111', tel: '0-1' });
    ok({ phone: '13900001111', tel: '0-1' });
    // `expectOne` fails on two matching requests, so this line proves that the second tap sent
    // nothing. The refusal also ends the first change, which frees the guard for the next one.
    http.expectOne(`${DOMAIN}login!changePhone.action`).flush({ Type: 0, Message: '修改失败' });
    await settle();
    ok({ phone: '13900002222', tel: '0-2' });
    expect(http.expectOne(`${DOMAIN}login!changePhone.action`).request.body).toBe('userId=10001&mobileNumber=13900002222&tel=0-2');
  });

  it('changes nothing, silently, when the server refuses', async () => {
    const page = openPage();
    const ok = await openPhoneDialog(page);
    ok({ phone: '13900001111', tel: '0531-1' });
    http.expectOne(`${DOMAIN}login!changePhone.action`).flush({ Type: 0, Message: '修改失败' });
    await settle();
    // The record is altered only after a successful reply, so there is nothing to roll back here.
    expect(page.userInfo?.MOBILENUMBER).toBe('13853110231');
    expect(JSON.parse(localStorage.getItem('userInfo') ?? '{}').MOBILENUMBER).toBe('13853110231');
    // The one alert is the dialog, so the refusal raised none.
    expect(alerts.created).toHaveLength(1);
  });
});
