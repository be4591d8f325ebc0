/*
 * Drives `MeetingPage` directly, without rendering its template, against a fake HTTP backend. It
 * covers the two tabs, each with its own address, rows, total and empty message, and the ways they
 * are loaded: first choice, load-more and refresh. Each test calls a screen method, answers the
 * captured request by hand and waits with `settle` before it looks at the state, which lets the
 * tests decide the order in which replies arrive.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController, NavController } from '@ionic/angular';

import type { MeetingRow } from '../../app/meeting/meeting-records';
import { AppGlobal } from '../../app/server/app-global';
import { expectConsole } from '../../testing/console-guard';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { screenTestProviders, settle } from '../../testing/screen-testing';
import { FakeNavController } from '../../testing/work-hub-fakes';
import { MeetingPage } from './meeting.page';

const DOMAIN = 'http://oa.test/qvoa-mobile/';
const DK = `${DOMAIN}meeting!getDKMeetings.action`;
const YK = `${DOMAIN}meeting!getYKMeetings.action`;

/**
 * Ids run on from `from`, so `rows(11, 10)` gives 11 to 20, and a gap or a repeated meeting shows
 * in the ids alone.
 */
function rows(from: number, count: number): MeetingRow[] {
  return Array.from({ length: count }, (_, i) => ({ ID: from + i, TITLE: `会议${from + i}` }));
}

/**
 * `total` is given apart from the rows, because load-more depends on how it compares with the
 * number of rows held.
 */
function page(total: number, list: MeetingRow[]) {
  return { Type: 1, obj: { total, rows: list } };
}

/**
 * Counts the calls instead of setting a flag, so completing a spinner twice is caught too.
 */
class FakeSpinner {
  completed = 0;
  complete(): void {
    this.completed++;
  }
}

describe('MeetingPage', () => {
  let http: HttpTestingController;
  let nav: FakeNavController;

  beforeEach(() => {
    // The stored user must be in place before a screen is made, as the request bodies carry its id
    // as `userId=10001`.
    localStorage.setItem('userInfo', JSON.stringify({ USERID: 10001 }));
    nav = new FakeNavController();
    TestBed.configureTestingModule({ providers: [...screenTestProviders(new FakeOverlayController()), { provide: NavController, useValue: nav }] });
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    http = TestBed.inject(HttpTestingController);
  });

  // Removes the stored user, so that it cannot leak into tests that run later.
  afterEach(() => localStorage.clear());

  // Brings a screen to its usual start, with page 1 of the first tab answered. The constructor
  // needs an injection context because it runs outside Angular's own creation of components, and
  // for the same reason `ngOnInit` is called by hand.
  async function opened(first = page(30, rows(1, 10))): Promise<MeetingPage> {
    const screen = TestBed.runInInjectionContext(() => new MeetingPage());
    screen.ngOnInit();
    const request = http.expectOne(DK);
    expect(request.request.body).toBe('userId=10001&page.rows=10&page.page=1');
    request.flush(first);
    await settle();
    return screen;
  }

  it('asks only page 1 of the meetings to come, with the busy indicator', async () => {
    const screen = await opened();
    // The second tab must stay unasked until it is chosen.
    http.expectNone(YK);
    expect(screen.meetings).toHaveLength(10);
    expect(screen.meetingCount).toBe(30);
    expect((TestBed.inject(LoadingController) as unknown as FakeOverlayController).created).toHaveLength(1);
  });

  it('asks the held meetings on their first choice, and a tab again only while it is empty', async () => {
    const screen = await opened();
    screen.selectTab(1);
    http.expectOne(YK).flush(page(0, []));
    await settle();
    expect([screen.attendedMeetings, screen.nomessage2]).toEqual([[], true]);
    screen.selectTab(0);
    http.expectNone(DK);
    // The first answer held no meetings, so choosing the tab again sends a new request; after the
    // two rows below it no longer does.
    screen.selectTab(1);
    http.expectOne(YK).flush(page(2, rows(100, 2)));
    await settle();
    expect(screen.nomessage2).toBe(false);
    screen.selectTab(1);
    http.expectNone(YK);
  });

  it('asks a tab chosen again once its page 1 has failed, and not while that page is still out', async () => {
    expectConsole('warn');
    const screen = TestBed.runInInjectionContext(() => new MeetingPage());
    screen.ngOnInit();
    const first = http.expectOne(DK);
    // Page 1 is still out, so the empty list alone must not cause a second request.
    screen.selectTab(0);
    http.expectNone(DK);
    first.flush('x', { status: 500, statusText: 'Server Error' });
    await settle();
    // A failure is not an empty result: the list has no rows, but the message for no meetings
    // stays hidden.
    expect([screen.meetings, screen.nomessage1]).toEqual([[], false]);
    screen.selectTab(0);
    http.expectOne(DK).flush(page(30, rows(1, 10)));
    await settle();
    expect(screen.meetings).toHaveLength(10);
  });

  it('loads page ⌊n ÷ 10⌋ + 1, cutting the list first, so no meeting shows twice', async () => {
    const screen = await opened();
    // With 10 rows held the next page is 10 ÷ 10 + 1 = 2, and with 20 it is 3. That page brings
    // only 5 rows, which leaves 25 of a total of 30.
    for (const [asked, from, count] of [[2, 11, 10], [3, 21, 5]] as const) {
      screen.doInfinite({ target: new FakeSpinner() });
      const more = http.expectOne(DK);
      expect(more.request.body).toBe(`userId=10001&page.rows=10&page.page=${asked}`);
      more.flush(page(30, rows(from, count)));
      await settle();
    }
    expect(screen.meetings).toHaveLength(25);
    const spinner = new FakeSpinner();
    screen.doInfinite({ target: spinner });
    const request = http.expectOne(DK);
    // 25 rows give ⌊25 ÷ 10⌋ + 1 = 3, so page 3 is asked a second time. The list is cut to 20
    // before its rows are added; without the cut, 21 to 25 would show twice.
    expect(request.request.body).toBe('userId=10001&page.rows=10&page.page=3');
    request.flush(page(30, rows(21, 10)));
    await settle();
    expect(screen.meetings.map((m) => m.ID)).toEqual(rows(1, 30).map((m) => m.ID));
    expect(spinner.completed).toBe(1);
  });

  it('completes load-more at once when the list holds the total', async () => {
    // Zero rows of a total of zero already count as complete, so load-more has nothing to ask for
    // but must still release its spinner.
    const screen = await opened(page(0, []));
    const spinner = new FakeSpinner();
    screen.doInfinite({ target: spinner });
    http.expectNone(DK);
    expect(spinner.completed).toBe(1);
    expect(screen.nomessage1).toBe(true);
  });

  it('drops a later page that arrives after a refresh shortened the list', async () => {
    const screen = await opened(page(30, rows(1, 10)));
    screen.doInfinite({ target: new FakeSpinner() });
    screen.doRefresh({ target: new FakeSpinner() });
    // `match` returns the open requests in the order they were sent, the load-more first and the
    // refresh second; they are then answered the other way round.
    const [more, refresh] = http.match(DK) as [TestRequest, TestRequest];
    refresh.flush(page(3, rows(1, 3)));
    await settle();
    more.flush(page(30, rows(11, 10)));
    await settle();
    // Page 2 belongs after 10 rows, but the refresh left 3. Adding it would leave a gap after
    // meeting 3, so its rows and its total of 30 are both ignored.
    expect(screen.meetings.map((m) => m.ID)).toEqual([1, 2, 3]);
    expect(screen.meetingCount).toBe(3);
  });

  it.each<[string, (r: TestRequest) => void]>([
    ['a refusal', (r) => r.flush({ Type: 0, Message: '查询失败' })],
    ['a success whose obj is not a page', (r) => r.flush({ Type: 1, obj: { rows: 'x' } })],
    ['a failed transfer', (r) => r.flush('x', { status: 500, statusText: 'Server Error' })],
  ])('keeps the tab as it was on %s and completes the spinner', async (_case, answer) => {
    // Of the three cases only the failed transfer announces a console warning; the other two are
    // replies that did arrive.
    if (_case === 'a failed transfer') expectConsole('warn');
    const screen = await opened();
    const spinner = new FakeSpinner();
    screen.doRefresh({ target: spinner });
    answer(http.expectOne(DK));
    await settle();
    expect([screen.meetings.length, screen.meetingCount, screen.nomessage1]).toEqual([10, 30, false]);
    // The spinner has to be completed exactly once on failure as well, or the refresh would seem
    // to run on.
    expect(spinner.completed).toBe(1);
  });

  it('refreshes only the chosen tab and opens a meeting with its row', async () => {
    const screen = await opened();
    screen.selectTab(1);
    http.expectOne(YK).flush(page(1, rows(50, 1)));
    await settle();
    screen.doRefresh({ target: new FakeSpinner() });
    http.expectOne(YK).flush(page(1, rows(60, 1)));
    await settle();
    // The first tab still holds its 10 rows, while the refreshed tab has replaced meeting 50 with
    // 60 rather than adding to it.
    expect(screen.meetings).toHaveLength(10);
    expect(screen.attendedMeetings.map((m) => m.ID)).toEqual([60]);
    screen.goMeetingDetail(screen.attendedMeetings[0]!);
    expect(nav.forward[0]?.commands).toEqual(['/', 'meeting-detail']);
  });
});
