/*
 * Drives WorkflowList without any screen, answering its HTTP requests by hand to check paging,
 * late replies, searching, refresh topics and the new-request gate. Each test builds a list from
 * one of the real list configs, calls it as a screen would, then picks the waiting request and
 * flushes a reply. The order of flushing is often the point: two requests are held open and
 * answered the wrong way round. A settle after each flush lets the list's asynchronous work finish
 * before anything is expected. Alerts and navigation land in fakes that record them.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { expectConsole } from '../../testing/console-guard';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { screenTestProviders, settle } from '../../testing/screen-testing';
import { FakeNavController } from '../../testing/work-hub-fakes';
import { EventBus } from '../events/event-bus';
import { AppGlobal } from '../server/app-global';
import { DISPATCH_LIST, INCOMING_LIST, VEHICLE_LIST, WorkflowListConfig } from './list-config';
import { DONE_TAB, Spinner, TODO_TAB, WorkflowList } from './workflow-list';

/**
 * The domain that beforeEach configures; the addresses below are built on it, so a request matches
 * only if the list puts this same prefix before the action name.
 */
const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';
const TODO = `${DOMAIN}sendDoc!getWFActivitiesList.action`;
const OUTGOING_DONE = `${DOMAIN}sendDoc!personSearch.action`;
const UNITS = `${DOMAIN}receiveDoc!getCBDepts.action`;
const GATE = `${DOMAIN}vehicleApply!getCanDraftOutList.action`;

/**
 * Rows numbered consecutively from the first argument: rows(11, 10) has the ids 11 to 20. The id
 * and the title carry the same number, so a lost, doubled or misplaced page shows in the list of
 * ids.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ WFPROCINSTNAME: `事项${from + i}`, ACTTITLE: '处室核稿', WFPROCINSTID: from + i }));
/**
 * A successful reply. The total is given apart from the rows, as the server's count over all
 * pages, so page(25, rows(1, 10)) is the first ten of twenty-five.
 */
const page = (total: number, list: unknown[]) => ({ Type: 1, Message: '查询成功', obj: { total, rows: list } });

function fields(request: TestRequest): Record<string, string> {
  // Decodes the form body into an object, which loses the order of the fields. Tests that care
  // about the order compare the raw body string instead.
  return Object.fromEntries(new URLSearchParams(request.request.body as string));
}

function spinner(): Spinner & { closed: number } {
  return {
    closed: 0,
    // Counts the calls rather than setting a flag, so a test can tell a spinner closed twice from
    // one closed once. It relies on being called as a method of the control, since it reads
    // `this`.
    complete() {
      this.closed++;
    },
  };
}

describe('WorkflowList', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;
  let nav: FakeNavController;

  beforeEach(() => {
    alerts = new FakeOverlayController();
    nav = new FakeNavController();
    // The fake NavController comes last because the later of two providers for one token wins in
    // Angular.
    TestBed.configureTestingModule({ providers: [...screenTestProviders(alerts), { provide: NavController, useValue: nav }] });
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    // The signed-in user has to be stored before a list asks anything: USERID returns as
    // userId=10001 in the expected forms and UNITID as the unitId of the unit request.
    localStorage.setItem('userInfo', JSON.stringify({ USERID: 10001, UNITID: 1 }));
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    localStorage.clear();
    // The vehicle refresh tests switch to fake timers. Without this the next test would inherit a
    // clock that stands still.
    vi.useRealTimers();
  });

  function make(config: WorkflowListConfig = DISPATCH_LIST): WorkflowList {
    // The list is made with `new`, not by Angular, so it needs an injection context around its
    // construction to get its services from the TestBed.
    return TestBed.runInInjectionContext(() => new WorkflowList(config));
  }

  async function answer(url: string, reply: object): Promise<Record<string, string>> {
    // expectOne fails on no match and also on more than one, so every use of this helper also
    // checks that the request was not doubled. Tests that hold two requests to one address use
    // http.match instead.
    const request = http.expectOne(url);
    const sent = fields(request);
    request.flush(reply);
    // Lets the work that follows the reply run, including any request it leads to, before the
    // caller looks at the list.
    await settle();
    return sent;
  }

  it('asks the to-do list with the kind and the page fields in order', async () => {
    const list = make(INCOMING_LIST);
    list.loadTodo();
    const request = http.expectOne(TODO);
    // The raw body, because the order of the fields matters here; the encoded wffcname is 收文,
    // taken from the config.
    expect(request.request.body).toBe('userId=10001&wffcname=%E6%94%B6%E6%96%87&page.page=1&page.rows=10');
    request.flush(page(0, []));
    await settle();
    expect(list.todo.nomessage).toBe(true);
  });

  it('pages a total of 25 by load-more as 10, 20, 25, then asks no more', async () => {
    const list = make();
    list.loadTodo();
    await answer(TODO, page(25, rows(1, 10)));
    const control = spinner();
    // Page 2 brings ids 11 to 20 and page 3 ids 21 to 25, so the list grows from 10 to 20 to 25,
    // with each page asked by its own load-more.
    for (const [from, count, asked] of [[11, 10, '2'], [21, 5, '3']] as const) {
      list.doInfinite(control);
      expect((await answer(TODO, page(25, rows(from, count))))['page.page']).toBe(asked);
    }
    expect(list.todo.rows.map((r) => r.WFPROCINSTID)).toEqual(rows(1, 25).map((r) => r.WFPROCINSTID));
    list.doInfinite(control);
    http.expectNone(TODO);
    // Two closings come from the answered pages and the third from the call that asked nothing:
    // the control has to be completed on that path too, or it would spin on.
    expect(control.closed).toBe(3);
  });

  it('draws only the rows it can open and pages on where the server counts', async () => {
    const list = make();
    list.loadTodo();
    const [one, two, three, four] = rows(1, 4);
    // Ten entries, of which six can be opened: null, 7, the empty object and the row without
    // WFPROCINSTID are left out of both rows and cards.
    await answer(TODO, page(14, [one, null, 7, {}, { WFPROCINSTNAME: '无编号' }, two, three, four, ...rows(5, 2)]));
    expect(list.todo.cards.map((card) => card.title)).toEqual(['事项1', '事项2', '事项3', '事项4', '事项5', '事项6']);
    list.doInfinite(spinner());
    // Page 2 is asked although only six rows are held. Counting drawn rows would take page 1 for
    // unfinished, whereas the server has already delivered its ten.
    expect((await answer(TODO, page(14, rows(7, 4))))['page.page']).toBe('2');
    expect(list.todo.rows.map((r) => r.WFPROCINSTID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(list.todo.cards.map((card) => card.title)).toEqual(list.todo.rows.map((r) => r.WFPROCINSTNAME));
    // Ten rows are drawn against a total of 14, yet the server has sent 10 + 4 entries, so the end
    // is reached. Comparing the drawn rows with the total would keep asking for pages that do not
    // exist.
    list.doInfinite(spinner());
    http.expectNone(TODO);
  });

  describe('a page that leaves the end in view', () => {
    // A tall screen: ten rows fill 600 of the 1 000 pixels shown.
    const tall = { scrollHeight: 600, scrollTop: 0, clientHeight: 1000 };
    // The end is below the screen, though within load-more's distance: that waits for a scroll.
    const filled = { scrollHeight: 1200, scrollTop: 0, clientHeight: 1000 };

    it('asks the next pages itself until the total is reached', async () => {
      const list = make();
      // The box never changes, so its end stays in view after each page and only the total of 25
      // can stop the asking. No load-more is called in this test.
      list.attachScroller(async () => tall);
      list.loadTodo();
      await answer(TODO, page(25, rows(1, 10)));
      expect((await answer(TODO, page(25, rows(11, 10))))['page.page']).toBe('2');
      expect((await answer(TODO, page(25, rows(21, 5))))['page.page']).toBe('3');
      await settle();
      http.expectNone(TODO);
      expect(list.todo.rows).toHaveLength(25);
    });

    it.each([
      ['the end is out of view', filled, () => undefined],
      ['the other tab shows by then', tall, (list: WorkflowList) => (list.activeTabIndex = DONE_TAB)],
      ['the screen has closed', tall, (list: WorkflowList) => list.destroy()],
    ])('asks nothing more when %s', async (_, box, meanwhile) => {
      const list = make();
      list.attachScroller(async () => box);
      list.loadTodo();
      const request = http.expectOne(TODO);
      request.flush(page(25, rows(1, 10)));
      // Runs between the reply and the settling, the gap in which the scroller's promise is still
      // open. A tab change or a closing in that gap must stop the next page just as a filled
      // screen does.
      meanwhile(list);
      await settle();
      http.expectNone(TODO);
    });

    it('asks the next done page when the done tab is chosen again with its end in view', async () => {
      const list = make();
      list.selectActiveTab(DONE_TAB);
      await answer(OUTGOING_DONE, page(25, rows(1, 10)));
      list.selectActiveTab(TODO_TAB);
      // Attached only now, so the first done page could not lead to page 2 by itself; the request
      // expected below comes from choosing the tab again.
      list.attachScroller(async () => tall);
      list.selectActiveTab(DONE_TAB);
      await settle();
      expect(fields(http.expectOne(OUTGOING_DONE))['page.page']).toBe('2');
    });
  });

  it('asks a next page once while it is out, whether a scroll or a short page asks', async () => {
    const list = make();
    list.loadTodo();
    await answer(TODO, page(25, rows(1, 10)));
    list.attachScroller(async () => ({ scrollHeight: 600, scrollTop: 0, clientHeight: 1000 }));
    const control = spinner();
    list.doInfinite(control);
    // A second cause for the same page: choosing the tab with its end in view would ask page 2,
    // which the load-more above already has out.
    list.selectActiveTab(TODO_TAB);
    await settle();
    const [second, ...more] = http.match(TODO);
    expect(more).toHaveLength(0);
    second?.flush(page(25, rows(11, 10)));
    await settle();
    expect(control.closed).toBe(1);
    // Twenty of 25 rows still leave the end in view, so page 3 follows by itself: the guard
    // against doubling is lifted once page 2 has answered.
    expect(fields(http.expectOne(TODO))['page.page']).toBe('3');
  });

  it('asks nothing on load-more with a total of 0', async () => {
    const list = make();
    list.loadTodo();
    await answer(TODO, page(0, []));
    const control = spinner();
    list.doInfinite(control);
    http.expectNone(TODO);
    expect(control.closed).toBe(1);
  });

  it('never doubles a page asked twice', async () => {
    const list = make();
    list.loadTodo();
    await answer(TODO, page(25, rows(1, 10)));
    list.loadTodo(undefined, 2);
    list.loadTodo(undefined, 2);
    // Both requests for page 2 are out, and both replies carry ids 11 to 20. The second must not
    // be appended, so the list ends at 20 rows and not 30.
    const [first, second] = http.match(TODO);
    first?.flush(page(25, rows(11, 10)));
    second?.flush(page(25, rows(11, 10)));
    await settle();
    expect(list.todo.rows).toHaveLength(20);
  });

  it('drops a late page 3 that would leave a hole after a page-1 reload shortened the list', async () => {
    const list = make();
    list.loadTodo();
    await answer(TODO, page(30, rows(1, 10)));
    list.loadTodo(undefined, 2);
    await answer(TODO, page(30, rows(11, 10)));
    list.loadTodo(undefined, 3);
    list.loadTodo();
    // In the order asked: page 3, then the reload of page 1. They are answered in reverse, so page
    // 3 arrives when the list is back to ten rows. Appending ids 21 to 30 there would leave page 2
    // missing between them.
    const [late, reload] = http.match(TODO);
    reload?.flush(page(30, rows(101, 10)));
    await settle();
    late?.flush(page(30, rows(21, 10)));
    await settle();
    expect(list.todo.rows.map((r) => r.WFPROCINSTID)).toEqual(rows(101, 10).map((r) => r.WFPROCINSTID));
  });

  it('lets only the latest page-1 request replace the list', async () => {
    const list = make();
    list.loadTodo();
    list.loadTodo();
    // The newer reply comes first with a total of 2. The older one, with a total of 9, must then
    // change nothing, or a slow reply would bring back an outdated list.
    const [older, newer] = http.match(TODO);
    newer?.flush(page(2, rows(1, 2)));
    await settle();
    older?.flush(page(9, rows(50, 9)));
    await settle();
    expect(list.todo.total).toBe(2);
  });

  it.each<[string, object, string[]]>([
    ['a refusal', { Type: 0, Message: '查询失败' }, ['查询失败']],
    ['a refusal without a message', { Type: 0 }, ['获取发文列表失败']],
    ['no obj', { Type: 1 }, []],
    ['no rows', { Type: 1, obj: { total: 3 } }, []],
    ['a total that is no number', { Type: 1, obj: { total: 'x', rows: [] } }, []],
  ])('keeps the list, total and flag on %s, closes the spinner and tells only a refusal', async (_case, reply, told) => {
    const list = make();
    list.loadTodo();
    // A good state to lose: ten rows of twelve, which each of the replies above must leave as it
    // is.
    await answer(TODO, page(12, rows(1, 10)));
    const control = spinner();
    list.doRefresh(control);
    await answer(TODO, reply);
    expect(list.todo.rows).toHaveLength(10);
    expect(list.todo.total).toBe(12);
    expect(control.closed).toBe(1);
    // The whole list of alerts is compared, so an empty expectation also proves that the unusable
    // replies stay silent.
    expect(alerts.created.map((a) => a.options['header'])).toEqual(told);
  });

  it('loads the done tab once, at its first choosing, and clears the first-load mark only on a reply', async () => {
    expectConsole('warn');
    const list = make();
    list.selectActiveTab(DONE_TAB);
    list.selectActiveTab(TODO_TAB);
    list.selectActiveTab(DONE_TAB);
    // Two requests, because the tab was chosen twice before any reply came: the mark is still set
    // at the second choosing, so it asks again.
    const [first, second] = http.match(OUTGOING_DONE);
    expect(list.firstGetOldList).toBe(true);
    first?.flush('x', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(list.firstGetOldList).toBe(true);
    // A refusal counts as a reply and clears the mark, while the transport failure before it did
    // not. From here on, choosing the tab asks nothing, even though the list holds no rows.
    second?.flush({ Type: 0, Message: '' });
    await settle();
    expect(list.firstGetOldList).toBe(false);
    list.selectActiveTab(DONE_TAB);
    http.expectNone(OUTGOING_DONE);
  });

  describe('the search box', () => {
    async function withUnits(list: WorkflowList): Promise<void> {
      list.showSearchBox(true);
      list.showUnitList(true);
      // The units are asked when the unit list opens, for the user's own unit. Type comes as the
      // text '1' here and as a number in other replies; both must be read as success.
      expect(await answer(UNITS, { Type: '1', obj: [{ DEPID: 101, DEPNAME: '办公室' }, { DEPID: 103, DEPNAME: '财务部' }] })).toEqual({ unitId: '1' });
    }

    it('reads "所有部门" until a choice and "所有单位" after choosing the first entry, which counts as unchanged', async () => {
      const list = make();
      await withUnits(list);
      // The first text is the dispatch config's unitBeforeChoice, the later one the name of the
      // ALL_UNITS entry that heads the list.
      expect(list.choosingUnit.DEPNAME).toBe('所有部门');
      expect(list.units.map((u) => u.DEPNAME)).toEqual(['所有单位', '办公室', '财务部']);
      list.getChosenUnit('');
      expect(list.choosingUnit.DEPNAME).toBe('所有单位');
      // Nothing differs from the saved conditions, so saving just closes the box: no search goes
      // out and the to-do tab stays.
      list.saveSearchCondition();
      http.expectNone(OUTGOING_DONE);
      expect(list.isShowSearchBox).toBe(false);
      expect(list.activeTabIndex).toBe(TODO_TAB);
      list.showUnitList(true);
      // The units already held are used again; opening the list a second time must not ask the
      // server.
      http.expectNone(UNITS);
      expect(list.isShowUnitList).toBe(true);
    });

    it('sends the edited conditions in order and saves them with the unit only when the server answers with rows', async () => {
      const list = make();
      await withUnits(list);
      // Chosen by text while the server's DEPID is the number 103, so the lookup has to treat the
      // two as the same id.
      list.getChosenUnit('103');
      list.inputConditons.doctitle = '预算';
      list.inputConditons.startDate = '2024-05-01';
      list.saveSearchCondition();
      expect(list.activeTabIndex).toBe(DONE_TAB);
      const request = http.expectOne(OUTGOING_DONE);
      expect(request.request.body).toBe('userId=10001&doctitle=%E9%A2%84%E7%AE%97&draftdate_s=2024-05-01&draftdate_e=&draftdep=103&page.page=1&page.rows=10');
      // The edits live in the input copy until the search succeeds. Saving them earlier would let
      // a load-more mix the new conditions with the old rows.
      expect(list.conditions.doctitle).toBe('');
      request.flush(page(1, [{ DOCTITLE: '预算', WFPROCINSTID: 1 }]));
      await settle();
      expect(list.conditions).toEqual({ doctitle: '预算', startDate: '2024-05-01', endDate: '', unit: '103' });
      expect(list.chosenUnit.DEPNAME).toBe('财务部');
    });

    it.each<[string, (request: TestRequest) => void, string[]]>([
      ['refused', (r) => r.flush({ Type: 0, Message: '查询条件有误' }), ['查询条件有误']],
      ['failed in transport', (r) => r.flush('x', { status: 500, statusText: 'Server Error' }), []],
    ])('keeps the old conditions and rows when the search is %s, so load-more pages the old search', async (_case, fail, titles) => {
      // Only the transport failure is expected to warn on the console; a refusal is told by an
      // alert instead.
      if (_case === 'failed in transport') expectConsole('warn');
      const list = make();
      list.selectActiveTab(DONE_TAB);
      await answer(OUTGOING_DONE, page(15, rows(1, 10)));
      list.showSearchBox(true);
      list.inputConditons.doctitle = '新';
      list.saveSearchCondition();
      fail(http.expectOne(OUTGOING_DONE));
      await settle();
      expect(alerts.created.map((a) => a.options['header'])).toEqual(titles);
      expect(list.conditions.doctitle).toBe('');
      expect(list.done.rows).toHaveLength(10);
      list.doInfinite(spinner());
      // The load-more carries the old, empty title and asks page 2, which shows that the failed
      // search touched neither the conditions nor the page count.
      expect(await answer(OUTGOING_DONE, page(15, rows(11, 5)))).toMatchObject({ doctitle: '', 'page.page': '2' });
      expect(list.done.rows).toHaveLength(15);
    });

    it('drops a load-more of the old search that answers after a new search stood', async () => {
      const list = make();
      list.selectActiveTab(DONE_TAB);
      await answer(OUTGOING_DONE, page(15, rows(1, 10)));
      list.doInfinite(spinner());
      list.showSearchBox(true);
      list.inputConditons.doctitle = '新';
      list.saveSearchCondition();
      // The load-more was asked first, so it is the first match. The new search is answered before
      // it, and its ids 200 to 209 must not be followed by ids 11 to 15 of the old search.
      const [more, search] = http.match(OUTGOING_DONE);
      search?.flush(page(11, rows(200, 10)));
      await settle();
      more?.flush(page(15, rows(11, 5)));
      await settle();
      expect(list.done.rows.map((r) => r.WFPROCINSTID)).toEqual(rows(200, 10).map((r) => r.WFPROCINSTID));
    });

    it.each<[WorkflowListConfig, boolean]>([
      [DISPATCH_LIST, false],
      [VEHICLE_LIST, true],
    ])('shows "结束日期不能小于开始日期" for an end before the start, the box open afterwards: %#', async (config, stillOpen) => {
      const list = make(config);
      list.showSearchBox(true);
      list.inputConditons.startDate = '2018-03-05';
      list.inputConditons.endDate = '2018-03-04';
      list.saveSearchCondition();
      await settle();
      expect(alerts.created.map((a) => a.options['header'])).toEqual(['结束日期不能小于开始日期']);
      // Follows hideBoxFirst: the dispatch box is hidden before the dates are compared, the
      // vehicle box only once they pass. Here 20180304 is less than 20180305, so they do not.
      expect(list.isShowSearchBox).toBe(stillOpen);
      expect(list.inputConditons.startDate).toBe('2018-03-05');
      http.expectNone(OUTGOING_DONE);
      // The refused dates stay in the inputs until the box is opened again, which fills them
      // afresh from the saved conditions.
      list.showSearchBox(true);
      expect(list.inputConditons.startDate).toBe('');
    });

    // Equal dates pass because only a smaller end is refused, and a single date passes because
    // there is nothing to compare it with.
    it.each([
      ['2018-03-05', '2018-03-05'],
      ['2018-03-05', ''],
      ['', '2018-03-04'],
    ])('searches with start %j and end %j', async (startDate, endDate) => {
      const list = make(VEHICLE_LIST);
      list.showSearchBox(true);
      Object.assign(list.inputConditons, { startDate, endDate });
      list.saveSearchCondition();
      expect(list.isShowSearchBox).toBe(false);
      expect(await answer(`${DOMAIN}vehicleApply!personSearch.action`, page(0, []))).toEqual({
        userId: '10001', sdt1: startDate, edt1: endDate, executestatus: '', 'page.page': '1', 'page.rows': '10',
      });
    });
  });

  describe('refresh topics', () => {
    it('reloads to-do page 1 at once on "refresh:dispatch" and stops with the screen', async () => {
      const list = make();
      list.subscribeRefresh();
      // Set directly, without loading the done list, to show that the reload works behind the
      // other tab and does not switch back to the to-do tab.
      list.activeTabIndex = DONE_TAB;
      TestBed.inject(EventBus).publish('refresh:dispatch');
      expect((await answer(TODO, page(0, [])))['page.page']).toBe('1');
      expect(list.activeTabIndex).toBe(DONE_TAB);
      list.destroy();
      TestBed.inject(EventBus).publish('refresh:dispatch');
      http.expectNone(TODO);
    });

    it('gathers "refresh:vehicle" events 100 ms apart into one reload 200 ms after the last', () => {
      // Must come before the first event, so that the 200 ms wait is set on the fake clock.
      vi.useFakeTimers();
      const list = make(VEHICLE_LIST);
      list.subscribeRefresh();
      const bus = TestBed.inject(EventBus);
      bus.publish('refresh:vehicle');
      vi.advanceTimersByTime(100);
      bus.publish('refresh:vehicle');
      // The clock stands at 299 ms. The first event alone would have reloaded at 200, but the
      // second, at 100, started the wait anew, so the reload is due at 300.
      vi.advanceTimersByTime(199);
      http.expectNone(TODO);
      vi.advanceTimersByTime(1);
      expect(http.match(TODO)).toHaveLength(1);
    });

    it('cancels a waiting vehicle reload when the screen closes', () => {
      vi.useFakeTimers();
      const list = make(VEHICLE_LIST);
      list.subscribeRefresh();
      TestBed.inject(EventBus).publish('refresh:vehicle');
      list.destroy();
      // Well past the 200 ms wait, so a timer that outlived the screen would have asked by now.
      vi.advanceTimersByTime(500);
      http.expectNone(TODO);
    });
  });

  describe('the new-request gate', () => {
    it('pushes VehicleAddPage when the server lets the user draft', async () => {
      const list = make(VEHICLE_LIST);
      list.goVehicleApply();
      expect(await answer(GATE, { Type: 1, obj: [{ Name: '车辆申请流程', ID: 1 }] })).toEqual({ userId: '10001', FCName: '车辆申请' });
      expect(nav.forward.map((f) => f.commands)).toEqual([['/', 'vehicle-add']]);
    });

    it('asks once for two taps, and again at the next tap once answered', async () => {
      const list = make(VEHICLE_LIST);
      list.goVehicleApply();
      list.goVehicleApply();
      // Passing one answer also proves that the second tap sent nothing, as two open requests
      // would fail it. The empty obj still opens the page: Type decides, not the entries.
      await answer(GATE, { Type: 1, obj: [] });
      list.goVehicleApply();
      await answer(GATE, { Type: 1, obj: [] });
      // One push for the first two taps together and one for the third, so the block on repeated
      // taps ends with the answer.
      expect(nav.forward).toHaveLength(2);
    });

    it('shows the refusal as the alert’s title and stays', async () => {
      const list = make(VEHICLE_LIST);
      list.goVehicleApply();
      await answer(GATE, { Type: 0, Message: '您没有发起车辆申请的权限' });
      expect(alerts.created.map((a) => a.options['header'])).toEqual(['您没有发起车辆申请的权限']);
      expect(nav.forward).toHaveLength(0);
    });
  });
});
