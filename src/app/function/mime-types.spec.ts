/*
 * Checks the viewer type for known, unknown and differently cased extensions.
 */
import { mimeTypeOf } from './mime-types';

describe('viewer types', () => {
  // "constructor" and "toString" exist on every plain object's prototype; a bare lookup would
  // return a function for them, so they prove that just the table's own keys count.
  it.each<[string, string]>([
    ['bmp', 'image/bmp'],
    ['png', 'image/png'],
    ['jpg', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
    ['doc', 'application/msword'],
    ['xls', 'application/vnd.ms-excel'],
    ['pdf', 'application/pdf'],
    ['txt', 'text/plain'],
    ['apk', 'application/octet-stream'],
    ['PDF', 'application/octet-stream'],
    ['Doc', 'application/octet-stream'],
    ['docx', 'application/octet-stream'],
    ['xlsx', 'application/octet-stream'],
    ['readme', 'application/octet-stream'],
    ['', 'application/octet-stream'],
    ['constructor', 'application/octet-stream'],
    ['toString', 'application/octet-stream'],
  ])('"%s" opens as %s', (extension, type) => {
    expect(mimeTypeOf(extension)).toBe(type);
  });
});
