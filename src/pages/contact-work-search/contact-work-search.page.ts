import { Component, inject } from '@angular/core';

import { AppNavigator } from '../../app/navigation/app-navigator';
import { hasMore, nextPage } from '../../app/paging/paging';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { refusalText } from '../../app/server/reply';
import { UserSession } from '../../app/session/user-session';
import { AppAlerts } from '../../app/ui/app-alerts';
import { isHandled } from '../../app/mail/handled-mark';
import { FoundMailRow, withDocTitle } from './found-mail-row';
import { MailSearchConditions, MailSearchType, SEARCH_TYPES, mustSearch, startingConditions, typeName } from './search-conditions';
import { searchDateProblem, searchDay, toDouble } from './search-dates';
import { SearchListState, SearchRequest, applySearchReply } from './search-outcome';
import { searchForm } from './search-request';

export const NO_HITS_TEXT = '没有查询到相关数据';
export const SEARCH_FAILED_TEXT = '查询工作联系失败';

/** A pull-to-refresh or load-more control that asked for a page. */
interface Spinner {
  complete(): void;
}

@Component({
  selector: 'app-contact-work-search',
  templateUrl: './contact-work-search.page.html',
  styleUrl: './contact-work-search.page.scss',
  standalone: false,
})
export class ContactWorkSearchPage {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly alerts = inject(AppAlerts);
  private readonly navigator = inject(AppNavigator);

  readonly userInfo = inject(UserSession).current();
  readonly types = SEARCH_TYPES;
  /** The conditions of the rows on screen; they go into every request for more of them. */
  conditions: MailSearchConditions = startingConditions();
  /** What the search box edits. */
  inputConditons: MailSearchConditions = startingConditions();
  mails: FoundMailRow[] = [];
  /** What the server sent, in place, for the paging. */
  private received: unknown[] = [];
  totalCount = 0;
  isShowSearchBox = true;
  isShowTypes = false;
  isFirstSearch = true;
  nomessage = false;

  protected get inputTypeName(): string {
    return typeName(this.inputConditons.type);
  }

  showSearchBox(show = false): void {
    if (show) this.inputConditons = { ...this.conditions };
    this.isShowSearchBox = show;
  }

  clearSearchCondition(): void {
    this.showSearchBox(false);
  }

  showTypeList(show = false): void {
    this.isShowTypes = show;
  }

  getChosenType(type: MailSearchType): void {
    this.inputConditons.type = type;
    this.showTypeList(false);
  }

  saveSearchCondition(): void {
    const working = { ...this.inputConditons, start: searchDay(this.inputConditons.start), end: searchDay(this.inputConditons.end) };
    const problem = searchDateProblem(working.start, working.end, new Date());
    if (problem) {
      void this.alerts.notice({ title: problem });
      return;
    }
    this.isShowSearchBox = false;
    if (!mustSearch(this.isFirstSearch, working, this.conditions)) return;
    this.search({ conditions: working, page: 1, fromBox: true }, null);
  }

  getMails(spinner: Spinner | null = null, page = 1): void {
    this.search({ conditions: this.conditions, page, fromBox: false }, spinner);
  }

  doRefresh(spinner: Spinner): void {
    this.getMails(spinner, 1);
  }

  doInfinite(spinner: Spinner): void {
    if (!hasMore(this.received.length, this.totalCount)) {
      spinner.complete();
      return;
    }
    this.getMails(spinner, nextPage(this.received.length));
  }

  goDetail(type: MailSearchType, row: FoundMailRow): void {
    if (type === 0) void this.navigator.push('ContactWorkReceiveDetailPage', withDocTitle(row));
    else void this.navigator.push('ContactWorkSendDetailPage', row);
  }

  toDouble(value: number): string {
    return toDouble(value);
  }

  protected unread(row: FoundMailRow): boolean {
    return !isHandled(row.reflag);
  }

  protected rowKey(_index: number, row: FoundMailRow): unknown {
    return row.docid;
  }

  private search(request: SearchRequest, spinner: Spinner | null): void {
    this.app.httpClientPost(
      this.global.url('gzlxSearch'),
      searchForm(this.userInfo?.USERID ?? '', request.conditions, request.page),
      (reply) => {
        spinner?.complete();
        this.applyReply(request, reply);
      },
      true,
      () => spinner?.complete(),
    );
  }

  private applyReply(request: SearchRequest, reply: unknown): void {
    const refused = refusalText(reply, SEARCH_FAILED_TEXT);
    if (refused !== null) {
      void this.alerts.notice({ title: refused });
      return;
    }
    const outcome = applySearchReply(this.listState(), request, reply);
    if (!outcome) return;
    ({ conditions: this.conditions, isFirstSearch: this.isFirstSearch, mails: this.mails, received: this.received, totalCount: this.totalCount, nomessage: this.nomessage } = outcome.state);
    if (outcome.noHits) void this.alerts.notice({ title: NO_HITS_TEXT });
  }

  private listState(): SearchListState<FoundMailRow> {
    return { conditions: this.conditions, isFirstSearch: this.isFirstSearch, mails: this.mails, received: this.received, totalCount: this.totalCount, nomessage: this.nomessage };
  }
}
