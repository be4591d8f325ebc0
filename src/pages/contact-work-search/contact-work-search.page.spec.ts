import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { NavParamsStore } from '../../app/navigation/screen-params';
import { expectConsole } from '../../testing/console-guard';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { endMailScreen, startMailScreen } from '../../testing/mail-testing';
import { settle } from '../../testing/screen-testing';
import { FakeNavController } from '../../testing/work-hub-fakes';
import { ContactWorkSearchPage } from './contact-work-search.page';

const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';
const ADDRESS = `${DOMAIN}gzlx!search.action`;

function rows(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({ docid: from + i, doctitle: `预算 ${from + i}`, docwriter: '张伟', doccontent: '正文', senddate: '2024-03-05 09:30:00', reflag: 0 }));
}

describe('ContactWorkSearchPage', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;
  let nav: FakeNavController;

  beforeEach(() => {
    nav = new FakeNavController();
    ({ http, alerts } = startMailScreen(DOMAIN, { USERID: 10001, DEPNAME: '办公室' }, [{ provide: NavController, useValue: nav }]));
  });

  afterEach(() => endMailScreen(http));

  const openPage = () => TestBed.runInInjectionContext(() => new ContactWorkSearchPage());
  const titles = () => alerts.created.map((a) => a.options['header']);
  const fields = (request: TestRequest) => [...new URLSearchParams(request.request.body as string).entries()];
  const answer = async (request: TestRequest, body: object) => {
    request.flush(body);
    await settle();
  };

  it('opens with the box shown and asks nothing', () => {
    const page = openPage();
    expect(page.isShowSearchBox).toBe(true);
    expect(page.mails).toEqual([]);
    expect(page.nomessage).toBe(false);
    http.expectNone(ADDRESS);
  });

  it('sends the saved conditions with day bounds, words as typed, and an empty map.human', async () => {
    const page = openPage();
    page.inputConditons = { type: 1, title: ' 预算%', start: '2024-03-01', end: '2024-03-31T08:00:00', affix: 'a_b' };
    page.saveSearchCondition();
    expect(page.isShowSearchBox).toBe(false);
    const request = http.expectOne(ADDRESS);
    expect(fields(request)).toEqual([
      ['userId', '10001'],
      ['map.type', '1'],
      ['map.start', '2024-03-01 00:00:00'],
      ['map.end', '2024-03-31 23:59:59'],
      ['map.title', ' 预算%'],
      ['map.affix', 'a_b'],
      ['map.human', ''],
      ['page.page', '1'],
      ['page.rows', '10'],
    ]);
    await answer(request, { Type: 1, obj: { total: 1, rows: rows(1, 1) } });
    expect(page.conditions).toEqual({ type: 1, title: ' 预算%', start: '2024-03-01', end: '2024-03-31', affix: 'a_b' });
  });

  it('searches the first time with the starting conditions and empty dates, then not again unchanged', async () => {
    const page = openPage();
    page.saveSearchCondition();
    const request = http.expectOne(ADDRESS);
    expect(fields(request).slice(1, 4)).toEqual([['map.type', '0'], ['map.start', ''], ['map.end', '']]);
    await answer(request, { Type: 1, obj: { total: 12, rows: rows(1, 10) } });
    expect(page.isFirstSearch).toBe(false);

    page.showSearchBox(true);
    page.saveSearchCondition();
    expect(page.isShowSearchBox).toBe(false);
    http.expectNone(ADDRESS);
    expect(page.mails).toHaveLength(10);
  });

  it.each([
    ['a start after today', { start: '2999-01-01', end: '' }, '开始时间不能晚于当前日期'],
    ['an end before the start', { start: '2024-03-05', end: '2024-03-04' }, '结束时间不能早于开始时间'],
  ])('refuses %s and keeps the box open', async (_case, dates, message) => {
    const page = openPage();
    Object.assign(page.inputConditons, dates);
    page.saveSearchCondition();
    await settle();
    expect(titles()).toEqual([message]);
    expect(page.isShowSearchBox).toBe(true);
    http.expectNone(ADDRESS);
  });

  it('keeps rows and saved conditions after a refusal, and retries the same input', async () => {
    const page = openPage();
    page.saveSearchCondition();
    await answer(http.expectOne(ADDRESS), { Type: 1, obj: { total: 2, rows: rows(1, 2) } });

    page.showSearchBox(true);
    page.getChosenType(1);
    page.saveSearchCondition();
    await answer(http.expectOne(ADDRESS), { Type: 0, Message: '查询失败' });
    expect(page.conditions.type).toBe(0);
    expect(page.mails.map((m) => m.docid)).toEqual([1, 2]);
    expect(titles()).toEqual(['查询失败']);

    page.showSearchBox(true);
    expect(page.inputConditons.type).toBe(0);
    page.getChosenType(1);
    page.saveSearchCondition();
    await answer(http.expectOne(ADDRESS), { Type: 1, obj: { total: 1, rows: rows(50, 1) } });
    expect(page.conditions.type).toBe(1);
    expect(page.mails.map((m) => m.docid)).toEqual([50]);
  });

  it('tells of no hits and shows the empty notice', async () => {
    const page = openPage();
    page.saveSearchCondition();
    await answer(http.expectOne(ADDRESS), { Type: 1, obj: { total: 0, rows: [] } });
    expect(titles()).toEqual(['没有查询到相关数据']);
    expect(page.nomessage).toBe(true);
  });

  it('pages with the saved conditions and stops at the total', async () => {
    const page = openPage();
    page.inputConditons.title = '预算';
    page.saveSearchCondition();
    await answer(http.expectOne(ADDRESS), { Type: 1, obj: { total: 12, rows: rows(1, 10) } });
    page.inputConditons.title = 'typed but not searched';

    const spinner = { complete: vi.fn() };
    page.doInfinite(spinner);
    const second = http.expectOne(ADDRESS);
    expect(fields(second)).toContainEqual(['map.title', '预算']);
    expect(fields(second)).toContainEqual(['page.page', '2']);
    await answer(second, { Type: 1, obj: { total: 12, rows: rows(11, 2) } });
    expect(spinner.complete).toHaveBeenCalledTimes(1);
    expect(page.mails).toHaveLength(12);

    page.doInfinite(spinner);
    http.expectNone(ADDRESS);
    expect(spinner.complete).toHaveBeenCalledTimes(2);
  });

  it('completes the refresher after a failed transfer and keeps the rows', async () => {
    const warnings = expectConsole('warn');
    const page = openPage();
    page.saveSearchCondition();
    await answer(http.expectOne(ADDRESS), { Type: 1, obj: { total: 2, rows: rows(1, 2) } });
    const spinner = { complete: vi.fn() };
    page.doRefresh(spinner);
    http.expectOne(ADDRESS).flush('x', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(spinner.complete).toHaveBeenCalled();
    expect(warnings).toHaveBeenCalledWith('请求失败', ADDRESS);
    expect(page.mails).toHaveLength(2);
  });

  it('opens a received hit with a docTitle copy, a sent hit as it is', async () => {
    const page = openPage();
    const [received] = rows(7, 1);
    page.goDetail(0, received);
    page.goDetail(1, { docid: 8, doctitle: '发出的' });
    await settle();
    const store = TestBed.inject(NavParamsStore);
    const opened = nav.forward.map((f) => [(f.commands as string[])[1], store.get((f.extras as { queryParams: { nav: string } }).queryParams.nav)]);
    expect(opened).toEqual([
      ['contact-work-receive-detail', { ...received, docTitle: { docid: 7, doccontent: '正文', docwriter: '张伟', doctitle: '预算 7' } }],
      ['contact-work-send-detail', { docid: 8, doctitle: '发出的' }],
    ]);
    expect(received.reflag).toBe(0);
  });

  it('shows the saved conditions again when the box reopens after a close', async () => {
    const page = openPage();
    page.inputConditons.title = '未搜索';
    page.getChosenType(1);
    page.clearSearchCondition();
    page.showSearchBox(true);
    expect(page.inputConditons).toEqual({ type: 0, title: '', start: '', end: '', affix: '' });
    expect(page.inputConditons).not.toBe(page.conditions);
  });
});
