/*
 * Puts the check through a table of values: only a text that parses as a URL with scheme http or
 * https passes, so "http" further along in the text does not count.
 */
import { isWebAddress } from './web-address';

describe('web addresses that may be opened', () => {
  // The upper-case address passes because URL lower-cases the scheme.
  it.each<[unknown, boolean]>([
    ['https://news.example.com/a?b=1', true],
    ['http://news.example.com/', true],
    ['HTTPS://NEWS.EXAMPLE.COM/', true],
    ['javascript:alert(1)', false],
    ['javascript://http%0aalert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>http</b>', false],
    ['intent://http#Intent;end', false],
    ['see http://news.example.com', false],
    ['www.example.com/http', false],
    ['null', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%s: %s', (value, opened) => {
    expect(isWebAddress(value)).toBe(opened);
  });
});
