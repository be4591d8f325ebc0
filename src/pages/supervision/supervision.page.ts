import { Component, inject } from '@angular/core';

import { AppNavigator } from '../../app/navigation/app-navigator';
import { Spinner, applyPageReply } from '../../app/paging/page-reply';
import { PageTickets, hasMore, nextPage } from '../../app/paging/paging';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { ReplyEnvelope, isSuccess } from '../../app/server/reply';
import { UserSession } from '../../app/session/user-session';
import { SearchConditions, doneListQuery, emptyConditions, sameConditions } from '../../app/supervision/done-search';
import { SupervisionCategory, SupervisionItem } from '../../app/supervision/supervision-records';

export const TODO_TAB = 0;
export const DONE_TAB = 1;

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
  private readonly doneTickets = new PageTickets();

  readonly userInfo = inject(UserSession).current();
  activeTabIndex = TODO_TAB;
  supervisionTotalList: SupervisionCategory[] = [];
  nomessage1 = false;
  oldSupervisionList: SupervisionItem[] = [];
  totalOlditem: number | null = null;
  nomessage2 = false;
  firstGetOldList = true;
  conditions: SearchConditions = emptyConditions();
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
    this.activeTabIndex = DONE_TAB;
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
    const length = this.oldSupervisionList.length;
    if (this.activeTabIndex !== DONE_TAB || this.totalOlditem === null || !hasMore(length, this.totalOlditem)) {
      infinite.complete();
      return;
    }
    this.getOldSupervisionList(infinite, nextPage(length, this.global.rows));
  }

  private summaryArrived(reply: ReplyEnvelope): void {
    if (!isSuccess(reply) || !Array.isArray(reply.obj)) return;
    this.supervisionTotalList = reply.obj as SupervisionCategory[];
    this.nomessage1 = this.supervisionTotalList.length === 0;
  }

  private donePageArrived(reply: ReplyEnvelope, page: number, ticket: number, spinner: Spinner | null): void {
    this.firstGetOldList = false;
    spinner?.complete();
    if (!this.doneTickets.isCurrent(ticket)) return;
    const next = applyPageReply<SupervisionItem>(this.oldSupervisionList, page, reply);
    if (!next) return;
    this.oldSupervisionList = next.rows;
    this.totalOlditem = next.total;
    this.nomessage2 = next.empty;
  }
}
