import { PAGE_ROWS } from '../server/app-global';
import { RequestParams } from '../server/request-encoding';
import { MailId, MailOpCode, OP_DRAFT } from './mail-records';

/*
 * Form records of the mail requests. The server reads some of them by field
 * order, so each builder writes its fields in the order that request has.
 */

export type UserId = number | string;

/** What every composer sends of a mail. */
export interface MailContent {
  doctitle: string;
  doccontent: string;
  /** The picker's ids text. */
  receivers: string;
  /** The picker's unit-names text, entry i for receiver i. */
  unitNames: string;
  /** The attachment list as written by writeAffixes. */
  affixes: string;
}

/** One mail's detail. The draft form names no user: the server finds a draft by its id alone. */
export function titleDetailRequest(opCode: MailOpCode, docid: MailId, userId: UserId): RequestParams {
  if (opCode === OP_DRAFT) return { opCode, 'docTitle.docid': docid };
  return { userId, opCode, 'docTitle.docid': docid };
}

/** A new mail (`gzlxSend`), and a new draft (`gzlxSave`), which sends the same six fields. */
export function newMailRequest(userId: UserId, mail: MailContent): RequestParams {
  return {
    userId,
    'docTitle.doctitle': mail.doctitle,
    'docTitle.doccontent': mail.doccontent,
    receivers: mail.receivers,
    unitNames: mail.unitNames,
    affixes: mail.affixes,
  };
}

/** A forward (`gzlxSend`): the forwarded mail's id and the forwarder's note come with it. */
export function forwardMailRequest(userId: UserId, docid: MailId, mail: MailContent & { docmanagenote: string }): RequestParams {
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

/** Sending a draft (`gzlxSend`) and storing its changes (`gzlxUpdate`): the same seven fields. */
export function draftMailRequest(userId: UserId, docid: MailId, mail: MailContent): RequestParams {
  return {
    userId,
    'docTitle.doctitle': mail.doctitle,
    'docTitle.doccontent': mail.doccontent,
    'docTitle.docid': docid,
    receivers: mail.receivers,
    unitNames: mail.unitNames,
    affixes: mail.affixes,
  };
}

/** Deleting one copy from a detail screen. */
export function detailDeleteRequest(userId: UserId, opCode: MailOpCode, docid: MailId): RequestParams {
  return { userId, opCode, 'params.ids': docid };
}

/** Deleting one copy from the mailbox, which writes the same fields in another order. */
export function mailboxDeleteRequest(opCode: MailOpCode, docid: MailId, userId: UserId): RequestParams {
  return { opCode, 'params.ids': docid, userId };
}

/**
 * One page of the inbox. "map.state" goes as the text "0" (every received
 * mail, handled or not): the query encoder sends the number 0 as empty.
 */
export function receivedPageQuery(userId: UserId, page: number): RequestParams {
  return { userId, 'map.state': '0', 'page.page': page, 'page.rows': PAGE_ROWS };
}

/** One page of the sent box or of the drafts. */
export function boxPageQuery(userId: UserId, page: number): RequestParams {
  return { userId, 'page.page': page, 'page.rows': PAGE_ROWS };
}
