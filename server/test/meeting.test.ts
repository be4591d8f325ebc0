import { afterEach, describe, expect, it } from 'vitest';

import { MeetingRow, meetingsOf, seedMeetings } from '../src/meeting';
import { closeServers, form, post, server } from './support';

afterEach(closeServers);

interface Paged {
  Type: number;
  Message: string;
  obj?: { total: number; rows: MeetingRow[] };
}

async function page(endpoint: string, userId: string, pageNo: number, app = server()): Promise<Paged> {
  return (await post(app, endpoint, form({ userId, 'page.rows': '10', 'page.page': String(pageNo) }))).json();
}

const DK = 'meeting!getDKMeetings.action';
const YK = 'meeting!getYKMeetings.action';

describe('the meeting lists', () => {
  it('gives 张伟 25 meetings to come, soonest first, in pages of 10', async () => {
    const app = server();
    const pages = await Promise.all([1, 2, 3, 4].map((p) => page(DK, '10001', p, app)));
    expect(pages.map((p) => [p.obj?.total, p.obj?.rows.length])).toEqual([
      [25, 10],
      [25, 10],
      [25, 5],
      [25, 0],
    ]);
    const rows = pages.flatMap((p) => p.obj?.rows ?? []);
    expect(new Set(rows.map((r) => r.ID)).size).toBe(25);
    const starts = rows.map((r) => r.STARTTIME);
    expect(starts).toEqual([...starts].sort());
    for (const row of rows) expect(new Date(row.STARTTIME.replace(' ', 'T')).getTime()).toBeGreaterThan(Date.now());
  });

  it('gives 张伟 12 held meetings, latest first', async () => {
    const reply = await page(YK, '10001', 2);
    expect(reply.obj?.total).toBe(12);
    expect(reply.obj?.rows).toHaveLength(2);
    const first = await page(YK, '10001', 1);
    const starts = first.obj!.rows.map((r) => r.STARTTIME);
    expect(starts).toEqual([...starts].sort().reverse());
  });

  it.each([DK, YK])('gives 徐丽 no meetings on %s', async (endpoint) => {
    expect((await page(endpoint, 'U3-0001', 1)).obj).toEqual({ total: 0, rows: [] });
  });

  it('splits by the server’s clock', () => {
    const meetings = seedMeetings([{ ID: 1, TITLE: 't', NAME: 'n', inDays: 0, at: '10:00', attendees: [7], HUMANNAMES: '', CONTENT: '' }], new Date(2026, 2, 4));
    expect(meetingsOf(meetings, '7', false, new Date(2026, 2, 4, 9, 59))).toHaveLength(1);
    expect(meetingsOf(meetings, '7', true, new Date(2026, 2, 4, 10, 0))).toHaveLength(1);
    expect(meetingsOf(meetings, '8', true, new Date(2026, 2, 4, 10, 0))).toHaveLength(0);
  });

  it.each<[Record<string, string>, string]>([
    [{ userId: '10001', 'page.rows': '10' }, '分页参数不正确'],
    [{ userId: '10001', 'page.rows': '10', 'page.page': '0' }, '分页参数不正确'],
    [{ 'page.rows': '10', 'page.page': '1' }, '缺少参数：userId'],
  ])('refuses %o', async (fields, message) => {
    expect(await (await post(server(), DK, form(fields))).json()).toEqual({ Type: 0, Message: message });
  });

  it('lists a meeting’s files, and none for a meeting without', async () => {
    const app = server();
    const files = async (meetingId: string) => (await post(app, 'meeting!getMeetingAffixs.action', form({ meetingId }))).json();
    expect((await files('1')).obj).toEqual([
      { TITLE: 'R&D 计划书.doc', AFFIXPATH: 'upload/2024/R&D 计划书.doc' },
      { TITLE: '#3 会议纪要.txt', AFFIXPATH: 'upload/2024/#3 会议纪要.txt' },
    ]);
    expect((await files('2')).obj).toEqual([]);
    expect((await files('9999')).obj).toEqual([]);
  });
});
