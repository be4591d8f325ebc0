import { Injectable, OnDestroy, inject } from '@angular/core';

import { Device } from '../../platform/device';
import { LocalReminders } from '../../platform/local-reminders';
import { AppGlobal } from '../server/app-global';
import { AppService } from '../server/app.service';
import { ReplyEnvelope, isSuccess } from '../server/reply';
import { CalendarRequestOrder } from './calendar-request-order';
import { CalendarPlan, IOS_PENDING_LIMIT, remindersFor } from './plan-reminders';
import { reminderWindow } from './reminder-window';

export const SOUND_KEY = 'sound';

/**
 * Keeps the phone's reminders in step with the user's plans of the next 100
 * days. One per hub: it dies with the hub at sign-out, and a reply that
 * arrives for a hub that is gone changes nothing.
 */
@Injectable()
export class HubReminders implements OnDestroy {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly device = inject(Device);
  private readonly reminders = inject(LocalReminders);
  private readonly requests = inject(CalendarRequestOrder);
  private gone = false;

  ngOnDestroy(): void {
    this.gone = true;
  }

  /** Fetches the plans and reschedules every reminder; only the latest request's reply counts. */
  resetPlan(userId: number | string): void {
    const ticket = this.requests.next();
    const params = { userId, ...reminderWindow(new Date()) };
    this.app.httpClientPost<ReplyEnvelope<CalendarPlan[]>>(
      this.global.url('calendarList'),
      params,
      (reply) => {
        if (!isSuccess(reply) || !this.requests.isLatest(ticket) || this.gone) return;
        this.requests.queue(() => this.replaceAll(ticket, reply.obj));
      },
      false,
      () => undefined,
    );
  }

  /** Schedules one reminder per plan that qualifies. */
  addNotification(plans: unknown): Promise<void> {
    const limit = this.device.isIos() ? IOS_PENDING_LIMIT : undefined;
    return this.reminders.schedule(remindersFor(plans, { now: () => new Date(), sound: this.app.readItem(SOUND_KEY), limit }));
  }

  private async replaceAll(ticket: number, plans: unknown): Promise<void> {
    // A newer request went out, or the hub went, while this reply waited its turn.
    if (!this.requests.isLatest(ticket) || this.gone) return;
    try {
      await this.reminders.cancelAll();
      await this.addNotification(plans);
    } catch (error) {
      console.warn('提醒未能安排', error);
    }
  }
}
