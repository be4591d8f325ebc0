/*
 * Formats the leading digit runs of a value as year, month and day, through a plain function that
 * the template pipe only wraps.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { isPresent } from '../app/values';
import { digitRuns } from './digit-runs';

const UNITS = ['年', '月', '日'];

/** A date-time text as a Chinese calendar date: 2018-03-05 09:30:00 gives 2018年3月5日. */
export function mydateText(value: unknown): string {
  if (!isPresent(value)) return '';
  // Fewer than three runs give a shorter date: 2018-03 yields 2018年3月, the numeric value dropping
  // the leading zero.
  return digitRuns(String(value))
    .slice(0, UNITS.length)
    .map((run, index) => `${run.value}${UNITS[index]}`)
    .join('');
}

@Pipe({ name: 'mydate', standalone: false })
export class MydatePipe implements PipeTransform {
  transform(value: unknown): string {
    return mydateText(value);
  }
}
