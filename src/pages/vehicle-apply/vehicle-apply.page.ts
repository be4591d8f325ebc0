import { Component, OnInit, inject } from '@angular/core';

import { AppNavigator } from '../../app/navigation/app-navigator';
import { injectScreenParams } from '../../app/navigation/screen-params';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { ReplyEnvelope, isSuccess, replyMessage } from '../../app/server/reply';
import { isRecord, recordsOf } from '../../app/server/reply-records';
import { UserSession } from '../../app/session/user-session';
import { AppAlerts } from '../../app/ui/app-alerts';
import { TapGuard } from '../../app/ui/tap-guard';
import { applyFormProblem } from '../../app/vehicle/apply-form-checks';
import { ApplyKind, VehicleInstance, applyRequest, instanceActions } from '../../app/vehicle/apply-request';
import { PICKER_MINUTES, pickerText, readPickerTime, sendText } from '../../app/vehicle/form-times';
import { formProcessId } from '../../app/vehicle/process-id';
import { fieldText } from '../../app/vehicle/vehicle-records';
import { RunStorage } from '../../platform/run-storage';
import { SystemMessage } from '../../platform/system-message';

/** A destination of `getAllPlace`; `chosen` marks the one chosen last. */
export interface Destination {
  strDestination?: string;
  chosen?: boolean;
  [field: string]: unknown;
}

export type TimeField = 'startTime' | 'endTime';

export const UNKNOWN_BUTTON_TEXT = '车辆申请:未知按钮';
const REFUSED_TEXT: Readonly<Record<ApplyKind, string>> = { save: '保存失败', submit: '提交失败' };
/** The end picker reaches back to the first year the system took requests. */
export const END_PICKER_FIRST_YEAR = 2018;

/** The new vehicle request form of one process. */
@Component({
  selector: 'app-vehicle-apply',
  templateUrl: './vehicle-apply.page.html',
  styleUrl: './vehicle-apply.page.scss',
  standalone: false,
})
export class VehicleApplyPage implements OnInit {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly navigator = inject(AppNavigator);
  private readonly alerts = inject(AppAlerts);
  private readonly systemMessage = inject(SystemMessage);
  private readonly runStorage = inject(RunStorage);
  private readonly taps = inject(TapGuard);
  /** The chosen process row; none when the form was opened by its URL. */
  private readonly params = injectScreenParams<{ ID?: unknown }>();

  readonly userInfo = inject(UserSession).current();
  department = '';
  users = '';
  telephone = '';
  cause = '';
  peopleNumber = '';
  startTime: string;
  endTime: string;
  target = '';
  applyer = '';
  readonly minDate: string;
  readonly maxDate: string;
  protected readonly endMinDate = String(END_PICKER_FIRST_YEAR);
  protected readonly minuteValues = PICKER_MINUTES;
  wfprocId = '';
  wfprocActive: VehicleInstance | null = null;
  buttons: string[] = [];
  targets: Destination[] = [];
  targetsToggle = false;
  /** The picker open at the moment. */
  picking: TimeField | null = null;
  /** The two time pickers, the same but for their first year. */
  protected readonly timeWheels: readonly { field: TimeField; min: string }[];

  constructor() {
    const now = new Date();
    this.startTime = pickerText(now);
    this.endTime = pickerText(now);
    this.minDate = String(now.getFullYear());
    this.maxDate = String(now.getFullYear() + 1);
    this.timeWheels = [
      { field: 'startTime', min: this.minDate },
      { field: 'endTime', min: this.endMinDate },
    ];
  }

  ngOnInit(): void {
    this.department = fieldText(this.userInfo?.DEPNAME);
    this.applyer = fieldText(this.userInfo?.HUNAME);
    this.wfprocId = formProcessId(this.runStorage, this.params);
    this.generateProcess();
  }

  /** Every opening asks for a new instance, also one left without saving. */
  generateProcess(): void {
    this.app.httpClientPost(
      this.global.url('createInstance'),
      { userId: this.userInfo?.USERID, WFPROCID: this.wfprocId },
      (reply: ReplyEnvelope<VehicleInstance>) => {
        // Nothing can be saved or sent without the instance the server made.
        if (!isSuccess(reply) || !isRecord(reply.obj)) return;
        this.wfprocActive = reply.obj;
        this.buttons = instanceActions(reply.obj);
      },
      true,
      () => undefined,
    );
  }

  getTarget(): void {
    this.app.httpClientPost(
      this.global.url('getAllPlace'),
      { unitId: this.userInfo?.UNITID },
      (reply: ReplyEnvelope<unknown>) => {
        if (!isSuccess(reply) || !Array.isArray(reply.obj)) return;
        this.targets = recordsOf<Destination>(reply.obj, 'strDestination');
      },
      true,
      () => undefined,
    );
  }

  /** The overlay shows at once and fills when the list arrives; a filled list is not asked again. */
  showTargets(): void {
    if (this.targets.length === 0) this.getTarget();
    this.targetsToggle = true;
  }

  closeTargets(): void {
    this.targetsToggle = false;
  }

  chooseTarget(place: Destination): void {
    for (const entry of this.targets) entry.chosen = false;
    place.chosen = true;
    this.target = fieldText(place.strDestination);
    this.targetsToggle = false;
  }

  openPicker(field: TimeField): void {
    this.picking = field;
  }

  /** The picker's "确定": its value becomes the field's. */
  pickTime(field: TimeField, value: string | string[] | null | undefined): void {
    if (typeof value === 'string') this[field] = value;
    this.picking = null;
  }

  closePicker(): void {
    this.picking = null;
  }

  /** The picker text as the form shows it: "YYYY-MM-DD HH:mm". */
  protected shownTime(text: string): string {
    const moment = readPickerTime(text);
    return moment ? sendText(moment) : '';
  }

  vehicleApply(action: string): void {
    void this.taps.run(this, () => this.press(action));
  }

  private press(action: string): Promise<void> | void {
    const problem = applyFormProblem(this, new Date());
    if (problem) {
      void this.alerts.notice({ title: problem });
      return;
    }
    const start = readPickerTime(this.startTime) as Date;
    const end = readPickerTime(this.endTime) as Date;
    if (action === '保存') return this.save(start, end);
    if (action === '提交') return this.tj(start, end);
    this.systemMessage.show(UNKNOWN_BUTTON_TEXT);
  }

  save(start: Date, end: Date): Promise<void> | void {
    return this.send('save', start, end);
  }

  tj(start: Date, end: Date): Promise<void> | void {
    return this.send('submit', start, end);
  }

  /**
   * A success pops the form and tells nobody; the vehicle list is not
   * reloaded. A refusal keeps every input and shows the server's reason.
   */
  private send(kind: ApplyKind, start: Date, end: Date): Promise<void> | void {
    const user = this.userInfo;
    const instance = this.wfprocActive;
    if (!user || !instance) return;
    const form = {
      department: this.department,
      applyer: this.applyer,
      users: this.users,
      telephone: this.telephone,
      cause: this.cause,
      peopleNumber: this.peopleNumber,
      target: this.target,
      start,
      end,
    };
    return this.app.httpClientPost(
      this.global.url('vehicleApplyQvWfDoActivity'),
      applyRequest(kind, user, instance, form),
      (reply: ReplyEnvelope) => {
        if (isSuccess(reply)) return this.navigator.pop();
        return this.alerts.notice({ title: replyMessage(reply) || REFUSED_TEXT[kind] });
      },
      true,
      () => undefined,
    );
  }
}
