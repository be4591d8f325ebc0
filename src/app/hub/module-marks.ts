import { isPresent } from '../values';

/** The `obj` of the three mark replies, keyed by module words. */
export interface ModuleMarks {
  收文?: unknown;
  发文?: unknown;
  车辆申请?: unknown;
  督办?: unknown;
  工作联系?: unknown;
}

export type MarkName = 'mark1' | 'mark2' | 'mark3' | 'mark4' | 'mark5';

/** Which reply key fills which mark. */
export type MarkKeys = Readonly<Partial<Record<MarkName, keyof ModuleMarks>>>;

export const SFC_MARKS: MarkKeys = { mark1: '收文', mark2: '发文', mark3: '车辆申请' };
export const DB_MARKS: MarkKeys = { mark4: '督办' };
export const GZLX_MARKS: MarkKeys = { mark5: '工作联系' };

/** A mark shows a dot whenever it holds something: the text "0" does, the number 0 does not. */
export function hasMark(value: unknown): boolean {
  return isPresent(value);
}

/** Only an object keyed by module words can set marks; a list, a text or nothing cannot. */
export function isMarksRecord(obj: unknown): obj is ModuleMarks {
  return typeof obj === 'object' && obj !== null && !Array.isArray(obj);
}

/** The mark values one reply's object sets; a missing key sets no dot. */
export function marksFrom(obj: ModuleMarks, keys: MarkKeys): Partial<Record<MarkName, unknown>> {
  const record = obj as Record<string, unknown>;
  const marks: Partial<Record<MarkName, unknown>> = {};
  for (const [mark, key] of Object.entries(keys) as [MarkName, keyof ModuleMarks][]) marks[mark] = record[key];
  return marks;
}
