/*
 * Drives the mailbox page as a plain class, without its template, against a mocked HTTP backend
 * and fake overlays, spinners and navigation. A test creates the page and runs ngOnInit, which
 * sends the first list request; it then answers requests by hand and checks the lists, spinners
 * and alerts that result. Finding a request also takes it out of the mock, so a later lookup sees
 * only newer ones. That is how the tests hold one reply back while another overtakes it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { EventBus } from '../../app/events/event-bus';
import { DraftMailRow, ReceivedMailRow } from '../../app/mail/mail-records';
import { expectConsole } from '../../testing/console-guard';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { FakeSlidRow, FakeSpinner, FakeStackNavController } from '../../testing/mail-fakes';
import { endMailScreen, startMailScreen } from '../../testing/mail-testing';
import { settle } from '../../testing/screen-testing';
import { ContactWorkPage } from './contact-work.page';

const DOMAIN = 'http://oa.test/qvoa-mobile/';
const INBOX = `${DOMAIN}gzlx!getPageReceivedInfo.action`;
const SENT = `${DOMAIN}gzlx!getPageSendInfo.action`;
const DRAFTS = `${DOMAIN}gzlx!getPageDraftInfo.action`;
const DELETE = `${DOMAIN}gzlx!delete.action`;

/**
 * The number becomes both the docid and part of the title, so the docids alone show which replies
 * were kept and in what order.
 */
const received = (n: number, reflag: unknown = false): ReceivedMailRow => ({
  docTitle: { docid: n, doctitle: `邮件${n}`, docwriter: '李强' }, recievedate: '2026-12-31 09:30:00', unitName: '集团', reflag,
});
const draft = (n: number): DraftMailRow => ({ docid: n, doctitle: `草稿${n}`, senddate: '2026-12-31 09:30:00', doccontent: '' });
/**
 * The total is given apart from the rows, so a reply can carry 10 rows and still announce 25.
 */
const listReply = <T>(rows: T[], total: number) => ({ Type: 1, Message: '查询成功', obj: { rows, total } });
/**
 * The second argument is a count, not an end: range(11, 10) gives 11 to 20, and range(21, 5) gives
 * 21 to 25.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('ContactWorkPage', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;
  let nav: FakeStackNavController;

  beforeEach(() => {
    nav = new FakeStackNavController();
    // The parentheses are required: without them the leading brace would open a block instead of
    // assigning to the outer variables.
    ({ http, alerts } = startMailScreen(DOMAIN, { USERID: 10001, HUNAME: '张伟' }, [{ provide: NavController, useValue: nav }]));
  });

  afterEach(() => endMailScreen(http));

  // The page's fields call inject(), so it must be built inside an injection context. With no
  // template rendered, ngOnInit is called by hand and the scroll container stays undefined.
  function open(): ContactWorkPage {
    const page = TestBed.runInInjectionContext(() => new ContactWorkPage());
    page.ngOnInit();
    return page;
  }

  /** The one pending request to a list endpoint. */
  function listRequest(address: string): TestRequest {
    // Fails unless exactly one request matches. The question mark closes the address, so only the
    // query is left open.
    return http.expectOne((request) => request.url.startsWith(`${address}?`));
  }

  // Unlike the lookup above, this gives an empty array when nothing matches, so a test can assert
  // that there was no request.
  function pending(address: string): TestRequest[] {
    return http.match((request) => request.url.startsWith(`${address}?`));
  }

  // Settling after the reply lets the work it starts finish, such as a follow-up request, before
  // the test looks at the page.
  async function answer(request: TestRequest, body: Parameters<TestRequest['flush']>[0]): Promise<void> {
    request.flush(body);
    await settle();
  }

  it('opens on the inbox and asks page 1 with "map.state" as the text "0"', async () => {
    const page = open();
    const request = listRequest(INBOX);
    expect(request.request.method).toBe('GET');
    expect(request.request.url).toBe(`${INBOX}?userId=10001&map.state=0&page.page=1&page.rows=10`);
    await answer(request, listReply(range(1, 10).map((n) => received(n)), 25));
    expect(page.receives).toHaveLength(10);
    expect(page.lists[0]).toMatchObject({ total: 25, empty: false });
  });

  it('scrolls an inbox of 25 as 10, 20, 25, then completes at once without asking', async () => {
    const page = open();
    await answer(listRequest(INBOX), listReply(range(1, 10).map((n) => received(n)), 25));
    // With 10 rows held the page asks for page 2, rows 11 to 20; with 20 held it asks for page 3,
    // which brings the last 5.
    for (const [asked, from, count] of [[2, 11, 10], [3, 21, 5]] as const) {
      const spinner = new FakeSpinner();
      page.doInfinite(spinner);
      const request = listRequest(INBOX);
      expect(request.request.url).toContain(`page.page=${asked}&`);
      // The inbox's total comes from page 1 only.
      await answer(request, listReply(range(from, count).map((n) => received(n)), 99));
      expect(spinner.completed).toBe(1);
    }
    expect(page.receives.map((row) => row.docTitle.docid)).toEqual(range(1, 25));
    // At 25 rows of 25 there is no page left to load, so doInfinite completes the spinner itself,
    // within the call and without any settling.
    const last = new FakeSpinner();
    page.doInfinite(last);
    expect(last.completed).toBe(1);
    expect(pending(INBOX)).toHaveLength(0);
  });

  it('drops a page-3 reply that comes after a pull has shortened the list', async () => {
    const page = open();
    await answer(listRequest(INBOX), listReply(range(1, 10).map((n) => received(n)), 25));
    page.doInfinite(new FakeSpinner());
    await answer(listRequest(INBOX), listReply(range(11, 10).map((n) => received(n)), 25));
    page.doInfinite(new FakeSpinner());
    // Page 3 is taken out here but left unanswered, so the lookup after the pull finds only the
    // new page 1 request.
    const third = listRequest(INBOX);
    const pull = new FakeSpinner();
    page.doRefresh(pull);
    await answer(listRequest(INBOX), listReply(range(101, 10).map((n) => received(n)), 25));
    expect(pull.completed).toBe(1);
    await answer(third, listReply(range(21, 5).map((n) => received(n)), 25));
    // Rows 21 to 25 would leave a gap after the 10 reloaded ones, so the list must still be 101 to
    // 110.
    expect(page.receives.map((row) => row.docTitle.docid)).toEqual(range(101, 10));
    page.doInfinite(new FakeSpinner());
    // The next page follows from the 10 rows now held, so page 2 is asked for again.
    expect(listRequest(INBOX).request.url).toContain('page.page=2&');
  });

  it('loads a box on its first showing and again on every showing while empty; notices only after a reply', async () => {
    const page = open();
    await answer(listRequest(INBOX), listReply([received(1)], 1));
    page.selectTab(1);
    // The sent box has no rows yet, but its empty flag waits for a reply, so no notice appears
    // during loading.
    expect(page.lists[1].empty).toBe(false);
    const sent = listRequest(SENT);
    expect(sent.request.url).toBe(`${SENT}?userId=10001&page.page=1&page.rows=10`);
    await answer(sent, listReply([], 0));
    expect(page.lists[1].empty).toBe(true);
    expect(page.lists[0].empty).toBe(false);
    // Selecting the box that is already shown asks again, because it still holds no rows.
    page.selectTab(1);
    await answer(listRequest(SENT), listReply([{ docid: 5, doctitle: 'a', docwriter: '张伟', senddate: '' }], 1));
    expect(page.lists[1].empty).toBe(false);
    page.selectTab(0);
    page.selectTab(1);
    // Both boxes now hold a row, so switching between them sends nothing.
    http.expectNone((request) => request.url.startsWith(INBOX) || request.url.startsWith(SENT));
  });

  it('completes the spinner and keeps the list on a refusal, told, and on a failed transfer', async () => {
    expectConsole('warn');
    const page = open();
    await answer(listRequest(INBOX), listReply([received(1)], 1));
    const refused = new FakeSpinner();
    page.doRefresh(refused);
    await answer(listRequest(INBOX), { Type: 0, Message: '查询失败' });
    const failed = new FakeSpinner();
    page.doRefresh(failed);
    // The failure is flushed directly because the helper passes on only a body, not a status.
    listRequest(INBOX).flush('down', { status: 502, statusText: 'Bad Gateway' });
    await settle();
    expect([refused.completed, failed.completed]).toEqual([1, 1]);
    expect(page.receives).toHaveLength(1);
    // Only the refusal raises an alert; the failure callback of a list load just completes the
    // spinner.
    expect(alerts.created.map((a) => a.options['header'])).toEqual(['查询失败']);
  });

  // Only the numbers 0 to 2 name a box in this event: 3 is out of range and the text '2' is not
  // accepted, so both send nothing.
  it.each<[unknown, string | null]>([
    [0, INBOX],
    [1, SENT],
    [2, DRAFTS],
    [3, null],
    ['2', null],
  ])('reloads on "refresh:contact" with %j: %s', async (payload, address) => {
    const page = open();
    // The inbox is answered first, so a request found after the event can only come from the
    // event.
    await answer(listRequest(INBOX), listReply([received(1)], 1));
    TestBed.inject(EventBus).publish('refresh:contact', payload);
    if (address) expect(listRequest(address).request.url).toContain('page.page=1&');
    else http.expectNone(() => true);
    // Destroying the page ends its subscription, so the same event no longer loads anything.
    page.ngOnDestroy();
    TestBed.inject(EventBus).publish('refresh:contact', 0);
    http.expectNone((request) => request.url.startsWith(INBOX));
  });

  it('opens on the box a navigation index names', () => {
    const page = TestBed.runInInjectionContext(() => new ContactWorkPage());
    // The index must be in place before ngOnInit reads it. Here the text '2' does name a box,
    // unlike in the refresh event.
    (page as unknown as { params: unknown }).params = { index: '2' };
    page.ngOnInit();
    expect(page.selectedTab).toBe(2);
    listRequest(DRAFTS).flush(listReply([], 0));
  });

  it('clears an opened row’s dot on the phone only and opens its detail with the row', async () => {
    const page = open();
    await answer(listRequest(INBOX), listReply([received(1), received(2, 1)], 2));
    const row = page.receives[0]!;
    page.goReceiveDetail(row);
    expect(row.reflag).toBe(true);
    expect(nav.forward[0]?.commands).toEqual(['/', 'contact-work-receive-detail']);
    // The predicate accepts every request, so this proves that opening the row sent nothing at
    // all.
    http.expectNone(() => true);
  });

  describe('deleting a draft', () => {
    // Answers the inbox as empty, then fills the drafts with the single row 7, so no list request
    // is left open when a delete starts.
    async function withDrafts(): Promise<ContactWorkPage> {
      const page = open();
      await answer(listRequest(INBOX), listReply([], 0));
      page.selectTab(2);
      await answer(listRequest(DRAFTS), listReply([draft(7)], 1));
      return page;
    }

    it('posts without a question, reloads the drafts on success and shows the message after', async () => {
      const page = await withDrafts();
      const slid = new FakeSlidRow();
      page.deleteDraft(slid, page.drafts[0]!);
      const request = http.expectOne(DELETE);
      expect(request.request.body).toBe('opCode=4&params.ids=7&userId=10001');
      // A success closes the row and starts the drafts reload from the same callback. The message
      // is handed to that reload as its last step, so the alert is checked only after the reload
      // is answered.
      await answer(request, { Type: 1, Message: '删除成功' });
      expect(slid.closed).toBe(1);
      await answer(listRequest(DRAFTS), listReply([], 0));
      expect(page.lists[2].empty).toBe(true);
      expect(alerts.created.map((a) => a.options['header'])).toEqual(['删除成功']);
    });

    it('keeps the draft after a refusal, and closes the row after a failed transfer', async () => {
      expectConsole('warn');
      const page = await withDrafts();
      const slid = new FakeSlidRow();
      page.deleteDraft(slid, page.drafts[0]!);
      await answer(http.expectOne(DELETE), { Type: 0, Message: '删除失败' });
      expect(alerts.created.map((a) => a.options['header'])).toEqual(['删除失败']);
      page.deleteDraft(slid, page.drafts[0]!);
      http.expectOne(DELETE).flush('x', { status: 500, statusText: 'Server Error' });
      await settle();
      // One close for each attempt: the first from the reply callback after the refusal, the
      // second from the failure callback.
      expect(slid.closed).toBe(2);
      expect(page.drafts).toHaveLength(1);
      // Neither outcome reloads the drafts, which is why the row is still listed.
      http.expectNone((request) => request.url.startsWith(DRAFTS));
    });
  });
});
