/*
 * Pins how one flat record becomes a POST body and a GET query. Each table row runs both encoders
 * on the same fields, so the places where they differ stand side by side: 0 and false keep their
 * text in the body but go out empty in the query.
 */
import { RequestParams, encodeFormBody, encodeQuery, fillMissingFields } from './request-encoding';

describe('request encoding', () => {
  it.each<[string, RequestParams, string, string]>([
    ['null', { a: null }, 'a=', 'a='],
    ['undefined', { a: undefined }, 'a=', 'a='],
    ['number 0', { a: 0 }, 'a=0', 'a='],
    ['false', { a: false }, 'a=false', 'a='],
    ['true', { a: true }, 'a=true', 'a=true'],
    ['text "0"', { a: '0' }, 'a=0', 'a=0'],
    ['empty text', { a: '' }, 'a=', 'a='],
    ['number', { a: 12.5 }, 'a=12.5', 'a=12.5'],
    ['reserved characters', { a: '&=+#% ' }, 'a=%26%3D%2B%23%25%20', 'a=%26%3D%2B%23%25%20'],
    ['Chinese text', { a: '收文' }, 'a=%E6%94%B6%E6%96%87', 'a=%E6%94%B6%E6%96%87'],
    ['unreserved marks', { a: "-_.!~*'()" }, "a=-_.!~*'()", "a=-_.!~*'()"],
    ['dotted names', { 'page.page': 1, 'page.rows': 10 }, 'page.page=1&page.rows=10', 'page.page=1&page.rows=10'],
  ])('%s: POST body and GET query', (_case, params, body, query) => {
    // Each encoder gets its own copy of the row's record, so neither check can affect the other.
    expect(encodeFormBody({ ...params })).toBe(body);
    expect(encodeQuery({ ...params })).toBe(`?${query}`);
  });

  it('sends no query for no record and a bare "?" for an empty one', () => {
    expect(encodeQuery(null)).toBe('');
    expect(encodeQuery(undefined)).toBe('');
    expect(encodeQuery({})).toBe('?');
    expect(encodeFormBody(null)).toBe('');
    expect(encodeFormBody({})).toBe('');
  });

  it('fills missing fields with the empty text in the caller’s own record', () => {
    const params: RequestParams = { a: null, b: undefined, c: 0, d: false, e: '' };
    // The function returns nothing, so the check reads the very object passed in; 0 and false must
    // survive the filling.
    fillMissingFields(params);
    expect(params).toEqual({ a: '', b: '', c: 0, d: false, e: '' });
  });
});
