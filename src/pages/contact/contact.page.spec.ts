/*
 * Drives the address book page as a plain class against a mocked backend. It covers the single
 * load of the directory, the retry when the screen is shown again after a load that brought no
 * tree, and the split between the loaded tree and the shown copy. Returns to the screen are
 * simulated through ScreenActivation, and the first showing through ionViewDidEnter.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ScreenActivation } from '../../app/navigation/screen-activation';
import { AppGlobal } from '../../app/server/app-global';
import { expectConsole } from '../../testing/console-guard';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { screenTestProviders, settle } from '../../testing/screen-testing';
import { ContactPage } from './contact.page';

const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';
const ADDRESS = `${DOMAIN}sendDoc!getAllUsers.action`;
/**
 * Ids are mixed on purpose of the checks: unit '2' is text while department 20 and user 8 refer to
 * it as a number, so the tree must match them across types.
 */
const DIRECTORY = {
  unitList: [{ DEPID: 1, DEPNAME: '集团', DEPSUPER: 0 }, { DEPID: '2', DEPNAME: '建设', DEPSUPER: '0' }],
  deptList: [{ DEPID: 10, DEPNAME: '办公室', DEPSUPER: 1 }, { DEPID: 20, DEPNAME: '工程部', DEPSUPER: 2 }],
  userList: [{ USERID: 7, DEPID: 10, UNITID: 1, HUNAME: '张伟', MOBILENUMBER: '1', TEL: '', PBFLAG: '0' }, { USERID: 8, DEPID: 20, UNITID: 2, HUNAME: '李强', MOBILENUMBER: '1', TEL: '', PBFLAG: '0' }],
};

describe('ContactPage', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;

  beforeEach(() => {
    alerts = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        ...screenTestProviders(alerts),
      ],
    });
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    // The page reads the session's user while it is being constructed, so the user is stored
    // before any page is made.
    localStorage.setItem('userInfo', JSON.stringify({ USERID: 8, UNITID: '2', LDFLAG: '0' }));
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => localStorage.clear());

  function openPage(): ContactPage {
    const page = TestBed.runInInjectionContext(() => new ContactPage());
    page.ngOnInit();
    // The first showing comes while the first load is still under way.
    page.ionViewDidEnter();
    return page;
  }

  it('loads the whole group with an empty form once, the viewer’s unit first', async () => {
    const page = openPage();
    const request = http.expectOne(ADDRESS);
    expect(request.request.body).toBe('');
    request.flush({ Type: 1, Message: '查询成功', obj: DIRECTORY });
    await settle();
    expect(page.loaded).toBe(true);
    // The reply lists unit 1 first; the viewer belongs to unit 2, which therefore moves to the
    // front.
    expect(page.units.map((u) => u.DEPNAME)).toEqual(['建设', '集团']);
    expect(page.results).toEqual(page.units);
    // Equal in content but not the same object: the page shows a copy of the loaded tree.
    expect(page.results[0]).not.toBe(page.units[0]);

    // With units loaded, neither entering the screen nor returning to it sends another request.
    page.ionViewDidEnter();
    TestBed.inject(ScreenActivation).returnedTo('contact');
    http.expectNone(ADDRESS);
  });

  // The last column holds the expected alert titles; only the refusal produces one.
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void, string[]]>([
    ['a refusal, shown as the alert’s title', (r) => r.flush({ Type: 0, Message: '查询失败' }), ['查询失败']],
    ['a success without the lists', (r) => r.flush({ Type: 1, Message: '查询成功', obj: { unitList: [] } }), []],
    ['a success with an empty group', (r) => r.flush({ Type: 1, Message: '查询成功', obj: { unitList: [], deptList: [], userList: [] } }), []],
    ['a failed transfer', (r) => r.flush('x', { status: 500, statusText: 'Server Error' }), []],
  ])('asks again at the next showing after %s', async (_case, answer, titles) => {
    // The case is recognised by its label, so this text must stay the same as in the table.
    if (_case === 'a failed transfer') expectConsole('warn');
    const page = openPage();
    answer(http.expectOne(ADDRESS));
    await settle();
    // `loaded` turns true even when no tree came. Together with the empty units, that is what
    // permits the retry below.
    expect(page.loaded).toBe(true);
    expect(page.results).toEqual([]);
    expect(alerts.created.map((a) => a.options['header'])).toEqual(titles);

    // A return to another screen must not trigger the retry.
    TestBed.inject(ScreenActivation).returnedTo('home');
    http.expectNone(ADDRESS);
    TestBed.inject(ScreenActivation).returnedTo('contact');
    http.expectOne(ADDRESS).flush({ Type: 1, obj: DIRECTORY });
    await settle();
    expect(page.units).toHaveLength(2);
  });

  it('expands and searches on the shown copy only, and a load shows the whole tree', async () => {
    const page = openPage();
    // Before the load there is nothing to search, and the text is not kept: the load then shows
    // both units, not just matches for it.
    page.searchNameChange('张');
    expect(page.results).toEqual([]);
    http.expectOne(ADDRESS).flush({ Type: 1, obj: DIRECTORY });
    await settle();
    expect(page.results.map((u) => u.show)).toEqual([false, false]);

    page.showDeparts(page.results[0]!);
    expect(page.results[0]?.show).toBe(true);
    expect(page.units[0]?.show).toBe(false);
    // The search starts from the loaded tree, not from the shown copy, and the matching unit comes
    // back already expanded.
    page.searchNameChange('张');
    expect(page.results.map((u) => [u.DEPNAME, u.show])).toEqual([['集团', true]]);
    // An empty text brings back both units collapsed, so the expansion made earlier by hand is
    // gone as well.
    page.searchNameChange('');
    expect(page.results.map((u) => u.show)).toEqual([false, false]);
  });
});
