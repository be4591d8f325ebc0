import { readFixture } from './read-fixture';
import { EndpointRoutes } from './endpoint-routes';
import { ok, refuse } from './reply';
import { missingFieldMessage, requireFields } from './request-fields';

export const CALENDAR_FILE = 'calendar.json';
export const BAD_TIME_MESSAGE = '时间格式不正确';

/** One plan as the calendar endpoints list it. */
export interface CalendarPlan {
  pcid: number;
  belonguid: number | string;
  eventcontent: string;
  begintime: string;
  endtime: string;
  /** 4: reminder on; 5: off. */
  pcflag: number | string;
}

/** A seeded plan, placed relative to the day the server starts so it stays ahead of the clock. */
interface SeedPlan {
  pcid: number;
  belonguid: number | string;
  eventcontent: string;
  inDays: number;
  /** "HH:mm", local time. */
  at: string;
  minutes: number;
  pcflag: number | string;
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** As the calendar writes them: month and day without a leading zero, seconds 00. */
export function planTime(moment: Date): string {
  return `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()} ${two(moment.getHours())}:${two(moment.getMinutes())}:00`;
}

/** A local date-time text as a moment; none when it does not read. */
export function readDateTime(text: string): Date | null {
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number) as [number, number, number, number, number, number];
  const moment = new Date(year, month - 1, day, hours, minutes, seconds);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

function placed(seed: SeedPlan, today: Date): CalendarPlan {
  const [hours, minutes] = seed.at.split(':').map(Number) as [number, number];
  const begin = new Date(today.getFullYear(), today.getMonth(), today.getDate() + seed.inDays, hours, minutes);
  const end = new Date(begin.getTime() + seed.minutes * 60000);
  return { pcid: seed.pcid, belonguid: seed.belonguid, eventcontent: seed.eventcontent, begintime: planTime(begin), endtime: planTime(end), pcflag: seed.pcflag };
}

export function seedPlans(value: unknown, today: Date): CalendarPlan[] {
  if (!Array.isArray(value)) throw new Error(`Fixture ${CALENDAR_FILE} must be a list of plans`);
  return (value as SeedPlan[]).map((seed) => placed(seed, today));
}

/** The plans of one user that begin inside the window, in begin order. */
export function plansInWindow(plans: readonly CalendarPlan[], userId: string, start: Date, end: Date): CalendarPlan[] {
  return plans
    .filter((plan) => String(plan.belonguid) === userId)
    .filter((plan) => {
      const begin = readDateTime(plan.begintime);
      return begin !== null && begin >= start && begin <= end;
    })
    .sort((a, b) => (readDateTime(a.begintime)?.getTime() ?? 0) - (readDateTime(b.begintime)?.getTime() ?? 0));
}

/** The calendar's list of plans in a window; saving and deleting come with the calendar screen. */
export function registerCalendar(routes: EndpointRoutes): void {
  const plans = seedPlans(readFixture(CALENDAR_FILE), new Date());
  routes.post('calendar!list.action', ({ fields }) => {
    const input = requireFields(fields, ['userId', 'startTime', 'endTime']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const start = readDateTime(input.values.startTime);
    const end = readDateTime(input.values.endTime);
    if (!start || !end) return refuse(BAD_TIME_MESSAGE);
    return ok(plansInWindow(plans, input.values.userId, start, end), '查询成功');
  });
}
