/*
 * Loads one supervision task for viewing and keeps its list of monthly reports; the class itself
 * adds no action that sends anything.
 */
import { Component } from '@angular/core';

import { RequestParams } from '../../app/server/request-encoding';
import { MonthlyReport, SupervisionItem, TaskLoadReply } from '../../app/supervision/supervision-records';
import { SupervisionTaskScreen } from '../../app/supervision/supervision-task-screen';
import { recordsOf } from '../../app/server/reply-records';

@Component({
  selector: 'app-supervision-detail',
  templateUrl: './supervision-detail.page.html',
  styleUrl: './supervision-detail.page.scss',
  standalone: false,
})
export class SupervisionDetailPage extends SupervisionTaskScreen {
  protected readonly loadRequest = 'toContentView' as const;
  recordList: MonthlyReport[] = [];

  protected loadFields(task: SupervisionItem): RequestParams {
    // The task id is enough here; no activities date is sent.
    return { 'content.scid': task.scid };
  }

  protected takeLoaded(obj: TaskLoadReply): void {
    // Replaces the whole list at a load, so reports from an earlier reply do not mix with new
    // ones.
    this.recordList = recordsOf<MonthlyReport>(obj.activitiesHBList);
  }
}
