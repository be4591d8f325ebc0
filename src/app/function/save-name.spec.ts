import { DeviceKind } from '../../platform/device';
import { UnsafeTargetError, saveName, targetInside } from './save-name';

const NOW = 1520212022000;

describe('local save names', () => {
  it.each<[string, string, DeviceKind, string]>([
    ['报告.pdf', 'pdf', 'android', '报告.pdf'],
    ['../../报告.pdf', 'pdf', 'android', '报告.pdf'],
    ['upload/2018/R&D 计划.doc', 'doc', 'android', 'R&D 计划.doc'],
    ['..\\..\\system.ini', 'ini', 'android', 'system.ini'],
    ['a/b\\c.txt', 'txt', 'web', 'c.txt'],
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
  ])('%s (extension "%s") on %s is saved as %s', (filename, extension, device, name) => {
    expect(saveName(filename, extension, device, NOW)).toBe(name);
  });

  it.each<[string, string, string]>([
    ['file:///storage/emulated/0/Android/data/oa/files', '报告.pdf', 'file:///storage/emulated/0/Android/data/oa/files/报告.pdf'],
    ['file:///var/mobile/Documents/', '1.pdf', 'file:///var/mobile/Documents/1.pdf'],
    ['', 'R&D 计划.doc', 'R&D 计划.doc'],
  ])('joins %s and %s', (directory, name, target) => {
    expect(targetInside(directory, name)).toBe(target);
  });

  it.each(['', '.', '..', '../x', 'a/b', 'a\\b'])('refuses to join the name "%s"', (name) => {
    expect(() => targetInside('file:///data/', name)).toThrow(UnsafeTargetError);
  });
});
