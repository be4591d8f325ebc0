import { Injectable, inject } from '@angular/core';

import { ApiKey } from '../server/api';
import { AppGlobal } from '../server/app-global';
import { AppService } from '../server/app.service';
import { ReplyEnvelope, isSuccess, replyMessage } from '../server/reply';
import { RequestParams } from '../server/request-encoding';
import { AppAlerts } from '../ui/app-alerts';

/**
 * How the composers send, store and reply: a POST with the busy indicator;
 * on success the caller closes its screen; after every reply the server's
 * message shows. A refusal or a failed transfer leaves the screen as it was.
 */
@Injectable({ providedIn: 'root' })
export class MailSender {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);
  private readonly alerts = inject(AppAlerts);

  /** Settles once the reply's message shows, or the failure has been reported. */
  post(key: ApiKey, params: RequestParams, succeeded: () => void): Promise<void> {
    return this.app.httpClientPost(this.global.url(key), params, (reply: ReplyEnvelope) => {
      if (isSuccess(reply)) succeeded();
      return this.alerts.notice({ title: replyMessage(reply) });
    });
  }
}
