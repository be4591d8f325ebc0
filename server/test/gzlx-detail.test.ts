/*
 * Follows single mails through opening, deleting, redrafting, forwarding, replying and searching,
 * by posting forms to the gzlx! endpoints. Tests look up a seeded mail by subject, act on it as
 * one of four users, then open it again as other users to see whose view has changed. Refusals are
 * recognised by Type 0 in the reply body. Where a refusal must leave nothing behind, the test also
 * looks at the stored mails or opens the draft again. Within a test all calls must use the same
 * server instance, since the mails live in its oaState.
 */
import { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { closeServers, form, post, server } from './support';

afterEach(closeServers);

const ZHANG = '10001';
const LI = '10002';
const WANG = '10003';
const LIU = '10004';
/**
 * Subject of a seeded mail that 张伟 wrote to 王芳 and 李强, in that order. It carries three attachments
 * and neither receiver has handled it yet; many tests below start from this state.
 */
const REVIEW = '研发中心建设方案审阅';

/**
 * Only the parsed body is returned, so the HTTP status is not visible to the tests that use this.
 */
async function call(app: FastifyInstance, endpoint: string, fields: Record<string, string>) {
  return (await post(app, `gzlx!${endpoint}.action`, form(fields))).json();
}

/**
 * Ids are looked up by subject so that the tests do not depend on how the seed numbers its mails.
 * Throwing here gives a clear failure instead of a request with the id "undefined". The id becomes
 * text because form fields are text.
 */
function mailId(app: FastifyInstance, title: string, draft = false): string {
  const mail = app.oaState.mail.mails.find((m) => m.doctitle === title && m.draft === draft);
  if (!mail) throw new Error(`no fixture mail ${title}`);
  return String(mail.docid);
}

/**
 * opCode picks the view: '1' a received copy, '2' a sent mail, '4' a draft. Without a userId the
 * field is left out entirely rather than sent empty, which is how drafts are opened below.
 */
const detail = (app: FastifyInstance, opCode: string, docid: string, userId?: string) =>
  call(app, 'getTitleDetail', userId === undefined ? { opCode, 'docTitle.docid': docid } : { userId, opCode, 'docTitle.docid': docid });

/**
 * Returns the entry a client would send for a fresh upload, with -1 in the place of a stored id.
 * For n = 1 it is "-1|照片1.png|170000000001.png|png|101|upload/170000000001.png". The upload must
 * be registered under the same user who then sends the mail.
 */
function uploaded(app: FastifyInstance, userId: string, n: number): string {
  const record = { fileName: `照片${n}.png`, realName: `17000000000${n}.png`, fileType: 'png', fileSize: 100 + n, filePath: `upload/17000000000${n}.png` };
  app.oaState.uploads.push({ userId, mimeType: 'image/png', bytes: Buffer.from('png'), record });
  return `-1|${record.fileName}|${record.realName}|${record.fileType}|${record.fileSize}|${record.filePath}`;
}

/**
 * Searches received copies (map.type '0') with all filters empty unless fields says otherwise;
 * fields is spread last so that it can replace any default, paging included.
 */
async function search(app: FastifyInstance, userId: string, fields: Record<string, string>, page = 1) {
  return call(app, 'search', { userId, 'map.type': '0', 'map.start': '', 'map.end': '', 'map.title': '', 'map.affix': '', 'map.human': '', 'page.page': String(page), 'page.rows': '10', ...fields });
}

describe('mail details (gzlx!getTitleDetail)', () => {
  it('marks the receiver’s copy handled on opening, keeps the arrival time, and the writer sees it', async () => {
    const app = server();
    const docid = mailId(app, REVIEW);
    // The writer's view is read before the receiver opens the mail, to show that both start
    // unhandled and that the writer's own look changes nothing.
    const before = (await detail(app, '2', docid, ZHANG)).obj.listReceiver;
    expect(before.map((r: { username: string; reflag: boolean }) => [r.username, r.reflag])).toEqual([['王芳', false], ['李强', false]]);
    // The arrival time is taken from the store because listReceiver shows something else under
    // recievedate: it stays empty until the receiver has opened the mail.
    const arrival = app.oaState.mail.mails.find((m) => String(m.docid) === docid)?.copies[0].recievedate;

    const opened = await detail(app, '1', docid, WANG);
    expect(opened).toMatchObject({ Type: 1, obj: { docTitle: { docid: Number(docid), doctitle: REVIEW, docmanagenote: '请于周五前反馈意见', docwriter: ZHANG }, receivers: `${WANG},${LI}`, receiverNames: '王芳,李强' } });
    // Entries are separated by commas and their parts by "|", with the id first and the file name
    // second.
    expect(opened.obj.affixes.split(',').map((e: string) => e.split('|')[1])).toEqual(['R&D 计划书.doc', '#3 会议纪要.txt', 'a+b 预算表.xls']);

    const after = (await detail(app, '2', docid, ZHANG)).obj.listReceiver;
    // Opening stamps a time for 王芳 only; 李强 keeps false and an empty date, so the mark belongs to
    // the copy and not to the mail.
    expect(after[0]).toMatchObject({ username: '王芳', reflag: true, recievedate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) });
    expect(after[1]).toMatchObject({ username: '李强', reflag: false, recievedate: '' });
    expect(app.oaState.mail.mails.find((m) => String(m.docid) === docid)?.copies[0].recievedate).toBe(arrival);
  });

  it('opens a draft by its id alone, with its stored receivers and attachments', async () => {
    const app = server();
    // No userId is passed, so the id and opCode '4' have to be enough to find the draft.
    const reply = await detail(app, '4', mailId(app, 'R&D 计划书意见', true));
    expect(reply.obj).toMatchObject({ receivers: `${LI},20001`, receiverNames: '李强,黄磊', docTitle: { doctitle: 'R&D 计划书意见' } });
    expect(reply.obj.unitNames.split(',')).toHaveLength(2);
    expect(reply.obj.affixes.split(',')).toHaveLength(2);
    // For this draft the unit names come back as empty text, not as null or a missing field.
    expect((await detail(app, '4', mailId(app, '年度工作总结（草稿）', true))).obj.unitNames).toBe('');
  });

  // 刘's id is not among the mail's receivers, 王芳 received the mail but did not write it, and '3'
  // is not a known kind, so each row breaks a different condition.
  it.each([
    ['someone else’s copy as received', '1', LIU],
    ['a received mail as sent', '2', WANG],
    ['an unknown kind', '3', WANG],
  ])('refuses %s', async (_case, opCode, userId) => {
    const app = server();
    expect((await detail(app, opCode, mailId(app, REVIEW), userId)).Type).toBe(0);
  });
});

describe('deleting copies', () => {
  it('a receiver’s delete leaves the writer’s copy and the other receivers’', async () => {
    const app = server();
    const docid = mailId(app, REVIEW);
    // All copies share one docid, so the delete has to be narrowed by user and kind; the three
    // checks that follow show that only this user's copy is gone.
    expect((await call(app, 'delete', { userId: WANG, opCode: '1', 'params.ids': docid })).Type).toBe(1);
    expect((await detail(app, '1', docid, WANG)).Type).toBe(0);
    expect((await detail(app, '2', docid, ZHANG)).Type).toBe(1);
    expect((await detail(app, '1', docid, LI)).Type).toBe(1);
  });
});

describe('removing unhandled receivers (gzlx!deleteReceiver)', () => {
  it('drops the 待办 receivers with their inbox copies and keeps the handled ones', async () => {
    const app = server();
    const docid = mailId(app, REVIEW);
    // Opening the mail marks 王芳's copy as handled. Without this step both receivers would count as
    // unhandled and the reply would not say 1.
    await detail(app, '1', docid, WANG);
    const reply = await call(app, 'deleteReceiver', { 'docTitle.docid': docid });
    expect(reply).toMatchObject({ Type: 1, Message: '已删除1名未办接收人' });
    expect((await detail(app, '2', docid, ZHANG)).obj.listReceiver.map((r: { username: string }) => r.username)).toEqual(['王芳']);
    expect((await detail(app, '1', docid, LI)).Type).toBe(0);
    expect((await detail(app, '1', docid, WANG)).Type).toBe(1);
    // With only handled receivers left there is nothing to remove, and the call is refused instead
    // of reporting zero removals.
    expect((await call(app, 'deleteReceiver', { 'docTitle.docid': docid })).Type).toBe(0);
  });
});

describe('drafts (gzlx!update and send)', () => {
  // Changes the subject and text and names one receiver where the seeded draft has two, so a
  // stored change is easy to tell from the old state.
  function draftFields(docid: string, change: Record<string, string> = {}) {
    return { userId: ZHANG, 'docTitle.doctitle': 'R&D 计划书意见（修改）', 'docTitle.doccontent': '改后', 'docTitle.docid': docid, receivers: LI, unitNames: '栾屿集团本部', affixes: '', ...change };
  }

  it('stores the changes in place with the attachments as sent', async () => {
    const app = server();
    const docid = mailId(app, 'R&D 计划书意见', true);
    const stored = (await detail(app, '4', docid)).obj.affixes.split(',');
    // Only the second of the draft's two stored attachments is sent back. The first must
    // disappear, because the list sent replaces the stored one.
    const kept = stored[1];
    const reply = await call(app, 'update', draftFields(docid, { affixes: `${kept},${uploaded(app, ZHANG, 1)}` }));
    expect(reply).toMatchObject({ Type: 1 });
    const again = (await detail(app, '4', docid)).obj;
    expect(again).toMatchObject({ docTitle: { doctitle: 'R&D 计划书意见（修改）', doccontent: '改后' }, receivers: LI, receiverNames: '李强' });
    expect(again.affixes.split(',').map((e: string) => e.split('|')[1])).toEqual(['现场照片.png', '照片1.png']);
    // The kept entry comes back character for character, id included, so an attachment that stays
    // is not stored again under a new id.
    expect(again.affixes.split(',')[0]).toBe(kept);
  });

  it('a sent draft leaves the drafts and reaches the sent box and the inbox', async () => {
    const app = server();
    const docid = mailId(app, 'R&D 计划书意见', true);
    expect((await call(app, 'send', draftFields(docid))).Type).toBe(1);
    // The mail keeps its docid when it is sent, so the same id must stop opening as a draft and
    // start opening as a sent and as a received mail.
    expect((await detail(app, '4', docid)).Type).toBe(0);
    expect((await detail(app, '2', docid, ZHANG)).obj.docTitle.doctitle).toBe('R&D 计划书意见（修改）');
    expect((await detail(app, '1', docid, LI)).Type).toBe(1);
  });

  it.each([
    ['another user’s draft', { userId: WANG }],
    ['an attachment id of another mail', { affixes: 'STORED_OF_OTHER' }],
    ['an empty subject', { 'docTitle.doctitle': '' }],
  ])('update refuses %s', async (_case, change) => {
    const app = server();
    const docid = mailId(app, 'R&D 计划书意见', true);
    const other = (await detail(app, '2', mailId(app, REVIEW), ZHANG)).obj.affixes.split(',')[0];
    // The entry of a foreign attachment is known only once the server has been asked for it, so a
    // row that names affixes gets the entry read just above; other rows are used as they stand.
    const fields = draftFields(docid, change.affixes ? { affixes: other } : change);
    expect((await call(app, 'update', fields)).Type).toBe(0);
    // The old subject shows that a refused update changes nothing, not even the fields that were
    // valid.
    expect((await detail(app, '4', docid)).obj.docTitle.doctitle).toBe('R&D 计划书意见');
  });

  // The attachments have to be checked before the draft turns into a sent mail, otherwise a
  // refusal would lose the draft.
  it('sending a draft with another mail’s stored attachment is refused and the draft stays', async () => {
    const app = server();
    const docid = mailId(app, 'R&D 计划书意见', true);
    const other = (await detail(app, '2', mailId(app, REVIEW), ZHANG)).obj.affixes.split(',')[0];
    expect((await call(app, 'send', draftFields(docid, { affixes: other }))).Type).toBe(0);
    expect((await detail(app, '4', docid)).Type).toBe(1);
  });
});

describe('forwarding (gzlx!send with a received mail’s id)', () => {
  // The docid names the mail 王芳 received, while receivers names the new addressee, so the same
  // send endpoint has to treat this as a forward and not as sending a draft.
  function forward(docid: string, change: Record<string, string> = {}) {
    return { userId: WANG, 'docTitle.doctitle': `转发:${REVIEW}`, 'docTitle.docid': docid, 'docTitle.doccontent': '正文', 'docTitle.docmanagenote': '请阅', receivers: LIU, unitNames: '栾屿集团本部', affixes: '', ...change };
  }

  it('passes on stored ids of the forwarded mail and new uploads', async () => {
    const app = server();
    const docid = mailId(app, REVIEW);
    const stored = (await detail(app, '1', docid, WANG)).obj.affixes.split(',');
    // Takes the first and third of the three stored attachments and adds a new upload; the names
    // checked below follow the order in which the entries were sent.
    expect((await call(app, 'send', forward(docid, { affixes: `${stored[0]},${stored[2]},${uploaded(app, WANG, 2)}` }))).Type).toBe(1);
    // New mails are appended to the list, so the last one is the forward just sent.
    const sent = app.oaState.mail.mails.at(-1);
    expect(sent).toMatchObject({ writerId: WANG, basedOn: Number(docid), docmanagenote: '请阅' });
    expect(sent?.affixes.map((a) => a.fileName)).toEqual(['R&D 计划书.doc', 'a+b 预算表.xls', '照片2.png']);
    expect((await detail(app, '1', String(sent?.docid), LIU)).Type).toBe(1);
  });

  // Each change is a function because the foreign attachment entry is known only inside the test;
  // the first row ignores the argument.
  it.each([
    ['a mail the user did not receive', () => ({ userId: LIU })],
    ['another mail’s stored attachment', (other: string) => ({ affixes: other })],
  ])('refuses %s', async (_case, change) => {
    const app = server();
    const docid = mailId(app, REVIEW);
    const other = (await detail(app, '4', mailId(app, 'R&D 计划书意见', true))).obj.affixes.split(',')[0];
    const count = app.oaState.mail.mails.length;
    expect((await call(app, 'send', forward(docid, change(other)))).Type).toBe(0);
    // An unchanged count shows that the refusal came before a mail was stored.
    expect(app.oaState.mail.mails).toHaveLength(count);
  });
});

describe('replying (gzlx!reply)', () => {
  // The receiver has to be the writer of the mail being answered, here 张伟; a row below swaps in 李强
  // and must be refused.
  function answer(docid: string, change: Record<string, string> = {}) {
    return { userId: WANG, 'docTitle.doctitle': `回复:${REVIEW}`, 'docTitle.docid': docid, 'docTitle.doccontent': '已阅', 'docTitle.docmanagenote': '同意', receivers: ZHANG, unitNames: '办公室', affixes: '', ...change };
  }

  it('reaches the writer’s inbox', async () => {
    const app = server();
    const docid = mailId(app, REVIEW);
    expect(await call(app, 'reply', answer(docid, { affixes: uploaded(app, WANG, 3) }))).toMatchObject({ Type: 1 });
    const hits = await search(app, ZHANG, { 'map.title': `回复:${REVIEW}` });
    expect(hits.obj.total).toBe(1);
    // The search shows the writer by name, 王芳, although the mail was sent with a user id, and the
    // new copy arrives unhandled.
    expect(hits.obj.rows[0]).toMatchObject({ docwriter: '王芳', doccontent: '已阅', reflag: false });
  });

  it.each([
    ['a mail the user did not receive', { userId: LIU, receivers: ZHANG }],
    ['a receiver other than the writer', { receivers: LI }],
    ['a stored attachment', { affixes: 'STORED' }],
  ])('refuses %s', async (_case, change) => {
    const app = server();
    const docid = mailId(app, REVIEW);
    // This entry belongs to the very mail being answered and is refused all the same: a reply
    // takes new uploads only, whereas a forward may pass stored attachments on.
    const stored = (await detail(app, '1', docid, WANG)).obj.affixes.split(',')[0];
    const count = app.oaState.mail.mails.length;
    const fields = answer(docid, change.affixes ? { affixes: stored } : change);
    expect((await call(app, 'reply', fields)).Type).toBe(0);
    expect(app.oaState.mail.mails).toHaveLength(count);
  });
});

describe('search (gzlx!search)', () => {
  it('finds received or sent copies by subject words with the true total', async () => {
    const app = server();
    const sent = await search(app, ZHANG, { 'map.type': '1', 'map.title': '周报' });
    // The total counts all matches and not the rows of the page: twelve mails give ten rows here
    // and two on page 2.
    expect(sent.obj.total).toBe(12);
    expect(sent.obj.rows).toHaveLength(10);
    expect(Object.keys(sent.obj.rows[0]).sort()).toEqual(['doccontent', 'docid', 'doctitle', 'docwriter', 'senddate']);
    expect((await search(app, ZHANG, { 'map.type': '1', 'map.title': '周报' }, 2)).obj.rows).toHaveLength(2);

    const received = await search(app, WANG, { 'map.title': '研发' });
    expect(received.obj.rows).toEqual([expect.objectContaining({ doctitle: REVIEW, docwriter: '张伟', reflag: false })]);
  });

  // "%" and "_" are wildcards in SQL LIKE and ".*" is one in regular expressions. Taken as
  // wildcards they would match far more than these totals; taken literally, "%" finds the one sent
  // mail whose attachment name contains it.
  it.each([
    ['%', 1],
    ['_', 0],
    ['50%', 1],
    ['.*', 0],
  ])('takes attachment words %j literally', async (affix, total) => {
    const app = server();
    expect((await search(app, ZHANG, { 'map.type': '1', 'map.affix': affix })).obj.total).toBe(total);
  });

  // No subject contains "%" or "_", so both find nothing, while the fragment "（第1" finds four
  // mails: words match anywhere in the subject as plain text.
  it.each([
    ['%', 0],
    ['_', 0],
    ['（第1', 4],
  ])('takes subject words %j literally', async (title, total) => {
    const app = server();
    expect((await search(app, ZHANG, { 'map.type': '1', 'map.title': title })).obj.total).toBe(total);
  });

  it('tests dates against senddate', async () => {
    const app = server();
    const today = new Date();
    // Built from the local date parts, since toISOString would give the UTC day, which can differ
    // from the local one around midnight. getMonth counts from 0, so March is 2 and becomes "03".
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const future = await search(app, WANG, { 'map.start': '2999-01-01 00:00:00' });
    expect(future.obj.total).toBe(0);
    const upToNow = await search(app, WANG, { 'map.end': `${day} 23:59:59` });
    expect(upToNow.obj.total).toBeGreaterThan(0);
  });

  it('refuses an unknown user, a bad type and bad paging', async () => {
    const app = server();
    expect((await search(app, 'nobody', {})).Type).toBe(0);
    expect((await search(app, ZHANG, { 'map.type': '2' })).Type).toBe(0);
    expect((await search(app, ZHANG, { 'page.rows': '0' })).Type).toBe(0);
  });
});
