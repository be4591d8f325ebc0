/*
 * Runs three list screens through one shared scenario of opening, returning and closing, and
 * counts their to-do requests. The table holds what differs between them, while the requests
 * themselves are never answered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { EventBus } from '../../app/events/event-bus';
import { AppGlobal } from '../../app/server/app-global';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { screenTestProviders } from '../../testing/screen-testing';
import { DispatchDocumentsPage } from '../dispatch-documents/dispatch-documents.page';
import { IncomingDispatchesPage } from '../incoming-dispatches/incoming-dispatches.page';
import { VehiclePage } from './vehicle.page';

const TODO = 'https://oa.example.cn/qvoa-mobile/sendDoc!getWFActivitiesList.action';

type Screen = DispatchDocumentsPage | IncomingDispatchesPage | VehiclePage;

describe('the three workflow list screens', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: screenTestProviders(new FakeOverlayController()) });
    TestBed.inject(AppGlobal).configure({ domain: 'https://oa.example.cn/qvoa-mobile/', imgUrl: '' });
    localStorage.setItem('userInfo', JSON.stringify({ USERID: 10001 }));
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => localStorage.clear());

  // `match` takes the requests it finds off the open list, so each call reports only those made
  // since the last one.
  const kinds = (n = -1) => http.match(TODO).slice(0, n < 0 ? undefined : n).map((r) => new URLSearchParams(r.request.body as string).get('wffcname'));

  // The two numbers are running totals: 1 and 2 mean one load at first and one more on return, 1
  // and 1 mean the return loads nothing.
  it.each<[string, () => Screen, string, number, number, string]>([
    ['发文', () => new DispatchDocumentsPage(), '发文', 1, 2, 'refresh:dispatch'],
    ['收文', () => new IncomingDispatchesPage(), '收文', 1, 2, 'refresh:incoming'],
    ['车辆申请', () => new VehiclePage(), '车辆申请', 1, 1, 'refresh:vehicle'],
  ])('%s loads to-do page 1 at its first showing, again at a return only where every showing reloads, and never after closing', (_name, make, kind, atFirst, afterReturn, topic) => {
    const screen = TestBed.runInInjectionContext(make);
    screen.ngOnInit();
    // The cast is needed because the hook is not declared on each screen type; where it is absent
    // the call does nothing.
    (screen as { ionViewDidEnter?: () => void }).ionViewDidEnter?.();
    expect(kinds()).toEqual(Array(atFirst).fill(kind));
    (screen as { ionViewDidEnter?: () => void }).ionViewDidEnter?.();
    expect(kinds().length + atFirst).toBe(afterReturn);
    screen.ngOnDestroy();
    // The refresh is delayed by 200 ms, so the clock is moved 1000 ms on. A subscription left
    // alive by `ngOnDestroy` would have sent its request by then.
    vi.useFakeTimers();
    TestBed.inject(EventBus).publish(topic as 'refresh:dispatch');
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    http.expectNone(TODO);
  });
});
