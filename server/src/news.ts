import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readFixture } from './read-fixture';
import { EndpointRoutes } from './endpoint-routes';
import { DEFAULT_FIXTURES_DIR } from './locations';
import { ok } from './reply';

export const NEWS_FILE = 'news.json';
export const NEWS_IMAGES_DIR = join(DEFAULT_FIXTURES_DIR, 'news-images');
/** The pictures' path under the endpoint prefix; the news entries name them relative to imgUrl. */
export const NEWS_IMAGES_PATH = 'news-images/';
export const NEWS_IMAGES = ['banner-1.png', 'banner-2.png', 'banner-3.png'] as const;
export const NEWS_PAGES_DIR = join(DEFAULT_FIXTURES_DIR, 'news-pages');
/** The news pages the links lead to, under the endpoint prefix. */
export const NEWS_PAGES_PATH = 'news-pages/';
export const NEWS_PAGES = ['anquan-huiyi.html', 'wenhuajie.html', 'xuexi.html'] as const;

/** One news entry; the app reads only the picture and the link. */
export interface NewsEntry {
  NEWSID: number;
  TITLE: string;
  HREFIMAGE: string;
  HREFADDRESS: string;
  CREATETIME: string;
}

function asNews(value: unknown): NewsEntry[] {
  if (!Array.isArray(value)) throw new Error(`Fixture ${NEWS_FILE} must be a list of news entries`);
  return value as NewsEntry[];
}

/**
 * A link given as a path ("/qvoa-mobile/news-pages/...") leads to a page of
 * this server, so the reply names it at the address the app reached it by.
 */
export function linksOnOrigin(news: readonly NewsEntry[], origin: string): NewsEntry[] {
  return news.map((entry) => (entry.HREFADDRESS.startsWith('/') ? { ...entry, HREFADDRESS: origin + entry.HREFADDRESS } : entry));
}

/** The carousel's news list, its pictures, which the default image address points at, and the pages its links lead to. */
export function registerNews(routes: EndpointRoutes): void {
  const news = asNews(readFixture(NEWS_FILE));
  routes.post('newsBase!getNewsBaseList.action', ({ request }) => ok(linksOnOrigin(news, `${request.protocol}://${request.host}`), '查询成功'));
  for (const picture of NEWS_IMAGES) {
    const bytes = readFileSync(join(NEWS_IMAGES_DIR, picture));
    routes.get(`${NEWS_IMAGES_PATH}${picture}`, ({ reply }) => reply.type('image/png').header('cache-control', 'max-age=3600').send(bytes));
  }
  for (const page of NEWS_PAGES) {
    const html = readFileSync(join(NEWS_PAGES_DIR, page), 'utf8');
    routes.get(`${NEWS_PAGES_PATH}${page}`, ({ reply }) => reply.type('text/html; charset=utf-8').send(html));
  }
}
