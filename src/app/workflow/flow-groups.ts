import { recordsOf } from '../server/reply-records';
import { sameValue } from '../values';

/** One handling of one workflow step, as a detail reply's `flowInfo` lists it. */
export interface FlowRecord {
  ACTTITLE?: string;
  /** "已办" means handled; other texts are the server's. */
  EXECUTESTATUS?: string;
  EUSERDEPNAME?: string;
  EXECUTER?: string;
  /** The names assigned to the step, shown when no one has handled it yet. */
  PERFORMERSNAME?: string;
  EXECUTETIME?: string;
  NOTION?: string;
  [field: string]: unknown;
}

/** The records of one step, in reply order, with the group's own status. */
export interface FlowGroup {
  ACTTITLE: string | undefined;
  EXECUTESTATUS: string | undefined;
  records: FlowRecord[];
  /** The group shown on the flow tab. */
  active: boolean;
}

export const HANDLED = '已办';
export const UNHANDLED = '未办';

/**
 * Groups the records by step title in the order of each step's first record.
 * A group's status is its first record's, or "未办" once any record differs.
 * A missing or unreadable list gives no groups.
 */
export function groupFlowRecords(records: unknown): FlowGroup[] {
  const groups: FlowGroup[] = [];
  for (const record of recordsOf<FlowRecord>(records)) {
    const group = groups.find((g) => sameValue(g.ACTTITLE, record.ACTTITLE));
    if (!group) {
      groups.push({ ACTTITLE: record.ACTTITLE, EXECUTESTATUS: record.EXECUTESTATUS, records: [record], active: false });
      continue;
    }
    if (!sameValue(record.EXECUTESTATUS, group.records[0]?.EXECUTESTATUS)) group.EXECUTESTATUS = UNHANDLED;
    group.records.push(record);
  }
  return groups;
}

/** Each record a group of its own, for a flow that is not grouped by step. */
export function ungroupedFlow(records: unknown): FlowGroup[] {
  return recordsOf<FlowRecord>(records).map((record) => ({ ACTTITLE: record.ACTTITLE, EXECUTESTATUS: record.EXECUTESTATUS, records: [record], active: false }));
}

/** Marks the given group alone as the shown one and returns it. */
export function selectFlowGroup(groups: readonly FlowGroup[], chosen: FlowGroup): FlowGroup {
  for (const group of groups) group.active = false;
  chosen.active = true;
  return chosen;
}

/** The first group, marked, or none. */
export function firstFlowGroup(groups: readonly FlowGroup[]): FlowGroup | null {
  const first = groups[0];
  return first ? selectFlowGroup(groups, first) : null;
}

export function isHandled(status: unknown): boolean {
  return status === HANDLED;
}

/** Who handled the record, or the names assigned while no one has. */
export function handlerOf(record: FlowRecord): string {
  return record.EXECUTER ? String(record.EXECUTER) : String(record.PERFORMERSNAME ?? '');
}
