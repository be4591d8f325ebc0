/*
 * Checks what the password change screen sends, shows and navigates to, using a fake HTTP backend,
 * a fake overlay controller and a recording navigation. The tests fill in the three entries
 * directly, submit, and compare the recorded calls and alert titles. They cover a user who is not
 * signed in, a successful change and a refusal by the server.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { AppGlobal } from '../../app/server/app-global';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { screenTestProviders, settle } from '../../testing/screen-testing';
import { PasswordChangePage } from './password-change.page';

const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';
const ADDRESS = `${DOMAIN}login!changePas.action`;

/** Ionic's navigation, recording what the screen asked of it. */
class RecordingNav {
  /**
   * Calls in the order they were made, so a test can compare the whole navigation at once.
   */
  readonly calls: string[] = [];
  async navigateForward(url: string): Promise<boolean> {
    this.calls.push(`forward ${url}`);
    return true;
  }
  async pop(): Promise<boolean> {
    this.calls.push('pop');
    return true;
  }
}

describe('PasswordChangePage', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;
  let nav: RecordingNav;

  beforeEach(() => {
    alerts = new FakeOverlayController();
    nav = new RecordingNav();
    TestBed.configureTestingModule({
      providers: [
        ...screenTestProviders(alerts),
        { provide: NavController, useValue: nav },
      ],
    });
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => localStorage.clear());

  // Entries are given as old, new and confirmed password; a stored user must be in place before
  // this call, since the page reads the session while it is built.
  function openPage(entries: [string, string, string]): PasswordChangePage {
    const page = TestBed.runInInjectionContext(() => new PasswordChangePage());
    [page.oldPassword, page.newPassword, page.confirmPassword] = entries;
    return page;
  }

  // A function rather than a value, so each call sees the alerts created up to then.
  const titles = () => alerts.created.map((a) => a.options['header']);

  it('asks a user without a stored record to sign in, and its "确定" opens the sign-in screen', async () => {
    openPage(['', '', '']).submit();
    await settle();
    expect(titles()).toEqual(['请登录']);
    const [button] = alerts.created[0]?.options['buttons'] as { text: string; handler: () => void }[];
    expect(button?.text).toBe('确定');
    // The test calls the handler itself to stand in for the tap on the button.
    button?.handler();
    expect(nav.calls).toEqual(['forward /login']);
    // The sign-in check stops submit before a request goes out.
    http.expectNone(ADDRESS);
  });

  it('sends the entries as typed, leaves the screen on a success, then shows the message', async () => {
    localStorage.setItem('userInfo', JSON.stringify({ USERID: 'U3-0001' }));
    openPage(['old-pass', ' new ', ' new ']).submit();
    // Looked up without waiting, so submit has to send the request within the same call.
    const request = http.expectOne(ADDRESS);
    // The spaces around the new password survive as %20, which shows that the entries are not
    // trimmed.
    expect(request.request.body).toBe('userId=U3-0001&oldPas=old-pass&newPas=%20new%20');
    request.flush({ Type: 1, Message: '密码修改成功' });
    await settle();
    expect(nav.calls).toEqual(['pop']);
    expect(titles()).toEqual(['密码修改成功']);
  });

  it('stays with the entries on a refusal and shows the server’s message', async () => {
    localStorage.setItem('userInfo', JSON.stringify({ USERID: 10001 }));
    const page = openPage(['bad', 'abc', 'abc']);
    page.submit();
    http.expectOne(ADDRESS).flush({ Type: 0, Message: '原密码错误' });
    await settle();
    // No pop is recorded: the user stays on the screen and can correct the entries.
    expect(nav.calls).toEqual([]);
    expect(titles()).toEqual(['原密码错误']);
    expect([page.oldPassword, page.newPassword, page.confirmPassword]).toEqual(['bad', 'abc', 'abc']);
  });
});
