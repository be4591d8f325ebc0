/*
 * Edits the three texts of a task's report and sends them as `handlerHandle`. Loading brings the
 * person and the current step, and a step's saved report is copied into the text fields before the
 * user goes on with them.
 */
import { Component } from '@angular/core';

import { RequestParams } from '../../app/server/request-encoding';
import { ReportTexts, handlerHandleBody, handlerLoadBody, reportProblem, savedReport } from '../../app/supervision/monthly-report';
import { SupervisionItem, SupervisionPerson, SupervisionStep, TaskLoadReply } from '../../app/supervision/supervision-records';
import { SupervisionTaskScreen } from '../../app/supervision/supervision-task-screen';
import { isRecord } from '../../app/server/reply-records';

@Component({
  selector: 'app-supervision-banli',
  templateUrl: './supervision-banli.page.html',
  styleUrl: './supervision-banli.page.scss',
  standalone: false,
})
export class SupervisionBanliPage extends SupervisionTaskScreen {
  protected override readonly storesCircle = true;
  protected override readonly leaveTo = 'SupervisionListPage' as const;
  protected readonly loadRequest = 'toHandlerHandle' as const;

  Person: SupervisionPerson | null = null;
  sctivities: SupervisionStep | null = null;
  evolution = '';
  nextcomments = '';
  matter = '';

  protected loadFields(task: SupervisionItem): RequestParams {
    return handlerLoadBody(task);
  }

  protected takeLoaded(obj: TaskLoadReply): void {
    this.Person = isRecord(obj.person) ? obj.person : null;
    this.takeAffixes(obj);
    this.sctivities = isRecord(obj.sctivities) ? obj.sctivities : null;
    // Copies by key, so the names `savedReport` returns have to match the fields of this class;
    // renaming a field means changing both. Without a step record the texts stay as they are.
    if (this.sctivities) Object.assign(this, savedReport(this.sctivities));
  }

  banli(): void {
    // One object is both checked and sent, so what passed the check is what goes out.
    const texts: ReportTexts = { evolution: this.evolution, nextcomments: this.nextcomments, matter: this.matter };
    const problem = reportProblem(texts);
    if (problem) {
      void this.alerts.notice({ title: problem });
      return;
    }
    // The body needs both the task and the loaded person; without either nothing is sent and no
    // notice appears.
    if (!this.Person || !this.supervision) return;
    this.sendRoleAction('handlerHandle', handlerHandleBody(this.supervision, this.userInfo, this.Person, texts));
  }
}
