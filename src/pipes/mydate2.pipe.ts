import { Pipe, PipeTransform } from '@angular/core';

import { DigitRun, digitRuns } from './digit-runs';

const DAY_MS = 24 * 60 * 60 * 1000;

function isDay(moment: Date, y: DigitRun, m: DigitRun, d: DigitRun): boolean {
  return y.value === moment.getFullYear() && m.value === moment.getMonth() + 1 && d.value === moment.getDate();
}

/**
 * A full date-time text relative to today: the time of day for today,
 * "昨天" and the time for yesterday, month and day this year, the full date
 * otherwise. Anything but six runs of digits comes back unchanged.
 */
export function mydate2Text<T>(value: T, now: Date): T | string {
  if (typeof value !== 'string' || value === '') return value;
  const runs = digitRuns(value);
  if (runs.length !== 6) return value;
  const [y, m, d, h, mi] = runs;
  if (isDay(now, y, m, d)) {
    // The hour 12 counts as morning; afternoon hours lose their leading zero.
    return h.value > 12 ? `下午${h.value - 12}:${mi.text}` : `上午${h.text}:${mi.text}`;
  }
  if (isDay(new Date(now.getTime() - DAY_MS), y, m, d)) return `昨天${h.text}:${mi.text}`;
  const date = `${m.value}月${d.value}日${h.text}:${mi.text}`;
  return y.value === now.getFullYear() ? date : `${y.text}年${date}`;
}

@Pipe({ name: 'mydate2', standalone: false })
export class Mydate2Pipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return mydate2Text(value, new Date());
  }
}
