/*
 * Shows two tabs: supervision categories with work to do, and a searchable, paged list of finished
 * work. The summary is reloaded on each entry to the screen, while the done list waits until its
 * tab is first chosen. First load, refresh, next page and new search all go through
 * getOldSupervisionList, which takes a ticket and sends the saved conditions. donePageArrived then
 * uses the ticket to decide whether the reply still counts.
 */
import { Component, inject } from '@angular/core';

import { AppNavigator } from '../../app/navigation/app-navigator';
import { Spinner, applyPageReply } from '../../app/paging/page-reply';
import { PageTickets, hasMore, nextPage } from '../../app/paging/paging';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { ReplyEnvelope, refusalText } from '../../app/server/reply';
import { recordsOf } from '../../app/server/reply-records';
import { UserSession } from '../../app/session/user-session';
import { SearchConditions, doneListQuery, emptyConditions, sameConditions } from '../../app/supervision/done-search';
import { SupervisionCategory, SupervisionItem } from '../../app/supervision/supervision-records';
import { AppAlerts } from '../../app/ui/app-alerts';

export const TODO_TAB = 0;
export const DONE_TAB = 1;
export const SUMMARY_FAILED_TEXT = '获取督办待办失败';
export const DONE_FAILED_TEXT = '获取督办已办失败';

@Component({
  selector: 'app-supervision',
  templateUrl: './supervision.page.html',
  styleUrl: './supervision.page.scss',
  standalone: false,
})
export class SupervisionPage {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly navigator = inject(AppNavigator);
  private readonly alerts = inject(AppAlerts);
  private readonly doneTickets = new PageTickets();
  /** What the server sent for the done list, in place, for the paging. */
  private oldReceived: unknown[] = [];

  readonly userInfo = inject(UserSession).current();
  activeTabIndex = TODO_TAB;
  supervisionTotalList: SupervisionCategory[] = [];
  nomessage1 = false;
  oldSupervisionList: SupervisionItem[] = [];
  /**
   * Null until a page has been taken in; until then doInfinite has nothing to continue from.
   */
  totalOlditem: number | null = null;
  nomessage2 = false;
  firstGetOldList = true;
  conditions: SearchConditions = emptyConditions();
  /**
   * The search box edits this copy, so typing does not change the conditions that paging and
   * refresh still send.
   */
  inputConditons: SearchConditions = emptyConditions();
  isShowSearchBox = false;

  ionViewDidEnter(): void {
    this.getSupervisionTotalList();
  }

  selectActiveTab(index: number): void {
    this.activeTabIndex = index;
    if (index === DONE_TAB && this.firstGetOldList) this.getOldSupervisionList(null, 1);
  }

  getSupervisionTotalList(): void {
    this.app.httpClientPost(
      this.global.url('getAllHandleCount'),
      { userId: this.userInfo?.USERID },
      (reply: ReplyEnvelope) => this.summaryArrived(reply),
      true,
      () => undefined,
    );
  }

  getOldSupervisionList(spinner: Spinner | null, page = 1): void {
    // Taken before sending, so a reply can be recognised as outdated when it comes back.
    const ticket = this.doneTickets.issue(page);
    this.app.httpClientGet(
      this.global.url('toContentSearchList'),
      doneListQuery(this.userInfo?.USERID, this.conditions, page, this.global.rows),
      (reply: ReplyEnvelope) => this.donePageArrived(reply, page, ticket, spinner),
      true,
      () => spinner?.complete(),
    );
  }

  goSupervisonList(category: SupervisionCategory): void {
    void this.navigator.push('SupervisionListPage', { fCName: category.fCName });
  }

  goSupervisonDetail(row: SupervisionItem): void {
    void this.navigator.push('SupervisionDetailPage', row);
  }

  showSearchBox(): void {
    this.inputConditons = { ...this.conditions };
    this.isShowSearchBox = true;
  }

  clearSearchCondition(): void {
    this.isShowSearchBox = false;
  }

  saveSearchCondition(): void {
    this.isShowSearchBox = false;
    if (sameConditions(this.inputConditons, this.conditions)) return;
    // Set directly, because selectActiveTab could start a first load of its own with the old
    // conditions, besides the one below.
    this.activeTabIndex = DONE_TAB;
    // Has to precede the load, which builds its query from conditions.
    this.conditions = { ...this.inputConditons };
    this.getOldSupervisionList(null, 1);
  }

  doRefresh(refresher: Spinner): void {
    if (this.activeTabIndex !== DONE_TAB) {
      refresher.complete();
      return;
    }
    this.getOldSupervisionList(refresher, 1);
  }

  doInfinite(infinite: Spinner): void {
    const length = this.oldReceived.length;
    if (this.activeTabIndex !== DONE_TAB || this.totalOlditem === null || !hasMore(length, this.totalOlditem)) {
      infinite.complete();
      return;
    }
    // With 10 rows a page, 10 received rows lead to page 2 and 20 to page 3.
    this.getOldSupervisionList(infinite, nextPage(length, this.global.rows));
  }

  private summaryArrived(reply: ReplyEnvelope): void {
    const refused = refusalText(reply, SUMMARY_FAILED_TEXT);
    if (refused !== null) {
      void this.alerts.notice({ title: refused });
      return;
    }
    // Anything but a list leaves the categories already shown in place.
    if (!Array.isArray(reply.obj)) return;
    this.supervisionTotalList = recordsOf<SupervisionCategory>(reply.obj, 'fCName');
    this.nomessage1 = this.supervisionTotalList.length === 0;
  }

  private donePageArrived(reply: ReplyEnvelope, page: number, ticket: number, spinner: Spinner | null): void {
    // A refusal also counts as the first load; a transport failure does not get here, so the tab
    // can try again.
    this.firstGetOldList = false;
    // Comes before the ticket check so that an outdated reply still ends the spinner it was asked
    // with.
    spinner?.complete();
    if (!this.doneTickets.isCurrent(ticket)) return;
    const refused = refusalText(reply, DONE_FAILED_TEXT);
    if (refused !== null) {
      void this.alerts.notice({ title: refused });
      return;
    }
    // Works on the received rows, not the displayed ones, since paging counts what the server
    // sent.
    const next = applyPageReply<SupervisionItem>(this.oldReceived, page, reply, 'scid');
    if (!next) return;
    this.oldReceived = next.received;
    this.oldSupervisionList = next.rows;
    this.totalOlditem = next.total;
    this.nomessage2 = next.empty;
  }
}
