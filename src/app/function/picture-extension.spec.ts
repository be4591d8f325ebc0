/*
 * Checks which extension pictureExtension picks from a file's name and MIME type, the name coming
 * first.
 */
import { pictureExtension } from './picture-extension';

describe('pictureExtension', () => {
  // "IMG_0001.JPG" wins over a differing image/png. The dot of ".hidden" is at index 0, which does
  // not count, and "photo." leaves nothing after its dot, so both fall back to the type.
  it.each([
    ['the name’s own extension, in lower case', 'IMG_0001.JPG', 'image/png', 'jpg'],
    ['the last of several dots', 'site.2024.png', 'image/png', 'png'],
    ['the MIME type when the name has none', 'photo', 'image/png', 'png'],
    ['jpg for image/jpeg', 'photo', 'image/jpeg', 'jpg'],
    ['svg for image/svg+xml', 'drawing', 'image/svg+xml', 'svg'],
    ['the MIME type for a name that only starts with a dot', '.hidden', 'image/gif', 'gif'],
    ['the MIME type for a name ending in a dot', 'photo.', 'image/webp', 'webp'],
    ['the MIME type, without parameters', '', 'image/heic; q=1', 'heic'],
    ['nothing when neither tells', 'photo', '', ''],
  ])('takes %s', (_case, name, type, extension) => {
    expect(pictureExtension(name, type)).toBe(extension);
  });
});
