/*
 * Pins down how a request is sorted by method and URL alone: a page load of the app, an endpoint
 * call, or neither. The functions take plain strings, so no server is needed.
 */
import { describe, expect, it } from 'vitest';

import { isAppRoute, isEndpointPath, pathOf } from '../src/url-paths';

describe('request paths', () => {
  // A dot in the path marks a file, but one in the query does not: /notice?file=a.json is still a
  // page load.
  it.each<[string, string, boolean]>([
    ['GET', '/', true],
    ['GET', '/login', true],
    ['GET', '/tabs/home', true],
    ['GET', '/tabs/home/', true],
    ['GET', '/plan?nav=3', true],
    ['GET', '/notice?file=a.json', true],
    ['GET', '/tabs/%E9%80%9A%E8%AE%AF%E5%BD%95', true],
    ['HEAD', '/login', true],
    ['POST', '/login', false],
    ['GET', '/config.json', false],
    ['GET', '/assets/x.png', false],
    ['GET', '/main-AB12CD34.js?v=1', false],
    ['GET', '/qvoa-mobile/login!doLogin.action', false],
    ['GET', '/qvoa-mobile/unit', false],
    ['GET', '/qvoa-mobile', false],
    ['GET', '/qvoa-mobile?x=1', false],
  ])('%s %s is a page load of the app: %s', (method, url, expected) => {
    expect(isAppRoute(method, url)).toBe(expected);
  });

  // The prefix has to end at a slash or at the end of the path, so /qvoa-mobilex does not count.
  it.each<[string, boolean]>([
    ['/qvoa-mobile/', true],
    ['/qvoa-mobile', true],
    ['/qvoa-mobile/servlet/ShowdocServlet', true],
    ['/qvoa-mobilex', false],
    ['/tabs/qvoa-mobile/', false],
  ])('%s is an endpoint path: %s', (path, expected) => {
    expect(isEndpointPath(path)).toBe(expected);
  });

  it('drops the query from a URL', () => {
    // The cut is at the first question mark; a later one belongs to the query.
    expect(pathOf('/a/b?c=d?e')).toBe('/a/b');
    expect(pathOf('/a/b')).toBe('/a/b');
  });
});
