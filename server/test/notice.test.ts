import { afterEach, describe, expect, it } from 'vitest';

import { closeServers, form, post, server } from './support';

afterEach(closeServers);

const LIST = 'xxgg!toListMore.action';
const VIEW = 'xxgg!toViewMore.action';

interface Row {
  affid: number;
  title: string;
  publishdate: string;
}

async function page(fields: Record<string, string>, pageNo: number, app = server()): Promise<{ Type: number; obj?: { total: number; rows: Row[] } }> {
  return (await post(app, LIST, form({ ...fields, 'page.rows': '10', 'page.page': String(pageNo) }))).json();
}

const ZHANG = { userId: '10001', deptId: '101', unitId: '1' };

describe('the notice list', () => {
  it('gives 张伟 the notices of his unit and department, newest first, in pages', async () => {
    const app = server();
    const pages = await Promise.all([1, 2, 3].map((p) => page(ZHANG, p, app)));
    const total = pages[0]!.obj!.total;
    expect(total).toBeGreaterThan(25);
    const rows = pages.flatMap((p) => p.obj!.rows);
    expect(rows).toHaveLength(total);
    expect(new Set(rows.map((r) => r.affid)).size).toBe(total);
    const dated = rows.map((r) => r.publishdate).filter((d) => d !== '');
    expect(dated).toEqual([...dated].sort().reverse());
    expect(rows.some((r) => r.publishdate === '')).toBe(true);
  });

  it('gives another department of the unit only the unit’s notices', async () => {
    const zhang = (await page(ZHANG, 1)).obj!.total;
    const liu = (await page({ userId: '10004', deptId: '102', unitId: '1' }, 1)).obj!.total;
    expect(liu).toBeLessThan(zhang);
  });

  it.each<[string, Record<string, string>]>([
    ['徐丽', { userId: 'U3-0001', deptId: 'D301', unitId: 'U003' }],
    ['a user record without unit or department', { userId: '10001', deptId: '', unitId: '' }],
  ])('gives %s none', async (_case, fields) => {
    expect((await page(fields, 1)).obj).toEqual({ total: 0, rows: [] });
  });
});

describe('a notice’s detail', () => {
  it('is answered by GET only, with the body, publisher and attachments', async () => {
    const app = server();
    const reply = await app.inject({ method: 'GET', url: `/qvoa-mobile/${VIEW}?docMgr.affid=9001` });
    const body = reply.json();
    expect(body.Type).toBe(1);
    expect(body.obj.userName).toBe('集团办公室');
    expect(body.obj.docMgr.content).toContain('<script>');
    expect(body.obj.docMgr.content).toContain('https://www.luanyu.example/');
    expect(body.obj.attList[0]).toEqual({ attfilepath: 'upload/2024/安全生产通知.pdf', attfilename: '安全生产通知', attfiletype: 'pdf' });
    expect((await post(app, VIEW, form({ 'docMgr.affid': '9001' }))).statusCode).toBe(405);
  });

  it('refuses an unknown notice', async () => {
    const reply = await server().inject({ method: 'GET', url: `/qvoa-mobile/${VIEW}?docMgr.affid=1` });
    expect(reply.json()).toEqual({ Type: 0, Message: '公告不存在' });
  });
});
