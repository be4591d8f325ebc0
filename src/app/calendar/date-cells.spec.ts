/*
 * Checks the three-week strip that createDates builds: which days it holds, which one is chosen
 * and which month the header names. The tests pass both the base and the current moment as
 * arguments, so results do not hang on the real clock, and they move between weeks by feeding a
 * cell's time back in as the next base. Dates are read in local time, so the expected values need
 * the time zone that the first test confirms.
 */
import { DateCell, createDates, yearMonthText } from './date-cells';

/** The local date of a cell as "2026-2-22". */
function dayOf(cell: DateCell): string {
  const d = new Date(cell.time);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/**
 * Collects every chosen cell, so comparing with a one-element list also proves that no second cell
 * is chosen.
 */
function chosenIndex(dates: readonly DateCell[]): number[] {
  return dates.flatMap((cell, i) => (cell.chosen ? [i] : []));
}

describe('building the strip', () => {
  it('runs in Shanghai time, as the app’s users do', () => {
    // The offset is UTC minus local time in minutes, so eight hours ahead gives -480.
    expect(new Date(2026, 2, 4).getTimezoneOffset()).toBe(-480);
  });

  // Months count from 0, so 2 is March. Wednesday 4 March has weekday 3 and lands at index 3 + 7 =
  // 10; cell 0 is then ten days earlier, 22 February, and cell 20 ten days later, 14 March.
  it.each<[string, Date, number, string, string, string]>([
    ['a Wednesday', new Date(2026, 2, 4, 15, 20), 10, '2026-2-22', '2026-3-14', '2026年3月'],
    ['a Sunday', new Date(2026, 2, 1, 8, 0), 7, '2026-2-22', '2026-3-14', '2026年3月'],
    ['a Saturday', new Date(2026, 2, 7, 23, 59), 13, '2026-2-22', '2026-3-14', '2026年3月'],
    ['the week of 29 February 2028', new Date(2028, 1, 27, 12, 0), 7, '2028-2-20', '2028-3-11', '2028年2月'],
  ])('around %s: the base chosen, Sunday to Saturday', (_case, base, index, first, last, header) => {
    const built = createDates(base, false, base);
    expect(built.dates).toHaveLength(21);
    expect(chosenIndex(built.dates)).toEqual([index]);
    // Identity matters here: the chosen date is the very cell in the strip, not a copy of it.
    expect(built.chosenDate).toBe(built.dates[index]);
    expect(built.noPlanImg).toBe(base.getDay());
    expect(built.yearMonth).toBe(header);
    expect(dayOf(built.dates[0]!)).toBe(first);
    expect(dayOf(built.dates[20]!)).toBe(last);
    for (const i of [0, 7, 14]) expect(new Date(built.dates[i]!.time).getDay()).toBe(0);
    for (const cell of built.dates) {
      expect(new Date(cell.time).getHours()).toBe(base.getHours());
      expect(cell.date).toBe(new Date(cell.time).getDate());
    }
  });

  it('holds 29 February in 2028 and not in 2100', () => {
    const dates2028 = createDates(new Date(2028, 1, 27), false, new Date()).dates.map(dayOf);
    expect(dates2028).toContain('2028-2-29');
    // 2100 is divisible by 100 but not by 400, so it has no leap day and 1 March follows 28
    // February directly.
    const dates2100 = createDates(new Date(2100, 1, 28), false, new Date()).dates.map(dayOf);
    expect(dates2100).not.toContain('2100-2-29');
    expect(dates2100).toContain('2100-3-1');
  });

  it('chooses today on returning to its week, with the header of that week’s Sunday; a tap gives the cell’s month', () => {
    const today = new Date(2026, 0, 1, 16, 45);
    const opened = createDates(today, false, today);
    expect(opened.yearMonth).toBe('2026年1月');
    // Today, Thursday 1 January, sits at index 11, and cell 14 is Sunday 4 January. In that week
    // index 11 is 8 January, not today, so the Sunday at index 7 stays chosen. Going back starts
    // from Sunday 28 December, where index 11 is today again while the header keeps the base's
    // December.
    const next = createDates(new Date(opened.dates[14]!.time), true, today);
    expect(chosenIndex(next.dates)).toEqual([7]);
    expect(next.yearMonth).toBe('2026年1月');
    const back = createDates(new Date(next.dates[0]!.time), true, today);
    expect(chosenIndex(back.dates)).toEqual([11]);
    expect(back.chosenDate.date).toBe(1);
    expect(back.noPlanImg).toBe(4);
    expect(back.yearMonth).toBe('2025年12月');
    expect(yearMonthText(new Date(back.dates[12]!.time))).toBe('2026年1月');
  });

  it('chooses a week’s Sunday when today lies elsewhere, and leaves the rule off when not asked', () => {
    const today = new Date(2026, 2, 4, 9, 0);
    const moved = createDates(new Date(2026, 2, 8, 9, 0), true, today);
    expect(chosenIndex(moved.dates)).toEqual([7]);
    expect(moved.noPlanImg).toBe(0);
    // This week does hold today, at index 10, but with the rule off the base keeps the choice.
    const sameWeek = createDates(new Date(2026, 2, 1, 9, 0), false, today);
    expect(chosenIndex(sameWeek.dates)).toEqual([7]);
  });

  it.each(Array.from({ length: 7 }, (_, weekday) => weekday).flatMap((weekday) => ['00:00', '12:30', '23:59'].map((at): [number, string] => [weekday, at])))(
    'next week and back chooses today again (weekday %i, %s)',
    (weekday, at) => {
      const [h, m] = at.split(':').map(Number) as [number, number];
      // 1 March 2026 is a Sunday, so adding the weekday number gives a date with that weekday. The
      // times at both ends of the day show that today is matched by date, not by time elapsed.
      const today = new Date(2026, 2, 1 + weekday, h, m);
      const opened = createDates(today, false, today);
      const next = createDates(new Date(opened.dates[14]!.time), true, today);
      const back = createDates(new Date(next.dates[0]!.time), true, today);
      expect(chosenIndex(back.dates)).toEqual([weekday + 7]);
      expect(back.chosenDate.date).toBe(today.getDate());
    },
  );

  // Shanghai kept daylight saving from 1986 to 1991: clocks went from 02:00 to 03:00 on 14 April 1991
  // and back from 02:00 to 01:00 on 15 September 1991.
  it.each<[string, Date]>([
    ['before the spring change, near midnight', new Date(1991, 3, 13, 23, 30)],
    ['after the spring change, just past midnight', new Date(1991, 3, 15, 0, 30)],
    ['in the hour the spring change skips', new Date(1991, 3, 14, 2, 30)],
    ['before the autumn change, near midnight', new Date(1991, 8, 14, 23, 30)],
    ['after the autumn change, just past midnight', new Date(1991, 8, 16, 0, 15)],
  ])('steps by calendar days across daylight saving: %s', (_case, base) => {
    // 02:30 did not exist that day and Date moves it on to 03:30. This confirms that the runtime's
    // zone data knows the change, without which these cases would prove nothing. Steps of 24 hours
    // from 23:30 on 13 April would land at 00:30 on 15 April and skip the 14th.
    expect(new Date(1991, 3, 14, 2, 30).getHours()).toBe(3);
    const days = createDates(base, false, base).dates.map((cell) => new Date(cell.time));
    for (let i = 1; i < days.length; i++) {
      // The expected day comes from the first cell plus i, with Date carrying any overflow into
      // the next month.
      const expected = new Date(days[0]!.getFullYear(), days[0]!.getMonth(), days[0]!.getDate() + i);
      expect([days[i]!.getFullYear(), days[i]!.getMonth(), days[i]!.getDate()]).toEqual([expected.getFullYear(), expected.getMonth(), expected.getDate()]);
    }
    expect(new Set(days.map((d) => d.toDateString())).size).toBe(21);
  });
});
