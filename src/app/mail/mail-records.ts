import { UploadedFile } from '../function/upload-reply';

/** A mail's id as the server sends it; never computed with, only sent back. */
export type MailId = number | string;

/** Which copy of a mail a request concerns: 1 received, 2 sent, 4 a draft. There is no 3. */
export type MailOpCode = 1 | 2 | 4;

export const OP_RECEIVED: MailOpCode = 1;
export const OP_SENT: MailOpCode = 2;
export const OP_DRAFT: MailOpCode = 4;

/** One inbox row. `docwriter` here is the writer's name. */
export interface ReceivedMailRow {
  docTitle: {
    docid: MailId;
    doctitle: string;
    docwriter: string;
    [field: string]: unknown;
  };
  /** Spelled so by the server. */
  recievedate: string;
  /** The writer's unit. */
  unitName: string;
  /** False-like until the user has handled the mail. */
  reflag: unknown;
}

/** One sent-box row; `docwriter` is the writer's name. */
export interface SentMailRow {
  docid: MailId;
  doctitle: string;
  docwriter: string;
  senddate: string;
}

export interface DraftMailRow {
  docid: MailId;
  doctitle: string;
  senddate: string;
  /** The text so far; may be empty. */
  doccontent: string;
}

/** One receiver of a sent mail with their handled state. */
export interface ReceiverRecord {
  username: string;
  unitName: string;
  /** True-like: "已办"; false-like: "待办". */
  reflag: unknown;
  /** When the receiver handled the mail, as the server writes it. */
  recievedate: string;
}

/** The `obj` of `getTitleDetail`. Here `docwriter` is the writer's user id, not the name. */
export interface MailDetail {
  docTitle: {
    docid: MailId;
    doctitle: string;
    doccontent: string;
    docmanagenote?: string;
    docwriter: MailId;
    [field: string]: unknown;
  };
  affixes?: string;
  listReceiver?: ReceiverRecord[];
  receivers?: string;
  receiverNames?: string;
  unitNames?: string;
  /** Added by the received-mail detail before it opens the reply screen: the writer's name. */
  docwriter?: string;
  [field: string]: unknown;
}

/**
 * An attachment as the mail screens hold it: the upload's record plus the
 * id that goes first in its `affixes` entry: a stored id, or "-1" for a file
 * uploaded during the current edit.
 */
export interface MailAttachment extends UploadedFile {
  id: MailId;
}

/** The id of an attachment that the server has not stored with a mail yet. */
export const NEW_ATTACHMENT_ID = '-1';
