import { RequestParams } from '../server/request-encoding';
import { MailId } from './mail-records';
import { MailContent, UserId } from './mail-requests';

/**
 * An answer to a received mail (`reply`): the answered mail's id and the
 * replier's note, in the order of a forward. "receivers" is the writer's id
 * and "unitNames" the replier's own department.
 */
export function replyRequest(userId: UserId, docid: MailId, mail: MailContent & { docmanagenote: string }): RequestParams {
  return {
    userId,
    'docTitle.doctitle': mail.doctitle,
    'docTitle.docid': docid,
    'docTitle.doccontent': mail.doccontent,
    'docTitle.docmanagenote': mail.docmanagenote,
    receivers: mail.receivers,
    unitNames: mail.unitNames,
    affixes: mail.affixes,
  };
}

/** Removing the receivers of a sent mail who have not handled it; the server names no user. */
export function deleteReceiverRequest(docid: MailId): RequestParams {
  return { 'docTitle.docid': docid };
}
