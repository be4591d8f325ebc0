/*
 * Covers the mail lists and the calls that change them: sending, saving drafts, forwarding and
 * deleting. A test usually reads a box, posts a change and reads the box again, comparing totals
 * with the earlier reading because the seed already fills some boxes. The list helpers go through
 * list, which issues a GET with paging, while changes are posted as forms built by mail. All calls
 * of a test must share one server instance, since each has its own mails and uploads.
 */
import { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { closeServers, form, post, server } from './support';

afterEach(closeServers);

const ZHANG = '10001';
const WANG = '10003';
const LI = '10002';

/**
 * URLSearchParams escapes names and values, so keys with dots and Chinese text pass through
 * unharmed.
 */
function query(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}

async function list(app: FastifyInstance, endpoint: string, userId: string, page = 1, extra: Record<string, string> = {}) {
  // The inbox endpoint takes a map.state as well and refuses an empty one; the other lists are
  // asked without it. extra is spread last in the request, so a test can break a default such as
  // the page number.
  const state = endpoint === 'gzlx!getPageReceivedInfo.action' ? { 'map.state': '0' } : {};
  const reply = await app.inject({ method: 'GET', url: `/qvoa-mobile/${endpoint}?${query({ userId, ...state, 'page.page': String(page), 'page.rows': '10', ...extra })}` });
  return reply.json();
}

const inbox = (app: FastifyInstance, userId: string, page = 1) => list(app, 'gzlx!getPageReceivedInfo.action', userId, page);
const sentBox = (app: FastifyInstance, userId: string, page = 1) => list(app, 'gzlx!getPageSendInfo.action', userId, page);
const drafts = (app: FastifyInstance, userId: string, page = 1) => list(app, 'gzlx!getPageDraftInfo.action', userId, page);

/**
 * A valid new mail from 张伟 to two people, with one unit name for each receiver in the same order.
 * There is no docid, which makes it a new mail; adding one turns the same form into a draft being
 * sent or a forward.
 */
function mail(fields: Partial<Record<string, string>> = {}): Record<string, string> {
  return { userId: ZHANG, 'docTitle.doctitle': '周例会通知', 'docTitle.doccontent': '周一上午九点', receivers: `${WANG},${LI}`, unitNames: '栾屿实业发展集团有限公司,栾屿实业发展集团有限公司', affixes: '', ...fields } as Record<string, string>;
}

async function send(app: FastifyInstance, fields: Record<string, string>) {
  return (await post(app, 'gzlx!send.action', form(fields))).json();
}

/** A stored upload of the given user, as the upload endpoint would have kept it. */
function uploaded(app: FastifyInstance, userId: string, n: number) {
  const record = { fileName: `照片${n}.png`, realName: `17000000000${n}.png`, fileType: 'png', fileSize: 100 + n, filePath: `upload/17000000000${n}.png` };
  app.oaState.uploads.push({ userId, mimeType: 'image/png', bytes: Buffer.from('png'), record });
  // The entry repeats the record's own values, because the server has to recognise the stored
  // upload from this text alone.
  return `-1|${record.fileName}|${record.realName}|${record.fileType}|${record.fileSize}|${record.filePath}`;
}

describe('work-contact mail (gzlx!)', () => {
  it('seeds 张伟 an inbox of 25 from several units, read and unread, newest first; 王芳 no sent mails and no drafts', async () => {
    const app = server();
    const first = await inbox(app, ZHANG);
    expect(first).toMatchObject({ Type: 1, obj: { total: 25 } });
    expect(first.obj.rows).toHaveLength(10);
    // Pages of ten split the 25 mails into 10, 10 and 5, and joining them shows that the order
    // holds across page borders.
    const all = [...first.obj.rows, ...(await inbox(app, ZHANG, 2)).obj.rows, ...(await inbox(app, ZHANG, 3)).obj.rows];
    expect(all).toHaveLength(25);
    expect(new Set(all.map((row: { unitName: string }) => row.unitName)).size).toBeGreaterThanOrEqual(3);
    expect(new Set(all.map((row: { reflag: boolean }) => row.reflag))).toEqual(new Set([true, false]));
    const dates = all.map((row: { recievedate: string }) => row.recievedate);
    // Dates written with fixed width sort as text in the same order as in time. The copy is needed
    // because sort works in place and would otherwise change the array being checked.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(dates[0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(Object.keys(all[0]).sort()).toEqual(['docTitle', 'recievedate', 'reflag', 'unitName']);
    expect(Object.keys(all[0].docTitle).sort()).toEqual(['docid', 'doctitle', 'docwriter']);
    // A page past the end is not an error: it has no rows but still reports the true total.
    expect((await inbox(app, ZHANG, 4)).obj).toEqual({ total: 25, rows: [] });

    expect((await sentBox(app, ZHANG)).obj.total).toBeGreaterThan(0);
    const zhangDrafts = (await drafts(app, ZHANG)).obj.rows;
    expect(zhangDrafts.some((row: { doccontent: string }) => row.doccontent === '')).toBe(true);
    expect((await sentBox(app, WANG)).obj).toEqual({ total: 0, rows: [] });
    expect((await drafts(app, WANG)).obj).toEqual({ total: 0, rows: [] });
  });

  it('puts a sent mail in the writer’s sent box and, unread, first in each receiver’s inbox', async () => {
    const app = server();
    const before = (await sentBox(app, ZHANG)).obj.total;
    expect(await send(app, mail())).toEqual({ Type: 1, Message: '发送成功', obj: null });

    const sent = await sentBox(app, ZHANG);
    // The seed already gives 张伟 sent mails, so the total is compared with the earlier reading and
    // not with a fixed number.
    expect(sent.obj.total).toBe(before + 1);
    expect(sent.obj.rows[0]).toMatchObject({ doctitle: '周例会通知', docwriter: '张伟', senddate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) });
    for (const userId of [WANG, LI]) {
      const [row] = (await inbox(app, userId)).obj.rows;
      expect(row).toMatchObject({ docTitle: { doctitle: '周例会通知', docwriter: '张伟' }, unitName: '栾屿实业发展集团有限公司', reflag: false });
    }
    // Someone who was not named must not see the mail in the inbox.
    expect((await inbox(app, '20001')).obj.rows.some((row: { docTitle: { doctitle: string } }) => row.docTitle.doctitle === '周例会通知')).toBe(false);
  });

  it('gives one copy to a person named twice (two departments)', async () => {
    const app = server();
    const before = (await inbox(app, LI)).obj.total;
    await send(app, mail({ receivers: `${LI},${LI}` }));
    // Choosing the same person through two departments sends the id twice, yet the inbox grows by
    // 1 and not by 2.
    expect((await inbox(app, LI)).obj.total).toBe(before + 1);
  });

  // Each row spoils one field of an otherwise valid mail. In the first, 王芳 is a valid receiver,
  // but the unknown id beside her refuses the whole mail. For attachments the message quotes the
  // file name, the second part of the entry.
  it.each<[string, Record<string, string>, string]>([
    ['an unknown receiver', { receivers: `${WANG},99999` }, '收件人不存在：99999'],
    ['no receivers', { receivers: '', unitNames: '' }, '请选择收件人'],
    ['no subject', { 'docTitle.doctitle': '' }, '请输入主题'],
    ['an unknown user', { userId: '99999' }, '用户不存在'],
    ['an unknown stored attachment', { affixes: '777|a.pdf|a.pdf|pdf|1|upload/a.pdf' }, '附件不存在：a.pdf'],
    ['a "-1" entry that names no upload', { affixes: '-1|a.pdf|r.pdf|pdf|1|upload/r.pdf' }, '附件不存在：a.pdf'],
    ['a forward of a mail the user never received', { 'docTitle.docid': '99999' }, '邮件不存在或已删除'],
  ])('refuses %s and stores nothing', async (_case, fields, message) => {
    const app = server();
    const count = app.oaState.mail.mails.length;
    expect(await send(app, mail(fields))).toEqual({ Type: 0, Message: message });
    expect(app.oaState.mail.mails).toHaveLength(count);
  });

  it('refuses a "-1" entry naming another user’s upload, and stores the writer’s own under a new id', async () => {
    const app = server();
    // The entry itself is correct and the upload exists; the only thing wrong is that it belongs
    // to 王芳 while 张伟 sends the mail.
    const others = uploaded(app, WANG, 1);
    expect(await send(app, mail({ affixes: others }))).toEqual({ Type: 0, Message: '附件不存在：照片1.png' });
    const own = uploaded(app, ZHANG, 2);
    // Naming one upload twice is allowed and gives two attachments, each with its own positive id.
    // The -1 is a marker in the request and must not end up in the store.
    expect((await send(app, mail({ affixes: `${own},${own}` }))).Type).toBe(1);
    const stored = app.oaState.mail.mails.at(-1)?.affixes ?? [];
    expect(stored.map((a) => a.fileName)).toEqual(['照片2.png', '照片2.png']);
    expect(new Set(stored.map((a) => a.id)).size).toBe(2);
    expect(stored.every((a) => a.id > 0)).toBe(true);
  });

  it('stores a draft without receivers, answering Type as the text "1"', async () => {
    const app = server();
    const reply = (await post(app, 'gzlx!save.action', form(mail({ receivers: '', unitNames: '', 'docTitle.doccontent': '' })))).json();
    // Success carries Type as text here, unlike the other calls, while a refusal still carries the
    // number 0. toEqual tells '1' from 1, so both forms are fixed.
    expect(reply).toEqual({ Type: '1', Message: '保存成功', obj: null });
    const [row] = (await drafts(app, ZHANG)).obj.rows;
    expect(row).toMatchObject({ doctitle: '周例会通知', doccontent: '' });
    // A draft may have no receivers, but the ones it does name must exist.
    expect((await post(app, 'gzlx!save.action', form(mail({ receivers: '99999' })))).json()).toEqual({ Type: 0, Message: '收件人不存在：99999' });
  });

  it('sends one of the writer’s drafts by its id: it leaves the drafts and reaches the receivers', async () => {
    const app = server();
    const [draft] = (await drafts(app, ZHANG)).obj.rows;
    const draftsBefore = (await drafts(app, ZHANG)).obj.total;
    expect((await send(app, mail({ 'docTitle.docid': String(draft.docid), 'docTitle.doctitle': '定稿' }))).Type).toBe(1);
    expect((await drafts(app, ZHANG)).obj.total).toBe(draftsBefore - 1);
    expect((await sentBox(app, ZHANG)).obj.rows[0]).toMatchObject({ docid: draft.docid, doctitle: '定稿' });
    // The docid stays the same from draft to sent box to inbox, so a client can go on using the id
    // it already holds.
    expect((await inbox(app, WANG)).obj.rows[0].docTitle).toMatchObject({ docid: draft.docid, doctitle: '定稿' });
  });

  it('forwards a received mail as a new mail with the forwarder’s note', async () => {
    const app = server();
    // The id of a received mail, unlike that of an own draft, makes send create a new mail: it
    // gets its own docid and points back to the original through basedOn.
    const [received] = (await inbox(app, ZHANG)).obj.rows;
    const reply = await send(app, mail({ receivers: '20001', unitNames: '栾屿建设工程有限公司', 'docTitle.docid': String(received.docTitle.docid), 'docTitle.docmanagenote': '请办理' }));
    expect(reply.Type).toBe(1);
    const forwarded = app.oaState.mail.mails.at(-1);
    expect(forwarded).toMatchObject({ basedOn: received.docTitle.docid, docmanagenote: '请办理', writerId: ZHANG });
    expect(forwarded?.docid).not.toBe(received.docTitle.docid);
  });

  it.each<[string, string, (app: FastifyInstance, id: string) => Promise<unknown>]>([
    ['1', 'inbox', (app) => inbox(app, ZHANG)],
    ['2', 'sent box', (app) => sentBox(app, ZHANG)],
    ['4', 'drafts', (app) => drafts(app, ZHANG)],
  ])('deletes with opCode %s only the asker’s own copy from the %s', async (opCode, _box, listOf) => {
    const app = server();
    const rows = ((await listOf(app, ZHANG)) as { obj: { rows: { docid?: number; docTitle?: { docid: number } }[]; total: number } }).obj;
    // Inbox rows carry the id inside docTitle, sent and draft rows carry it at the top level, so
    // both places are tried.
    const docid = String(rows.rows[0]?.docTitle?.docid ?? rows.rows[0]?.docid);
    // The foreign attempt comes first, while the mail still exists; after the owner's delete it
    // would be refused in any case and prove nothing.
    const refused = (await post(app, 'gzlx!delete.action', form({ userId: WANG, opCode, 'params.ids': docid }))).json();
    expect(refused).toEqual({ Type: 0, Message: '邮件不存在或已删除' });
    const done = (await post(app, 'gzlx!delete.action', form({ opCode, 'params.ids': docid, userId: ZHANG }))).json();
    expect(done).toEqual({ Type: 1, Message: '删除成功', obj: null });
    expect(((await listOf(app, ZHANG)) as { obj: { total: number } }).obj.total).toBe(rows.total - 1);
    // Deleting again is refused rather than quietly accepted, because the copy is already gone.
    expect((await post(app, 'gzlx!delete.action', form({ opCode, 'params.ids': docid, userId: ZHANG }))).json().Type).toBe(0);
  });

  it('keeps the receivers’ copies when the writer deletes the sent mail, and the other way round', async () => {
    const app = server();
    await send(app, mail());
    const [sent] = (await sentBox(app, ZHANG)).obj.rows;
    await post(app, 'gzlx!delete.action', form({ userId: ZHANG, opCode: '2', 'params.ids': String(sent.docid) }));
    // The receiver's copy outlives the writer's delete, so the mail cannot be dropped from the
    // store as soon as one side removes it.
    expect((await inbox(app, WANG)).obj.rows[0].docTitle.docid).toBe(sent.docid);
    await post(app, 'gzlx!delete.action', form({ userId: WANG, opCode: '1', 'params.ids': String(sent.docid) }));
    expect((await inbox(app, LI)).obj.rows[0].docTitle.docid).toBe(sent.docid);
  });

  // Each row overrides one default of list through extra, and the reply must name the right cause:
  // paging or the state.
  it.each<[string, Record<string, string>, string]>([
    ['an empty map.state', { 'map.state': '' }, '查询状态不正确'],
    ['page 0', { 'page.page': '0' }, '分页参数不正确'],
    ['rows that are not a number', { 'page.rows': 'x' }, '分页参数不正确'],
  ])('refuses an inbox request with %s', async (_case, extra, message) => {
    expect(await list(server(), 'gzlx!getPageReceivedInfo.action', ZHANG, 1, extra)).toEqual({ Type: 0, Message: message });
  });

  it('refuses a delete of an unknown kind', async () => {
    expect((await post(server(), 'gzlx!delete.action', form({ userId: ZHANG, opCode: '3', 'params.ids': '1' }))).json()).toEqual({ Type: 0, Message: '邮件类型不正确' });
  });
});
