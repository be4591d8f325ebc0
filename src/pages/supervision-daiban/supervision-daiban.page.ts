/*
 * Lets a reviewer instruct or return what a task's current step holds, either a report or a
 * closing application. The loaded step fills the texts and sets the review state; the two button
 * methods check their own text and then share one private method that sends the action.
 */
import { Component, inject } from '@angular/core';

import { RequestParams } from '../../app/server/request-encoding';
import {
  NO_INSTRUCTION,
  NO_RETURN_REASON,
  ReviewState,
  UNKNOWN_STEP,
  required,
  reviewBody,
  reviewPrefill,
  reviewStateOf,
} from '../../app/supervision/role-actions';
import { SupervisionItem, SupervisionStep, TaskLoadReply } from '../../app/supervision/supervision-records';
import { SupervisionTaskScreen } from '../../app/supervision/supervision-task-screen';
import { isRecord } from '../../app/server/reply-records';
import { SystemMessage } from '../../platform/system-message';

@Component({
  selector: 'app-supervision-daiban',
  templateUrl: './supervision-daiban.page.html',
  styleUrl: './supervision-daiban.page.scss',
  standalone: false,
})
export class SupervisionDaibanPage extends SupervisionTaskScreen {
  private readonly systemMessage = inject(SystemMessage);
  protected readonly loadRequest = 'toContentSearch' as const;

  sctivities: SupervisionStep = {};
  evolution = '';
  matter = '';
  nextcomments = '';
  superSuggestion = '';
  superReject = '';
  /** Set once by the load; the buttons exist only for 1 and 2. */
  state: ReviewState = 0;

  protected loadFields(task: SupervisionItem): RequestParams {
    return { 'content.scid': task.scid, 'content.activitiesDate': task.activitiesDate };
  }

  protected takeLoaded(obj: TaskLoadReply): void {
    this.takeAffixes(obj);
    // Without a step record the state stays 0, so no review can be started, and no system message
    // is shown.
    if (!isRecord(obj.sctivities)) return;
    const step = obj.sctivities as SupervisionStep;
    // The present texts go in and the result is copied back by key, so the keys `reviewPrefill`
    // returns must be names of fields here.
    Object.assign(this, reviewPrefill({ evolution: this.evolution, matter: this.matter, nextcomments: this.nextcomments }, step));
    this.sctivities = step;
    this.state = reviewStateOf(step);
    // A step record was there but matched neither review state, so the user is told why the
    // buttons are missing.
    if (this.state === 0) this.systemMessage.show(UNKNOWN_STEP);
  }

  /** Instructs the report (1) or the closing application (2). */
  zrldPSbl(state: 1 | 2): void {
    this.act('instruct', state, required(this.superSuggestion, NO_INSTRUCTION));
  }

  /** Returns the report (1) or the closing application (2). */
  zrldBHbl(state: 1 | 2): void {
    this.act('return', state, required(this.superReject, NO_RETURN_REASON));
  }

  /**
   * Takes the outcome of the caller's check as `problem`, null when the text is fine. For example
   * `zrldBHbl(2)` with a reason given arrives as 'return', 2, null and is sent as
   * `monitorBackCheckHandle`.
   */
  private act(action: 'instruct' | 'return', state: 1 | 2, problem: string | null): void {
    if (problem) {
      void this.alerts.notice({ title: problem });
      return;
    }
    if (!this.supervision) return;
    // Both the instruction and the reason are handed over, whichever was checked; `reviewBody`
    // gets the action and the state to build the body from.
    const texts = { evolution: this.evolution, matter: this.matter, nextcomments: this.nextcomments, superSuggestion: this.superSuggestion, superReject: this.superReject };
    this.sendRoleAction(action === 'instruct' ? 'monitorCheckHandle' : 'monitorBackCheckHandle', reviewBody(action, this.supervision, this.sctivities, texts, state));
  }
}
