/*
 * Drives the reminders against a fake backend, a fake device and a fake notification service that
 * logs its calls. A test calls resetPlan, answers the captured request with flush, then awaits
 * settle so that the queued cancel and schedule steps have run before it reads the log. The clock
 * is frozen, which fixes both the request's times and the plans that qualify. All hubs made within
 * one test share one request order, and the tests with overlapping requests depend on that.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';

import { Device } from '../../platform/device';
import { LocalReminders } from '../../platform/local-reminders';
import { expectConsole } from '../../testing/console-guard';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { FakeDevice } from '../../testing/platform-fakes';
import { FakeLocalReminders } from '../../testing/work-hub-fakes';
import { backendTestProviders, settle } from '../../testing/screen-testing';
import { AppGlobal } from '../server/app-global';
import { HubReminders } from './hub-reminders';
import { CalendarPlan } from './plan-reminders';

const LIST_URL = 'http://oa.test/qvoa-mobile/calendar!list.action';

/**
 * Each plan has the same pcid, so distinct reminder ids can only come from the position in the
 * list. The default flag 4 means reminder on.
 */
function plan(eventcontent: string, begintime: string, pcflag: number | string = 4): CalendarPlan {
  return { pcid: 1, belonguid: 10001, eventcontent, begintime, endtime: begintime, pcflag };
}

describe('HubReminders', () => {
  let http: HttpTestingController;
  let notifications: FakeLocalReminders;
  let device: FakeDevice;
  let reminders: HubReminders;

  beforeEach(() => {
    // Only Date is faked; timers stay real, so code that waits on one still proceeds.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 March 2018, 09:07:02.
    vi.setSystemTime(new Date(2018, 2, 5, 9, 7, 2));
    // A sound stored by an earlier test would otherwise carry over.
    localStorage.clear();
    notifications = new FakeLocalReminders();
    device = new FakeDevice('android');
    TestBed.configureTestingModule({
      providers: [
        backendTestProviders(),
        HubReminders,
        { provide: LocalReminders, useValue: notifications },
        { provide: Device, useValue: device },
      ],
    });
    TestBed.inject(AppGlobal).configure({ domain: 'http://oa.test/qvoa-mobile/', imgUrl: 'http://oa.test/' });
    http = TestBed.inject(HttpTestingController);
    reminders = TestBed.inject(HubReminders);
  });

  afterEach(() => vi.useRealTimers());

  // Fails unless exactly one matching request is open, and takes it off the open list, so a later
  // call finds the next request.
  function nextRequest(): TestRequest {
    return http.expectOne(LIST_URL);
  }

  it('asks for the user’s plans of the next 100 days without a busy indicator', () => {
    reminders.resetPlan(10001);
    const request = nextRequest();
    expect(request.request.method).toBe('POST');
    // 100 days on from 5 March: 26 left in March, 30 in April and 31 in May make 87, and 13 more
    // reach 13 June.
    expect(request.request.body).toBe(`userId=10001&startTime=${encodeURIComponent('2018-03-05 09:07:02')}&endTime=${encodeURIComponent('2018-06-13 09:07:02')}`);
    expect(TestBed.inject(LoadingController) as unknown as FakeOverlayController).toMatchObject({ created: [] });
  });

  it('cancels every reminder before scheduling the qualifying plans with the stored sound', async () => {
    // Stored as JSON, quotes included; the sound expected below has no quotes.
    localStorage.setItem('sound', JSON.stringify('3.wav'));
    reminders.resetPlan(10001);
    // Against the frozen 9:07:02 the first plan is one minute ahead and the second one second
    // past; the third is ahead but has flag 5, so only the first stands.
    nextRequest().flush({ Type: 1, obj: [plan('例会', '2018-3-5 9:08:02'), plan('已过', '2018-3-5 9:07:01'), plan('不提醒', '2018-3-6 9:00:00', 5)] });
    await settle();
    // "cancelled" before "schedule" shows that the cancel was awaited, not just started.
    expect(notifications.log).toEqual(['cancel', 'cancelled', 'schedule 例会']);
    expect(notifications.standing).toEqual([{ id: 1, text: '例会', at: new Date(2018, 2, 5, 9, 8, 2), sound: 'file://assets/sound/3.wav', lightColor: '#FF0000' }]);
  });

  it.each<[string, unknown]>([
    ['a refusal', { Type: 0, Message: '查询失败' }],
    ['a reply that is not an envelope', 'oops'],
  ])('changes nothing on %s', async (_case, body) => {
    if (typeof body === 'string') expectConsole('warn'); // unreadable, so a failed request
    reminders.resetPlan(10001);
    nextRequest().flush(body as object);
    await settle();
    // Not even a cancel is logged, so reminders set earlier stay in place.
    expect(notifications.log).toEqual([]);
  });

  it('changes nothing when the request fails', async () => {
    expectConsole('warn');
    reminders.resetPlan(10001);
    nextRequest().flush('down', { status: 502, statusText: 'Bad Gateway' });
    await settle();
    expect(notifications.log).toEqual([]);
  });

  it('cancels everything and schedules nothing for a list that is not one', async () => {
    reminders.resetPlan(10001);
    nextRequest().flush({ Type: 1, obj: null });
    await settle();
    // The reply is a success, so its null counts as an empty list: old reminders go, and schedule
    // still runs with nothing to name.
    expect(notifications.log).toEqual(['cancel', 'cancelled', 'schedule ']);
  });

  it('drops the reply to an older request that arrives after the latest one', async () => {
    reminders.resetPlan(10001);
    reminders.resetPlan(10001);
    // Both requests are open at once, so expectOne would fail here; match returns them in the
    // order sent.
    const [older, latest] = http.match(LIST_URL);
    latest.flush({ Type: 1, obj: [plan('新', '2018-3-6 9:00:00')] });
    await settle();
    older.flush({ Type: 1, obj: [plan('旧', '2018-3-6 9:00:00')] });
    await settle();
    expect(notifications.log).toEqual(['cancel', 'cancelled', 'schedule 新']);
  });

  /** A second hub, as the next sign-in makes one, beside the first. */
  function anotherHub(): HubReminders {
    // TestBed.inject would hand back the first hub again. Building one in the injection context
    // gives a new hub with the same shared request order.
    return TestBed.runInInjectionContext(() => new HubReminders());
  }

  it('drops a late reply to the previous user’s hub once the next user’s hub has asked', async () => {
    reminders.resetPlan(10001);
    const old = nextRequest();
    reminders.ngOnDestroy();
    const next = anotherHub();
    next.resetPlan(10002);
    nextRequest().flush({ Type: 1, obj: [plan('新用户', '2018-3-6 9:00:00')] });
    await settle();
    // This reply fails on two counts: its ticket is no longer the latest, and its hub is gone.
    old.flush({ Type: 1, obj: [plan('上一位用户', '2018-3-6 9:00:00')] });
    await settle();
    expect(notifications.log).toEqual(['cancel', 'cancelled', 'schedule 新用户']);
  });

  it('a reply that arrives for a hub that is gone changes nothing, also before any new hub asks', async () => {
    reminders.resetPlan(10001);
    const old = nextRequest();
    reminders.ngOnDestroy();
    // No newer request was made, so the ticket is still the latest and only the hub's gone flag
    // stops the reply.
    old.flush({ Type: 1, obj: [plan('上一位用户', '2018-3-6 9:00:00')] });
    await settle();
    expect(notifications.log).toEqual([]);
  });

  it('lets a later reply wait until the rescheduling in progress is done', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release already holds resolve here. Until it is
    // called, the first cancel stays unfinished.
    notifications.holdCancel = new Promise((resolve) => (release = resolve));
    reminders.resetPlan(10001);
    nextRequest().flush({ Type: 1, obj: [plan('第一次', '2018-3-6 9:00:00')] });
    await settle();
    reminders.resetPlan(10001);
    nextRequest().flush({ Type: 1, obj: [plan('第二次', '2018-3-7 9:00:00')] });
    await settle();
    // The second reply has arrived, but its step waits in the queue, so no second cancel shows
    // yet.
    expect(notifications.log).toEqual(['cancel']);
    notifications.holdCancel = null;
    release();
    await settle();
    // The first run had passed its ticket check before the second request went out, so it still
    // schedules; the second run then cancels that and schedules its own.
    expect(notifications.log).toEqual(['cancel', 'cancelled', 'schedule 第一次', 'cancel', 'cancelled', 'schedule 第二次']);
    expect(notifications.standing.map((r) => r.text)).toEqual(['第二次']);
  });

  it('schedules at most the 64 earliest plans on iOS', async () => {
    device.current = 'ios';
    // Plan n begins n hours after midnight on 1 April, and the list runs from 69 down to 0: 计划69
    // falls on 3 April at 21:00. With the latest first, simply cutting the list at 64 would keep
    // the wrong plans.
    const plans = Array.from({ length: 70 }, (_, i) => plan(`计划${69 - i}`, `2018-4-${1 + Math.floor((69 - i) / 24)} ${(69 - i) % 24}:00:00`));
    reminders.resetPlan(10001);
    nextRequest().flush({ Type: 1, obj: plans });
    await settle();
    const texts = notifications.standing.map((r) => r.text);
    expect(texts).toHaveLength(64);
    // 计划0 to 计划63 stay; the six latest are dropped.
    expect(new Set(texts)).toEqual(new Set(Array.from({ length: 64 }, (_, i) => `计划${i}`)));
    expect(new Set(notifications.standing.map((r) => r.id)).size).toBe(64);
  });

  it('schedules every qualifying plan on Android', async () => {
    // Seventy is above the iOS limit of 64, so a limit applied on Android would show.
    const plans = Array.from({ length: 70 }, (_, i) => plan(`计划${i}`, `2018-4-1 ${i % 24}:${i % 60}:00`));
    reminders.resetPlan(10001);
    nextRequest().flush({ Type: 1, obj: plans });
    await settle();
    expect(notifications.standing).toHaveLength(70);
  });
});
