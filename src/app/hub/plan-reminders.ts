import { Reminder } from '../../platform/local-reminders';
import { sameValue } from '../values';

/** One plan of the calendar list reply. */
export interface CalendarPlan {
  pcid?: number | string;
  belonguid?: number | string;
  eventcontent?: string;
  /** When the plan starts, e.g. "2018-3-5 9:30:00"; the reminder fires then. */
  begintime?: string;
  endtime?: string;
  /** 4: reminder on; 5: off. Sent as number or text. */
  pcflag?: number | string;
}

export const REMINDER_ON = 4;
export const DEFAULT_SOUND = '1.wav';
export const SOUND_DIR = 'file://assets/sound/';
export const REMINDER_LIGHT = '#FF0000';
/** iOS keeps only this many pending notifications and drops the rest unannounced. */
export const IOS_PENDING_LIMIT = 64;

const BEGIN_TIME = /^(\d{4})\/(\d{1,2})\/(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/**
 * The plan's begin as a local moment. Month, day and time fields may have one
 * digit; a text that is not a real date and time gives none rather than a
 * moment rolled over into another day.
 */
export function beginMoment(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = BEGIN_TIME.exec(text.replace(/-/g, '/'));
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  const moment = new Date(year, month - 1, day, hours, minutes, seconds);
  const exact =
    moment.getFullYear() === year &&
    moment.getMonth() === month - 1 &&
    moment.getDate() === day &&
    moment.getHours() === hours &&
    moment.getMinutes() === minutes &&
    moment.getSeconds() === seconds;
  return exact ? moment : null;
}

/** The stored sound's file name; nothing stored means the first sound. */
export function reminderSound(stored: unknown): string {
  return SOUND_DIR + (typeof stored === 'string' && stored !== '' ? stored : DEFAULT_SOUND);
}

interface Candidate {
  plan: CalendarPlan;
  at: Date;
}

/** Reminder on and beginning strictly after now (taken anew for each plan). */
function candidate(plan: unknown, now: () => Date): Candidate | null {
  if (typeof plan !== 'object' || plan === null) return null;
  const record = plan as CalendarPlan;
  if (!sameValue(record.pcflag, REMINDER_ON)) return null;
  const at = beginMoment(record.begintime);
  return at && at.getTime() > now().getTime() ? { plan: record, at } : null;
}

export interface ReminderOptions {
  /** The clock, asked once per plan. */
  now: () => Date;
  /** The stored `sound` value. */
  sound: unknown;
  /** At most this many, the earliest first; none for no limit. */
  limit?: number;
}

/**
 * One reminder per qualifying plan, in list order, each with its own id.
 * With a limit, only the earliest plans are kept, still in list order.
 */
export function remindersFor(plans: unknown, options: ReminderOptions): Reminder[] {
  const list = Array.isArray(plans) ? plans : [];
  let kept = list.map((plan) => candidate(plan, options.now)).filter((c): c is Candidate => c !== null);
  if (options.limit !== undefined && kept.length > options.limit) {
    const earliest = new Set([...kept].sort((a, b) => a.at.getTime() - b.at.getTime()).slice(0, options.limit));
    kept = kept.filter((c) => earliest.has(c));
  }
  const sound = reminderSound(options.sound);
  return kept.map(({ plan, at }, index) => ({
    id: index + 1,
    text: typeof plan.eventcontent === 'string' ? plan.eventcontent : String(plan.eventcontent ?? ''),
    at,
    sound,
    lightColor: REMINDER_LIGHT,
  }));
}
