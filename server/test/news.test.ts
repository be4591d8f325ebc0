import { afterEach, describe, expect, it } from 'vitest';

import { NEWS_IMAGES, NEWS_PAGES } from '../src/news';
import { closeServers, post, server } from './support';

afterEach(closeServers);

describe('the news carousel', () => {
  it('lists the news with pictures named relative to the image address, "null" and empty ones included', async () => {
    const reply = (await post(server(), 'newsBase!getNewsBaseList.action', '')).json();
    expect(reply.Type).toBe(1);
    const pictures = reply.obj.map((entry: { HREFIMAGE: string }) => entry.HREFIMAGE);
    expect(pictures).toEqual(['qvoa-mobile/news-images/banner-1.png', 'qvoa-mobile/news-images/banner-2.png', 'null', 'qvoa-mobile/news-images/banner-3.png', '']);
  });

  it.each(NEWS_IMAGES)('serves the picture %s where the list names it', async (picture) => {
    const reply = await server().inject({ method: 'GET', url: `/qvoa-mobile/news-images/${picture}` });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it('names its links at the address the app reached the server by, and serves the pages they lead to', async () => {
    const app = server();
    const reply = await app.inject({ method: 'POST', url: '/qvoa-mobile/newsBase!getNewsBaseList.action', headers: { host: '192.168.1.20:8100', 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' }, payload: '' });
    const links = reply.json().obj.map((entry: { HREFADDRESS: string }) => entry.HREFADDRESS);
    expect(links).toEqual([
      'http://192.168.1.20:8100/qvoa-mobile/news-pages/anquan-huiyi.html',
      'null',
      'http://192.168.1.20:8100/qvoa-mobile/news-pages/wenhuajie.html',
      'http://192.168.1.20:8100/qvoa-mobile/news-pages/xuexi.html',
      '',
    ]);
    for (const page of NEWS_PAGES) {
      const served = await app.inject({ method: 'GET', url: `/qvoa-mobile/news-pages/${page}` });
      expect(served.statusCode).toBe(200);
      expect(served.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(served.body).toContain('<title>');
    }
  });

  it('answers an unknown picture with a 404', async () => {
    const reply = await server().inject({ method: 'GET', url: '/qvoa-mobile/news-images/banner-9.png' });
    expect(reply.statusCode).toBe(404);
  });
});
