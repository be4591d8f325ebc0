/*
 * Checks the path from the calendar reply to the reminders: reading a begin time, choosing the
 * plans that qualify, limiting them to the earliest and numbering what is left. The clock is
 * passed in as a function, so these tests need no fake timers.
 */
import { CalendarPlan, beginMoment, reminderSound, remindersFor } from './plan-reminders';

const NOW = new Date(2018, 2, 5, 9, 7, 2);
/**
 * Gives a fresh copy on each call, so no caller can change NOW.
 */
const clock = () => new Date(NOW);

function plan(begintime: string, pcflag: number | string = 4, eventcontent = '例会'): CalendarPlan {
  return { pcid: 1, belonguid: 10001, eventcontent, begintime, endtime: begintime, pcflag };
}

describe('reading a plan’s begin', () => {
  it.each<[string, Date]>([
    ['2018-03-05 09:30:00', new Date(2018, 2, 5, 9, 30, 0)],
    ['2018-3-5 9:30:00', new Date(2018, 2, 5, 9, 30, 0)],
    ['2018/3/5 9:3:7', new Date(2018, 2, 5, 9, 3, 7)],
    ['2020-2-29 23:59:59', new Date(2020, 1, 29, 23, 59, 59)],
  ])('%s', (text, moment) => {
    expect(beginMoment(text)).toEqual(moment);
  });

  // Some of these fail the pattern, such as the three-digit month. Others match it but are no real
  // moment: Date would turn 30 February into 2 March and 24:00:00 into the next midnight, and the
  // comparison of the fields then rejects them.
  it.each<unknown>(['2018-03-05', '2018-03-05 09:30', '2018-02-30 10:00:00', '2019-2-29 10:00:00', '2018-13-01 10:00:00', '2018-03-05 24:00:00', '2018-03-05 09:60:00', '2018-003-05 09:30:00', 'x2018-03-05 09:30:00', '', null, 20180305])(
    '%s gives no moment',
    (text) => {
      expect(beginMoment(text)).toBeNull();
    },
  );
});

describe('reminders for the plans', () => {
  it('schedules plans with the reminder on that begin strictly after now, with distinct ids', () => {
    const plans = [
      plan('2018-3-5 9:8:2', 4, '一分钟后'),
      plan('2018-03-05 09:07:01', 4, '一秒前'),
      plan('2018-03-05 09:07:02', 4, '正是现在'),
      plan('2018-3-6 8:00:00', '4', '明天'),
      plan('2018-3-6 8:00:00', 5, '不提醒'),
      plan('2018-3-6 8:00:00', '5', '不提醒'),
      plan('2018-3-6 8:00:00', 3, '其他'),
      plan('2018-2-30 8:00:00', 4, '读不出'),
    ];
    const reminders = remindersFor(plans, { now: clock, sound: null });
    // Ids count the kept plans, not the list: 明天 is fourth in the list but gets id 2. The plan
    // that begins exactly now is left out, and the flag "4" counts like the number 4.
    expect(reminders).toEqual([
      { id: 1, text: '一分钟后', at: new Date(2018, 2, 5, 9, 8, 2), sound: 'file://assets/sound/1.wav', lightColor: '#FF0000' },
      { id: 2, text: '明天', at: new Date(2018, 2, 6, 8, 0, 0), sound: 'file://assets/sound/1.wav', lightColor: '#FF0000' },
    ]);
  });

  it('asks the clock anew for each plan', () => {
    // The first plan is compared with 9:00 and qualifies at 9:30; the second, with the same begin,
    // is compared with 10:00 and is already past.
    const times = [new Date(2018, 2, 5, 9, 0, 0), new Date(2018, 2, 5, 10, 0, 0)];
    const now = () => times.shift() ?? new Date(2018, 2, 5, 10, 0, 0);
    const plans = [plan('2018-3-5 9:30:00', 4, '第一'), plan('2018-3-5 9:30:00', 4, '第二')];
    expect(remindersFor(plans, { now, sound: '' }).map((r) => r.text)).toEqual(['第一']);
  });

  it.each<[unknown, string]>([
    [null, 'file://assets/sound/1.wav'],
    ['', 'file://assets/sound/1.wav'],
    ['3.wav', 'file://assets/sound/3.wav'],
  ])('a stored sound %s plays %s', (stored, sound) => {
    expect(reminderSound(stored)).toBe(sound);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an object that is not a list', { pcflag: 4 }],
    ['null', null],
    ['a list of non-records', [null, 4, '2018-3-6 8:00:00']],
  ])('%s gives no reminder', (_case, plans) => {
    expect(remindersFor(plans, { now: clock, sound: null })).toEqual([]);
  });

  it('keeps only the earliest plans when limited, in list order', () => {
    const plans = [plan('2018-3-9 8:00:00', 4, '九日'), plan('2018-3-6 8:00:00', 4, '六日'), plan('2018-3-8 8:00:00', 4, '八日'), plan('2018-3-7 8:00:00', 4, '七日')];
    const reminders = remindersFor(plans, { now: clock, sound: null, limit: 2 });
    // The ids are given after the cut, so they run from 1 without gaps.
    expect(reminders.map((r) => [r.id, r.text])).toEqual([
      [1, '六日'],
      [2, '七日'],
    ]);
  });
});
