/*
 * Checks how VehicleAddPage loads the processes a request can start from and how it opens the form
 * for one of them. The page is created without rendering, so the tests call ngOnInit themselves
 * where they want the load. Navigation is recorded as the arguments given to navigateForward.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController, NavController } from '@ionic/angular';

import { NavParamsStore } from '../../app/navigation/screen-params';
import { AppGlobal } from '../../app/server/app-global';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { screenTestProviders, settle } from '../../testing/screen-testing';
import { VehicleAddPage } from './vehicle-add.page';

const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';
const LIST = `${DOMAIN}vehicleApply!getCanDraftOutList.action`;
const ROWS = [
  { Name: '公务用车申请', ID: 'VP-1' },
  { Name: '接待用车申请', ID: 'VP-2' },
];

describe('VehicleAddPage', () => {
  let http: HttpTestingController;
  let loading: FakeOverlayController;
  const forward: unknown[][] = [];

  beforeEach(() => {
    // Emptied in place, because the array is shared by all tests and the navigation fake pushes
    // into it.
    forward.length = 0;
    TestBed.configureTestingModule({
      providers: [...screenTestProviders(new FakeOverlayController()), { provide: NavController, useValue: { navigateForward: async (...args: unknown[]) => forward.push(args) } }],
    });
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    localStorage.setItem('userInfo', JSON.stringify({ USERID: 10001, HUNAME: '张伟' }));
    http = TestBed.inject(HttpTestingController);
    loading = TestBed.inject(LoadingController) as unknown as FakeOverlayController;
  });

  afterEach(() => localStorage.clear());

  const openPage = () => TestBed.runInInjectionContext(() => new VehicleAddPage());

  it('asks for the processes once, without the busy indicator, and lists them in order', async () => {
    const page = openPage();
    page.ngOnInit();
    const request = http.expectOne(LIST);
    // Form encoding turns the Chinese process kind into percent-encoded UTF-8.
    expect(request.request.body).toBe('userId=10001&FCName=%E8%BD%A6%E8%BE%86%E7%94%B3%E8%AF%B7');
    // No loading overlay may be created for this request.
    expect(loading.created).toHaveLength(0);
    request.flush({ Type: 1, Message: '', obj: ROWS });
    await settle();
    expect(page.process.map((row) => row.Name)).toEqual(['公务用车申请', '接待用车申请']);
  });

  // The last case holds real rows one level too deep: obj is an object, not an array, so they are
  // ignored.
  it.each<[string, unknown]>([
    ['a refusal', { Type: 0, Message: '无权限' }],
    ['an empty list', { Type: 1, obj: [] }],
    ['an obj that is no list', { Type: 1, obj: { rows: ROWS } }],
  ])('keeps the list empty after %s', async (_case, reply) => {
    const page = openPage();
    page.ngOnInit();
    http.expectOne(LIST).flush(reply as object);
    await settle();
    expect(page.process).toEqual([]);
  });

  it('pushes the form with the tapped row', async () => {
    const page = openPage();
    page.goVehicleApply(ROWS[1]!);
    await settle();
    const [commands, extras] = forward[0] as [string[], { queryParams: { nav: string } }];
    expect(commands).toEqual(['/', 'vehicle-apply']);
    // The address carries just a key; the store returns the very object that was tapped, hence
    // toBe and not toEqual.
    expect(TestBed.inject(NavParamsStore).get(extras.queryParams.nav)).toBe(ROWS[1]);
  });
});
