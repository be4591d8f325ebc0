import { inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { EventBus } from '../events/event-bus';
import { LatestRequest } from '../hub/latest-request';
import { AppNavigator } from '../navigation/app-navigator';
import { ScrollBox, askMoreWhileEndInView } from '../paging/page-reply';
import { mergeRows, hasMore, nextPage, readPagedResult } from '../paging/paging';
import { AppGlobal } from '../server/app-global';
import { AppService } from '../server/app.service';
import { ApiKey } from '../server/api';
import { ReplyEnvelope, isSuccess, refusalText, replyMessage } from '../server/reply';
import { recordsOf } from '../server/reply-records';
import { RequestParams } from '../server/request-encoding';
import { UserInfo } from '../session/user-info';
import { UserSession } from '../session/user-session';
import { AppAlerts } from '../ui/app-alerts';
import { TapGuard } from '../ui/tap-guard';
import { DelayedReload } from './delayed-reload';
import { ListCard, WorkflowListConfig } from './list-config';
import {
  END_BEFORE_START_TEXT,
  SearchConditions,
  SearchUnit,
  emptyConditions,
  endsBeforeStart,
  sameConditions,
  unitById,
  withAllUnits,
} from './search-conditions';
import { TodoMark, WorkflowDoneRow, WorkflowTodoRow } from './workflow-row';

/** The pull-to-refresh or load-more control that started a load; closed once the outcome is known. */
export interface Spinner {
  complete(): unknown;
}

export const TODO_TAB = 0;
export const DONE_TAB = 1;

/** The instance id every row's detail loads by: a row without it cannot be opened. */
const ROW_KEY = 'WFPROCINSTID';

/** One tab's list: the rows, the last total, the empty flag and the cards drawn from the rows. */
export class ListTab<T> {
  rows: T[] = [];
  /** What the server sent, in place: paging counts these, not the rows drawn. */
  received: unknown[] = [];
  total = 0;
  /** The last successful reply had no rows. */
  nomessage = false;
  cards: ListCard[] = [];
  readonly latestFirstPage = new LatestRequest();

  constructor(private readonly cardOf: (row: T) => ListCard) {}

  /** Applies a page; false when the page would leave a hole and is dropped. */
  apply(page: number, entries: readonly unknown[], total: number): boolean {
    const merged = mergeRows<T>(this.received, page, entries, ROW_KEY);
    if (merged === null) return false;
    const added = recordsOf<T>(entries, ROW_KEY);
    // The cards of the rows kept stay as they are, so a long list redraws only what a page adds.
    const kept = merged.rows.length - added.length;
    this.cards = [...this.cards.slice(0, kept), ...added.map(this.cardOf)];
    this.rows = merged.rows;
    this.received = merged.received;
    this.total = total;
    this.nomessage = added.length === 0;
    return true;
  }
}

/**
 * The one design of the three workflow list screens: the to-do and done tabs,
 * the done search box with its unit list, paging, refresh topics and the
 * opening of an item. Made in a screen's injection context.
 */
export class WorkflowList {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly alerts = inject(AppAlerts);
  private readonly navigator = inject(AppNavigator);
  private readonly taps = inject(TapGuard);
  private readonly events = inject(EventBus);

  readonly userInfo: UserInfo | null = inject(UserSession).current();
  activeTabIndex = TODO_TAB;
  readonly todo: ListTab<WorkflowTodoRow>;
  readonly done: ListTab<WorkflowDoneRow>;
  firstGetOldList = true;
  isShowSearchBox = false;
  conditions: SearchConditions = emptyConditions();
  inputConditons: SearchConditions = emptyConditions();
  isShowUnitList = false;
  units: SearchUnit[] = [];
  chosenUnit: SearchUnit;
  choosingUnit: SearchUnit;

  /** Counts the saved searches, so a load-more of an older search cannot land in a newer one. */
  private searchVersion = 0;
  private subscription: Subscription | null = null;
  private readonly delayedReload: DelayedReload | null;
  private scroller: (() => Promise<ScrollBox | undefined>) | null = null;
  private readonly nextPagesOut = new Set<string>();

  constructor(readonly config: WorkflowListConfig) {
    this.todo = new ListTab(config.todoCard);
    this.done = new ListTab(config.doneCard);
    this.chosenUnit = { DEPNAME: config.unitBeforeChoice, DEPID: '' };
    this.choosingUnit = { ...this.chosenUnit };
    this.delayedReload = config.refreshDelayMs > 0 ? new DelayedReload(config.refreshDelayMs, () => this.loadTodo()) : null;
  }

  /** Subscribes to the screen's refresh topic; call once, when the screen is first loaded. */
  subscribeRefresh(): void {
    this.subscription ??= this.events.subscribe(this.config.refreshTopic, () => {
      if (this.delayedReload) this.delayedReload.start();
      else this.loadTodo();
    });
  }

  /** The screen's scroller, read after each page to see whether the list's end is still in view. */
  attachScroller(scroller: () => Promise<ScrollBox | undefined>): void {
    this.scroller = scroller;
  }

  /** The screen is closed: no more refreshes, and a waiting reload is cancelled. */
  destroy(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.delayedReload?.cancel();
    this.scroller = null;
  }

  loadTodo(spinner?: Spinner, page = 1): void {
    const fields: RequestParams = { userId: this.userInfo?.USERID, wffcname: this.config.wffcname, 'page.page': page, 'page.rows': this.global.rows };
    this.load(this.todo, 'getWFActivitiesList', fields, page, spinner, {
      refused: (reply) => this.tellRefusal(reply),
      filled: () => this.continueWhileShort(TODO_TAB),
    });
  }

  loadDone(spinner?: Spinner, page = 1): void {
    this.loadDoneWith(this.conditions, page, spinner, { refused: (reply) => this.tellRefusal(reply) });
  }

  selectActiveTab(index: number): void {
    this.activeTabIndex = index;
    if (index === DONE_TAB && this.firstGetOldList) this.loadDone();
    else this.continueWhileShort(index);
  }

  showSearchBox(flag: boolean): void {
    if (flag) {
      this.inputConditons = { ...this.conditions };
      this.choosingUnit = { ...this.chosenUnit };
    }
    this.isShowSearchBox = flag;
  }

  clearSearchCondition(): void {
    this.isShowSearchBox = false;
  }

  saveSearchCondition(): void {
    if (this.config.hideBoxFirst) this.isShowSearchBox = false;
    const edited = { ...this.inputConditons };
    if (sameConditions(edited, this.conditions)) {
      this.isShowSearchBox = false;
      return;
    }
    if (endsBeforeStart(edited)) {
      void this.alerts.notice({ title: END_BEFORE_START_TEXT });
      return;
    }
    this.isShowSearchBox = false;
    this.activeTabIndex = DONE_TAB;
    const unit = { ...this.choosingUnit };
    // The new conditions stand only once the server has answered with rows;
    // until then load-more keeps paging the search on screen.
    this.loadDoneWith(edited, 1, undefined, {
      accepted: () => {
        this.conditions = edited;
        this.chosenUnit = unit;
        this.searchVersion++;
      },
      refused: (reply) => void this.alerts.notice({ title: refusalText(reply, this.listFailedText()) ?? replyMessage(reply) }),
    });
  }

  showUnitList(flag: boolean): void {
    if (!flag) {
      this.isShowUnitList = false;
      return;
    }
    if (this.units.length > 0) {
      this.isShowUnitList = true;
      return;
    }
    const request = this.config.unitRequest;
    if (request === null) return;
    this.app.httpClientPost<ReplyEnvelope<unknown>>(
      this.global.url(request),
      { unitId: this.userInfo?.UNITID },
      (reply) => {
        if (!isSuccess(reply) || !Array.isArray(reply.obj)) return;
        this.units = withAllUnits(recordsOf<SearchUnit>(reply.obj, 'DEPID'));
        this.isShowUnitList = true;
      },
      true,
      () => undefined,
    );
  }

  getChosenUnit(depId: SearchUnit['DEPID']): void {
    const unit = unitById(this.units, depId);
    if (unit) {
      this.choosingUnit = { ...unit };
      this.inputConditons.unit = String(unit.DEPID ?? '');
    }
    this.isShowUnitList = false;
  }

  doRefresh(refresher: Spinner): void {
    if (this.activeTabIndex === TODO_TAB) this.loadTodo(refresher);
    else this.loadDone(refresher);
  }

  doInfinite(control: Spinner): void {
    if (!this.loadNextPage(this.activeTabIndex, control)) control.complete();
  }

  /** Marks the row with the tab it came from and opens the module's detail over the list. */
  open(row: WorkflowTodoRow | WorkflowDoneRow, mark: TodoMark): void {
    row[this.config.markField] = mark;
    void this.navigator.openModal(this.config.detailPage, row);
  }

  /** The new-request gate: only a user the server lets draft a vehicle request gets the form. */
  goVehicleApply(): void {
    // A second tap while the gate is asked would push the process choice twice.
    void this.taps.run(this, () => this.askVehicleGate());
  }

  private askVehicleGate(): Promise<void> {
    return this.app.httpClientPost(
      this.global.url('getCanDraftOutList'),
      { userId: this.userInfo?.USERID, FCName: '车辆申请' },
      (reply) => {
        if (isSuccess(reply)) void this.navigator.push('VehicleAddPage');
        else void this.alerts.notice({ title: replyMessage(reply) });
      },
      true,
      () => undefined,
    );
  }

  /** A refused load keeps the list on screen and says why; an unreadable success changes nothing. */
  private tellRefusal(reply: unknown): void {
    const refused = refusalText(reply, this.listFailedText());
    if (refused !== null) void this.alerts.notice({ title: refused });
  }

  private listFailedText(): string {
    return `获取${this.config.wffcname}列表失败`;
  }

  /** Asks the tab's next page; false when it has none or that page is already out. */
  private loadNextPage(index: number, spinner?: Spinner): boolean {
    const tab = index === TODO_TAB ? this.todo : this.done;
    if (!hasMore(tab.received.length, tab.total)) return false;
    const page = nextPage(tab.received.length, this.global.rows);
    // A scroll and a short page can both ask for the same next page.
    const key = `${index}:${page}`;
    if (this.nextPagesOut.has(key)) return false;
    this.nextPagesOut.add(key);
    const settled: Spinner = {
      complete: () => {
        this.nextPagesOut.delete(key);
        spinner?.complete();
      },
    };
    if (index === TODO_TAB) this.loadTodo(settled, page);
    else this.loadDone(settled, page);
    return true;
  }

  /** A page that leaves the shown tab's end in view asks the next one, as a scroll there would. */
  private continueWhileShort(index: number): void {
    const scroller = this.scroller;
    if (!scroller) return;
    // Only a list whose end shows: a longer one waits for the scroll that starts load-more.
    askMoreWhileEndInView(
      scroller,
      () => {
        if (this.scroller === scroller && this.activeTabIndex === index) this.loadNextPage(index);
      },
      0,
    );
  }

  private loadDoneWith(conditions: SearchConditions, page: number, spinner: Spinner | undefined, outcome: LoadOutcome): void {
    const version = this.searchVersion;
    const fields = this.config.doneFields(this.userInfo, conditions, page, this.global.rows);
    this.load(this.done, this.config.doneRequest, fields, page, spinner, {
      ...outcome,
      answered: () => (this.firstGetOldList = false),
      current: () => page === 1 || version === this.searchVersion,
      filled: () => this.continueWhileShort(DONE_TAB),
    });
  }

  private load<T>(tab: ListTab<T>, endpoint: ApiKey, fields: RequestParams, page: number, spinner: Spinner | undefined, outcome: LoadOutcome): void {
    const ticket = page === 1 ? tab.latestFirstPage.next() : 0;
    this.app.httpClientPost<unknown>(
      this.global.url(endpoint),
      fields,
      (reply) => {
        outcome.answered?.();
        spinner?.complete();
        // Only the latest page-1 request may replace the list.
        if (page === 1 && !tab.latestFirstPage.isLatest(ticket)) return;
        if (outcome.current && !outcome.current()) return;
        const result = readPagedResult<unknown>(reply);
        if (result === null) {
          outcome.refused?.(reply);
          return;
        }
        if (!tab.apply(page, result.rows, result.total)) return;
        outcome.accepted?.();
        if (result.rows.length > 0) outcome.filled?.();
      },
      true,
      () => spinner?.complete(),
    );
  }
}

interface LoadOutcome {
  answered?: () => void;
  current?: () => boolean;
  accepted?: () => void;
  refused?: (reply: unknown) => void;
  /** A page with rows was applied. */
  filled?: () => void;
}
