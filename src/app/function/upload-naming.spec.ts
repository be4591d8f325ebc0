/*
 * Checks the file names that pictures and documents are sent under, built from the picked address,
 * the resolved path and the time. The functions are pure and get the time as an argument, so no
 * clock or device has to be faked.
 */
import { documentName, lastSegment, pictureName } from './upload-naming';

const NOW = 1700000000000;

describe('upload names', () => {
  // Without a "/" lastIndexOf gives -1, and adding 1 starts the slice at 0, so the whole text is
  // kept. A trailing "/" gives the empty text, which the naming functions take as the sign to use
  // their default.
  it.each([
    ['file:///a/b/IMG_1.jpg', 'IMG_1.jpg'],
    ['IMG_1.jpg', 'IMG_1.jpg'],
    ['file:///a/b/', ''],
    ['', ''],
  ])('the last segment of %j is %j', (address, segment) => {
    expect(lastSegment(address)).toBe(segment);
  });

  // On Android only a null path falls back to the address: "/storage/DCIM/" gives "image.jpg", not
  // "7". Elsewhere the path is ignored and the default goes through the same steps as an address,
  // hence "image.jpg" behind the time.
  it.each<[string, string, string | null, boolean, string]>([
    ['an Android camera picture named after its resolved file', 'content://media/external/images/7', '/storage/DCIM/IMG_1.jpg', true, 'IMG_1.jpg'],
    ['an Android picture whose path did not resolve', 'content://media/external/images/7', null, true, '7'],
    ['an Android picture whose resolved path ends in "/"', 'content://media/x/7', '/storage/DCIM/', true, 'image.jpg'],
    ['an Android picture whose address ends in "/"', 'content://media/x/', null, true, 'image.jpg'],
    ['an iOS library picture ending in =JPG', 'assets-library://asset/asset.JPG?id=1&ext=JPG', null, false, `${NOW}.jpg`],
    ['a picture whose last part is photo.JPG', 'file:///tmp/photo.JPG', null, false, `${NOW}.photo.jpg`],
    ['a picture whose address ends in "/"', 'file:///tmp/', null, false, `${NOW}.image.jpg`],
    ['a browser picture, ignoring any resolved path', 'blob:http://localhost/3F2A', '/x/y.png', false, `${NOW}.3f2a`],
  ])('names %s', (_case, address, resolvedPath, android, name) => {
    expect(pictureName({ address, resolvedPath, android, nowMs: NOW })).toBe(name);
  });

  // An empty extension is not the same as a missing one: empty means the type is unknown and
  // becomes "jpg", while a missing one would have the name read from the address, ending in
  // "7b52f6ad-1c2d".
  it.each<[string, string, string]>([
    ['a browser file input’s picture with its own extension', 'png', `${NOW}.png`],
    ['a browser file input’s picture whose type tells nothing, as a JPEG', '', `${NOW}.jpg`],
  ])('names %s', (_case, extension, name) => {
    expect(pictureName({ address: 'blob:http://localhost/7b52f6ad-1c2d', resolvedPath: null, android: false, nowMs: NOW, extension })).toBe(name);
  });

  // Documents get no time in front of their name on any platform, so two with the same last
  // segment are sent under the same name.
  it.each<[string, string, string | null, boolean, string]>([
    ['an Android document after its resolved path', 'content://docs/document/42', '/storage/Download/报告.pdf', true, '报告.pdf'],
    ['an Android document whose path did not resolve', 'content://docs/document/42', null, true, '42'],
    ['an Android document whose address and path both end in "/"', 'content://docs/', '/storage/Download/', true, '未知文件名.txt'],
    ['a document elsewhere after its address', 'blob:http://localhost/abc', '/x/报告.pdf', false, 'abc'],
    ['a document elsewhere whose address ends in "/"', 'file:///docs/', null, false, '未知文件名.txt'],
  ])('names %s', (_case, address, resolvedPath, android, name) => {
    expect(documentName({ address, resolvedPath, android })).toBe(name);
  });
});
