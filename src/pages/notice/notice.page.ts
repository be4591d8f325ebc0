import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { NoticeRow } from '../../app/notice/notice-records';
import { AppNavigator } from '../../app/navigation/app-navigator';
import { applyPageReply, endInView, spinnerOf } from '../../app/paging/page-reply';
import { hasMore, nextPage } from '../../app/paging/paging';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { UserSession } from '../../app/session/user-session';

type SpinnerEvent = { target: unknown } | null | undefined;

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

  notices: NoticeRow[] = [];
  totaItem = 0;
  nomessage = false;
  readonly userInfo = inject(UserSession).current();
  @ViewChild(IonContent) private content?: IonContent;

  ngOnInit(): void {
    this.getNotices();
  }

  getNotices(spinnerEvent?: SpinnerEvent, page = 1): void {
    const spinner = spinnerOf(spinnerEvent);
    this.app.httpClientPost(
      this.global.url('toListMore'),
      { userId: this.userInfo?.USERID ?? '', deptId: this.userInfo?.DEPID ?? '', unitId: this.userInfo?.UNITID ?? '', 'page.rows': this.global.rows, 'page.page': page },
      (reply) => {
        spinner?.complete();
        const next = applyPageReply(this.notices, page, reply);
        if (!next) return;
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
    if (!hasMore(this.notices.length, this.totaItem)) {
      spinnerOf(infinite)?.complete();
      return;
    }
    this.getNotices(infinite, nextPage(this.notices.length));
  }

  /** A page that leaves the list's end in view asks the next one, as a scroll there would. */
  private continueWhileShort(): void {
    setTimeout(async () => {
      const box = await this.content?.getScrollElement();
      if (box && endInView(box) && hasMore(this.notices.length, this.totaItem)) this.getNotices(undefined, nextPage(this.notices.length));
    });
  }

  goNoticeDetail(row: NoticeRow): void {
    void this.navigator.push('NoticeDetailPage', row);
  }
}
