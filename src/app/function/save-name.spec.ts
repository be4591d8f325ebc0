/*
 * Checks the names downloads are saved under: saveName turns a shown name into a usable one, and
 * checkSaveName throws on a name that is unusable or holds a separator. The time is passed in as
 * NOW, so names made from it can be compared exactly. Lengths are measured in UTF-8 bytes, because
 * the limit counts bytes and not characters.
 */
import { DeviceKind } from '../../platform/device';
import { MAX_NAME_BYTES, UnsafeTargetError, checkSaveName, saveName } from './save-name';

const NOW = 1520212022000;
const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('local save names', () => {
  it.each<[string, string, DeviceKind, string]>([
    ['报告.pdf', 'pdf', 'android', '报告.pdf'],
    ['../../报告.pdf', 'pdf', 'android', '报告.pdf'],
    ['upload/2018/R&D 计划.doc', 'doc', 'android', 'R&D 计划.doc'],
    ['..\\..\\system.ini', 'ini', 'android', 'system.ini'],
    ['a/b\\c.txt', 'txt', 'web', 'c.txt'],
    ['50% 完成情况.pdf', 'pdf', 'android', '50% 完成情况.pdf'],
    ['a+b 预算表.xls', 'xls', 'android', 'a+b 预算表.xls'],
    ['..%2F..%2Fsecret.txt', 'txt', 'android', '..%2F..%2Fsecret.txt'],
    ['报\u0000告\r\n.pdf', 'pdf', 'android', '报告.pdf'],
    ['tab\tand\u007fdel\u0085.txt', 'txt', 'android', 'tabanddel.txt'],
    ['invoice\u202Efdp.exe', 'exe', 'android', 'invoicefdp.exe'],
    ['\u202A\u202B\u202C\u202D\u2066\u2067\u2068\u2069名单.xls', 'xls', 'android', '名单.xls'],
    ['../\u0000/..', '', 'android', String(NOW)],
    ['\r\n', '', 'android', String(NOW)],
    ['.\u202E.', '', 'android', String(NOW)],
    ['', '', 'android', String(NOW)],
    ['.', '', 'android', String(NOW)],
    ['..', '', 'android', String(NOW)],
    ['upload/..', '', 'android', String(NOW)],
    ['upload/', '', 'web', String(NOW)],
    ['报告.pdf', 'pdf', 'ios', `${NOW}.pdf`],
    ['readme', 'readme', 'ios', `${NOW}.readme`],
    ['a.b/../../x', 'b/../../x', 'ios', String(NOW)],
    ['a.p df', 'p df', 'ios', String(NOW)],
    ['a.verylongextension', 'verylongextension', 'ios', String(NOW)],
    ['name.', '', 'ios', String(NOW)],
    ['报告\u202E.pdf', 'pdf', 'ios', `${NOW}.pdf`],
  ])('%j (extension "%s") on %s is saved as %j', (filename, extension, device, name) => {
    expect(saveName(filename, extension, device, NOW)).toBe(name);
  });

  // The extension's bytes are set aside first: 255 less 4 for ".pdf" leaves 251, room for 83 of
  // the three-byte characters (249 bytes). In the emoji row 248 + 4 is 252, one over 251, so both
  // emoji go.
  it.each<[string, string, string]>([
    ['a stem of Chinese characters', `${'很'.repeat(100)}.pdf`, '.pdf'],
    ['a stem of letters', `${'a'.repeat(300)}.docx`, '.docx'],
    ['a stem that ends in a four-byte character at the cut', `${'a'.repeat(248)}😀😀.xls`, '.xls'],
    ['a name without extension', '很'.repeat(100), ''],
  ])('%s stays within 255 bytes and keeps its extension', (_case, filename, extension) => {
    const name = saveName(filename, extension.slice(1), 'android', NOW);
    expect(bytes(name)).toBeLessThanOrEqual(MAX_NAME_BYTES);
    expect(name.endsWith(extension)).toBe(true);
    expect(filename.startsWith(name.slice(0, name.length - extension.length))).toBe(true);
    expect(name).not.toContain('\uFFFD');
  });

  it('keeps a name of exactly 255 bytes whole', () => {
    const name = `${'a'.repeat(251)}.pdf`;
    expect(saveName(name, 'pdf', 'android', NOW)).toBe(name);
  });

  it.each(['报告.pdf', 'R&D 计划.doc', '..%2F.txt'])('accepts the name "%s"', (name) => {
    expect(checkSaveName(name)).toBe(name);
  });

  // checkSaveName refuses and does not repair: "a/b" throws here, while saveName would shorten it
  // to "b".
  it.each(['', '.', '..', '../x', 'a/b', 'a\\b'])('refuses to save under the name "%s"', (name) => {
    expect(() => checkSaveName(name)).toThrow(UnsafeTargetError);
  });
});
