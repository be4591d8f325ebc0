/*
 * Approves the closing of a task and names its main leaders, or returns it with a reason. The load
 * keeps the current step, which both actions need for their body, while the chosen leaders live in
 * the picker and are read from it when needed.
 */
import { Component } from '@angular/core';

import { LEADER_PICKER } from '../../app/org/recipient-picker';
import { injectRecipientPicker } from '../../app/org/unit-tree-request';
import { RequestParams } from '../../app/server/request-encoding';
import { NO_MAIN_LEADERS, NO_RETURN_REASON, officeBody, required } from '../../app/supervision/role-actions';
import { isEmptyText } from '../../app/supervision/monthly-report';
import { SupervisionItem, SupervisionStep, TaskLoadReply } from '../../app/supervision/supervision-records';
import { SupervisionTaskScreen } from '../../app/supervision/supervision-task-screen';
import { isRecord } from '../../app/server/reply-records';

@Component({
  selector: 'app-supervision-dubanshibanjie',
  templateUrl: './supervision-dubanshibanjie.page.html',
  styleUrl: './supervision-dubanshibanjie.page.scss',
  standalone: false,
})
export class SupervisionDubanshibanjiePage extends SupervisionTaskScreen {
  protected readonly loadRequest = 'toContentSearch' as const;
  /** The main-leader choice: two at most, one place per person. */
  readonly picker = injectRecipientPicker(LEADER_PICKER);

  sctivities: SupervisionStep | null = null;
  /** The office's own evaluation, shown read-only and never sent. */
  superEvaluate = '';
  superLeaderEvaluate = '';
  superReject = '';

  /**
   * Read from the picker at each access, so there is no copy here that could fall behind the
   * choice.
   */
  get leaderIds(): string {
    return this.picker.ids;
  }

  get leaderNames(): string {
    return this.picker.names;
  }

  protected loadFields(task: SupervisionItem): RequestParams {
    return { 'content.scid': task.scid, 'content.activitiesDate': task.activitiesDate };
  }

  protected takeLoaded(obj: TaskLoadReply): void {
    // Has to come before the assessment is read below. A reply without a step sets null, and
    // `dbsldbj()` then sends nothing.
    this.sctivities = isRecord(obj.sctivities) ? (obj.sctivities as SupervisionStep) : null;
    this.takeAffixes(obj);
    const assessment = this.sctivities?.assessment;
    // An empty assessment leaves the field as it was; `String` turns a value that came as a number
    // into text.
    if (!isEmptyText(assessment)) this.superEvaluate = String(assessment);
  }

  getAllPeople(): void {
    void this.picker.getAllPeople();
  }

  /** 1 approves the closing and names the main leaders; 2 returns it. */
  dbsldbj(action: 1 | 2): void {
    // Only the input that belongs to the action is checked: approving without leaders gives
    // NO_MAIN_LEADERS, while a blank reason does not matter then, and the other way round for
    // returning.
    const problem = action === 1 ? required(this.leaderIds, NO_MAIN_LEADERS) : required(this.superReject, NO_RETURN_REASON);
    if (problem) {
      void this.alerts.notice({ title: problem });
      return;
    }
    // Reached once the input is fine; without a loaded step or task the call ends with no notice.
    if (!this.sctivities || !this.supervision) return;
    const texts = { superLeaderEvaluate: this.superLeaderEvaluate, superReject: this.superReject };
    if (action === 1) this.sendRoleAction('monitorCheckban', officeBody('approve', this.supervision, this.sctivities, texts, this.leaderIds));
    else this.sendRoleAction('monitorBackban', officeBody('return', this.supervision, this.sctivities, texts, this.leaderIds));
  }
}
