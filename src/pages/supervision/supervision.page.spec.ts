/*
 * Drives SupervisionPage as a plain object, without rendering its template, and checks the paging,
 * search and tab rules of the done list. No lifecycle hook runs by itself, so the summary request
 * stays out of the way. HttpTestingController holds the requests until a test answers them, which
 * lets the tests choose the order in which replies arrive.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AppGlobal } from '../../app/server/app-global';
import { USER_INFO_KEY } from '../../app/session/user-info';
import { expectConsole } from '../../testing/console-guard';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { screenTestProviders, settle } from '../../testing/screen-testing';
import { DONE_TAB, SupervisionPage, TODO_TAB } from './supervision.page';

const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';
const DONE_LIST = `${DOMAIN}theme!toContentSearchList.action`;

class RecordingSpinner {
  completed = 0;
  complete(): void {
    this.completed += 1;
  }
}

/**
 * Builds consecutive rows whose scid shows their place in the full list: rows(11, 3) gives S11,
 * S12 and S13.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ scid: `S${from + i}`, title: `督办${from + i}` }));

describe('SupervisionPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: screenTestProviders(new FakeOverlayController()) });
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    // Must be stored before openPage, because the page reads the user in a field initializer.
    localStorage.setItem(USER_INFO_KEY, JSON.stringify({ USERID: 10001, HUNAME: '张伟' }));
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => localStorage.clear());

  // The page's fields call inject(), which throws outside an injection context.
  const openPage = () => TestBed.runInInjectionContext(() => new SupervisionPage());
  // match() also takes the found requests off the open list, so a second call returns just those
  // sent since the first.
  const doneRequests = () => http.match((request) => request.url.startsWith(DONE_LIST));
  const pageOf = (request: TestRequest) => request.request.urlWithParams.match(/page\.page=(\d+)/)?.[1];

  async function answer(request: TestRequest, total: number, page: ReturnType<typeof rows>): Promise<void> {
    request.flush({ Type: 1, Message: '', obj: { total, rows: page } });
    await settle();
  }

  // Leaves the page on the done tab with page 1 taken in: 10 rows of 25 by default, or fewer when
  // the total is below 10.
  async function withPageOne(total = 25): Promise<SupervisionPage> {
    const page = openPage();
    page.selectActiveTab(DONE_TAB);
    const [first] = doneRequests();
    await answer(first!, total, rows(1, Math.min(10, total)));
    return page;
  }

  it('loads the done list once, on the first choice of "已办"', async () => {
    const page = await withPageOne();
    page.selectActiveTab(TODO_TAB);
    page.selectActiveTab(DONE_TAB);
    expect(doneRequests()).toHaveLength(0);
    expect(page.oldSupervisionList).toHaveLength(10);
  });

  it('asks page 2 with 10 of 25 and ends at once with 25 of 25', async () => {
    const page = await withPageOne();
    const spinner = new RecordingSpinner();
    page.doInfinite(spinner);
    const [second] = doneRequests();
    expect(pageOf(second!)).toBe('2');
    await answer(second!, 25, rows(11, 10));
    // 20 rows are in now, so this asks for page 3, which holds the last five.
    page.doInfinite(spinner);
    await answer(doneRequests()[0]!, 25, rows(21, 5));
    expect(page.oldSupervisionList).toHaveLength(25);
    page.doInfinite(spinner);
    expect(doneRequests()).toHaveLength(0);
    // Two completions come from the replies and the third from the call that had nothing left to
    // ask for.
    expect(spinner.completed).toBe(3);
  });

  it('leaves 20 rows when page 2 arrives twice', async () => {
    const page = await withPageOne();
    // Both calls see 10 received rows, so both ask for page 2. The second arrival must not append
    // S11 to S20 again.
    page.doInfinite(new RecordingSpinner());
    page.doInfinite(new RecordingSpinner());
    const [a, b] = doneRequests();
    await answer(a!, 25, rows(11, 10));
    await answer(b!, 25, rows(11, 10));
    expect(page.oldSupervisionList.map((row) => row.scid)).toEqual(rows(1, 20).map((row) => row.scid));
  });

  it('drops an old search’s page 2 that arrives after the new search’s page 1, ending its spinner', async () => {
    const page = await withPageOne();
    const spinner = new RecordingSpinner();
    page.doInfinite(spinner);
    const [oldSecond] = doneRequests();
    page.showSearchBox();
    page.inputConditons.title = '安全';
    page.saveSearchCondition();
    const [newFirst] = doneRequests();
    // The new search is answered first, so the old reply comes last and would overwrite rows and
    // total if arrival order decided.
    await answer(newFirst!, 3, rows(100, 3));
    await answer(oldSecond!, 25, rows(11, 10));
    // A dropped reply still has to end its spinner, or the infinite scroll would stay busy.
    expect(spinner.completed).toBe(1);
    expect(page.oldSupervisionList.map((row) => row.scid)).toEqual(['S100', 'S101', 'S102']);
    expect(page.totalOlditem).toBe(3);
  });

  it('drops a page 3 that arrives after a refresh shortened the list', async () => {
    const page = await withPageOne();
    page.doInfinite(new RecordingSpinner());
    await answer(doneRequests()[0]!, 25, rows(11, 10));
    page.doInfinite(new RecordingSpinner());
    // Asked for while 20 rows were in. After the refresh cuts the list to 10, adding S21 to S25
    // would leave a gap where S11 to S20 belong.
    const [third] = doneRequests();
    page.doRefresh(new RecordingSpinner());
    await answer(doneRequests()[0]!, 25, rows(1, 10));
    await answer(third!, 25, rows(21, 5));
    expect(page.oldSupervisionList).toHaveLength(10);
  });

  // A single blank counts as a change, since conditions are compared without trimming. Unchanged
  // conditions close the box but send nothing and leave the tab alone.
  it.each<[string, (page: SupervisionPage) => void, boolean]>([
    ['unchanged', () => undefined, false],
    ['with a blank typed', (page) => (page.inputConditons.title = ' '), true],
    ['with a leader typed', (page) => (page.inputConditons.leadername = '李强'), true],
  ])('"确定" with the box %s', (_case, type, loads) => {
    const page = openPage();
    page.showSearchBox();
    type(page);
    page.saveSearchCondition();
    expect(page.isShowSearchBox).toBe(false);
    expect(doneRequests()).toHaveLength(loads ? 1 : 0);
    expect(page.activeTabIndex).toBe(loads ? DONE_TAB : TODO_TAB);
  });

  it('closing the box drops what was typed and keeps the saved conditions', () => {
    const page = openPage();
    page.showSearchBox();
    page.inputConditons.title = '安全';
    page.clearSearchCondition();
    // Opening again copies the saved conditions over the abandoned text.
    page.showSearchBox();
    expect(page.inputConditons.title).toBe('');
    expect(page.conditions.title).toBe('');
  });

  it('lets a first load that failed in transport be tried again', async () => {
    expectConsole('warn');
    const page = openPage();
    page.selectActiveTab(DONE_TAB);
    doneRequests()[0]!.flush('busy', { status: 500, statusText: 'Server Error' });
    await settle();
    // The flag is cleared when a server reply is handled, which a status 500 does not reach, so
    // choosing the tab again sends a new request.
    expect(page.firstGetOldList).toBe(true);
    page.selectActiveTab(TODO_TAB);
    page.selectActiveTab(DONE_TAB);
    expect(doneRequests()).toHaveLength(1);
  });
});
