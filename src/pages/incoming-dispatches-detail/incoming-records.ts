import { ReplyEnvelope } from '../../app/server/reply';
import { WorkflowTodoRow } from '../../app/workflow/workflow-row';

/** An id as the server sends it: a number for most rows, a text for some. */
export type IncomingId = number | string;

/**
 * The list row the detail is opened with: a to-do row, or a done row that
 * carries only `WFPROCINSTID`, with the to-do mark the list set on it.
 */
export interface IncomingRow extends WorkflowTodoRow {
  /** 0 tapped on "待办", 1 on "已办". */
  incomingStatus?: number;
}

/** The document record of the detail reply; every field as the server sends it. */
export interface IncomingDocInfo {
  DOCNAME?: string;
  RECDATE?: string;
  DRAFTDEP?: string;
  DOCNUM?: string;
  DOCSECLEV?: string;
  DOCID?: IncomingId;
  /** The outgoing document whose files this one reuses; "null", "" or 0 when none. */
  SENDDOCID?: IncomingId | null;
  CURRENTCOMMENT?: string;
  /** The undertaking and assisting departments on record, sent back unchanged. */
  ZBDEP?: string;
  XBDEP?: string;
  [field: string]: unknown;
}

export interface IncomingAffix {
  ID: IncomingId;
  /** A 14-character server prefix, then the file name. */
  DOCTITLE: string;
}

export interface IncomingDetail {
  docInfo: IncomingDocInfo;
  flowInfo: unknown[];
  affixInfo: IncomingAffix[];
}

export type IncomingDetailReply = ReplyEnvelope<Partial<IncomingDetail>>;

/** A leader or a candidate handler of the flat lists. */
export interface RoutingPerson {
  USERID: IncomingId;
  DEPID: IncomingId;
  HUNAME: string;
  DEPNAME?: string;
  chosen?: boolean;
}

/** An undertaking or assisting department; a unit of its own when `DEPENDENCEFLAG` is not 0. */
export interface RoutingDepartment {
  DEPID: IncomingId;
  DEPNAME: string;
  DEPENDENCEFLAG?: number | string | null;
  chosen?: boolean;
}

export type RoutingEntry = RoutingPerson | RoutingDepartment;
