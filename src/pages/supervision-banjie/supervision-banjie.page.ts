/*
 * Collects a closing opinion for one supervision task and sends it as `applyHandle`. The class
 * tells its base which request loads the task, with which fields, and what to keep from the reply;
 * the person kept there is needed again when sending.
 */
import { Component } from '@angular/core';

import { RequestParams } from '../../app/server/request-encoding';
import { NO_CLOSING_OPINION, applyHandleBody, required } from '../../app/supervision/role-actions';
import { SupervisionItem, SupervisionPerson, TaskLoadReply } from '../../app/supervision/supervision-records';
import { SupervisionTaskScreen } from '../../app/supervision/supervision-task-screen';
import { isRecord } from '../../app/server/reply-records';

@Component({
  selector: 'app-supervision-banjie',
  templateUrl: './supervision-banjie.page.html',
  styleUrl: './supervision-banjie.page.scss',
  standalone: false,
})
export class SupervisionBanjiePage extends SupervisionTaskScreen {
  protected readonly loadRequest = 'toApplyHandle' as const;
  Person: SupervisionPerson | null = null;
  suggestion = '';

  protected loadFields(task: SupervisionItem): RequestParams {
    return { 'content.scid': task.scid, 'content.activitiesDate': task.activitiesDate };
  }

  protected takeLoaded(obj: TaskLoadReply): void {
    // Anything but a record becomes null, which later keeps `banjie()` from sending.
    this.Person = isRecord(obj.person) ? obj.person : null;
    // Rows only when the reply brings a list; the opinion box always starts empty.
    this.takeAffixes(obj);
  }

  banjie(): void {
    const problem = required(this.suggestion, NO_CLOSING_OPINION);
    if (problem) {
      void this.alerts.notice({ title: problem });
      return;
    }
    // Comes after the opinion check, so an empty opinion is reported even without a loaded person;
    // a missing person or task ends the call silently.
    if (!this.Person || !this.supervision) return;
    this.sendRoleAction('applyHandle', applyHandleBody(this.supervision, this.userInfo, this.Person, this.suggestion));
  }
}
