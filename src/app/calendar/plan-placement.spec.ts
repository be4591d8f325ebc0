/*
 * Checks how the strip of cells becomes a date range and how listed plans are shared out among
 * those cells. One list mixes readable, unreadable and out-of-range begin times; the tests filter
 * it cell by cell and compare the ids that remain.
 */
import { DateCell, createDates } from './date-cells';
import { plansOfDay, shownTime, stripRange } from './plan-placement';

/**
 * Takes the month counted from 1 and sets 10:00, so a match shows that local days are compared and
 * not moments.
 */
function cellOn(year: number, month: number, day: number): DateCell {
  return { date: day, time: new Date(year, month - 1, day, 10, 0).getTime(), chosen: false };
}

describe('the strip’s range', () => {
  // 4 March 2026 is a Wednesday in the week from Sunday 1 March, so the 21 cells run from 22
  // February to 14 March.
  it.each<[Date, string, string]>([
    [new Date(2026, 2, 4, 15, 0), '2026-2-22 00:00:00', '2026-3-14 23:59:59'],
    [new Date(2027, 0, 3, 0, 0), '2026-12-27 00:00:00', '2027-1-16 23:59:59'],
  ])('around %s', (base, startTime, endTime) => {
    expect(stripRange(createDates(base, false, base).dates)).toEqual({ startTime, endTime });
  });
});

describe('placing plans under their begin day', () => {
  const plan = (pcid: number, begintime: unknown, endtime = '') => ({ pcid, belonguid: 1, eventcontent: `计划${pcid}`, begintime, endtime, pcflag: 4 });
  const listed = [
    plan(1, '2026-03-05 09:30:00'),
    plan(2, '2026-3-5 7:05:00'),
    plan(3, '2026-03-05 23:30:00', '2026-03-06 01:00:00'),
    plan(4, '2026-03-06 00:00:00'),
    plan(5, '2026-3-5'),
    plan(6, null),
    plan(7, '2026-2-30 09:00:00'),
    plan(8, '2026-04-05 09:00:00'),
  ] as unknown[];

  it('lists the plans beginning on the day, in reply order, with or without leading zeros and over midnight', () => {
    expect(plansOfDay(listed, cellOn(2026, 3, 5)).map((p) => p.pcid)).toEqual([1, 2, 3]);
    expect(plansOfDay(listed, cellOn(2026, 3, 6)).map((p) => p.pcid)).toEqual([4]);
  });

  it('places unreadable plans and those outside the strip nowhere', () => {
    const cells = createDates(new Date(2026, 2, 4), false, new Date(2026, 2, 4)).dates;
    const placed = cells.flatMap((cell) => plansOfDay(listed, cell).map((p) => p.pcid));
    // Plan 7 must not roll over from 30 February to 2 March, a day the strip holds. The exact list
    // also shows that no plan lands in two cells.
    expect(placed.sort()).toEqual([1, 2, 3, 4]);
    expect(plansOfDay([null, 3, 'x'], cells[10]!)).toEqual([]);
  });

  it('shows times without their seconds', () => {
    expect(shownTime('2026-03-05 09:30:00')).toBe('2026-03-05 09:30');
    expect(shownTime(undefined)).toBe('');
  });
});
