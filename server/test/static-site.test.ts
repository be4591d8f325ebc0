/*
 * Checks how the server hands out a built front-end directory: page text for application routes,
 * the files themselves for assets, and a 404 for what is absent. The route table shares one
 * temporary directory, made before the first case and removed after the last, while a fresh server
 * is built per request and closed after the test. Two further tests use directories that lack a
 * file and remove them in a finally block.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { APP_PAGE_TEXT, closeServers, server, tempDir, tempWww } from './support';

afterEach(closeServers);

describe('the built app', () => {
  let www: ReturnType<typeof tempWww>;
  beforeAll(() => (www = tempWww({ 'config.json': '{"domain":"https://oa.example.cn/qvoa-mobile/"}' })));
  afterAll(() => www.remove());

  const page = { status: 200, type: /^text\/html/, body: APP_PAGE_TEXT, cache: 'no-cache' };

  it.each<[string, string, { status: number; type?: RegExp; body?: string; cache?: string }]>([
    ['GET', '/', page],
    ['GET', '/index.html', page],
    ['GET', '/login', page],
    ['GET', '/tabs/home', page],
    ['GET', '/tabs/home/', page],
    ['GET', '/plan?nav=3', page],
    ['GET', '/contact-work-send-detail?id=7&type=1', page],
    ['HEAD', '/tabs/home', { status: 200, type: /^text\/html/, cache: 'no-cache' }],
    ['GET', '/main-AB12CD34.js', { status: 200, type: /javascript/, body: 'console.log("app");', cache: 'public, max-age=0' }],
    ['GET', '/assets/icon/favicon.svg', { status: 200, type: /^image\/svg\+xml/ }],
    ['GET', '/config.json', { status: 200, type: /^application\/json/ }],
    ['GET', '/assets/missing.svg', { status: 404 }],
    ['GET', '/main-MISSING1.js', { status: 404 }],
    ['GET', '/assets/imgs/missing.png?v=2', { status: 404 }],
    ['POST', '/tabs/home', { status: 404 }],
  ])('%s %s', async (method, url, expected) => {
    // Injection drives the server in-process, with no port opened. The cast only satisfies the
    // typing: HEAD and POST reach the server unchanged.
    const reply = await server({ wwwDir: www.dir }).inject({ method: method as 'GET', url });
    expect(reply.statusCode).toBe(expected.status);
    if (expected.type) expect(reply.headers['content-type']).toMatch(expected.type);
    if (expected.body !== undefined) expect(reply.body).toBe(expected.body);
    if (expected.cache) expect(reply.headers['cache-control']).toBe(expected.cache);
    // A missing asset must not fall back to the page, or a browser would get HTML where it asked
    // for a script or an image.
    if (expected.status === 404) expect(reply.body).not.toContain('app-root');
  });

  it('serves the app routes without piling listeners on the response', async () => {
    const warnings: string[] = [];
    const warned = (warning: Error) => warnings.push(warning.name);
    process.on('warning', warned);
    try {
      for (const url of ['/login', '/tabs/home', '/plan?nav=3']) expect((await server({ wwwDir: www.dir }).inject(url)).statusCode).toBe(200);
      // Node emits process warnings on a later tick, so one turn of the event loop has to pass
      // before the listener comes off and the list is checked.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      process.off('warning', warned);
    }
    expect(warnings).toEqual([]);
  });

  it('answers a missing config.json with a real 404, so the app keeps its defaults', async () => {
    // index.html is present here, so a fallback to the page would be possible and would show up as
    // a 200.
    const bare = tempWww();
    try {
      const reply = await server({ wwwDir: bare.dir }).inject('/config.json');
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({ Type: 0, Message: '文件不存在' });
    } finally {
      bare.remove();
    }
  });

  it('says the app is not built rather than looping when index.html is missing', async () => {
    const empty = tempDir({ 'assets/x.txt': 'x' });
    try {
      const reply = await server({ wwwDir: empty.dir }).inject('/tabs/home');
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({ Type: 0, Message: '应用尚未构建，请先运行 npx ng build' });
      // The reply must not reveal where the directory lies on the server's disk.
      expect(reply.body).not.toContain(empty.dir);
    } finally {
      empty.remove();
    }
  });
});
