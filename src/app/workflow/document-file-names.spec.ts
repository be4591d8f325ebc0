/*
 * Checks the names files are saved under and the reading of a path from the lookup reply,
 * including values that are not text.
 */
import { saveName } from '../function/save-name';
import { attachmentName, lookupPath, mainTextName } from './document-file-names';

describe('document file names', () => {
  // The first 14 characters are dropped, so a title of 14 or fewer leaves nothing. 𠀋 takes two
  // UTF-16 units but counts as one character; cutting by units would remove only seven of the
  // fourteen.
  it.each([
    ['20240305093000安全生产通知.pdf', '安全生产通知.pdf'],
    ['20240305093000', ''],
    ['2024030509', ''],
    ['', ''],
    // A name after the stamp with a character outside the BMP stays whole.
    ['20240305093000𠀋字.doc', '𠀋字.doc'],
    ['𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋附件.txt', '附件.txt'],
  ])('the attachment %j is named %j', (docTitle, name) => {
    expect(attachmentName(docTitle)).toBe(name);
  });

  it.each<[unknown]>([[undefined], [null], [12]])('an attachment title %j gives no name', (docTitle) => {
    expect(attachmentName(docTitle)).toBe('');
  });

  it('an empty attachment name is saved under a generated name', () => {
    expect(saveName(attachmentName('20240305093500'), '', 'android', 1700000000000)).toBe('1700000000000');
  });

  // Only the last dot of the last segment counts: 正文.tar.gz gives .gz, and the dot in 2024.v2
  // gives nothing, with either kind of slash.
  it.each([
    ['/qvoa/files/upload/2024/正文.pdf', '关于通知.pdf'],
    ['/qvoa/files/upload/2024.v2/正文', '关于通知'],
    ['/qvoa/files/upload/2024/正文', '关于通知'],
    ['C:\\oa\\2024.v2\\正文.doc', '关于通知.doc'],
    ['/qvoa/files/正文.tar.gz', '关于通知.gz'],
  ])('the main text at %j is named %j', (path, name) => {
    expect(mainTextName('关于通知', path)).toBe(name);
  });

  it.each<[unknown, string | null]>([
    ['/qvoa/files/a.pdf', '/qvoa/files/a.pdf'],
    ['', null],
    ['  ', null],
    [null, null],
    [{ path: '/a' }, null],
    [42, null],
  ])('a lookup reply %j is the path %j', (reply, path) => {
    expect(lookupPath(reply)).toBe(path);
  });
});
