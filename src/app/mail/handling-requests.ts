import { RequestParams } from '../server/request-encoding';
import { MailId } from './mail-records';
import { NotedMailContent, UserId, forwardMailRequest } from './mail-requests';

/**
 * An answer to a received mail (`reply`): the fields of a forward, in its
 * order. "receivers" is the writer's id and "unitNames" the replier's own
 * department.
 */
export function replyRequest(userId: UserId, docid: MailId, mail: NotedMailContent): RequestParams {
  return forwardMailRequest(userId, docid, mail);
}

/** Removing the receivers of a sent mail who have not handled it; the server names no user. */
export function deleteReceiverRequest(docid: MailId): RequestParams {
  return { 'docTitle.docid': docid };
}
