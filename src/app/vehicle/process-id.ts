import { RunStorage } from '../../platform/run-storage';
import { fieldText } from './vehicle-records';

/** The per-run key of the process the form was opened with last. */
export const PROCESS_ID_KEY = 'WFPROCID';

/**
 * The process the form works on: the row's `ID`, remembered for an opening
 * by URL alone; without a row, the one remembered ("" when none is).
 */
export function formProcessId(storage: RunStorage, row: { ID?: unknown } | null): string {
  const id = fieldText(row?.ID);
  if (id !== '') {
    storage.set(PROCESS_ID_KEY, id);
    return id;
  }
  return storage.get(PROCESS_ID_KEY) ?? '';
}
