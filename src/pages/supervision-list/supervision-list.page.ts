/*
 * Shows the supervision tasks of one category and opens the screen that handles a tapped row. The
 * category name comes from the navigation data or from storage and selects a rule, which sets the
 * request, its user field and the place of the rows in the reply. Two of the ways to a handling
 * screen first ask the server whether the row may be handled; the others open at once. The row
 * itself is passed on as the next screen's data.
 */
import { Component, OnInit, inject } from '@angular/core';

import { LinkName } from '../../app/link-table';
import { AppNavigator } from '../../app/navigation/app-navigator';
import { injectScreenParams } from '../../app/navigation/screen-params';
import { ApiKey } from '../../app/server/api';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { ReplyEnvelope, isSuccess, refusalText, replyMessage } from '../../app/server/reply';
import { isRecord, recordsOf } from '../../app/server/reply-records';
import { UserSession } from '../../app/session/user-session';
import { CATEGORY_KEY, takeCategory } from '../../app/supervision/category-name';
import { ListKind, contains as holds, listKindOf } from '../../app/supervision/list-kinds';
import { SupervisionListRow } from '../../app/supervision/supervision-records';
import { AppAlerts } from '../../app/ui/app-alerts';
import { TapGuard } from '../../app/ui/tap-guard';

export const LIST_FAILED_TEXT = '获取督办列表失败';

@Component({
  selector: 'app-supervision-list',
  templateUrl: './supervision-list.page.html',
  styleUrl: './supervision-list.page.scss',
  standalone: false,
})
export class SupervisionListPage implements OnInit {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly alerts = inject(AppAlerts);
  private readonly navigator = inject(AppNavigator);
  private readonly taps = inject(TapGuard);
  private readonly navigationData = injectScreenParams<unknown>();

  readonly userInfo = inject(UserSession).current();
  fCName = '';
  /**
   * 0 until a known category is found; `openRow()` does nothing for it.
   */
  superType: ListKind | 0 = 0;
  supervisions: SupervisionListRow[] = [];

  ngOnInit(): void {
    this.takeCategory();
  }

  /** Asked again at every return, so a task acted on leaves the list. */
  ionViewDidEnter(): void {
    this.takeCategory();
    this.getSupervisionList(this.fCName);
  }

  /**
   * A template can reach only members of its class, so the imported helper is passed through here.
   */
  contains(text: string | null | undefined, part: string): boolean {
    return holds(text, part);
  }

  getSupervisionList(name: string): void {
    const rule = listKindOf(name);
    // An unknown category sends nothing and leaves the kind and the rows as they are.
    if (!rule) return;
    this.superType = rule.kind;
    // The rule names the body's key as well as the address, so the same user id can go out under a
    // different field for each kind.
    this.app.httpClientPost(
      this.global.url(rule.request),
      { [rule.userField]: this.userInfo?.USERID },
      (reply: ReplyEnvelope) => this.listArrived(reply, rule.rowsField),
      true,
      () => undefined,
    );
  }

  /**
   * Asks the server through `gate()` first, so the screen opens only after a success reply.
   */
  validateBanli(row: SupervisionListRow): void {
    this.gate('applyActivities', row, 'SupervisionBanliPage');
  }

  completeBanli(row: SupervisionListRow): void {
    this.gate('applyActivitiesBJ', row, 'SupervisionBanjiePage');
  }

  /**
   * Opens directly, with no question to the server.
   */
  viewDetail(row: SupervisionListRow): void {
    void this.navigator.push('SupervisionDetailPage', row);
  }

  daiban(row: SupervisionListRow): void {
    void this.navigator.push('SupervisionDaibanPage', row);
  }

  dubanshi(row: SupervisionListRow): void {
    void this.navigator.push('SupervisionDubanshibanjiePage', row);
  }

  mainleader(row: SupervisionListRow): void {
    void this.navigator.push('SupervisionMainleaderbanjiePage', row);
  }

  /** A tap on the row itself opens only the two kinds without buttons. */
  openRow(row: SupervisionListRow): void {
    // Kind 2 goes to the review screen and kind 3 to the office screen; for other kinds a tap on
    // the row has no effect.
    if (this.superType === 2) this.daiban(row);
    if (this.superType === 3) this.dubanshi(row);
  }

  private takeCategory(): void {
    // Gets both the navigation data and the stored name, and decides between them. The name is
    // written back only when `store` says so, which lets a later visit without navigation data
    // find it.
    const category = takeCategory(this.navigationData, this.app.readItem(CATEGORY_KEY));
    if (category.store) this.app.setItem(CATEGORY_KEY, category.name);
    this.fCName = category.name;
  }

  private listArrived(reply: ReplyEnvelope, rowsField: 'contentList' | 'rows'): void {
    const refused = refusalText(reply, LIST_FAILED_TEXT);
    // Null means the reply was accepted. On a refusal the text is shown and the rows already on
    // screen stay.
    if (refused !== null) {
      void this.alerts.notice({ title: refused });
      return;
    }
    // Falls back to an empty record, so reading the rows field gives undefined where a null `obj`
    // would throw.
    const obj = isRecord(reply.obj) ? reply.obj : {};
    // A row without its task id could be neither opened nor handled.
    this.supervisions = recordsOf<SupervisionListRow>(obj[rowsField], 'scid');
  }

  /**
   * The server decides whether the row may be handled now; the row's
   * `circleid` is not sent. One screen opens per tap.
   */
  private gate(request: ApiKey, row: SupervisionListRow, screen: LinkName): void {
    // For example `validateBanli()` asks `applyActivities`: a success pushes
    // `SupervisionBanliPage` with the row, and any other reply shows its message and leaves the
    // list open. The guard is keyed on this page, so the two gated buttons share it.
    void this.taps.run(this, () =>
      this.app.httpClientPost(
        this.global.url(request),
        { 'content.scid': row.scid, 'content.activitiesDate': row.activitiesDate },
        (reply: ReplyEnvelope) => (isSuccess(reply) ? this.navigator.push(screen, row) : this.alerts.notice({ title: replyMessage(reply) })),
        true,
        () => undefined,
      ),
    );
  }
}
