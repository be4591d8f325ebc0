/*
 * Checks which response texts readUploadReply takes as a reply and which it turns into null.
 */
import { readUploadReply } from './upload-reply';

const FILE = { fileName: 'a.jpg', realName: '17.jpg', fileType: 'jpg', fileSize: 3, filePath: 'upload/17.jpg' };

describe('the upload’s response text', () => {
  // "ok", null and [1] are valid JSON and parse without an error, so the check for a plain object
  // has to turn them away. The fields inside are not checked or converted: Type "1" stays text.
  it.each<[string, string | null | undefined, unknown]>([
    ['a success', JSON.stringify({ Type: 1, Message: '上传成功', obj: FILE }), { Type: 1, Message: '上传成功', obj: FILE }],
    ['a refusal, which the caller judges', JSON.stringify({ Type: 0, Message: '文件过大' }), { Type: 0, Message: '文件过大' }],
    ['a success with Type as text', '{"Type":"1","obj":null}', { Type: '1', obj: null }],
    ['an HTML error page', '<html>502</html>', null],
    ['the empty text', '', null],
    ['no text at all', undefined, null],
    ['a bare JSON text', '"ok"', null],
    ['JSON null', 'null', null],
    ['a JSON list', '[1]', null],
    ['cut-off JSON', '{"Type":1,', null],
  ])('reads %s', (_case, text, reply) => {
    expect(readUploadReply(text)).toEqual(reply);
  });
});
