import { Directive, OnInit, inject } from '@angular/core';

import { LinkName } from '../link-table';
import { AppNavigator } from '../navigation/app-navigator';
import { injectScreenParams } from '../navigation/screen-params';
import { ApiKey } from '../server/api';
import { AppGlobal } from '../server/app-global';
import { AppService } from '../server/app.service';
import { ReplyEnvelope } from '../server/reply';
import { isRecord, recordsOf } from '../server/reply-records';
import { RequestParams } from '../server/request-encoding';
import { UserSession } from '../session/user-session';
import { AppAlerts } from '../ui/app-alerts';
import { TapGuard } from '../ui/tap-guard';
import { roleActionOutcome } from './role-action-reply';
import { FlowStep, SupervisionItem, TaskLoadReply } from './supervision-records';
import { SUPERVISION_DETAIL_KEY, takeTask } from './task-keys';
import { readTaskLoad } from './task-load';

export const BASIC_TAB = 0;
export const FLOW_TAB = 1;

/**
 * What the six task screens share: taking the task from the navigation data
 * or from storage, the one load, the two tabs and a role action's reply.
 * Each screen names its load and takes its own further fields.
 */
@Directive()
export abstract class SupervisionTaskScreen implements OnInit {
  protected readonly app = inject(AppService);
  protected readonly global = inject(AppGlobal);
  protected readonly alerts = inject(AppAlerts);
  protected readonly navigator = inject(AppNavigator);
  private readonly navigationData = injectScreenParams<unknown>();
  private readonly taps = inject(TapGuard);

  readonly userInfo = inject(UserSession).current();
  supervision: SupervisionItem | null = null;
  docInfo: SupervisionItem = {};
  flowInfo: FlowStep[] = [];
  activeFlowInfo: FlowStep = {};
  affixInfo: unknown[] = [];
  activeTabIndex = BASIC_TAB;
  /** The server answered without a task record: nothing can be done to it, so no action shows. */
  emptyTask = false;

  /** Only the report screen keeps the handler's `circleid`. */
  protected readonly storesCircle: boolean = false;
  /** Where a successful action leads when nothing is beneath (opened by its address). */
  protected readonly leaveTo: LinkName | undefined = undefined;

  protected abstract readonly loadRequest: ApiKey;
  protected abstract loadFields(task: SupervisionItem): RequestParams;
  /** The screen's own fields of a successful load. */
  protected abstract takeLoaded(obj: TaskLoadReply): void;

  ngOnInit(): void {
    const taken = takeTask(this.navigationData, this.app.readItem(SUPERVISION_DETAIL_KEY), this.storesCircle);
    if (taken.store) this.app.setItem(SUPERVISION_DETAIL_KEY, taken.store);
    this.supervision = taken.task;
    if (this.supervision) this.getSupervisionDetail();
  }

  selectActiveTab(index: number): void {
    this.activeTabIndex = index;
  }

  getSupervisionDetail(): void {
    if (!this.supervision) return;
    this.app.httpClientPost(this.global.url(this.loadRequest), this.loadFields(this.supervision), (reply: ReplyEnvelope) => this.loaded(reply), true, () => undefined);
  }

  /** Attachments as rows; a missing list is none. */
  protected takeAffixes(obj: TaskLoadReply): void {
    this.affixInfo = recordsOf(obj.affixInfo);
  }

  /**
   * Sends a role action; another tap sends nothing while it runs. A success
   * leaves the screen at once, the alert staying over the list.
   */
  protected sendRoleAction(request: ApiKey, body: RequestParams): void {
    void this.taps.run(this, () => this.app.httpClientPost(this.global.url(request), body, (reply: ReplyEnvelope) => this.acted(reply), true, () => undefined));
  }

  private loaded(reply: ReplyEnvelope): void {
    const outcome = readTaskLoad(reply);
    if (!outcome.ok) {
      void this.alerts.notice({ title: outcome.message });
      return;
    }
    this.emptyTask = !isRecord(reply.obj);
    this.docInfo = outcome.loaded.docInfo;
    this.flowInfo = outcome.loaded.flowInfo;
    this.activeFlowInfo = outcome.loaded.activeFlowInfo;
    this.takeLoaded(outcome.loaded.obj);
  }

  private async acted(reply: ReplyEnvelope): Promise<void> {
    const outcome = roleActionOutcome(reply);
    const shown = this.alerts.notice({ title: outcome.message });
    if (outcome.leave) void this.navigator.pop(this.leaveTo);
    await shown;
  }
}
