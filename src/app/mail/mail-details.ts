import { Injectable, inject } from '@angular/core';

import { EventBus } from '../events/event-bus';
import { AppNavigator } from '../navigation/app-navigator';
import { AppGlobal } from '../server/app-global';
import { AppService } from '../server/app.service';
import { ReplyEnvelope, isSuccess, refusalText, replyMessage } from '../server/reply';
import { AppAlerts } from '../ui/app-alerts';
import { MailId, MailOpCode } from './mail-records';
import { UserId, detailDeleteRequest, titleDetailRequest } from './mail-requests';
import { MailBoxIndex, REFRESH_CONTACT } from './refresh-contact';

export const MAIL_FAILED_TEXT = '获取工作联系失败';

/** What the received, sent and draft details ask of the server about the one mail they show. */
@Injectable({ providedIn: 'root' })
export class MailDetails {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly alerts = inject(AppAlerts);
  private readonly navigator = inject(AppNavigator);
  private readonly events = inject(EventBus);

  /** Hands over a successful detail reply; a refusal shows the server's message. */
  load(opCode: MailOpCode, docid: MailId, userId: UserId, loaded: (reply: ReplyEnvelope) => void): void {
    this.app.httpClientPost(this.global.url('getTitleDetail'), titleDetailRequest(opCode, docid, userId), (reply) => {
      const refused = refusalText(reply, MAIL_FAILED_TEXT);
      if (refused === null) loaded(reply);
      else void this.alerts.notice({ title: refused });
    });
  }

  /**
   * Deletes the shown copy: its box is asked again and the detail closes; a
   * refusal shows the server's message. Settles once that has been done.
   */
  delete(opCode: MailOpCode, docid: MailId, userId: UserId, box: MailBoxIndex): Promise<void> {
    return this.app.httpClientPost(this.global.url('gzlxDelete'), detailDeleteRequest(userId, opCode, docid), (reply) => {
      if (!isSuccess(reply)) return this.alerts.notice({ title: replyMessage(reply) });
      this.events.publish(REFRESH_CONTACT, box);
      return this.navigator.pop();
    });
  }
}
