/*
 * Pins the stored text format of attachments in both directions: list to text, text to list, and
 * the round trip. The cases fix the order of the six fields, how missing values are written, and
 * what happens to names that contain a separator.
 */
import { asNewAttachment, readAffixes, writeAffixes } from './affixes';
import { MailAttachment } from './mail-records';

/**
 * Numbers each field after n, so a swapped or lost field shows up in the expected text.
 */
const file = (n: number, id: string | number = '-1'): MailAttachment => ({
  id, fileName: `f${n}`, realName: `r${n}`, fileType: `t${n}`, fileSize: `s${n}`, filePath: `p${n}`,
});

describe('the affixes text', () => {
  it.each<[string, MailAttachment[], string]>([
    ['no attachments', [], ''],
    ['one entry, without ","', [file(1)], '-1|f1|r1|t1|s1|p1'],
    ['a stored attachment before a new upload', [file(1, 7), file(2)], '7|f1|r1|t1|s1|p1,-1|f2|r2|t2|s2|p2'],
    ['the same file uploaded twice', [file(1), file(1)], '-1|f1|r1|t1|s1|p1,-1|f1|r1|t1|s1|p1'],
    ['a size as a number and missing values', [{ id: '-1', fileName: 'a.jpg', fileSize: 2048 } as unknown as MailAttachment], '-1|a.jpg|||2048|'],
    ['a null value', [{ ...file(1), realName: null } as unknown as MailAttachment], '-1|f1||t1|s1|p1'],
  ])('writes %s', (_case, files, text) => {
    expect(writeAffixes(files)).toBe(text);
  });

  it('marks every upload of this edit "-1", whatever the upload reply held', () => {
    // The id 99 must lose to "-1"; spreading the upload after the new id would let it through.
    const upload = { fileName: 'a.jpg', realName: 'r', fileType: 'jpg', fileSize: 3, filePath: 'upload/r', id: 99 };
    expect(writeAffixes([asNewAttachment(upload)])).toBe('-1|a.jpg|r|jpg|3|upload/r');
  });

  it.each<[string, unknown, MailAttachment[]]>([
    ['an empty text', '', []],
    ['a missing text', undefined, []],
    ['null', null, []],
    ['the example', '7|f1|r1|t1|s1|p1,-1|f2|r2|t2|s2|p2', [file(1, '7'), file(2)]],
    ['an entry of two fields', 'a|b', [{ id: 'a', fileName: 'b', realName: '', fileType: '', fileSize: '', filePath: '' }]],
    ['a lone id', '12', [{ id: '12', fileName: '', realName: '', fileType: '', fileSize: '', filePath: '' }]],
  ])('reads %s', (_case, text, files) => {
    expect(readAffixes(text)).toEqual(files);
  });

  it('reads back what it wrote, in order', () => {
    // Ids are strings here because reading yields only strings; a numeric 31 would come back as
    // "31" and fail toEqual.
    const files = [file(3, '31'), file(1), file(2, '5')];
    expect(readAffixes(writeAffixes(files))).toEqual(files);
  });

  it('does not escape: a name holding "," or "|" splits on reading (the server stores it so)', () => {
    const text = writeAffixes([{ ...file(1), fileName: 'a,b|c' }]);
    expect(text).toBe('-1|a,b|c|r1|t1|s1|p1');
    // The comma cuts the text into "-1|a" and "b|c|r1|t1|s1|p1", so the second piece reads as an
    // attachment with id "b".
    expect(readAffixes(text)).toHaveLength(2);
  });
});
