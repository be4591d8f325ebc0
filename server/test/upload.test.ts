/*
 * Exercises attachment upload from the encoded request to the record kept in memory. A helper lets
 * the platform encode real multipart bodies, which are injected into a server whose uploads array
 * is then inspected. Refusals are checked for their message and for leaving that array empty. The
 * last group tests how old uploads are dropped, first directly on keepUpload with small sizes,
 * then through the endpoint with files of the largest accepted size.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { MAX_KEPT_UPLOAD_BYTES, MAX_UPLOAD_BYTES, StoredUpload, keepUpload } from '../src/upload';
import { LOGIN, closeServers, post, server } from './support';

afterEach(closeServers);

const UPLOAD = 'file!upload.action';
const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/** A multipart body as a browser's FormData sends it. */
async function multipart(parts: [string, string | { name: string; bytes: Buffer; type?: string }][]): Promise<{ payload: Buffer; contentType: string }> {
  const data = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, new Blob([value.bytes], { type: value.type ?? '' }), value.name);
  }
  // Request does the multipart encoding and picks the boundary. The boundary is written into the
  // content-type header, so payload and header have to be used together or the body cannot be
  // split.
  const request = new Request('http://localhost/', { method: 'POST', body: data });
  return { payload: Buffer.from(await request.arrayBuffer()), contentType: request.headers.get('content-type') ?? '' };
}

/**
 * Returns the status beside the body because it differs by kind of failure: 200 with Type 0 for a
 * refused upload, 415 for multipart sent to another endpoint.
 */
async function upload(app: ReturnType<typeof server>, parts: Parameters<typeof multipart>[0], url = `/qvoa-mobile/${UPLOAD}`) {
  const { payload, contentType } = await multipart(parts);
  const reply = await app.inject({ method: 'POST', url, headers: { 'content-type': contentType }, payload });
  return { status: reply.statusCode, body: reply.json() };
}

describe('attachment upload (file!upload.action)', () => {
  it('stores the file in memory and replies with its record', async () => {
    const app = server();
    const { status, body } = await upload(app, [
      ['uploadFile', { name: '1700000000000.photo.jpg', bytes: PNG_BYTES, type: 'image/png' }],
      ['userId', '10001'],
    ]);
    expect(status).toBe(200);
    // The client's name is kept as fileName, while the stored realName is digits ending in 0001
    // plus the extension. filePath is that stored name under upload/.
    expect(body).toEqual({
      Type: 1,
      Message: '上传成功',
      obj: { fileName: '1700000000000.photo.jpg', realName: expect.stringMatching(/^\d+0001\.jpg$/), fileType: 'jpg', fileSize: PNG_BYTES.length, filePath: expect.stringMatching(/^upload\/\d+0001\.jpg$/) },
    });
    expect(app.oaState.uploads).toHaveLength(1);
    expect(app.oaState.uploads[0]).toMatchObject({ userId: '10001', mimeType: 'image/png', record: body.obj });
    // Compares the content itself, since a matching size alone would not reveal bytes damaged by
    // text decoding.
    expect(app.oaState.uploads[0]?.bytes.equals(PNG_BYTES)).toBe(true);
  });

  it('keeps a Chinese file name and takes the user id sent before the file or in the query', async () => {
    const app = server();
    // The user id comes before the file here and after it in the test above, so the handler may
    // not depend on the order of the parts.
    const first = await upload(app, [['userId', 'U3-0001'], ['uploadFile', { name: '未知文件名.txt', bytes: Buffer.from('内容') }]]);
    expect(first.body.obj.fileName).toBe('未知文件名.txt');
    const second = await upload(app, [['uploadFile', { name: 'a.pdf', bytes: Buffer.from('%PDF') }]], `/qvoa-mobile/${UPLOAD}?userId=10002`);
    expect(second.body.Type).toBe(1);
    expect(app.oaState.uploads.map((u) => u.userId)).toEqual(['U3-0001', '10002']);
    // Two uploads to one server must get different stored names, whatever their original names
    // are.
    expect(new Set(app.oaState.uploads.map((u) => u.record.realName)).size).toBe(2);
  });

  // These bodies are well formed, so the refusal comes as a 200 with Type 0. One byte above
  // MAX_UPLOAD_BYTES is already too much, while a file of exactly that size is accepted in the
  // last test of this file.
  it.each<[string, Parameters<typeof multipart>[0], string]>([
    ['an empty file', [['uploadFile', { name: 'a.jpg', bytes: Buffer.alloc(0) }], ['userId', '10001']], '上传的文件是空的'],
    ['a file over the limit', [['uploadFile', { name: 'a.jpg', bytes: Buffer.alloc(MAX_UPLOAD_BYTES + 1) }], ['userId', '10001']], '文件过大，不能超过 10 MB'],
    ['a form without the file', [['userId', '10001']], '缺少上传文件：uploadFile'],
    ['a file in another field', [['file', { name: 'a.jpg', bytes: PNG_BYTES }], ['userId', '10001']], '缺少上传文件：uploadFile'],
    ['a form without the user', [['uploadFile', { name: 'a.jpg', bytes: PNG_BYTES }]], '缺少参数：userId'],
  ])('refuses %s with a clear message and stores nothing', async (_case, parts, message) => {
    const app = server();
    expect(await upload(app, parts)).toEqual({ status: 200, body: { Type: 0, Message: message } });
    expect(app.oaState.uploads).toHaveLength(0);
  });

  // Here the multipart structure itself is broken: one body never reaches its closing boundary,
  // the other names no boundary at all. That is a failure to read the request, hence a 400.
  it.each<[string, string, string]>([
    ['a cut-off body', 'multipart/form-data; boundary=xx', '--xx\r\nContent-Disposition: form-data; name="uploadFile"; filename="a.jpg"\r\n\r\nabc'],
    ['a body without a boundary', 'multipart/form-data', 'abc'],
  ])('answers %s with the 400 of an unreadable body', async (_case, contentType, payload) => {
    const app = server();
    const reply = await app.inject({ method: 'POST', url: `/qvoa-mobile/${UPLOAD}`, headers: { 'content-type': contentType }, payload });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ Type: 0, Message: '请求内容无法解析' });
    expect(app.oaState.uploads).toHaveLength(0);
  });

  it('refuses a plain form as an upload without a file', async () => {
    // A url-encoded body is accepted by the parser, so the answer is the ordinary missing-file
    // refusal and not a 415.
    const reply = await post(server(), UPLOAD, 'userId=10001');
    expect(reply.json()).toEqual({ Type: 0, Message: '缺少上传文件：uploadFile' });
  });

  it('still answers a multipart body on any other endpoint with the 415', async () => {
    // Multipart is let through for the upload endpoint alone; the login fields are never judged.
    const { status, body } = await upload(server(), [['username', 'zhangwei'], ['password', '123456']], `/qvoa-mobile/${LOGIN}`);
    expect(status).toBe(415);
    expect(body).toEqual({ Type: 0, Message: '不支持的请求内容类型，请以表单(application/x-www-form-urlencoded)提交' });
  });
});

describe('uploads kept in memory', () => {
  // Builds an entry of a given size without going through the server, so the limits can be tried
  // with a few bytes.
  const stored = (name: string, size: number): StoredUpload => ({
    userId: '10001',
    mimeType: 'image/png',
    bytes: Buffer.alloc(size),
    record: { fileName: name, realName: name, fileType: 'png', fileSize: size, filePath: `upload/${name}` },
  });

  // Sizes 4, 4, 4 with limit 10 reach 12, so the oldest goes and 8 remain. With 4, 4, 10 the sum
  // of 18 drops to 14 and then to 10, which just fits. With 4, 11 the newest stays although it
  // exceeds the limit alone, so the latest upload is not lost.
  it.each<[string, number[], number, string[]]>([
    ['within the limit', [3, 3, 3], 10, ['0', '1', '2']],
    ['one over the limit', [4, 4, 4], 10, ['1', '2']],
    ['a newest one as large as the limit', [4, 4, 10], 10, ['2']],
    ['a newest one over the limit on its own', [4, 11], 10, ['1']],
  ])('%s: the oldest are dropped first', (_case, sizes, limit, kept) => {
    const uploads: StoredUpload[] = [];
    sizes.forEach((size, index) => keepUpload(uploads, stored(String(index), size), limit));
    expect(uploads.map((u) => u.record.fileName)).toEqual(kept);
  });

  it('stays within its limit under many 10 MB uploads, and stored names stay unique', async () => {
    const app = server();
    // Two uploads more than are needed to reach the limit, so that some must be dropped.
    const count = Math.ceil(MAX_KEPT_UPLOAD_BYTES / MAX_UPLOAD_BYTES) + 2;
    const names: string[] = [];
    for (let i = 0; i < count; i++) {
      const { body } = await upload(app, [
        ['uploadFile', { name: `照片${i}.png`, bytes: Buffer.alloc(MAX_UPLOAD_BYTES, i) }],
        ['userId', '10001'],
      ]);
      expect(body.Type).toBe(1);
      names.push(body.obj.realName);
    }
    const kept = app.oaState.uploads;
    expect(kept.reduce((sum, u) => sum + u.bytes.length, 0)).toBeLessThanOrEqual(MAX_KEPT_UPLOAD_BYTES);
    expect(kept.at(-1)?.record.fileName).toBe(`照片${count - 1}.png`);
    expect(kept.length).toBeLessThan(count);
    // The names were collected from the replies, so those of dropped uploads count too: a stored
    // name is not reused once its file is gone.
    expect(new Set(names).size).toBe(count);
  });
});
