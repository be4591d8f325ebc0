import { OrgId } from '../org/org-directory';
import { sameValue } from '../values';

/** The done search's conditions; dates as the date inputs give them (YYYY-MM-DD) or empty. */
export interface SearchConditions {
  doctitle: string;
  startDate: string;
  endDate: string;
  /** The chosen unit's DEPID, empty for all. */
  unit: string;
}

/** An entry of the unit list of the search box. */
export interface SearchUnit {
  DEPID: OrgId;
  DEPNAME: string;
  [field: string]: unknown;
}

export const END_BEFORE_START_TEXT = '结束日期不能小于开始日期';
export const ALL_UNITS: SearchUnit = { DEPID: '', DEPNAME: '所有单位' };

export function emptyConditions(): SearchConditions {
  return { doctitle: '', startDate: '', endDate: '', unit: '' };
}

export function sameConditions(a: SearchConditions, b: SearchConditions): boolean {
  return a.doctitle === b.doctitle && a.startDate === b.startDate && a.endDate === b.endDate && a.unit === b.unit;
}

/** A date read as the whole number of its digits: 2018-03-05 is 20180305. */
function dateNumber(date: string): number {
  return Number(date.replace(/\D/g, ''));
}

/** Both dates set and the end before the start; a single date or equal dates pass. */
export function endsBeforeStart(conditions: SearchConditions): boolean {
  if (conditions.startDate === '' || conditions.endDate === '') return false;
  return dateNumber(conditions.endDate) < dateNumber(conditions.startDate);
}

/** The unit list as the box shows it: "所有单位" first, then the server's entries. */
export function withAllUnits(units: readonly SearchUnit[]): SearchUnit[] {
  return [{ ...ALL_UNITS }, ...units];
}

/** The first entry with the id, or none. */
export function unitById(units: readonly SearchUnit[], id: OrgId): SearchUnit | undefined {
  return units.find((unit) => sameValue(unit.DEPID, id));
}

/** A date input's value as sent: the date part only, or empty. */
export function dateValue(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, 10) : '';
}
