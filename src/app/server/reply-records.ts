/** A JSON object: not a list, not null, not a text or a number. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What a row needs to be acted on: a field name, or a picker for an id that
 * sits deeper in the row.
 */
export type RowKey = string | ((row: Record<string, unknown>) => unknown);

function keyOf(row: Record<string, unknown>, key: RowKey): unknown {
  return typeof key === 'string' ? row[key] : key(row);
}

/** An id the server could be asked about: a number or a non-empty text. */
export function isId(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

/**
 * The entries of a reply's list that can be drawn, in reply order. A null, a
 * number or a text in a list stands for nothing; with a key, a record that
 * lacks it cannot be opened or acted on, so it is left out too. Anything that
 * is not a list counts as an empty one.
 */
export function recordsOf<T>(list: unknown, key?: RowKey): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry) => isRecord(entry) && (key === undefined || isId(keyOf(entry, key)))) as T[];
}
