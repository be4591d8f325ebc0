import { sameValue } from '../values';
import { toDouble } from '../hub/reminder-window';
import { planDateText } from './plan-placement';

export const REMINDER_ON_FLAG = 4;
export const REMINDER_OFF_FLAG = 5;

export interface PlanDraft {
  planText: string;
  planBegin: string;
  planEnd: string;
}

/** "HH:mm" of the moment, as the pickers start. */
export function clockText(moment: Date): string {
  return `${toDouble(moment.getHours())}:${toDouble(moment.getMinutes())}`;
}

/** The "HH:mm" a time picker gave, whatever the ISO form of its value; empty when it has none. */
export function pickerTime(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  return match ? `${match[1]}:${match[2]}` : '';
}

/** The title of the first check the dialog fails, or none. "09:30" counts as 930. */
export function planCheck(draft: PlanDraft): string | null {
  if (draft.planText === '') return '请输入日程内容';
  if (draft.planBegin === '') return '请选择开始时间';
  if (draft.planEnd === '') return '请选择结束时间';
  if (Number(draft.planBegin.replace(':', '')) > Number(draft.planEnd.replace(':', ''))) return '结束时间不能早于开始时间';
  return null;
}

/** The picker's hour and minute on the chosen day: 2026-3-5 07:05:00. */
export function planTimeText(day: Date, clock: string): string {
  const [hour, minute] = clock.split(':');
  return `${planDateText(day)} ${hour}:${minute}:00`;
}

export type Bell = 'on' | 'off' | null;

/** 4 rings, 5 is crossed out, anything else has no bell. */
export function bellOf(pcflag: unknown): Bell {
  if (sameValue(pcflag, REMINDER_ON_FLAG)) return 'on';
  if (sameValue(pcflag, REMINDER_OFF_FLAG)) return 'off';
  return null;
}

/** The empty day's picture by weekday; Sunday has the seventh. */
export function emptyDayPicture(weekday: number): string {
  return `assets/imgs/plan-${weekday === 0 ? 7 : weekday}.jpg`;
}

export interface SoundChoice {
  text: string;
  value: string;
}

export const SOUND_CHOICES: readonly SoundChoice[] = [
  { text: '手机闹钟铃声', value: '1.wav' },
  { text: '大自然背景的清晨闹铃', value: '2.wav' },
  { text: '经典复古闹钟的声音', value: '3.wav' },
];
