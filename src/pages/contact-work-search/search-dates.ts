export const START_AFTER_TODAY = '开始时间不能晚于当前日期';
export const END_BEFORE_START = '结束时间不能早于开始时间';

const DATE_PART = /^\d{4}-\d{2}-\d{2}/;

/** The date alone, when a date control hands back a date with a time behind it. */
export function searchDay(value: string | null | undefined): string {
  if (!value) return '';
  return DATE_PART.exec(value)?.[0] ?? value;
}

/** "0" and the digit for 0 to 9, else the number's decimal text. */
export function toDouble(value: number): string {
  return value >= 0 && value <= 9 ? `0${value}` : String(value);
}

/** Today as the date fields write it, in local time. */
export function todayText(now: Date): string {
  return `${now.getFullYear()}-${toDouble(now.getMonth() + 1)}-${toDouble(now.getDate())}`;
}

/** The digits of a date text read in order as one number: 2027-01-05 gives 20270105. */
function dayNumber(text: string): number {
  return Number(text.replace(/\D/g, ''));
}

/**
 * The message for a date pair the search must refuse, or null. The start may
 * not lie after today; the end is held only against the start.
 */
export function searchDateProblem(start: string, end: string, now: Date): string | null {
  if (start !== '' && dayNumber(start) > dayNumber(todayText(now))) return START_AFTER_TODAY;
  if (start !== '' && end !== '' && dayNumber(end) < dayNumber(start)) return END_BEFORE_START;
  return null;
}
