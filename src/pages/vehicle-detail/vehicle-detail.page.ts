/*
 * Shows one vehicle request and, for a to-do item, lets the user act on it. The row handed in
 * names the process; its detail reply fills the record, the flow and perhaps the opinion, and the
 * row itself yields the buttons. A button press is translated into an action, checked by
 * `actionGate`, possibly confirmed, and then sent with the opinion, riding place and ticked cars
 * held on the page. A tap guard spans that whole path, which is why the methods along it return
 * their promises. After the reply, `WorkflowAfterAction` takes over with the list's refresh topic.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { AppNavigator } from '../../app/navigation/app-navigator';
import { injectScreenParams } from '../../app/navigation/screen-params';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { ReplyEnvelope, isSuccess, refusalText } from '../../app/server/reply';
import { isRecord } from '../../app/server/reply-records';
import { UserSession } from '../../app/session/user-session';
import { AppAlerts } from '../../app/ui/app-alerts';
import { TapGuard } from '../../app/ui/tap-guard';
import { CarChoice } from '../../app/vehicle/car-list';
import { NO_CAR_LEFT_TEXT, actionGate } from '../../app/vehicle/dispatch-checks';
import { ACTION_OF_FLAG, VehicleAction, vehicleActionRequest } from '../../app/vehicle/vehicle-action-request';
import { VehicleButton, createButtons } from '../../app/vehicle/vehicle-buttons';
import { Car, VehicleDocInfo, VehicleRow, fieldText, isShownValue } from '../../app/vehicle/vehicle-records';
import { contains } from '../../app/workflow/action-button';
import { WorkflowAfterAction } from '../../app/workflow/after-action';
import { FlowGroup, firstFlowGroup, selectFlowGroup, ungroupedFlow } from '../../app/workflow/flow-groups';

/**
 * A claim about the reply, not a guarantee: both parts are checked or converted before they reach
 * a field.
 */
interface VehicleDetail {
  docInfo?: VehicleDocInfo;
  flowInfo?: unknown;
}

export const DETAIL_FAILED_TEXT = '获取车辆申请详情失败';

/** One vehicle request with its flow; for a to-do item, the opinion, the car choice and the actions. */
@Component({
  selector: 'app-vehicle-detail',
  templateUrl: './vehicle-detail.page.html',
  styleUrl: './vehicle-detail.page.scss',
  standalone: false,
})
export class VehicleDetailPage implements OnInit {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly alerts = inject(AppAlerts);
  private readonly modalCtrl = inject(ModalController);
  private readonly navigator = inject(AppNavigator);
  private readonly afterAction = inject(WorkflowAfterAction);
  private readonly taps = inject(TapGuard);

  /**
   * Read once at construction and possibly absent, hence the `?.` wherever it is used.
   */
  readonly userInfo = inject(UserSession).current();
  /** The list row handed in, with `vehicleStatus` set on it. */
  readonly vehicle: VehicleRow = injectScreenParams<VehicleRow>() ?? {};
  activeTabIndex = 0;
  docInfo: VehicleDocInfo = {};
  /** The flow as received, one entry per record: this screen does not group by step. */
  flowInfo: FlowGroup[] = [];
  activeFlowInfo: FlowGroup | null = null;
  buttons: VehicleButton[] = [];
  suggestion = '';
  memberButton = false;
  byCarPlace = '';
  /** The car list overlay: its cars (free first), its ticks, whether it shows. */
  readonly carChoice = new CarChoice();

  protected readonly tabTitles = ['基础信息', '办理流程'];
  protected readonly shown = isShownValue;
  protected readonly text = fieldText;

  get cars(): Car[] {
    return this.carChoice.cars;
  }

  get isShowCarsList(): boolean {
    return this.carChoice.isShown;
  }

  /** Only a to-do item shows the opinion box and the buttons. */
  get isTodo(): boolean {
    // A strict comparison: a row without a status, as when the screen was opened by its URL,
    // counts as not to do.
    return this.vehicle.vehicleStatus === 0;
  }

  ngOnInit(): void {
    this.getVehicleDetail();
  }

  /**
   * Until the reply arrives the fields keep their empty initial values, and they also stay that
   * way after a refusal or a reply without a record.
   */
  getVehicleDetail(): void {
    this.app.httpClientPost(
      this.global.url('getVehicleApplyDetail'),
      { wfprocinstid: fieldText(this.vehicle.WFPROCINSTID) },
      (reply: ReplyEnvelope<VehicleDetail>) => {
        // Null means the reply was not refused; otherwise this is the text to show.
        const refused = refusalText(reply, DETAIL_FAILED_TEXT);
        if (refused !== null) {
          void this.alerts.notice({ title: refused });
          return;
        }
        // Nothing can be done to a request the server did not send.
        if (!isRecord(reply.obj)) return;
        const obj: VehicleDetail = reply.obj;
        // Falls back to an empty object rather than undefined, since `chooseVehicles` and the
        // getters of the record's fields work on it directly.
        this.docInfo = isRecord(obj.docInfo) ? obj.docInfo : {};
        this.flowInfo = ungroupedFlow(obj.flowInfo);
        this.activeFlowInfo = firstFlowGroup(this.flowInfo);
        // The buttons come from the row's own step and actions, not from the reply, but are made
        // only after a usable reply.
        if (this.isTodo) this.createButtons(this.vehicle);
        const saved = fieldText(this.docInfo.CURRENTCOMMENT);
        // An empty saved opinion must not wipe out what the user typed while the reply was on its
        // way.
        if (saved !== '') this.suggestion = saved;
      },
      true,
      () => undefined,
    );
  }

  selectActiveTab(index: number): void {
    this.activeTabIndex = index;
  }

  selectActiveFlow(entry: FlowGroup): void {
    this.activeFlowInfo = selectFlowGroup(this.flowInfo, entry);
  }

  /**
   * Replaces both results together, since `memberButton` belongs to the same row as the buttons.
   */
  createButtons(row: VehicleRow): void {
    const made = createButtons(row);
    this.buttons = made.buttons;
    this.memberButton = made.memberButton;
  }

  contains(text: unknown, part: string): boolean {
    return contains(text, part);
  }

  /**
   * The button's flag selects the action, not its text: at the dispatch step 保存 has flag 3-1 and
   * goes out with ActionType "bc".
   */
  buttonEvent(button: VehicleButton): void {
    void this.taps.run(this, () => this.press(ACTION_OF_FLAG[button.flag]));
  }

  /**
   * Returns a promise only when something is still going on, a question or a request, because the
   * tap guard stays held until it settles. An alert returns nothing, so the user can correct the
   * input and press again at once.
   */
  private press(action: VehicleAction): Promise<void> | void {
    const gate = actionGate(action, this.suggestion, this.byCarPlace, this.carChoice.text());
    if (gate.kind === 'alert') {
      void this.alerts.notice({ title: gate.title });
      return;
    }
    // The send is returned from inside the question, so one guarded tap covers both the answer and
    // the reply.
    if (gate.kind === 'confirm') return this.alerts.confirm(gate.title, () => this.send(action));
    return this.send(action);
  }

  /**
   * Sends directly: this method and the four after it use the tap guard but do not pass through
   * the checks in `press`.
   */
  pttj(): void {
    this.sendOnce('pttj');
  }

  bgspc(): void {
    this.sendOnce('bgspc');
  }

  guiche(): void {
    this.sendOnce('guiche');
  }

  tuihui(): void {
    this.sendOnce('tuihui');
  }

  baocun(): void {
    this.sendOnce('baocun');
  }

  /** The car list: asked of the server while it holds no car, shown again with its ticks after. */
  getVehicles(): void {
    if (!this.carChoice.needsLoading()) {
      this.carChoice.show();
      return;
    }
    this.app.httpClientPost(
      this.global.url('getVehicleInfos'),
      { unitId: this.userInfo?.UNITID },
      (reply: ReplyEnvelope) => {
        if (!isSuccess(reply)) return;
        // `fill` returns false when the reply holds no car. The overlay then stays closed, and the
        // next press asks again.
        if (!this.carChoice.fill(reply.obj)) void this.alerts.notice({ title: NO_CAR_LEFT_TEXT });
      },
      true,
      () => undefined,
    );
  }

  /** Each tap shows the ticked plates on the basic tab at once. */
  chooseVehicles(car: Car): void {
    // The tick has to change first, because the plates are worked out from the current ticks. They
    // replace the plate on the record: ticking 鲁A88888 and then 鲁A12345 leaves "鲁A12345,鲁A88888".
    this.carChoice.toggle(car);
    this.docInfo.NUMBERPLATE = this.carChoice.plates();
  }

  closeCarsList(): void {
    this.carChoice.close();
  }

  /** Sends nothing. Opened by its URL instead of as a modal, the screen goes back instead. */
  closeModel(): void {
    // Ionic rejects the dismissal when no overlay is open, and that rejection is the signal to go
    // back.
    this.modalCtrl.dismiss().catch(() => this.navigator.pop());
  }

  /**
   * Uses the page as the guard's key just as `buttonEvent` does, so the two kinds of press block
   * each other.
   */
  private sendOnce(action: VehicleAction): void {
    void this.taps.run(this, () => this.send(action));
  }

  /**
   * Collects the input at the moment of sending, so changes made while a question was open are
   * included. The inputs are not cleared here, which lets a refused action be tried again.
   */
  private send(action: VehicleAction): Promise<void> {
    const request = vehicleActionRequest(action, {
      user: { USERID: this.userInfo?.USERID ?? '' },
      row: this.vehicle,
      docInfo: this.docInfo,
      comment: this.suggestion,
      ridingPlace: this.byCarPlace,
      chosenCars: this.carChoice.text(),
    });
    return this.app.httpClientPost(
      this.global.url('vehicleApplyQvWfDoActivity'),
      request,
      (reply: ReplyEnvelope) => this.afterAction.handle(reply, 'refresh:vehicle'),
      true,
      () => undefined,
    );
  }
}
