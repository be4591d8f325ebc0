/*
 * Drives the two download endpoints with injected requests, and calls attachmentHeader and
 * storedPathOf directly. Requests are built by query, and the bytes that come back are compared
 * with the files under FILES_DIR. The cases cover names that must shrink to a base name, paths
 * that must answer 404, and an upload held only in the memory of one server instance. Server
 * instances do not share uploads, and closeServers runs after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FILES_DIR, attachmentHeader, storedPathOf } from '../src/files';
import { closeServers, server } from './support';

afterEach(closeServers);

/** A query as the app builds it: each value escaped on its own. */
function query(path: string, name: string): string {
  // Escaping each value by itself keeps its own "&", "#", "+" and "%" out of the query syntax:
  // "R&D" travels as "R%26D", so the "&" cannot end the field early.
  return `fileInfo.filePath=${encodeURIComponent(path)}&fileInfo.fileName=${encodeURIComponent(name)}`;
}

/**
 * Four of these names hold a character that means something in a URL: "&" parts fields, "+" can
 * read as a space, "#" starts the fragment and "%" starts an escape. The files must exist under
 * FILES_DIR, because the tests read them from disk to compare.
 */
const STORED = ['upload/2024/R&D 计划书.doc', 'upload/2024/a+b 预算表.xls', 'upload/2024/#3 会议纪要.txt', 'upload/2024/50% 完成情况.pdf', 'upload/2024/现场照片.png'];

describe('file downloads', () => {
  it.each(STORED)('serves %s by its stored path, under the name asked for', async (path) => {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const reply = await server().inject({ method: 'GET', url: `/qvoa-mobile/file!download.action?${query(path, name)}` });
    expect(reply.statusCode).toBe(200);
    // The raw payload is compared byte for byte, since decoding binary files such as .doc or .png
    // to text would alter them.
    expect(reply.rawPayload.equals(readFileSync(join(FILES_DIR, path)))).toBe(true);
    expect(reply.headers['content-disposition']).toBe(attachmentHeader(name));
    // The check above uses attachmentHeader on the expected side too, so a mistake in that helper
    // would pass it. Decoding the part after "UTF-8''" proves on its own that the name survives;
    // this works because filename* comes last in the header.
    expect(decodeURIComponent(String(reply.headers['content-disposition']).split("UTF-8''")[1])).toBe(name);
    expect(Number(reply.headers['content-length'])).toBe(readFileSync(join(FILES_DIR, path)).length);
  });

  // The saved file is the same in every row and only the requested name changes. In the plain
  // fallback a double quote, a percent sign and each Chinese character become one underscore, so
  // 安全生产通知.pdf gives six of them, while line breaks are dropped. "upload/../" has an empty base
  // name, so the stored name 现场照片.png is used, with four underscores.
  it.each<[string, string, string]>([
    ['a path climbing out', '../../evil.pdf', `filename="evil.pdf"; filename*=UTF-8''evil.pdf`],
    ['an absolute path', '/etc/cron.d/evil.pdf', `filename="evil.pdf"; filename*=UTF-8''evil.pdf`],
    ['backslashes', '..\\..\\Windows\\evil.pdf', `filename="evil.pdf"; filename*=UTF-8''evil.pdf`],
    ['quotes', 'say "yes" \'now\' (1)*.pdf', `filename="say _yes_ 'now' (1)*.pdf"; filename*=UTF-8''say%20%22yes%22%20%27now%27%20%281%29%2A.pdf`],
    ['a Chinese name under a path', 'upload/2024/安全生产通知.pdf', `filename="______.pdf"; filename*=UTF-8''%E5%AE%89%E5%85%A8%E7%94%9F%E4%BA%A7%E9%80%9A%E7%9F%A5.pdf`],
    ['a percent sign', '50% 完成.pdf', `filename="50_ __.pdf"; filename*=UTF-8''50%25%20%E5%AE%8C%E6%88%90.pdf`],
    ['a line break meant to add a header', 'a.pdf\r\nSet-Cookie: x=1', `filename="a.pdfSet-Cookie: x=1"; filename*=UTF-8''a.pdfSet-Cookie%3A%20x%3D1`],
    ['nothing after the last slash: the stored name', 'upload/../', `filename="____.png"; filename*=UTF-8''%E7%8E%B0%E5%9C%BA%E7%85%A7%E7%89%87.png`],
  ])('names the saved file by its base name alone: %s', async (_case, name, expected) => {
    const reply = await server().inject({ method: 'GET', url: `/qvoa-mobile/file!download.action?${query('upload/2024/现场照片.png', name)}` });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-disposition']).toBe(`attachment; ${expected}`);
  });

  it('serves a file uploaded during this run by the path its upload reply gave', async () => {
    // The instance is kept in a variable because the upload lives in its oaState; calling server()
    // again for the request would reach a different state.
    const app = server();
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 7, 8, 9]);
    const record = { fileName: '现场 & 照片.png', realName: '17000000000000001.png', fileType: 'png', fileSize: bytes.length, filePath: 'upload/17000000000000001.png' };
    // The upload goes straight into memory and the test writes nothing to disk, so the bytes and
    // the content type in the reply must come from this entry, found by its filePath.
    app.oaState.uploads.push({ userId: '10003', mimeType: 'image/png', bytes, record });
    const reply = await app.inject({ method: 'GET', url: `/qvoa-mobile/file!download.action?${query(record.filePath, record.fileName)}` });
    expect(reply.statusCode).toBe(200);
    expect(reply.rawPayload.equals(bytes)).toBe(true);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.headers['content-length']).toBe(String(bytes.length));
    expect(reply.headers['content-disposition']).toBe(attachmentHeader(record.fileName));
    // A second instance has its own list of uploads, so the same query finds nothing there.
    const other = await server().inject({ method: 'GET', url: `/qvoa-mobile/file!download.action?${query(record.filePath, record.fileName)}` });
    expect(other.statusCode).toBe(404);
  });

  it.each(STORED)('serves %s by its full path on the server’s disk', async (path) => {
    // The endpoint expects the path behind the prefix /qvoa/files/, so
    // "/qvoa/files/upload/2024/现场照片.png" has to lead to the stored path "upload/2024/现场照片.png".
    // The name x.bin plays no part in what is checked.
    const reply = await server().inject({ method: 'GET', url: `/qvoa-mobile/file!downloadFullPath.action?${query(`/qvoa/files/${path}`, 'x.bin')}` });
    expect(reply.statusCode).toBe(200);
    expect(reply.rawPayload.equals(readFileSync(join(FILES_DIR, path)))).toBe(true);
  });

  // The rows are a missing file, ways of leaving the file folder, a folder in place of a file, and
  // a stored path given to the endpoint that wants a full one. "upload/2024/../../../users.json"
  // goes down two levels and up three, so it ends one level above the root. All of them get the
  // same answer, which does not reveal whether the target exists.
  it.each<[string, string]>([
    ['file!download.action', 'upload/2024/none.doc'],
    ['file!download.action', '../users.json'],
    ['file!download.action', '/etc/passwd'],
    ['file!download.action', 'upload/2024/../../../users.json'],
    ['file!download.action', 'upload/2024'],
    ['file!downloadFullPath.action', '/qvoa/files/../users.json'],
    ['file!downloadFullPath.action', '/etc/passwd'],
    ['file!downloadFullPath.action', 'upload/2024/R&D 计划书.doc'],
  ])('%s answers %s with a 404', async (endpoint, path) => {
    const reply = await server().inject({ method: 'GET', url: `/qvoa-mobile/${endpoint}?${query(path, 'a.doc')}` });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ Type: 0, Message: '文件不存在' });
  });

  it('tells a query that the old whole-address escaping broke apart from a sound one', async () => {
    // encodeURI leaves "&" as it is, so the path field ends at "upload/2024/R" and the rest
    // becomes another field. No such file is stored, hence the 404.
    const broken = encodeURI('/qvoa-mobile/file!download.action?fileInfo.filePath=upload/2024/R&D 计划书.doc&fileInfo.fileName=R&D 计划书.doc');
    expect((await server().inject({ method: 'GET', url: broken })).statusCode).toBe(404);
  });

  it('refuses a request without the path', async () => {
    const reply = await server().inject({ method: 'GET', url: '/qvoa-mobile/file!download.action?fileInfo.fileName=a.doc' });
    expect(reply.json()).toEqual({ Type: 0, Message: '缺少参数：fileInfo.filePath' });
  });

  // Backslashes count as slashes, the prefix is cut off, and a path outside the prefix gives null
  // instead of a guess.
  it.each<[string, string | null]>([
    ['/qvoa/files/upload/a.doc', 'upload/a.doc'],
    ['\\qvoa\\files\\upload\\a.doc', 'upload/a.doc'],
    ['D:/other/a.doc', null],
  ])('reads the full path %s as the stored path %s', (full, stored) => {
    expect(storedPathOf(full)).toBe(stored);
  });

  it('names the attachment in UTF-8 with a plain fallback', () => {
    // The "&" may stand in the quoted fallback but is escaped as %26 in the UTF-8 form; the three
    // Chinese characters become three underscores.
    expect(attachmentHeader('R&D 计划书.doc')).toBe(`attachment; filename="R&D ___.doc"; filename*=UTF-8''R%26D%20%E8%AE%A1%E5%88%92%E4%B9%A6.doc`);
  });
});
