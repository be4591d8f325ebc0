import { ReplyEnvelope, isSuccess, replyMessage } from '../server/reply';

export interface RoleActionOutcome {
  /** The alert's title, shown after every reply. */
  message: string;
  /** Only a success leaves the screen, at once, while the alert stays up. */
  leave: boolean;
}

export function roleActionOutcome(reply: ReplyEnvelope<unknown>): RoleActionOutcome {
  return { message: replyMessage(reply), leave: isSuccess(reply) };
}
