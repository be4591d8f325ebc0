/*
 * Checks the notice list's requests and paging against a fake HTTP backend. Each test stores a
 * user, builds the page and answers its requests one at a time, letting the pending work settle
 * before it reads the fields. Covered are the encoded form body, the moment the empty flag turns
 * on, and the page asked for after a partly filled one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AppGlobal } from '../../app/server/app-global';
import { expectConsole } from '../../testing/console-guard';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { screenTestProviders, settle } from '../../testing/screen-testing';
import { NoticePage } from './notice.page';

const DOMAIN = 'http://oa.test/qvoa-mobile/';
const LIST = `${DOMAIN}xxgg!toListMore.action`;

describe('NoticePage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: screenTestProviders(new FakeOverlayController()) });
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    http = TestBed.inject(HttpTestingController);
  });

  // The stored user would otherwise carry over into the next test.
  afterEach(() => localStorage.clear());

  function opened(user: object): NoticePage {
    // Has to come before the page is built, because the page reads the session in a field
    // initializer.
    localStorage.setItem('userInfo', JSON.stringify(user));
    const screen = TestBed.runInInjectionContext(() => new NoticePage());
    screen.ngOnInit();
    return screen;
  }

  // A missing department or unit is sent as an empty value, so all five fields are present in both
  // cases.
  it.each<[string, object, string]>([
    ['a full record', { USERID: 10001, DEPID: 101, UNITID: 1 }, 'userId=10001&deptId=101&unitId=1&page.rows=10&page.page=1'],
    ['a record without department or unit', { USERID: 10001 }, 'userId=10001&deptId=&unitId=&page.rows=10&page.page=1'],
  ])('asks page 1 with its five fields in order for %s', (_case, user, body) => {
    opened(user);
    expect(http.expectOne(LIST).request.body).toBe(body);
  });

  it('shows the no-information block only after a reply without rows', async () => {
    // Announces the console warning that the failed request in this test brings about.
    expectConsole('warn');
    const screen = opened({ USERID: 10001 });
    expect(screen.nomessage).toBe(false);
    http.expectOne(LIST).flush('x', { status: 500, statusText: 'Server Error' });
    await settle();
    // A failed request says nothing about how many notices exist, so the flag must not turn on.
    expect(screen.nomessage).toBe(false);
    screen.doRefresh({ target: { complete: () => undefined } });
    http.expectOne(LIST).flush({ Type: 1, obj: { total: 0, rows: [] } });
    await settle();
    expect(screen.nomessage).toBe(true);
  });

  it('loads page 3 after 25 rows, cutting to 20 first', async () => {
    const screen = opened({ USERID: 10001 });
    http.expectOne(LIST).flush({ Type: 1, obj: { total: 30, rows: Array.from({ length: 10 }, (_, i) => ({ affid: i + 1 })) } });
    await settle();
    // Each tuple holds the page expected, the first affid in it and its row count; page 3 comes
    // back with only five of its ten rows.
    for (const [asked, from, count] of [[2, 11, 10], [3, 21, 5]] as const) {
      screen.doInfinite({ target: { complete: () => undefined } });
      const more = http.expectOne(LIST);
      expect(more.request.body).toContain(`page.page=${asked}`);
      more.flush({ Type: 1, obj: { total: 30, rows: Array.from({ length: count }, (_, i) => ({ affid: i + from })) } });
      await settle();
    }
    expect(screen.notices).toHaveLength(25);
    screen.doInfinite({ target: { complete: () => undefined } });
    const request = http.expectOne(LIST);
    // With ten rows a page, 25 rows make two full pages and a half-filled third, so page 3 is
    // asked again rather than page 4.
    expect(request.request.body).toContain('page.page=3');
    request.flush({ Type: 1, obj: { total: 30, rows: Array.from({ length: 10 }, (_, i) => ({ affid: i + 21 })) } });
    await settle();
    // Rows 21 to 25 arrive twice, yet the list runs from 1 to 30 without repeats, because the
    // merge keeps only the first 20 before adding page 3.
    expect(screen.notices.map((n) => n.affid)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });
});
