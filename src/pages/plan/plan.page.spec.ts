/*
 * Drives PlanPage as a plain object, without rendering its template, and checks the requests it
 * sends, the alerts it raises and how often it publishes "reset:plan". The clock is fixed on a
 * Thursday, so the strip runs from 22 February to 14 March with today at index 11. Constructing
 * the page already sends a list request, which a test has to take before it looks for later ones.
 * Replies are flushed by hand and followed by settle(), after which the page's reactions are read.
 * Animation ticks advance through the faked interval.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, LoadingController } from '@ionic/angular';

import { EventBus } from '../../app/events/event-bus';
import { CalendarPlan } from '../../app/hub/plan-reminders';
import { AppGlobal } from '../../app/server/app-global';
import { expectConsole } from '../../testing/console-guard';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { screenTestProviders, settle } from '../../testing/screen-testing';
import { PlanPage } from './plan.page';

const DOMAIN = 'http://oa.test/qvoa-mobile/';
const LIST = `${DOMAIN}calendar!list.action`;
const SAVE = `${DOMAIN}calendar!save.action`;
const DELETE = `${DOMAIN}calendar!delete.action`;

/**
 * The defaults give a plan with the reminder on (flag 4) that ends when it begins; the union type
 * lets a test pass the flag as text, as a reply may hold it.
 */
function plan(pcid: number, begintime: string, pcflag: number | string = 4, endtime = begintime): CalendarPlan {
  return { pcid, belonguid: 10003, eventcontent: `计划${pcid}`, begintime, endtime, pcflag };
}

function form(body: unknown): Record<string, string> {
  // Turning the body into an object drops the field order and decodes the values, so tests that
  // care about order compare the raw string instead.
  return Object.fromEntries(new URLSearchParams(String(body)));
}

/** A strip in a container of the given width, placed at a left position (−width at rest). */
function fakeStrip(width: number, left = -width): HTMLElement {
  const container = document.createElement('div');
  // A detached element has a clientWidth of 0, and 0 would not make the page fall back to the
  // window's width, so the width is defined by hand.
  Object.defineProperty(container, 'clientWidth', { value: width });
  const strip = document.createElement('div');
  container.appendChild(strip);
  // The transform is relative to rest: with width 360, left −660 becomes translate3d(-300px, 0,
  // 0). At rest the style stays empty, as the page leaves it.
  if (left !== -width) strip.style.transform = `translate3d(${left + width}px, 0, 0)`;
  return strip;
}

/** Where the strip stands, from its transform; null at rest. */
function leftOf(strip: HTMLElement, width: number): number | null {
  // Reverses the placement: an offset of -300px with width 360 gives −660. An empty transform does
  // not match and yields null, which tells rest apart from an explicit zero offset.
  const moved = /^translate3d\((-?[\d.]+)px/.exec(strip.style.transform);
  return moved ? Number(moved[1]) - width : null;
}

/**
 * Stands in for the sliding list item; deletePlan needs nothing of it but close(), and the counter
 * shows that one answer closes it once.
 */
class FakeSliding {
  closed = 0;
  async close(): Promise<void> {
    this.closed++;
  }
}

describe('PlanPage', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;
  let sheets: FakeOverlayController;
  let published: number;

  beforeEach(() => {
    // setTimeout and promises stay real, so awaited code can still proceed while the strip's
    // interval moves only when a test advances it.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    // Thursday 5 March 2026, 07:05 in Shanghai.
    vi.setSystemTime(new Date(2026, 2, 5, 7, 5, 30));
    localStorage.clear();
    // Stored before a page is created, because the page reads the current user once, in a field
    // initializer; this id appears later in the request bodies.
    localStorage.setItem('userInfo', JSON.stringify({ USERID: 10003, HUNAME: '王芳' }));
    alerts = new FakeOverlayController();
    sheets = new FakeOverlayController();
    // The later entries win over an earlier provider of the same token. ChangeDetectorRef needs a
    // stub because no view exists here, yet the page calls detectChanges() after a plans reply and
    // during a move.
    TestBed.configureTestingModule({ providers: [...screenTestProviders(alerts), { provide: ActionSheetController, useValue: sheets }, { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined } }] });
    // The domain has to be set before the page exists, since its constructor already builds the
    // list URL.
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    http = TestBed.inject(HttpTestingController);
    published = 0;
    TestBed.inject(EventBus).subscribe('reset:plan', () => published++);
  });

  afterEach(() => {
    // Puts the real clock back so that neither the fixed date nor a running fake interval reaches
    // the next test.
    vi.useRealTimers();
    localStorage.clear();
  });

  function openPage(): PlanPage {
    // The injection context is what lets the field initializers call inject(). With no template,
    // ngAfterViewInit does not run and the strip reference stays unset, so tests hand a strip to
    // moveto() themselves.
    return TestBed.runInInjectionContext(() => new PlanPage());
  }

  async function opened(plans: CalendarPlan[] = []): Promise<PlanPage> {
    const page = openPage();
    // Takes the constructor's own request, so a later expectOne(LIST) sees just what the test
    // itself caused.
    http.expectOne(LIST).flush({ Type: 1, obj: plans });
    await settle();
    return page;
  }

  function alertTitles(): unknown[] {
    return alerts.created.map((a) => a.options['header']);
  }

  it('asks for the plans of the strip’s 21 days without a busy indicator, fields in order', () => {
    const page = openPage();
    const request = http.expectOne(LIST);
    // Months and days go out without padding, and the end reaches the last second of 14 March, the
    // 21st day. Comparing the raw body also fixes the order of the fields.
    expect(request.request.body).toBe(`userId=10003&startTime=${encodeURIComponent('2026-2-22 00:00:00')}&endTime=${encodeURIComponent('2026-3-14 23:59:59')}`);
    expect((TestBed.inject(LoadingController) as unknown as FakeOverlayController).created).toEqual([]);
    expect(page.yearMonth).toBe('2026年3月');
    // The middle week starts at index 7 with Sunday 1 March, so Thursday the 5th is 7 + 4 = 11;
    // the picture number is the weekday, 4.
    expect(page.chosenDate).toBe(page.dates[11]);
    expect(page.noPlanImg).toBe(4);
    expect(page.prevWeekDays.map((c) => c.date)).toEqual([22, 23, 24, 25, 26, 27, 28]);
    expect(page.nextWeekDays[0]?.date).toBe(8);
  });

  it('places each plan under its begin day and shows the chosen day’s', async () => {
    // The four plans cover a padded date, one running past midnight, a late evening and a day that
    // does not exist. Plan 2 counts under the 6th alone, and 30 February lands under no cell
    // instead of rolling over to 2 March.
    const page = await opened([plan(1, '2026-03-05 09:30:00'), plan(2, '2026-3-6 23:30:00', 4, '2026-3-7 01:00:00'), plan(3, '2026-3-5 23:30:00'), plan(4, '2026-2-30 09:00:00')]);
    expect(page.plans?.map((p) => p.pcid)).toEqual([1, 3]);
    // One digit per cell: two plans at index 11 (5 March), one at index 12 (6 March).
    expect(page.dates.map((c) => c.plans?.length ?? 0).join('')).toBe('000000000002100000000');
    page.selectdDate(page.dates[12]!);
    expect(page.plans?.map((p) => p.pcid)).toEqual([2]);
    expect(page.noPlanImg).toBe(5);
    expect(page.dates.filter((c) => c.chosen)).toEqual([page.dates[12]]);
  });

  // In these cases the reply yields no list, so the page returns before it touches the cells. Just
  // the refusal is told to the user.
  it.each<[string, unknown, string[]]>([
    ['a refusal, told', { Type: 0, Message: '查询失败', obj: [] }, ['查询失败']],
    ['a success whose obj is not a list', { Type: 1, obj: { rows: [] } }, []],
    ['a body that is no envelope', 'oops', []],
  ])('keeps the cells and the list on %s', async (_case, body, told) => {
    if (typeof body === 'string') expectConsole('warn'); // unreadable, so a failed request
    const page = await opened([plan(1, '2026-3-5 09:30:00')]);
    page.getPlans();
    http.expectOne(LIST).flush(body as object);
    await settle();
    expect(page.plans?.map((p) => p.pcid)).toEqual([1]);
    expect(page.dates[11]?.plans).toHaveLength(1);
    expect(alerts.created.map((a) => a.options['header'])).toEqual(told);
  });

  it('applies only the reply to the latest plans request', async () => {
    const page = await opened();
    page.getPlans();
    page.getPlans();
    // match() returns the open requests in the order sent. Answering the newer first makes the
    // older reply arrive late; its ticket is outdated, so its empty list must not blank plan 2.
    const [older, latest] = http.match(LIST) as [TestRequest, TestRequest];
    latest.flush({ Type: 1, obj: [plan(2, '2026-3-5 10:00:00')] });
    await settle();
    older.flush({ Type: 1, obj: [] });
    await settle();
    expect(page.plans?.map((p) => p.pcid)).toEqual([2]);
  });

  it('animates from −660 to −720 in 20 steps of −3, then rests with the next week and asks for its plans once', async () => {
    const page = await opened();
    const strip = fakeStrip(360, -660);
    const oldDates = page.dates;
    page.moveto(strip, -720, 1);
    expect(page.yearMonth).toBe('2026年3月');
    // The header and chosen day change as soon as the move starts, while the cells are swapped on
    // arrival. Moving forward builds the new strip around dates[14], 8 March.
    expect(page.chosenDate.date).toBe(8);
    expect(page.dates).toBe(oldDates);
    const positions: (number | null)[] = [];
    for (let tick = 1; tick <= 20; tick++) {
      vi.advanceTimersByTime(20);
      positions.push(leftOf(strip, 360));
    }
    // The ticks give −663, −666 and so on down to −720, which is the target itself.
    expect(positions).toEqual(Array.from({ length: 20 }, (_, i) => -660 - 3 * (i + 1)));
    expect(page.dates).toBe(oldDates);
    http.expectNone(LIST);
    // The 21st tick finds the strip at its target, clears the transform and installs the new cells
    // in the same callback, so the strip does not jump visibly.
    vi.advanceTimersByTime(20);
    expect(leftOf(strip, 360)).toBeNull();
    expect(page.timer).toBeNull();
    expect(page.dates).not.toBe(oldDates);
    // 8 March was at index 14 and now opens the middle week at index 7, so the range asked for
    // moves on by seven days.
    expect(page.dates[7]?.date).toBe(8);
    expect(form(http.expectOne(LIST).request.body)).toEqual({ userId: '10003', startTime: '2026-3-1 00:00:00', endTime: '2026-3-21 23:59:59' });
    // Ten more intervals show that the timer was cleared on arrival; a running one would install
    // and ask again.
    vi.advanceTimersByTime(200);
    http.expectNone(LIST);
  });

  it('returns to rest without new cells or a request', async () => {
    const page = await opened();
    const strip = fakeStrip(360, -300);
    const oldDates = page.dates;
    // Direction 0 builds no cells, so arrival just puts the strip back. The distance is 60 again,
    // hence 20 steps and one tick to arrive.
    page.moveto(strip, -360, 0);
    vi.advanceTimersByTime(21 * 20);
    expect(leftOf(strip, 360)).toBeNull();
    expect(page.dates).toBe(oldDates);
    http.expectNone(LIST);
  });

  it('moving back to today’s week chooses today again', async () => {
    const page = await opened();
    page.moveto(fakeStrip(360, -700), -720, 1);
    vi.advanceTimersByTime(30 * 20);
    // Takes the request of the forward move, so that the expectOne below matches the one of the
    // move back.
    http.expectOne(LIST);
    page.moveto(fakeStrip(360, -20), 0, -1);
    vi.advanceTimersByTime(30 * 20);
    expect(form(http.expectOne(LIST).request.body)['startTime']).toBe('2026-2-22 00:00:00');
    // The week reached holds today, so the 5th is chosen and not the Sunday the strip was built
    // around.
    expect(page.chosenDate).toBe(page.dates[11]);
    expect(page.chosenDate.chosen).toBe(true);
  });

  it('stops the animation when the screen goes', async () => {
    const page = await opened();
    const strip = fakeStrip(360, -660);
    page.moveto(strip, -720, 1);
    vi.advanceTimersByTime(100);
    page.ngOnDestroy();
    expect(page.timer).toBeNull();
    vi.advanceTimersByTime(1000);
    // 100 ms are five ticks of −3 from −660, which gives −675. The strip stays there, and the new
    // week is neither installed nor asked for.
    expect(leftOf(strip, 360)).toBe(-675);
    http.expectNone(LIST);
  });

  describe('adding a plan', () => {
    it('opens with both pickers at the current time and saves on the chosen day', async () => {
      const page = await opened();
      page.addPlan();
      expect([page.isShowAdd, page.planBegin, page.planEnd]).toEqual([true, '07:05', '07:05']);
      page.planText = '  校对文件 ';
      page.savePlan();
      const request = http.expectOne(SAVE);
      // The text keeps its outer spaces, the times get the chosen day and zero seconds, and the
      // flag is 5 because the reminder switch starts off.
      expect(request.request.body).toBe(
        ['pc.belonguid=10003', `pc.eventcontent=${encodeURIComponent('  校对文件 ')}`, `pc.begintime=${encodeURIComponent('2026-3-5 07:05:00')}`, `pc.endtime=${encodeURIComponent('2026-3-5 07:05:00')}`, 'pc.pcflag=5'].join('&'),
      );
      request.flush({ Type: 1, Message: '保存成功' });
      await settle();
      expect([page.isShowAdd, page.planText, page.planBegin]).toEqual([false, '', '07:05']);
      http.expectOne(LIST);
      expect(alertTitles()).toEqual(['保存成功']);
    });

    // Equal times pass, as the test above shows; one minute earlier is refused. Both checks run
    // before the request, and the dialog stays open for correcting.
    it.each<[string, Partial<PlanPage>, string]>([
      ['an empty text', { planText: '' }, '请输入日程内容'],
      ['an end before the begin', { planText: 'x', planBegin: '10:00', planEnd: '09:59' }, '结束时间不能早于开始时间'],
    ])('refuses %s with an alert and sends nothing', async (_case, fields, title) => {
      const page = await opened();
      page.addPlan();
      // Set after addPlan(), which would overwrite both times with the current one.
      Object.assign(page, fields);
      page.savePlan();
      await settle();
      http.expectNone(SAVE);
      expect(page.isShowAdd).toBe(true);
      expect(alertTitles()).toEqual([title]);
    });

    it('keeps the text after a refusal and after a failed transfer, closing the dialog', async () => {
      expectConsole('warn');
      const page = await opened();
      page.addPlan();
      page.planText = '例会';
      page.savePlan();
      http.expectOne(SAVE).flush({ Type: 0, Message: '保存失败' });
      await settle();
      expect([page.isShowAdd, page.planText]).toEqual([false, '例会']);
      http.expectNone(LIST);
      // Reopening resets the times but not the text, so the second save sends the kept text
      // without typing it again.
      page.addPlan();
      page.savePlan();
      http.expectOne(SAVE).flush('down', { status: 502, statusText: 'Bad Gateway' });
      await settle();
      expect([page.isShowAdd, page.planText]).toEqual([false, '例会']);
      // The one alert comes from the refusal; the page itself adds none for a failed transfer.
      expect(alertTitles()).toEqual(['保存失败']);
    });
  });

  describe('"reset:plan"', () => {
    type Answer = (request: TestRequest) => void;
    const success: Answer = (r) => r.flush({ Type: 1, Message: '成功' });
    const refusal: Answer = (r) => r.flush({ Type: 0, Message: '失败' });
    const failure: Answer = (r) => r.flush('x', { status: 500, statusText: 'Server Error' });

    // A save with the reminder on publishes once before it is sent and once more on success, hence
    // 2, or 1 when it fails. The flag is captured at sending, so flipping the switch before the
    // reply changes nothing.
    it.each<[string, boolean, boolean, Answer, number]>([
      ['a save with the reminder on that succeeds', true, true, success, 2],
      ['a save with the reminder on switched off before the reply', true, false, success, 2],
      ['a save with the reminder on that is refused', true, true, refusal, 1],
      ['a save with the reminder on whose transfer fails', true, true, failure, 1],
      ['a save with the reminder off', false, false, success, 0],
      ['a save with the reminder off switched on before the reply', false, true, success, 0],
    ])('%s', async (_case, on, onAtReply, answer, count) => {
      if (answer === failure) expectConsole('warn');
      const page = await opened();
      page.addPlan();
      page.planText = '例会';
      page.planFlag = on;
      page.savePlan();
      const request = http.expectOne(SAVE);
      expect(form(request.request.body)['pc.pcflag']).toBe(on ? '4' : '5');
      expect(published).toBe(on ? 1 : 0);
      page.planFlag = onAtReply;
      answer(request);
      await settle();
      expect(published).toBe(count);
    });

    // Unlike a save, a switch publishes nothing until it has succeeded, and then it does so in
    // both directions, since switching off matters to the reminders as well.
    it.each<[string, 0 | 1, Answer, number, number]>([
      ['switching off that succeeds', 0, success, 1, 1],
      ['switching on that succeeds', 1, success, 1, 1],
      ['a refused switch', 0, refusal, 0, 0],
      ['a switch whose transfer fails', 0, failure, 0, 0],
    ])('%s', async (_case, flag, answer, count, reloads) => {
      if (answer === failure) expectConsole('warn');
      const page = await opened();
      const listed = plan(7, '2026-03-05 09:30:00', flag === 0 ? 4 : '5', '2026-03-05 10:00:00');
      page.changePlan(listed, flag);
      const request = http.expectOne(SAVE);
      // The plan is sent back whole with its times as listed, padding included; the new flag comes
      // from the argument and not from the plan.
      expect(form(request.request.body)).toEqual({ 'pc.pcid': '7', 'pc.belonguid': '10003', 'pc.eventcontent': '计划7', 'pc.begintime': '2026-03-05 09:30:00', 'pc.endtime': '2026-03-05 10:00:00', 'pc.pcflag': flag === 1 ? '4' : '5' });
      answer(request);
      await settle();
      expect(published).toBe(count);
      expect(http.match(LIST)).toHaveLength(reloads);
      // A successful switch is silent: its effect shows in the reloaded list.
      expect(alertTitles()).toEqual(answer === refusal ? ['失败'] : []);
    });

    // The flag is compared by value, so the text '4' counts as on. A plan with the reminder off is
    // deleted without publishing.
    it.each<[string, number | string, Answer, number]>([
      ['a plan with the reminder on', 4, success, 1],
      ['a plan with the reminder on, as text', '4', success, 1],
      ['a plan with the reminder off', 5, success, 0],
      ['a refused delete', 4, refusal, 0],
      ['a delete whose transfer fails', 4, failure, 0],
    ])('deleting %s closes the entry and publishes as the listed flag says', async (_case, pcflag, answer, count) => {
      if (answer === failure) expectConsole('warn');
      const page = await opened();
      const sliding = new FakeSliding();
      page.deletePlan(sliding, plan(9, '2026-3-5 09:00:00', pcflag));
      const request = http.expectOne(DELETE);
      expect(request.request.body).toBe('pc.pcid=9');
      answer(request);
      await settle();
      expect(published).toBe(count);
      // The entry closes once whatever the answer, on a failed transfer too, while the list
      // reloads on success alone.
      expect(sliding.closed).toBe(1);
      expect(http.match(LIST)).toHaveLength(answer === success ? 1 : 0);
      expect(alertTitles()).toEqual(answer === failure ? [] : [answer === success ? '成功' : '失败']);
    });

    it('each sound stores its file and publishes, also when chosen again', async () => {
      const page = await opened();
      await page.choseSound();
      const options = sheets.created[0]!.options as { header: string; buttons: { text: string; role?: string; handler: () => void }[] };
      expect(options.header).toBe('选择闹钟铃声');
      expect(options.buttons.map((b) => [b.text, b.role])).toEqual([
        ['手机闹钟铃声', undefined],
        ['大自然背景的清晨闹铃', undefined],
        ['经典复古闹钟的声音', undefined],
      ]);
      options.buttons[1]!.handler();
      // The stored value is JSON, so the file name carries its own quotes.
      expect(localStorage.getItem('sound')).toBe('"2.wav"');
      options.buttons[1]!.handler();
      options.buttons[2]!.handler();
      expect(localStorage.getItem('sound')).toBe('"3.wav"');
      // Three taps publish three times; choosing the second sound again counts, as the handler
      // does not compare with the stored one.
      expect(published).toBe(3);
    });
  });
});
