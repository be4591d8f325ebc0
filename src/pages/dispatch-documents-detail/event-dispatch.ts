import { Injectable, inject } from '@angular/core';

import { AppGlobal } from '../../app/server/app-global';
import { AppService } from '../../app/server/app.service';
import { ReplyEnvelope } from '../../app/server/reply';
import { RequestParams } from '../../app/server/request-encoding';
import { ActionButton, contains } from '../../app/workflow/action-button';
import { WorkflowActionRequest } from '../../app/workflow/action-request';
import { WorkflowTodoRow } from '../../app/workflow/workflow-row';
import { outgoingButtons } from './outgoing-buttons';

/** The outgoing detail's button rules and the posting of its actions. Holds no state. */
@Injectable()
export class EventDispatch {
  private readonly app = inject(AppService);
  private readonly global = inject(AppGlobal);

  contains(text: unknown, word: string): boolean {
    return contains(text, word);
  }

  createButtons(row: WorkflowTodoRow): ActionButton[] {
    return outgoingButtons(row);
  }

  /**
   * Posts the action; a transport failure shows only the shared toast and
   * calls nothing. Settles once the reply or the failure has been handled.
   */
  dispatchSubmit(request: WorkflowActionRequest, onReply: (reply: ReplyEnvelope) => unknown): Promise<void> {
    return this.app.httpClientPost(this.global.url('QvWfDoActivity'), request as RequestParams, onReply, true, () => undefined);
  }
}
