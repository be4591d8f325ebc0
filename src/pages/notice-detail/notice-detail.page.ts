/*
 * Loads the details of one notice when the screen opens and passes its attachments on for
 * download. The row handed over by the opening screen supplies the affid for a GET request, and
 * shownDetail turns an accepted reply into content, publisher and attachments, which are set
 * together. Without a row, after a refusal or when the reply holds no usable record, these fields
 * keep their blank starting values.
 */
import { Component, OnInit, inject } from '@angular/core';

import { AppFunction } from '../../app/function/app-function';
import { NoticeAttachment, NoticeRecord, NoticeRow, attachmentName, shownDetail } from '../../app/notice/notice-records';
import { injectScreenParams } from '../../app/navigation/screen-params';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { refusalText } from '../../app/server/reply';
import { AppAlerts } from '../../app/ui/app-alerts';

/** One notice: its date, publisher, body and attachments. */
export const NOTICE_FAILED_TEXT = '获取公告详情失败';

@Component({
  selector: 'app-notice-detail',
  templateUrl: './notice-detail.page.html',
  styleUrl: './notice-detail.page.scss',
  standalone: false,
})
export class NoticeDetailPage implements OnInit {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly functions = inject(AppFunction);

  /** None when the screen was opened by its address alone. */
  private readonly alerts = inject(AppAlerts);
  readonly notice: NoticeRow | null = injectScreenParams<NoticeRow>();
  /**
   * Starts as a record with a blank date rather than null, so publishdate can be read before the
   * reply arrives.
   */
  content: NoticeRecord = { publishdate: '' };
  publishName = '';
  attachments: NoticeAttachment[] = [];

  ngOnInit(): void {
    this.getDetail();
  }

  getDetail(): void {
    // Without a row there is no affid to ask for, so no request is sent and no alert appears.
    if (!this.notice) return;
    this.app.httpClientGet(
      this.global.url('toViewMore'),
      { 'docMgr.affid': this.notice.affid },
      (reply) => {
        const refused = refusalText(reply, NOTICE_FAILED_TEXT);
        if (refused !== null) {
          void this.alerts.notice({ title: refused });
          return;
        }
        const shown = shownDetail((reply as { obj?: unknown }).obj);
        // Reached when the reply is accepted but lacks its docMgr record, for example; the screen
        // stays blank without an alert.
        if (!shown) return;
        this.attachments = shown.attachments;
        this.content = shown.content;
        this.publishName = shown.publishName;
      },
      true,
      () => undefined,
    );
  }

  download(attachment: NoticeAttachment): void {
    // Takes the name from the same function as nameOf, so both agree on what the file is called.
    this.functions.fileDownload(attachment.attfilepath, attachmentName(attachment), true);
  }

  protected nameOf(attachment: NoticeAttachment): string {
    return attachmentName(attachment);
  }
}
