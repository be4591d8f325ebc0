import { ApiKey } from '../../app/server/api';
import { isId, recordsOf } from '../../app/server/reply-records';
import { RequestParams } from '../../app/server/request-encoding';
import { UserInfo } from '../../app/session/user-info';
import { sameValue } from '../../app/values';
import { RoutingDepartment, RoutingEntry, RoutingPerson } from './incoming-records';

/** 1 leaders, 2 candidate handlers, 3 undertaking departments, 4 assisting departments. */
export type ListKind = 1 | 2 | 3 | 4;

/** One flat list of the list picker: its entries with their marks, its kind and its header. */
export interface MemberList<E extends RoutingEntry = RoutingEntry> {
  type: ListKind;
  title: string;
  list: E[];
}

/** The four flat lists of one open detail; they live as long as the screen. */
export interface RoutingLists {
  Leaders: MemberList<RoutingPerson>;
  BLUsers: MemberList<RoutingPerson>;
  CBDepts: MemberList<RoutingDepartment>;
  XBDepts: MemberList<RoutingDepartment>;
}

export const SAME_DEPARTMENT_TEXT = '承办部门与协办部门不能相同';

const FIELDS = { 1: 'Leaders', 2: 'BLUsers', 3: 'CBDepts', 4: 'XBDepts' } as const satisfies Record<ListKind, keyof RoutingLists>;

export const LIST_TITLES: Readonly<Record<ListKind, string>> = {
  1: '送交领导列表',
  2: '待选人员列表',
  3: '承办部门列表',
  4: '协办部门列表',
};

/** Undertaking and assisting departments are one set of departments with two sets of marks. */
const PARTNER: Partial<Record<ListKind, ListKind>> = { 3: 4, 4: 3 };

export function emptyRoutingLists(): RoutingLists {
  return {
    Leaders: { type: 1, title: LIST_TITLES[1], list: [] },
    BLUsers: { type: 2, title: LIST_TITLES[2], list: [] },
    CBDepts: { type: 3, title: LIST_TITLES[3], list: [] },
    XBDepts: { type: 4, title: LIST_TITLES[4], list: [] },
  };
}

export function listOf(lists: RoutingLists, kind: ListKind): MemberList {
  return lists[FIELDS[kind]];
}

function store(lists: RoutingLists, list: MemberList): MemberList {
  // The kind names the field, so the entries are of that field's sort.
  (lists as unknown as Record<string, MemberList>)[FIELDS[list.type]] = list;
  return list;
}

/** Entries of our own, unmarked: a mark in one list never shows in another. */
function freshEntries<E extends RoutingEntry>(entries: readonly E[]): E[] {
  return entries.map((entry) => ({ ...entry, chosen: false }));
}

/**
 * The list a press on its picker button shows without asking the server:
 * the list itself while it holds entries, else, for the department lists,
 * an unmarked copy of the other one; none when the server must be asked.
 */
export function listFromMemory(lists: RoutingLists, kind: ListKind): MemberList | null {
  const own = listOf(lists, kind);
  if (own.list.length > 0) return own;
  const partnerKind = PARTNER[kind];
  if (partnerKind === undefined) return null;
  const partner = listOf(lists, partnerKind);
  if (partner.list.length === 0) return null;
  return store(lists, { type: kind, title: LIST_TITLES[kind], list: freshEntries(partner.list) });
}

/** A person is chosen by `USERID`, a department by `DEPID`. */
const entryId = (entry: Record<string, unknown>): unknown => (isId(entry['USERID']) ? entry['USERID'] : entry['DEPID']);

/**
 * Stores the entries of a successful list reply, unmarked; none when `obj`
 * is not a list. An empty list is kept but asked for again at the next press.
 */
export function listFromReply(lists: RoutingLists, kind: ListKind, obj: unknown): MemberList | null {
  if (!Array.isArray(obj)) return null;
  return store(lists, { type: kind, title: LIST_TITLES[kind], list: freshEntries(recordsOf<RoutingEntry>(obj, entryId)) });
}

/** The request that fills a list. */
export function listRequest(kind: ListKind, user: Pick<UserInfo, 'UNITID' | 'DEPID'>): { key: ApiKey; params: RequestParams } {
  switch (kind) {
    case 1:
      return { key: 'receiveDocGetLeaders', params: { unitId: user.UNITID } };
    case 2:
      return { key: 'receiveDocGetBLUsers', params: { depId: user.DEPID } };
    case 3:
    case 4:
      return { key: 'receiveDocGetCBDepts', params: { unitId: user.UNITID } };
  }
}

export type MarkOutcome = 'marked' | 'unmarked' | 'refused';

/**
 * A tap on an entry of the list picker. A department chosen in the other
 * department list cannot be marked here: one department cannot both
 * undertake and assist.
 */
export function chooseMember(lists: RoutingLists, entry: RoutingEntry, kind: ListKind): MarkOutcome {
  if (entry.chosen) {
    entry.chosen = false;
    return 'unmarked';
  }
  const partnerKind = PARTNER[kind];
  if (partnerKind !== undefined && listOf(lists, partnerKind).list.some((other) => other.chosen && sameValue(other.DEPID, entry.DEPID))) {
    return 'refused';
  }
  entry.chosen = true;
  return 'marked';
}

export function chosenEntries<E extends RoutingEntry>(list: MemberList<E>): E[] {
  return list.list.filter((entry) => entry.chosen === true);
}

/** A person as "HUNAME-DEPNAME" (the name alone without a department); a department by its name. */
export function memberLabel(entry: RoutingEntry): string {
  const name = (entry as Partial<RoutingPerson>).HUNAME;
  if (!name) return entry.DEPNAME ?? '';
  return entry.DEPNAME ? `${name}-${entry.DEPNAME}` : name;
}
