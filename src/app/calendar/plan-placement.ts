import { CalendarPlan, beginMoment } from '../hub/plan-reminders';
import { DateCell, sameLocalDay } from './date-cells';

/** The local date as the calendar sends it: 2026-3-5, no leading zeros. */
export function planDateText(moment: Date): string {
  return `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()}`;
}

export interface StripRange {
  startTime: string;
  endTime: string;
}

/** From the first cell's midnight to the last cell's last second. */
export function stripRange(dates: readonly DateCell[]): StripRange {
  return {
    startTime: `${planDateText(new Date(dates[0]!.time))} 00:00:00`,
    endTime: `${planDateText(new Date(dates[dates.length - 1]!.time))} 23:59:59`,
  };
}

/**
 * The plans that begin on the cell's local date, in list order. A plan
 * spanning days shows under its begin day only; one whose begin does not
 * read shows nowhere.
 */
export function plansOfDay(plans: readonly unknown[], cell: DateCell): CalendarPlan[] {
  const day = new Date(cell.time);
  return plans.filter((plan): plan is CalendarPlan => {
    if (typeof plan !== 'object' || plan === null) return false;
    const begin = beginMoment((plan as CalendarPlan).begintime);
    return begin !== null && sameLocalDay(begin, day);
  });
}

/** "2026-03-05 09:30:00" shown as "2026-03-05 09:30": the seconds cut off. */
export function shownTime(text: unknown): string {
  return typeof text === 'string' ? text.slice(0, -3) : '';
}
