/**
 * The request form's times. The pickers hold local wall-clock text; nothing
 * here passes through UTC, so the minute the user picked is the minute sent.
 */

/** Minutes the pickers offer: every one, since the fields start at the current minute. */
export const PICKER_MINUTES: readonly number[] = Array.from({ length: 60 }, (_, i) => i);

/** Two-digit text: a number from 10 up unchanged, a smaller one with a leading "0". */
export function toDouble(value: number): string {
  return value >= 10 ? String(value) : `0${value}`;
}

/** The picker's value for a moment: "YYYY-MM-DDTHH:mm" from the local date fields. */
export function pickerText(moment: Date): string {
  const date = `${moment.getFullYear()}-${toDouble(moment.getMonth() + 1)}-${toDouble(moment.getDate())}`;
  return `${date}T${toDouble(moment.getHours())}:${toDouble(moment.getMinutes())}`;
}

const PICKER_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A picker's text as a local moment: "T" counts as a blank and a trailing
 * "Z" (or offset) is ignored, so no time-zone conversion takes place.
 * None for a text that does not read as a date.
 */
export function readPickerTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = PICKER_TIME.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map((part) => Number(part ?? 0)) as [number, number, number, number, number, number];
  const millis = Number((match[7] ?? '0').padEnd(3, '0'));
  const moment = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  // new Date rolls 2018-02-30 over into March; such a text is no date.
  if (moment.getFullYear() !== year || moment.getMonth() !== month! - 1 || moment.getDate() !== day) return null;
  return moment;
}

/** As `SDT1` and `EDT1` go out: "YYYY-MM-DD HH:mm", local time, no seconds. */
export function sendText(moment: Date): string {
  return pickerText(moment).replace('T', ' ');
}
