import { afterEach, describe, expect, it } from 'vitest';

import { CalendarPlan, plansInWindow, planTime, readDateTime, seedPlans } from '../src/calendar';
import { closeServers, form, post, server } from './support';

afterEach(closeServers);

const LIST = 'calendar!list.action';

function text(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
}

async function list(fields: Record<string, string>): Promise<{ Type: number; Message: string; obj?: CalendarPlan[] }> {
  return (await post(server(), LIST, form(fields))).json();
}

describe('the calendar list', () => {
  it('gives the user’s plans of the next 100 days in begin order, reminders on and off', async () => {
    const now = new Date();
    const reply = await list({ userId: '10001', startTime: text(now), endTime: text(new Date(now.getTime() + 100 * 86400000)) });
    expect(reply.Type).toBe(1);
    expect(reply.obj?.map((p) => [p.eventcontent, p.pcflag])).toEqual([
      ['集团月度安全例会', 4],
      ['审阅港务公司季度报表', 5],
      ['接待省国资委调研组', '4'],
    ]);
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
    const plans = seedPlans([{ pcid: 1, belonguid: 7, eventcontent: '例会', inDays: 1, at: '09:05', minutes: 90, pcflag: 4 }], new Date(2018, 11, 31, 20, 0));
    expect(plans).toEqual([{ pcid: 1, belonguid: 7, eventcontent: '例会', begintime: '2019-1-1 09:05:00', endtime: '2019-1-1 10:35:00', pcflag: 4 }]);
  });

  it('keeps the window’s bounds inclusive', () => {
    const plan = { pcid: 1, belonguid: 7, eventcontent: '', begintime: planTime(new Date(2018, 2, 5, 9, 0)), endtime: '', pcflag: 4 };
    const at = readDateTime('2018-03-05 09:00:00') as Date;
    expect(plansInWindow([plan], '7', at, at)).toHaveLength(1);
    expect(plansInWindow([plan], '8', at, at)).toHaveLength(0);
  });
});
