import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, NgZone, OnDestroy, ViewChild, inject } from '@angular/core';
import { ActionSheetController, IonItemSliding } from '@ionic/angular';

import { DateCell, createDates as buildCells, yearMonthText } from '../../app/calendar/date-cells';
import { Bell, REMINDER_OFF_FLAG, REMINDER_ON_FLAG, SOUND_CHOICES, bellOf, clockText, emptyDayPicture, pickerTime, planCheck, planTimeText } from '../../app/calendar/plan-form';
import { plansOfDay, shownTime, stripRange } from '../../app/calendar/plan-placement';
import { STEP_MS, hasArrived, inShownWeek, isTouchClick, stripStep, swipeOutcome } from '../../app/calendar/strip-motion';
import { EventBus } from '../../app/events/event-bus';
import { LatestRequest } from '../../app/hub/latest-request';
import { SOUND_KEY } from '../../app/hub/hub-reminders';
import { CalendarPlan } from '../../app/hub/plan-reminders';
import { toDouble } from '../../app/hub/reminder-window';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { ReplyEnvelope, isSuccess, refusalText, replyMessage } from '../../app/server/reply';
import { recordsOf } from '../../app/server/reply-records';
import { UserSession } from '../../app/session/user-session';
import { AppAlerts } from '../../app/ui/app-alerts';
import { TapGuard } from '../../app/ui/tap-guard';
import { sameValue } from '../../app/values';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

interface FollowedTouch {
  id: number;
  started: number;
  width: number;
  left0: number;
  startX: number;
  cell: DateCell;
}

/** The strip's left at rest, relative to its container: one container width to the left. */
function restLeft(strip: HTMLElement): number {
  return -Math.round(strip.parentElement?.clientWidth ?? window.innerWidth);
}

/**
 * The strip rests at left −100% (CSS) and moves by a transform from there, so
 * drags and ticks change nothing but its compositing.
 */
function stripLeft(strip: HTMLElement, rest: number): number {
  const moved = /^translate3d\((-?[\d.]+)px/.exec(strip.style.transform);
  return Math.round(rest + (moved ? Number(moved[1]) : 0));
}

/** Places the strip at a left position, or back at rest for none. */
function placeStrip(strip: HTMLElement, rest: number, left: number | null): void {
  strip.style.transform = left === null ? '' : `translate3d(${left - rest}px, 0, 0)`;
}

/** The personal calendar: a three-week strip, the chosen day's plans, the add dialog and the reminder sound. */
export const PLANS_FAILED_TEXT = '获取日程失败';

@Component({
  selector: 'app-plan',
  templateUrl: './plan.page.html',
  styleUrl: './plan.page.scss',
  standalone: false,
})
export class PlanPage implements AfterViewInit, OnDestroy {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly events = inject(EventBus);
  private readonly alerts = inject(AppAlerts);
  private readonly sheets = inject(ActionSheetController);
  private readonly zone = inject(NgZone);
  private readonly view = inject(ChangeDetectorRef);
  private readonly taps = inject(TapGuard);

  readonly userInfo = inject(UserSession).current();
  isShowAdd = false;
  plans: CalendarPlan[] | undefined = [];
  planText = '';
  planBegin = '';
  planEnd = '';
  planFlag = false;
  yearMonth = '';
  chosenDate!: DateCell;
  dates: DateCell[] = [];
  prevWeekDays: DateCell[] = [];
  nextWeekDays: DateCell[] = [];
  noPlanImg = 0;
  timer: ReturnType<typeof setInterval> | null = null;

  /** Which time picker is open. */
  picking: 'begin' | 'end' | null = null;
  protected readonly weekdays = WEEKDAYS;
  @ViewChild('strip', { static: true }) private stripRef?: ElementRef<HTMLElement>;
  private readonly planRequests = new LatestRequest();
  private touch: FollowedTouch | null = null;
  /** When the last touch on the strip ended, to tell the browser's click copies from mouse clicks. */
  private lastTouchEnd: number | null = null;
  private readonly unlisten: (() => void)[] = [];
  private destroyed = false;

  constructor() {
    const now = new Date();
    this.installDates(this.createDates(now.getTime()));
    this.noPlanImg = now.getDay();
    this.getPlans();
  }

  ngAfterViewInit(): void {
    const strip = this.stripRef?.nativeElement;
    if (!strip) return;
    // Moves and ticks touch only the strip's position: no change detection for them.
    this.zone.runOutsideAngular(() => {
      const listen = <E extends Event>(type: string, handler: (event: E) => void, passive = true) => {
        const listener = handler as EventListener;
        strip.addEventListener(type, listener, { passive });
        this.unlisten.push(() => strip.removeEventListener(type, listener));
      };
      listen<TouchEvent>('touchstart', (event) => {
        // The strip owns drags that start on it: never Ionic's back swipe from the screen edge.
        event.stopPropagation();
        const cell = this.cellOf(event.target);
        if (cell) this.touchstart(event, cell);
      });
      listen<TouchEvent>('touchmove', (event) => this.followMove(event));
      listen<TouchEvent>('touchend', (event) => {
        this.lastTouchEnd = Date.now();
        this.endTouch(event);
      });
      listen<TouchEvent>('touchcancel', (event) => {
        this.lastTouchEnd = Date.now();
        this.cancelTouch(event);
      });
      // Without touch, a mouse click or Enter or Space on a cell chooses its day.
      listen<MouseEvent>('click', (event) => {
        if (!isTouchClick((event as Partial<PointerEvent>).pointerType, Date.now(), this.lastTouchEnd)) this.chooseCellOf(event);
      });
      listen<KeyboardEvent>(
        'keydown',
        (event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          // Space would scroll the screen.
          event.preventDefault();
          this.chooseCellOf(event);
        },
        false,
      );
    });
  }

  ionViewWillLeave(): void {
    this.stopTimer();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopTimer();
    for (const remove of this.unlisten.splice(0)) remove();
  }

  /** Builds 21 cells around the instant; sets the header, the chosen day and its weekday. */
  createDates(time: number, flag = false): DateCell[] {
    const built = buildCells(new Date(time), flag, new Date());
    this.yearMonth = built.yearMonth;
    this.chosenDate = built.chosenDate;
    this.noPlanImg = built.noPlanImg;
    return built.dates;
  }

  selectdDate(cell: DateCell): void {
    for (const each of this.dates) each.chosen = false;
    cell.chosen = true;
    this.chosenDate = cell;
    this.plans = cell.plans;
    const day = new Date(cell.time);
    this.noPlanImg = day.getDay();
    this.yearMonth = yearMonthText(day);
  }

  /** Follows one touch on a cell; ignored while the strip animates. */
  touchstart(event: TouchEvent, cell: DateCell): void {
    const strip = this.stripRef?.nativeElement;
    const point = event.changedTouches[0];
    // A touch whose end never came (its finger is no longer down) does not block the strip.
    const followed = this.touch;
    if (followed && !Array.from(event.touches).some((t) => t.identifier === followed.id)) this.touch = null;
    if (this.timer !== null || !strip || !point || this.touch) return;
    this.touch = { id: point.identifier, started: Date.now(), width: window.innerWidth, left0: stripLeft(strip, restLeft(strip)), startX: point.clientX, cell };
  }

  /** Animates the strip to the target position; −1 and 1 install the previous or next week. */
  moveto(strip: HTMLElement, target: number, direction: -1 | 0 | 1): void {
    let cells: DateCell[] | null = null;
    if (direction !== 0) {
      const from = direction === -1 ? this.dates[0]! : this.dates[14]!;
      cells = this.createDates(from.time, true);
      this.refreshView();
    }
    const rest = restLeft(strip);
    const start = stripLeft(strip, rest);
    const step = stripStep(start, target);
    this.stopTimer();
    this.timer = this.zone.runOutsideAngular(() =>
      setInterval(() => {
        const position = stripLeft(strip, rest);
        if (!hasArrived(start, target, position)) {
          placeStrip(strip, rest, position + step);
          return;
        }
        this.stopTimer();
        placeStrip(strip, rest, null);
        if (cells) this.install(cells);
      }, STEP_MS),
    );
  }

  getPlans(): void {
    const ticket = this.planRequests.next();
    this.app.httpClientPost<ReplyEnvelope<CalendarPlan[]>>(
      this.global.url('calendarList'),
      { userId: this.userInfo?.USERID ?? '', ...stripRange(this.dates) },
      (reply) => {
        // A slow reply for a week already left never blanks the week shown.
        if (!this.planRequests.isLatest(ticket)) return;
        const refused = refusalText(reply, PLANS_FAILED_TEXT);
        if (refused !== null) void this.alerts.notice({ title: refused });
        const listed = isSuccess(reply) ? reply.obj : undefined;
        if (!Array.isArray(listed)) return;
        // A plan without its id could be neither changed nor deleted.
        const plans = recordsOf(listed, 'pcid');
        for (const cell of this.dates) cell.plans = plansOfDay(plans, cell);
        this.plans = this.chosenDate.plans;
        this.refreshView();
      },
      false,
      () => undefined,
    );
  }

  addPlan(): void {
    const now = clockText(new Date());
    this.planBegin = now;
    this.planEnd = now;
    this.isShowAdd = true;
  }

  closeAdd(): void {
    this.isShowAdd = false;
  }

  savePlan(): void {
    void this.taps.run(this, () => this.sendPlan());
  }

  private sendPlan(): Promise<void> | void {
    const failed = planCheck(this);
    if (failed !== null) {
      void this.alerts.notice({ title: failed });
      return;
    }
    const day = new Date(this.chosenDate.time);
    const pcflag = this.planFlag ? REMINDER_ON_FLAG : REMINDER_OFF_FLAG;
    if (pcflag === REMINDER_ON_FLAG) this.resetPlan();
    return this.app.httpClientPost(
      this.global.url('calendarSave'),
      {
        'pc.belonguid': this.userInfo?.USERID ?? '',
        'pc.eventcontent': this.planText,
        'pc.begintime': planTimeText(day, this.planBegin),
        'pc.endtime': planTimeText(day, this.planEnd),
        'pc.pcflag': pcflag,
      },
      (reply) => {
        this.isShowAdd = false;
        if (isSuccess(reply)) {
          this.planText = '';
          this.getPlans();
          // The plan went out with the reminder on: the hub must see it, whatever the switch says now.
          if (pcflag === REMINDER_ON_FLAG) this.resetPlan();
        }
        return this.alerts.notice({ title: replyMessage(reply) });
      },
      false,
      () => (this.isShowAdd = false),
    );
  }

  toDouble(n: number): string {
    return toDouble(n);
  }

  changePlan(plan: CalendarPlan, flag: 0 | 1): void {
    void this.taps.run(this, () => this.sendReminderFlag(plan, flag));
  }

  private sendReminderFlag(plan: CalendarPlan, flag: 0 | 1): Promise<void> {
    return this.app.httpClientPost(
      this.global.url('calendarSave'),
      {
        'pc.pcid': plan.pcid,
        'pc.belonguid': plan.belonguid,
        'pc.eventcontent': plan.eventcontent,
        'pc.begintime': plan.begintime,
        'pc.endtime': plan.endtime,
        'pc.pcflag': flag === 1 ? REMINDER_ON_FLAG : REMINDER_OFF_FLAG,
      },
      (reply) => {
        if (!isSuccess(reply)) return this.alerts.notice({ title: replyMessage(reply) });
        this.resetPlan();
        this.getPlans();
        return undefined;
      },
      false,
      () => undefined,
    );
  }

  deletePlan(slidingItem: Pick<IonItemSliding, 'close'>, plan: CalendarPlan): void {
    void this.taps.run(this, () => this.sendDelete(slidingItem, plan));
  }

  private sendDelete(slidingItem: Pick<IonItemSliding, 'close'>, plan: CalendarPlan): Promise<void> {
    return this.app.httpClientPost(
      this.global.url('calendarDelete'),
      { 'pc.pcid': plan.pcid },
      (reply) => {
        void slidingItem.close();
        if (isSuccess(reply)) {
          if (sameValue(plan.pcflag, REMINDER_ON_FLAG)) this.resetPlan();
          this.getPlans();
        }
        return this.alerts.notice({ title: replyMessage(reply) });
      },
      false,
      () => void slidingItem.close(),
    );
  }

  async choseSound(): Promise<void> {
    const sheet = await this.sheets.create({
      header: '选择闹钟铃声',
      buttons: SOUND_CHOICES.map((choice) => ({
        text: choice.text,
        handler: () => {
          this.app.setItem(SOUND_KEY, choice.value);
          this.resetPlan();
        },
      })),
    });
    await sheet.present();
  }

  protected bell(plan: CalendarPlan): Bell {
    return bellOf(plan.pcflag);
  }

  protected shown(text: unknown): string {
    return shownTime(text);
  }

  protected get emptyPicture(): string {
    return emptyDayPicture(this.noPlanImg);
  }

  protected openPicker(which: 'begin' | 'end'): void {
    this.picking = which;
  }

  protected pickTime(value: unknown): void {
    const time = pickerTime(value);
    if (time === '') return;
    if (this.picking === 'begin') this.planBegin = time;
    else if (this.picking === 'end') this.planEnd = time;
  }

  /** Only the week on screen is reached by keyboard and read out: the others lie off screen. */
  protected shownWeek(index: number): boolean {
    return inShownWeek(index);
  }

  protected cellLabel(cell: DateCell): string {
    const day = new Date(cell.time);
    return `${day.getMonth() + 1}月${day.getDate()}日`;
  }

  /** The calendar schedules nothing itself: the work hub reschedules on this event. */
  private resetPlan(): void {
    this.events.publish('reset:plan');
  }

  /** The new week at rest: only this screen is checked, and its plans asked from outside Angular's zone. */
  private install(cells: DateCell[]): void {
    this.installDates(cells);
    this.refreshView();
    this.getPlans();
  }

  /** Strip moves run outside Angular's zone, so this screen alone is brought up to date. */
  private refreshView(): void {
    if (!this.destroyed) this.view.detectChanges();
  }

  private installDates(cells: DateCell[]): void {
    this.dates = cells;
    this.prevWeekDays = cells.slice(0, 7);
    this.nextWeekDays = cells.slice(14, 21);
  }

  /** The week on screen is what can be chosen; never while the strip moves to another. */
  private chooseCellOf(event: Event): void {
    const cell = this.cellOf(event.target);
    const index = cell ? this.dates.indexOf(cell) : -1;
    if (!cell || !inShownWeek(index) || this.timer !== null) return;
    this.zone.run(() => this.selectdDate(cell));
  }

  private cellOf(target: EventTarget | null): DateCell | null {
    const element = target instanceof Element ? target.closest<HTMLElement>('[data-index]') : null;
    const index = element ? Number(element.dataset['index']) : NaN;
    return this.dates[index] ?? null;
  }

  private followed(event: TouchEvent): Touch | null {
    const touch = this.touch;
    if (!touch) return null;
    return Array.from(event.changedTouches).find((t) => t.identifier === touch.id) ?? null;
  }

  private followMove(event: TouchEvent): void {
    const point = this.followed(event);
    const strip = this.stripRef?.nativeElement;
    if (!point || !strip || !this.touch) return;
    placeStrip(strip, -this.touch.width, this.touch.left0 + (point.clientX - this.touch.startX));
  }

  private endTouch(event: TouchEvent): void {
    const point = this.followed(event);
    const strip = this.stripRef?.nativeElement;
    const touch = this.touch;
    if (!point || !strip || !touch) return;
    this.touch = null;
    const outcome = swipeOutcome(Date.now() - touch.started, stripLeft(strip, -touch.width) - touch.left0, touch.width);
    if (outcome.kind === 'tap') this.zone.run(() => this.selectdDate(touch.cell));
    else this.moveto(strip, outcome.target, outcome.direction);
  }

  /** The browser took the touch over: back to rest. */
  private cancelTouch(event: TouchEvent): void {
    const strip = this.stripRef?.nativeElement;
    const touch = this.touch;
    if (!this.followed(event) || !strip || !touch) return;
    this.touch = null;
    this.moveto(strip, -touch.width, 0);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
