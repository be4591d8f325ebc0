import { CalendarPlan } from '../hub/plan-reminders';

/** One day cell of the week strip. */
export interface DateCell {
  /** The local day of the month shown in the cell. */
  date: number;
  /** An instant within the cell's day; its local date is the cell's date. */
  time: number;
  chosen: boolean;
  /** Missing until the first plans reply after the cell was built. */
  plans?: CalendarPlan[];
}

/** What building the strip sets besides the cells. */
export interface StripCells {
  dates: DateCell[];
  chosenDate: DateCell;
  yearMonth: string;
  /** The chosen day's weekday, 0 Sunday to 6 Saturday. */
  noPlanImg: number;
}

export const STRIP_CELLS = 21;
/** The middle week, the one on screen, starts at this index. */
export const MIDDLE_WEEK = 7;

/** "2026年3月" for any moment in March 2026. */
export function yearMonthText(moment: Date): string {
  return `${moment.getFullYear()}年${moment.getMonth() + 1}月`;
}

export function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The moment `days` calendar days from the base at the base's time of day.
 * Stepping by calendar days rather than 24 hours keeps every date exactly
 * once across a daylight-saving change.
 */
export function shiftDays(base: Date, days: number): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + days, base.getHours(), base.getMinutes(), base.getSeconds(), base.getMilliseconds());
}

/**
 * The 21 cells around the base: the previous, the base's and the next week,
 * Sunday to Saturday, the base chosen. With `currentWeekRule`, today is
 * chosen instead when it lies in the middle week; the header stays the base's.
 */
export function createDates(base: Date, currentWeekRule: boolean, now: Date): StripCells {
  const weekday = base.getDay();
  const baseIndex = weekday + MIDDLE_WEEK;
  const dates: DateCell[] = Array.from({ length: STRIP_CELLS }, (_, i) => {
    const moment = shiftDays(base, i - baseIndex);
    return { date: moment.getDate(), time: moment.getTime(), chosen: false };
  });
  let chosenIndex = baseIndex;
  let noPlanImg = weekday;
  if (currentWeekRule) {
    const todayIndex = now.getDay() + MIDDLE_WEEK;
    if (sameLocalDay(new Date(dates[todayIndex]!.time), now)) {
      chosenIndex = todayIndex;
      noPlanImg = now.getDay();
    }
  }
  const chosenDate = dates[chosenIndex]!;
  chosenDate.chosen = true;
  return { dates, chosenDate, yearMonth: yearMonthText(base), noPlanImg };
}
