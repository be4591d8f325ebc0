/*
 * Checks the calendar at two levels: the date and window functions called directly with fixed
 * dates, and the list, save and delete endpoints called through a server. Seeded plans move with
 * the current day, so the list tests build their window from now, while saved plans use fixed
 * dates in 2031. Tests that write keep one app for all their calls, because the plans live in
 * app.oaState.plans.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { CalendarPlan, plansInWindow, planTime, readDateTime, seedPlans } from '../src/calendar';
import { closeServers, form, post, server } from './support';

afterEach(closeServers);

const LIST = 'calendar!list.action';

/**
 * Formats local time with leading zeros; getMonth counts from 0, hence the added 1. For example,
 * new Date(2018, 2, 5, 9, 7, 2) gives 2018-03-05 09:07:02.
 */
function text(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
}

/**
 * Starts its own server for each call, so it sees only seeded plans. A test that lists what it has
 * saved must use call with its own app.
 */
async function list(fields: Record<string, string>): Promise<{ Type: number; Message: string; obj?: CalendarPlan[] }> {
  return (await post(server(), LIST, form(fields))).json();
}

describe('the calendar list', () => {
  it('gives the user’s plans of the next 100 days in begin order, reminders on and off', async () => {
    const now = new Date();
    const reply = await list({ userId: '10001', startTime: text(now), endTime: text(new Date(now.getTime() + 100 * 86400000)) });
    expect(reply.Type).toBe(1);
    // The flags keep the type they were seeded with: toEqual tells the text '4' from the number 4,
    // so clients can meet both.
    expect(reply.obj?.map((p) => [p.eventcontent, p.pcflag])).toEqual([
      ['集团月度安全例会', 4],
      ['审阅港务公司季度报表', 5],
      ['接待省国资委调研组', '4'],
    ]);
    // Month and day must not start with a zero, while hours and minutes have two digits: 2019-1-1
    // 09:05:00 matches and 2019-01-01 09:05:00 does not.
    for (const plan of reply.obj ?? []) expect(plan.begintime).toMatch(/^\d{4}-[1-9]\d?-[1-9]\d? \d{2}:\d{2}:00$/);
  });

  it('gives another user only their own plans', async () => {
    const now = new Date();
    const reply = await list({ userId: '10002', startTime: text(now), endTime: text(new Date(now.getTime() + 100 * 86400000)) });
    expect(reply.obj?.map((p) => p.belonguid)).toEqual([10002, 10002]);
  });

  it.each<[string, Record<string, string>, string]>([
    ['without the user', { startTime: '2018-03-05 09:07:02', endTime: '2018-06-13 09:07:02' }, '缺少参数：userId'],
    ['without the end', { userId: '10001', startTime: '2018-03-05 09:07:02' }, '缺少参数：endTime'],
    ['with a time that does not read', { userId: '10001', startTime: '明天', endTime: '2018-06-13 09:07:02' }, '时间格式不正确'],
  ])('refuses a request %s', async (_case, fields, message) => {
    expect(await list(fields)).toEqual({ Type: 0, Message: message });
  });

  it('places the seeded plans relative to the day the server starts', () => {
    // Month 11 is December, so one day after 31 December 2018 crosses into 2019. The time of day
    // comes from at, not from the 20:00 start: 09:05 plus 90 minutes ends at 10:35.
    const plans = seedPlans([{ pcid: 1, belonguid: 7, eventcontent: '例会', inDays: 1, at: '09:05', minutes: 90, pcflag: 4 }], new Date(2018, 11, 31, 20, 0));
    expect(plans).toEqual([{ pcid: 1, belonguid: 7, eventcontent: '例会', begintime: '2019-1-1 09:05:00', endtime: '2019-1-1 10:35:00', pcflag: 4 }]);
  });

  it('keeps the window’s bounds inclusive', () => {
    // The window below starts and ends at the plan's own begin, so it matches only if both bounds
    // are inclusive. The empty endtime shows that the begin alone decides, and the numeric owner 7
    // must match the text '7'.
    const plan = { pcid: 1, belonguid: 7, eventcontent: '', begintime: planTime(new Date(2018, 2, 5, 9, 0)), endtime: '', pcflag: 4 };
    const at = readDateTime('2018-03-05 09:00:00') as Date;
    expect(plansInWindow([plan], '7', at, at)).toHaveLength(1);
    expect(plansInWindow([plan], '8', at, at)).toHaveLength(0);
  });
});

const SAVE = 'calendar!save.action';
const DELETE = 'calendar!delete.action';

interface Envelope {
  Type: number;
  Message: string;
  obj?: unknown;
}

async function call(app: ReturnType<typeof server>, endpoint: string, fields: Record<string, string>): Promise<Envelope> {
  return (await post(app, endpoint, form(fields))).json();
}

/**
 * Returns a complete, valid form without pc.pcid, which makes the save create a plan. Overrides
 * are spread last, so they replace single fields, and adding pc.pcid turns the request into an
 * update.
 */
function newPlan(overrides: Record<string, string> = {}): Record<string, string> {
  return { 'pc.belonguid': '10003', 'pc.eventcontent': '新日程', 'pc.begintime': '2031-3-5 09:30:00', 'pc.endtime': '2031-3-5 10:00:00', 'pc.pcflag': '4', ...overrides };
}

/**
 * Wide enough to hold the 2031 plans and the seeded ones, so only the owner decides what is
 * listed.
 */
const WIDE = { startTime: '2000-1-1 00:00:00', endTime: '2099-12-31 23:59:59' };

describe('saving and deleting plans', () => {
  it('creates a plan with a new id for its owner, times stored as sent', async () => {
    const app = server();
    const before = app.oaState.plans.length;
    expect(await call(app, SAVE, newPlan({ 'pc.begintime': '2031-03-05 09:30:00' }))).toEqual({ Type: 1, Message: '保存成功', obj: null });
    const created = app.oaState.plans.at(-1);
    expect(app.oaState.plans).toHaveLength(before + 1);
    // The new id is one above the highest id before the save; slice leaves out the new plan, which
    // would otherwise raise the maximum. Owner and flag arrive as text and are stored as numbers,
    // while the times keep their spelling, with or without leading zeros.
    expect(created).toEqual({ pcid: Math.max(...app.oaState.plans.slice(0, -1).map((p) => p.pcid)) + 1, belonguid: 10003, eventcontent: '新日程', begintime: '2031-03-05 09:30:00', endtime: '2031-3-5 10:00:00', pcflag: 4 });
    const listed = (await call(app, LIST, { userId: '10003', ...WIDE })).obj as CalendarPlan[];
    expect(listed.map((p) => p.pcid)).toContain(created?.pcid);
    const other = (await call(app, LIST, { userId: '10001', ...WIDE })).obj as CalendarPlan[];
    expect(other.map((p) => p.pcid)).not.toContain(created?.pcid);
  });

  it('updates the owner’s plan named by its id', async () => {
    const app = server();
    const plan = app.oaState.plans.find((p) => p.pcid === 602)!;
    // The other fields are sent back as they were, so only the flag may differ afterwards, and the
    // text '5' has to be stored as a number.
    const reply = await call(app, SAVE, { 'pc.pcid': '602', 'pc.belonguid': '10003', 'pc.eventcontent': plan.eventcontent, 'pc.begintime': plan.begintime, 'pc.endtime': plan.endtime, 'pc.pcflag': '5' });
    expect(reply).toMatchObject({ Type: 1, Message: '保存成功' });
    expect(app.oaState.plans.find((p) => p.pcid === 602)).toEqual({ ...plan, pcflag: 5 });
  });

  // Each row spoils one field of a valid plan, so the message can be traced to that field. 30
  // February matters because a JavaScript Date would roll it over to 2 March instead of failing.
  // The end at 09:29:59 is one second before the begin, the smallest step the format can express.
  it.each<[string, Record<string, string>, string]>([
    ['an unknown plan', { 'pc.pcid': '999999' }, '日程不存在'],
    ['another owner’s plan', { 'pc.pcid': '501' }, '不能修改他人的日程'],
    ['an empty content', { 'pc.eventcontent': '' }, '日程内容不能为空'],
    ['a begin that is no date', { 'pc.begintime': '2031-2-30 09:00:00' }, '时间格式不正确'],
    ['a time without seconds', { 'pc.endtime': '2031-3-5 10:00' }, '时间格式不正确'],
    ['an end before the begin', { 'pc.endtime': '2031-3-5 09:29:59' }, '结束时间不能早于开始时间'],
    ['a flag that is neither 4 nor 5', { 'pc.pcflag': '1' }, '提醒标志只能是4或5'],
    ['an unknown owner', { 'pc.belonguid': '77777' }, '用户不存在'],
  ])('refuses %s and changes nothing', async (_case, overrides, message) => {
    const app = server();
    const before = structuredClone(app.oaState.plans);
    expect(await call(app, SAVE, newPlan(overrides))).toEqual({ Type: 0, Message: message });
    expect(app.oaState.plans).toEqual(before);
  });

  it('refuses a save without its fields', async () => {
    const app = server();
    // Destructuring takes the flag out and leaves the other fields, so the request lacks the key
    // altogether instead of sending it empty.
    const { 'pc.pcflag': _flag, ...fields } = newPlan();
    expect(await call(app, SAVE, fields)).toEqual({ Type: 0, Message: '缺少参数：pc.pcflag' });
  });

  // Marks the other side of the limit tested above: a plan of zero length is allowed, one ending a
  // second earlier is not.
  it('keeps an equal begin and end', async () => {
    const app = server();
    expect(await call(app, SAVE, newPlan({ 'pc.endtime': '2031-3-5 09:30:00' }))).toMatchObject({ Type: 1 });
  });

  it('deletes a plan by its id, and refuses an unknown one', async () => {
    const app = server();
    expect(await call(app, DELETE, { 'pc.pcid': '604' })).toEqual({ Type: 1, Message: '删除成功', obj: null });
    expect(app.oaState.plans.find((p) => p.pcid === 604)).toBeUndefined();
    // Counted after the successful delete, so the two refused requests must leave this number
    // unchanged.
    const before = app.oaState.plans.length;
    expect(await call(app, DELETE, { 'pc.pcid': '604' })).toEqual({ Type: 0, Message: '日程不存在' });
    expect(await call(app, DELETE, {})).toEqual({ Type: 0, Message: '缺少参数：pc.pcid' });
    expect(app.oaState.plans).toHaveLength(before);
  });

  it('seeds 王芳 plans in all three weeks, on and off, over midnight and with leading zeros', () => {
    // A fixed day gives exact results: 23:30 on 5 March plus 90 minutes ends at 01:00 on 6 March,
    // and padded keeps the zeros in 2026-03-04.
    const today = new Date(2026, 2, 4, 10, 0);
    const plans = seedPlans(
      [
        { pcid: 1, belonguid: 10003, eventcontent: '夜班', inDays: 1, at: '23:30', minutes: 90, pcflag: '4' },
        { pcid: 2, belonguid: 10003, eventcontent: '周会', inDays: 0, at: '08:30', minutes: 60, pcflag: 4, padded: true },
      ],
      today,
    );
    expect(plans.map((p) => [p.begintime, p.endtime])).toEqual([
      ['2026-3-5 23:30:00', '2026-3-6 01:00:00'],
      ['2026-03-04 08:30:00', '2026-03-04 09:30:00'],
    ]);
    const wang = server().oaState.plans.filter((p) => p.belonguid === 10003);
    // Turns each begin into whole days from today by comparing local midnights. Rounding absorbs a
    // clock change: seven days with one hour missing are 167 hours, or 6.96 days, which still
    // counts as 7.
    const days = new Set(wang.map((p) => Math.round((readDateTime(p.begintime.replace(/ .*/, ' 00:00:00'))!.getTime() - new Date(new Date().toDateString()).getTime()) / 86400000)));
    expect([...days]).toEqual(expect.arrayContaining([-7, 0, 7]));
    expect(new Set(wang.map((p) => String(p.pcflag)))).toEqual(new Set(['4', '5']));
  });
});
