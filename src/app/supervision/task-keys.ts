import { SupervisionItem } from './supervision-records';
import { isRecord } from '../server/reply-records';

/** The task a screen of the frame was last opened with. */
export const SUPERVISION_DETAIL_KEY = 'supervisionDetail';

export interface StoredTask {
  scid?: SupervisionItem['scid'];
  activitiesDate?: string;
  circleid?: SupervisionItem['circleid'];
}

export interface TakenTask {
  /** The task the screen works on, or none: then it asks nothing. */
  task: SupervisionItem | null;
  /** What to store under `supervisionDetail`, or none to leave the stored task. */
  store: StoredTask | null;
}

/** Only the keys the row has: a missing one stays out of the stored record. */
function keysOf(row: SupervisionItem, withCircle: boolean): StoredTask {
  const names: (keyof StoredTask)[] = withCircle ? ['scid', 'activitiesDate', 'circleid'] : ['scid', 'activitiesDate'];
  const stored: Record<string, unknown> = {};
  for (const name of names) if (name in row) stored[name] = row[name];
  return stored as StoredTask;
}

/**
 * Navigation data that is a non-empty record is the task, and its keys are
 * stored; otherwise the stored task is taken (a reload finds it this way).
 */
export function takeTask(navigationData: unknown, stored: unknown, withCircle: boolean): TakenTask {
  if (isRecord(navigationData) && Object.keys(navigationData).length > 0) {
    const row = navigationData as SupervisionItem;
    return { task: row, store: keysOf(row, withCircle) };
  }
  if (isRecord(stored)) return { task: stored as SupervisionItem, store: null };
  return { task: null, store: null };
}
