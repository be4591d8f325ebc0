/*
 * Runs CapacitorUploadTransfer without a device by handing it a recording HTTP object and, in most
 * cases, a reader that notes the source and returns fixed bytes. An upload goes through the
 * reader, becomes form parts and ends in the recorder, whose stored options are then checked. The
 * recorder's preset answer decides whether the upload resolves or rejects.
 */
import { HttpOptions, HttpResponse } from '@capacitor/core';

import { CapacitorUploadTransfer, NativeFormPart, NativeHttp } from './upload-transfer';

/** The native HTTP plugin, recording each call and answering as told. */
class RecordingHttp implements NativeHttp {
  readonly calls: HttpOptions[] = [];
  answer: HttpResponse | Error = { status: 200, data: { Type: 1, Message: '上传成功', obj: { fileName: 'a.png' } }, headers: {}, url: '' };

  async request(options: HttpOptions): Promise<HttpResponse> {
    this.calls.push(options);
    // The call is already recorded at this point, so a failed request still shows up in the list.
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

const REQUEST = {
  url: 'https://oa.example.cn/qvoa-mobile/file!upload.action',
  fileKey: 'uploadFile',
  fileName: '现场照片.png',
  source: 'file:///var/mobile/tmp/photo.jpg',
  fields: { userId: '10001' },
};

describe('the installed app’s upload', () => {
  let http: RecordingHttp;
  let read: string[];
  let transfer: CapacitorUploadTransfer;

  beforeEach(() => {
    http = new RecordingHttp();
    read = [];
    transfer = new CapacitorUploadTransfer(http, async (source) => {
      read.push(String(source));
      return new Blob(['PNGDATA'], { type: 'image/png' });
    });
  });

  it('hands the native HTTP layer one multipart POST with the file and "userId"', async () => {
    await transfer.upload(REQUEST);
    expect(read).toEqual(['file:///var/mobile/tmp/photo.jpg']);
    expect(http.calls).toHaveLength(1);
    const [call] = http.calls;
    expect(call?.url).toBe(REQUEST.url);
    expect(call?.method).toBe('POST');
    expect(call?.dataType).toBe('formData');
    // The boundary contains the current time and a per-instance counter, so only its shape can be
    // matched.
    expect(call?.headers?.['Content-Type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // Order counts: the file part comes first, then the fields. The file's value is bare base64,
    // UE5HREFUQQ== for PNGDATA, because the upload cuts the data URL's prefix off at the comma.
    expect(call?.data as NativeFormPart[]).toEqual([
      { key: 'uploadFile', value: btoa('PNGDATA'), type: 'base64File', fileName: '现场照片.png', contentType: 'image/png' },
      { key: 'userId', value: '10001', type: 'string' },
    ]);
  });

  it.each<[string, unknown, string]>([
    ['a parsed JSON answer', { Type: 1, Message: '上传成功' }, '{"Type":1,"Message":"上传成功"}'],
    ['a text answer', '{"Type":0,"Message":"上传的文件是空的"}', '{"Type":0,"Message":"上传的文件是空的"}'],
    ['an empty answer', '', ''],
  ])('gives the caller %s as text', async (_case, data, text) => {
    http.answer = { status: 200, data, headers: {}, url: '' };
    await expect(transfer.upload(REQUEST)).resolves.toBe(text);
  });

  // The two rows fail at different points: 500 lies outside 200 to 299, so the upload itself
  // throws, while the connection error comes out of the request and passes through unchanged.
  it.each<[string, HttpResponse | Error]>([
    ['an HTTP error', { status: 500, data: 'Internal Server Error', headers: {}, url: '' }],
    ['a failed connection', new Error('The Internet connection appears to be offline.')],
  ])('rejects on %s', async (_case, answer) => {
    http.answer = answer;
    await expect(transfer.upload(REQUEST)).rejects.toThrow();
  });

  it('sends a picture drawn in the app as it is, with a file type of its own when it has none', async () => {
    // Without a second argument the default reader, bytesOf, is used, and it returns a Blob as
    // given. This one was made without a type, so the part falls back to application/octet-stream.
    transfer = new CapacitorUploadTransfer(http);
    await transfer.upload({ ...REQUEST, source: new Blob(['raw']) });
    expect((http.calls[0]?.data as NativeFormPart[])[0]).toMatchObject({ value: btoa('raw'), contentType: 'application/octet-stream' });
  });
});
