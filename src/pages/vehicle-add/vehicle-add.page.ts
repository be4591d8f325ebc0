import { Component, OnInit, inject } from '@angular/core';

import { AppNavigator } from '../../app/navigation/app-navigator';
import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { ReplyEnvelope, isSuccess, refusalText } from '../../app/server/reply';
import { recordsOf } from '../../app/server/reply-records';
import { UserSession } from '../../app/session/user-session';
import { AppAlerts } from '../../app/ui/app-alerts';

/** A vehicle-request process the user may start. */
export interface ProcessRow {
  Name?: string;
  /** The process id, handed to the form. */
  ID?: string | number;
  [field: string]: unknown;
}

export const VEHICLE_PROCESS_KIND = '车辆申请';
export const PROCESSES_FAILED_TEXT = '获取车辆申请流程失败';

/** The processes a new vehicle request can start from. */
@Component({
  selector: 'app-vehicle-add',
  templateUrl: './vehicle-add.page.html',
  styleUrl: './vehicle-add.page.scss',
  standalone: false,
})
export class VehicleAddPage implements OnInit {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly navigator = inject(AppNavigator);
  private readonly alerts = inject(AppAlerts);

  readonly userInfo = inject(UserSession).current();
  process: ProcessRow[] = [];

  /** Loaded once; coming back from the form does not reload it. */
  ngOnInit(): void {
    this.getVehicleApply();
  }

  getVehicleApply(): void {
    this.app.httpClientPost(
      this.global.url('getCanDraftOutList'),
      { userId: this.userInfo?.USERID, FCName: VEHICLE_PROCESS_KIND },
      (reply: ReplyEnvelope<unknown>) => {
        const refused = refusalText(reply, PROCESSES_FAILED_TEXT);
        if (refused !== null) void this.alerts.notice({ title: refused });
        if (!isSuccess(reply) || !Array.isArray(reply.obj) || reply.obj.length === 0) return;
        // A process without its id could not be started.
        this.process = recordsOf<ProcessRow>(reply.obj, 'ID');
      },
      false,
      () => undefined,
    );
  }

  goVehicleApply(row: ProcessRow): void {
    void this.navigator.push('VehicleApplyPage', row);
  }
}
