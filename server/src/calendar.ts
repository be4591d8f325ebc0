/*
 * Keeps users' calendar plans in the server's state and answers list, save and delete requests on
 * them. Seeded plans are turned from day offsets into date texts, and saved ones join the same
 * list. Times are stored as text, with or without leading zeros, so window checks and sorting
 * first parse them into local dates. A save is validated completely before the list is touched,
 * which means a refused request changes nothing.
 */
import { EndpointRoutes } from './endpoint-routes';
import { FormFields } from './form-body';
import { ok, refuse } from './reply';
import { missingFieldMessage, requireFields } from './request-fields';
import { ServerState } from './state';

export const CALENDAR_FILE = 'calendar.json';
export const BAD_TIME_MESSAGE = '时间格式不正确';
export const SAVED_MESSAGE = '保存成功';
export const DELETED_MESSAGE = '删除成功';
export const EMPTY_CONTENT_MESSAGE = '日程内容不能为空';
export const END_BEFORE_BEGIN_MESSAGE = '结束时间不能早于开始时间';
export const BAD_FLAG_MESSAGE = '提醒标志只能是4或5';
export const UNKNOWN_OWNER_MESSAGE = '用户不存在';
export const UNKNOWN_PLAN_MESSAGE = '日程不存在';
export const FOREIGN_PLAN_MESSAGE = '不能修改他人的日程';

/** One plan as the calendar endpoints list it. */
export interface CalendarPlan {
  pcid: number;
  /**
   * Number or string, so owners are compared through String() on both sides.
   */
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
  /**
   * Whole days from today; 0 is today.
   */
  inDays: number;
  /** "HH:mm", local time. */
  at: string;
  /**
   * Length of the plan, from which its end is worked out.
   */
  minutes: number;
  pcflag: number | string;
  /** Listed with two-digit month and day, as some of the real server's records are. */
  padded?: boolean;
}

/**
 * Month, day and time parts may have one digit or two, but seconds are required and nothing may
 * follow them.
 */
const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** As the calendar writes them: month and day without a leading zero, seconds 00. */
export function planTime(moment: Date): string {
  return `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()} ${two(moment.getHours())}:${two(moment.getMinutes())}:00`;
}

/** With two-digit month and day. */
export function paddedTime(moment: Date): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
}

/** A local date-time text as a moment; none when it does not read as a real date and time. */
export function readDateTime(text: string): Date | null {
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number) as [number, number, number, number, number, number];
  const moment = new Date(year, month - 1, day, hours, minutes, seconds);
  // Date rolls impossible values over instead of failing: "2024-2-30 9:00:00" becomes 1 March.
  // Comparing each part with the input catches this, as it does hour 24.
  const exact = moment.getFullYear() === year && moment.getMonth() === month - 1 && moment.getDate() === day && moment.getHours() === hours && moment.getMinutes() === minutes && moment.getSeconds() === seconds;
  return exact ? moment : null;
}

function placed(seed: SeedPlan, today: Date): CalendarPlan {
  const [hours, minutes] = seed.at.split(':').map(Number) as [number, number];
  // A day past the month's end rolls into the next month: 30 June with inDays 3 gives day 33,
  // which is 3 July.
  const begin = new Date(today.getFullYear(), today.getMonth(), today.getDate() + seed.inDays, hours, minutes);
  const end = new Date(begin.getTime() + seed.minutes * 60000);
  const text = seed.padded ? paddedTime : planTime;
  return { pcid: seed.pcid, belonguid: seed.belonguid, eventcontent: seed.eventcontent, begintime: text(begin), endtime: text(end), pcflag: seed.pcflag };
}

/**
 * Only the outer list is checked; the entries are taken as seed plans unchecked.
 */
export function seedPlans(value: unknown, today: Date): CalendarPlan[] {
  if (!Array.isArray(value)) throw new Error(`Fixture ${CALENDAR_FILE} must be a list of plans`);
  return (value as SeedPlan[]).map((seed) => placed(seed, today));
}

/** The plans of one user that begin inside the window, in begin order. */
export function plansInWindow(plans: readonly CalendarPlan[], userId: string, start: Date, end: Date): CalendarPlan[] {
  return plans
    .filter((plan) => String(plan.belonguid) === userId)
    .filter((plan) => {
      // Parsed, not compared as text: "2024-10-1" would sort before "2024-9-30". A plan whose
      // begin cannot be read is dropped here, so the sort below never meets one.
      const begin = readDateTime(plan.begintime);
      return begin !== null && begin >= start && begin <= end;
    })
    .sort((a, b) => (readDateTime(a.begintime)?.getTime() ?? 0) - (readDateTime(b.begintime)?.getTime() ?? 0));
}

/**
 * pc.pcid is not among them, because its absence is what marks a save as a new plan.
 */
const PLAN_FIELDS = ['pc.belonguid', 'pc.eventcontent', 'pc.begintime', 'pc.endtime', 'pc.pcflag'] as const;

type PlanInput = Omit<CalendarPlan, 'pcid'>;

/** The plan a save describes, or the reason it cannot be stored. */
export function readPlanInput(fields: FormFields, state: ServerState): { ok: true; plan: PlanInput } | { ok: false; message: string } {
  const input = requireFields(fields, PLAN_FIELDS);
  if (!input.ok) return { ok: false, message: missingFieldMessage(input.missing) };
  const values = input.values;
  const owner = state.people.find((person) => String(person.USERID) === values['pc.belonguid']);
  if (!owner) return { ok: false, message: UNKNOWN_OWNER_MESSAGE };
  if (values['pc.eventcontent'] === '') return { ok: false, message: EMPTY_CONTENT_MESSAGE };
  const begin = readDateTime(values['pc.begintime']);
  const end = readDateTime(values['pc.endtime']);
  if (!begin || !end) return { ok: false, message: BAD_TIME_MESSAGE };
  // Equal times pass, so a plan may have no length.
  if (end < begin) return { ok: false, message: END_BEFORE_BEGIN_MESSAGE };
  const flag = values['pc.pcflag'];
  if (flag !== '4' && flag !== '5') return { ok: false, message: BAD_FLAG_MESSAGE };
  return {
    ok: true,
    plan: { belonguid: owner.USERID, eventcontent: values['pc.eventcontent'], begintime: values['pc.begintime'], endtime: values['pc.endtime'], pcflag: Number(flag) },
  };
}

/**
 * One above the highest id in use: 3 and 7 give 8, and an empty list gives 1.
 */
function nextPlanId(plans: readonly CalendarPlan[]): number {
  return plans.reduce((top, plan) => Math.max(top, plan.pcid), 0) + 1;
}

/** The calendar area: list a window, save (create or update) and delete plans. */
export function registerCalendar(routes: EndpointRoutes, state: ServerState): void {
  routes.post('calendar!list.action', ({ fields }) => {
    const input = requireFields(fields, ['userId', 'startTime', 'endTime']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const start = readDateTime(input.values.startTime);
    const end = readDateTime(input.values.endTime);
    if (!start || !end) return refuse(BAD_TIME_MESSAGE);
    // A user without plans, or an unknown userId, gets an empty list and not a refusal.
    return ok(plansInWindow(state.plans, input.values.userId, start, end), '查询成功');
  });

  routes.post('calendar!save.action', ({ fields }) => {
    const input = readPlanInput(fields, state);
    if (!input.ok) return refuse(input.message);
    const pcid = fields['pc.pcid'];
    // Only a missing id creates a plan. An id that matches no plan is refused, never used for a
    // new one.
    if (pcid === undefined) {
      state.plans.push({ pcid: nextPlanId(state.plans), ...input.plan });
      return ok(null, SAVED_MESSAGE);
    }
    const plan = state.plans.find((p) => String(p.pcid) === pcid);
    if (!plan) return refuse(UNKNOWN_PLAN_MESSAGE);
    // The owner named in the form must be the stored one, so an update cannot move a plan to
    // another user.
    if (String(plan.belonguid) !== String(input.plan.belonguid)) return refuse(FOREIGN_PLAN_MESSAGE);
    // Overwrites the stored plan in place; the input carries no pcid, so the id survives.
    Object.assign(plan, input.plan);
    return ok(null, SAVED_MESSAGE);
  });

  routes.post('calendar!delete.action', ({ fields }) => {
    const input = requireFields(fields, ['pc.pcid']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const index = state.plans.findIndex((p) => String(p.pcid) === input.values['pc.pcid']);
    // Must return before the splice, since index -1 would remove the last plan.
    if (index < 0) return refuse(UNKNOWN_PLAN_MESSAGE);
    state.plans.splice(index, 1);
    return ok(null, DELETED_MESSAGE);
  });
}
