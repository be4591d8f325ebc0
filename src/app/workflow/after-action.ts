import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { EventBus, EventTopic } from '../events/event-bus';
import { isSuccess, replyMessage } from '../server/reply';
import { AppAlerts } from '../ui/app-alerts';

/**
 * What every workflow detail does with an action's reply: on success its
 * modal closes and its list is told to reload; then, in every case, the
 * server's message shows (over the list after a success).
 */
@Injectable({ providedIn: 'root' })
export class WorkflowAfterAction {
  private readonly modalCtrl = inject(ModalController);
  private readonly events = inject(EventBus);
  private readonly alerts = inject(AppAlerts);

  async handle(reply: unknown, topic: EventTopic): Promise<void> {
    if (isSuccess(reply)) {
      await this.modalCtrl.dismiss().catch(() => false);
      this.events.publish(topic);
    }
    await this.alerts.notice({ title: replyMessage(reply) });
  }
}
