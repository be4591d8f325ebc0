/**
 * How reply values are compared. The server sends ids and flags as numbers
 * or as texts without warning, so both forms must match.
 */

/** Absent: missing, null, false, 0 or the empty text. The text "0" is present. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Equal by value across number and text: 12 equals "12". */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return a === b;
  return String(a) === String(b);
}
