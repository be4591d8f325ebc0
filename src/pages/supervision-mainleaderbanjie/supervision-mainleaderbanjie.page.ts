/*
 * Takes a leader's decision on closing a supervision task, building on the load and send steps
 * inherited from SupervisionTaskScreen. The load request names the task by scid and date, and its
 * reply is handed to takeAffixes. mainLeaderPs then checks the text, builds the body and picks the
 * server action.
 */
import { Component } from '@angular/core';

import { RequestParams } from '../../app/server/request-encoding';
import { NO_MAIN_EVALUATION, NO_RETURN_REASON, mainLeaderBody, required } from '../../app/supervision/role-actions';
import { SupervisionItem, TaskLoadReply } from '../../app/supervision/supervision-records';
import { SupervisionTaskScreen } from '../../app/supervision/supervision-task-screen';

@Component({
  selector: 'app-supervision-mainleaderbanjie',
  templateUrl: './supervision-mainleaderbanjie.page.html',
  styleUrl: './supervision-mainleaderbanjie.page.scss',
  standalone: false,
})
export class SupervisionMainleaderbanjiePage extends SupervisionTaskScreen {
  protected readonly loadRequest = 'toLeaderCheckContentMonitorBJ' as const;
  assessment = '';
  backcomments = '';

  protected loadFields(task: SupervisionItem): RequestParams {
    return { 'content.scid': task.scid, 'content.activitiesDate': task.activitiesDate };
  }

  protected takeLoaded(obj: TaskLoadReply): void {
    this.takeAffixes(obj);
  }

  /** 1 approves the closing, 2 rejects it. */
  mainLeaderPs(action: 1 | 2): void {
    // Each action checks its own text, so a rejection goes through with an empty assessment as
    // long as backcomments is filled.
    const problem = action === 1 ? required(this.assessment, NO_MAIN_EVALUATION) : required(this.backcomments, NO_RETURN_REASON);
    if (problem) {
      void this.alerts.notice({ title: problem });
      return;
    }
    // Without any task (opened by its address, nothing stored) there is nothing to decide on.
    if (!this.supervision) return;
    // Both texts are passed whichever action was chosen; the action name below tells the server
    // approval from rejection.
    const body = mainLeaderBody(this.supervision, this.userInfo, this.assessment, this.backcomments);
    this.sendRoleAction(action === 1 ? 'monitorLeaderHandleBj' : 'monitorLeaderHandleRejctBj', body);
  }
}
