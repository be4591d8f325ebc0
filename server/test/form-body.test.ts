/*
 * Pins down how parseFormBody turns URL-encoded text into a record of strings: parts are separated
 * before they are decoded, the first value of a repeated name wins, and malformed escapes raise a
 * FormBodyError with status 400.
 */
import { describe, expect, it } from 'vitest';

import { FormBodyError, parseFormBody } from '../src/form-body';

describe('form body decoding', () => {
  // The order of splitting and decoding shows in "p=a%26b%3Dc": decoding first would yield two
  // fields instead of the single value "a&b=c".
  it.each<[string, string, Record<string, string>]>([
    ['the empty body', '', {}],
    ['two fields', 'username=zhangwei&password=123456', { username: 'zhangwei', password: '123456' }],
    ['an encoded plus', 'password=%2B1', { password: '+1' }],
    ['a bare plus, which a form means as a space', 'password=+1', { password: ' 1' }],
    ['Chinese text', 'name=%E5%BC%A0%E4%BC%9F', { name: '张伟' }],
    ['encoded separators inside a value', 'p=a%26b%3Dc', { p: 'a&b=c' }],
    ['a name sent twice, which keeps the first', 'a=1&a=2', { a: '1' }],
    ['a part without "="', 'flag&a=1', { flag: '', a: '1' }],
    ['an empty value', 'a=', { a: '' }],
    ['"=" inside a value', 'a=b=c', { a: 'b=c' }],
    ['stray separators', '&&a=1&', { a: '1' }],
    ['an encoded name', 'page.page=2&%E5%90%8D=x', { 'page.page': '2', 名: 'x' }],
  ])('decodes %s', (_case, body, expected) => {
    const fields = parseFormBody(body);
    expect(fields).toEqual(expected);
    // toEqual ignores the order of keys, so this line checks separately that fields keep the order
    // in which they were sent.
    expect(Object.keys(fields)).toEqual(Object.keys(expected));
  });

  it('keeps "__proto__" as a plain field', () => {
    const fields = parseFormBody('__proto__=x&a=1');
    // A plain assignment to "__proto__" would go through the inherited setter, which ignores a
    // string, and the field would vanish.
    expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(fields, '__proto__')?.value).toBe('x');
    expect(fields['a']).toBe('1');
  });

  // "%zz" is not hexadecimal, "%E4%B8" is a UTF-8 sequence cut short, and the byte FF never occurs
  // in UTF-8.
  it.each(['%', 'a=%zz', 'a=%E4%B8', 'a%FF=1', 'password=secret%'])('refuses %s without echoing it', (body) => {
    let failure: unknown;
    try {
      parseFormBody(body);
    } catch (error) {
      // Keeping the error allows several checks on it; if nothing is thrown, failure stays
      // undefined and the instance check fails.
      failure = error;
    }
    expect(failure).toBeInstanceOf(FormBodyError);
    expect((failure as FormBodyError).statusCode).toBe(400);
    expect((failure as Error).message).not.toContain('secret');
  });
});
