import { ReplyEnvelope } from '../server/reply';
import { isRecord, recordsOf } from '../server/reply-records';

/** An id as the server sends it: a number for most rows, a text for some. */
export type OrgId = number | string;

/** A unit or a department: both hang under the entry whose `DEPID` is their `DEPSUPER`. */
export interface OrgEntry {
  DEPID: OrgId;
  DEPNAME: string;
  /** 0 (or "0", or the empty text) marks a top unit. */
  DEPSUPER: OrgId;
}

export interface OrgPerson {
  USERID: OrgId;
  /** The department the person hangs under. */
  DEPID: OrgId;
  UNITID: OrgId;
  HUNAME: string;
  MOBILENUMBER: string;
  TEL: string;
  /** "1": the numbers are hidden from other viewers who are not leaders. */
  PBFLAG: string;
}

/** The organisation as the address book and the people pickers receive it. */
export interface OrgDirectory {
  unitList: OrgEntry[];
  deptList: OrgEntry[];
  userList: OrgPerson[];
  /** Only in the countersign candidates' reply. */
  strProcessID?: string;
}

export type OrgDirectoryReply = ReplyEnvelope<OrgDirectory>;

/**
 * A reply's `obj` as a directory, or none when any of the three lists is
 * missing. List entries that are not records are left out.
 */
export function directoryOf(reply: ReplyEnvelope<unknown>): OrgDirectory | null {
  const obj = reply.obj;
  if (!isRecord(obj)) return null;
  const { unitList, deptList, userList } = obj as Partial<Record<keyof OrgDirectory, unknown>>;
  if (!Array.isArray(unitList) || !Array.isArray(deptList) || !Array.isArray(userList)) return null;
  return { ...(obj as unknown as OrgDirectory), unitList: recordsOf(unitList), deptList: recordsOf(deptList), userList: recordsOf(userList) };
}
