/*
 * Lists the user's notices and loads them page by page. Opening, refreshing and scrolling all lead
 * to getNotices, which posts the user's ids with the page wanted and merges an accepted reply into
 * the raw rows kept for paging. The shown rows, the total and the empty flag are then updated from
 * that one result. If the end of the list is still in view, the next page is asked without a
 * scroll.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { NoticeRow } from '../../app/notice/notice-records';
import { AppNavigator } from '../../app/navigation/app-navigator';
import { applyPageReply, askMoreWhileEndInView, spinnerOf } from '../../app/paging/page-reply';
import { hasMore, nextPage } from '../../app/paging/paging';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { refusalText } from '../../app/server/reply';
import { UserSession } from '../../app/session/user-session';
import { AppAlerts } from '../../app/ui/app-alerts';

type SpinnerEvent = { target: unknown } | null | undefined;

export const NOTICES_FAILED_TEXT = '获取公告列表失败';

/** The notices addressed to the user, page by page. */
@Component({
  selector: 'app-notice',
  templateUrl: './notice.page.html',
  styleUrl: './notice.page.scss',
  standalone: false,
})
export class NoticePage implements OnInit {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly navigator = inject(AppNavigator);
  private readonly alerts = inject(AppAlerts);

  notices: NoticeRow[] = [];
  /**
   * The server's total, which hasMore compares with the number of raw rows received.
   */
  totaItem = 0;
  /**
   * Turned on only by an applied reply without rows, so neither a pending nor a failed first load
   * shows the list as empty.
   */
  nomessage = false;
  readonly userInfo = inject(UserSession).current();
  /** What the server sent, in place, for the paging. */
  private received: unknown[] = [];
  @ViewChild(IonContent) private content?: IonContent;

  ngOnInit(): void {
    this.getNotices();
  }

  /**
   * Called without arguments it loads page 1 with no spinner; a refresh passes its spinner and a
   * scroll passes the page as well.
   */
  getNotices(spinnerEvent?: SpinnerEvent, page = 1): void {
    const spinner = spinnerOf(spinnerEvent);
    this.app.httpClientPost(
      this.global.url('toListMore'),
      { userId: this.userInfo?.USERID ?? '', deptId: this.userInfo?.DEPID ?? '', unitId: this.userInfo?.UNITID ?? '', 'page.rows': this.global.rows, 'page.page': page },
      (reply) => {
        // Comes before the checks, so the spinner also ends on a refusal or an unusable reply.
        spinner?.complete();
        const refused = refusalText(reply, NOTICES_FAILED_TEXT);
        if (refused !== null) {
          void this.alerts.notice({ title: refused });
          return;
        }
        // Page numbers decide what is kept: with ten rows a page and 25 received, a reply for page
        // 3 replaces rows 21 to 25 and leaves the first 20.
        const next = applyPageReply<NoticeRow>(this.received, page, reply, 'affid');
        if (!next) return;
        this.received = next.received;
        this.notices = next.rows;
        this.totaItem = next.total;
        this.nomessage = next.empty;
        if (!next.empty) this.continueWhileShort();
      },
      true,
      () => spinner?.complete(),
    );
  }

  doRefresh(refresher: SpinnerEvent): void {
    this.getNotices(refresher);
  }

  doInfinite(infinite: SpinnerEvent): void {
    if (!hasMore(this.received.length, this.totaItem)) {
      // Nothing is requested here, so the spinner has to be ended on the spot.
      spinnerOf(infinite)?.complete();
      return;
    }
    this.getNotices(infinite, nextPage(this.received.length));
  }

  /** A page that leaves the list's end in view asks the next one, as a scroll there would. */
  private continueWhileShort(): void {
    askMoreWhileEndInView(
      () => this.content?.getScrollElement(),
      () => {
        // Checked again at this point, which stops the automatic loading once the total is reached
        // even if the list is shorter than the screen.
        if (hasMore(this.received.length, this.totaItem)) this.getNotices(undefined, nextPage(this.received.length));
      },
    );
  }

  goNoticeDetail(row: NoticeRow): void {
    void this.navigator.push('NoticeDetailPage', row);
  }
}
