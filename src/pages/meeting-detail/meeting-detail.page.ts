/*
 * Shows one meeting from the row passed in at navigation and asks the server only for its files.
 * The request goes out once at init, and its reply either fills `files` or raises a notice with
 * the reason for the refusal.
 */
import { Component, OnInit, inject } from '@angular/core';

import { AppFunction } from '../../app/function/app-function';
import { MeetingFile, MeetingRow, meetingFiles } from '../../app/meeting/meeting-records';
import { injectScreenParams } from '../../app/navigation/screen-params';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { refusalText } from '../../app/server/reply';
import { AppAlerts } from '../../app/ui/app-alerts';

/** One meeting as the list handed it over, with its files. */
export const MEETING_FILES_FAILED_TEXT = '获取会议附件失败';

@Component({
  selector: 'app-meeting-detail',
  templateUrl: './meeting-detail.page.html',
  styleUrl: './meeting-detail.page.scss',
  standalone: false,
})
export class MeetingDetailPage implements OnInit {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly functions = inject(AppFunction);
  private readonly alerts = inject(AppAlerts);

  /** None when the screen was opened by its address alone. */
  readonly meeting: MeetingRow | null = injectScreenParams<MeetingRow>();
  files: MeetingFile[] = [];

  ngOnInit(): void {
    this.getMeetingAffixs();
  }

  /**
   * A failed transfer leaves `files` as it was, and this screen adds no notice of its own.
   */
  getMeetingAffixs(): void {
    // Without a row there is no id to ask by, so nothing is sent and `files` stays empty.
    if (!this.meeting) return;
    this.app.httpClientPost(
      this.global.url('getMeetingAffixs'),
      { meetingId: this.meeting.ID },
      (reply) => {
        // Null means that the reply was a success; otherwise this is the text to show, so it must
        // be tested before `obj` is read.
        const refused = refusalText(reply, MEETING_FILES_FAILED_TEXT);
        if (refused === null) this.files = meetingFiles((reply as { obj?: unknown }).obj);
        else void this.alerts.notice({ title: refused });
      },
      true,
      () => undefined,
    );
  }

  download(path: string, name: string): void {
    this.functions.fileDownload(path, name, true);
  }
}
