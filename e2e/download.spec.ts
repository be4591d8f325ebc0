/*
 * Bundles the app's download code, puts it into a signed-in page and checks the files that reach
 * the browser. `openDownloads` has to run first, because it installs the function on `window` that
 * `run` calls. Results come back as plain data holding either a saved address or a failure,
 * together with the progress texts gathered on the way. Some tests use the server's files, while
 * the progress test answers the request itself.
 */
import { Page } from '@playwright/test';
import { build } from 'esbuild';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, signIn, test } from './fixtures';

const ROOT = resolve(__dirname, '..');
const FILES_DIR = join(ROOT, 'server', 'fixtures', 'files');

/**
 * No screen offers a download yet, so the browser's download road is driven
 * directly: the app's own address builder, save name, progress text and
 * browser downloader, bundled and run in the signed-in page.
 */
async function downloadRoad(): Promise<string> {
  // This source is only text here, so a renamed export shows up when the bundle is built or run.
  // Failures are returned and not thrown, because an error crossing from the page would lose
  // fields such as `httpStatus`. A blob address differs each time, so only its first five
  // characters, "blob:", are kept.
  const entry = `
    import { downloadAddress, extensionOf } from './src/app/function/download-address';
    import { progressText } from './src/app/function/download-progress';
    import { saveName } from './src/app/function/save-name';
    import { BrowserFileDownloader } from './src/platform/file-downloader';
    window.downloadRoad = async (domain, endpoint, path, filename) => {
      const texts = [];
      const target = saveName(filename, extensionOf(filename), 'web', Date.now());
      try {
        const saved = await new BrowserFileDownloader().download(downloadAddress(domain, endpoint, path, filename), target, ({ received, total }) => {
          const text = progressText(received, total);
          if (text !== null) texts.push(text);
        });
        return { saved: saved.slice(0, 5), texts };
      } catch (failure) {
        return { failure, texts };
      }
    };`;
  // Relative imports resolve from the project root through `resolveDir`. Nothing is written to
  // disk, and the iife format yields one self-running script that can be evaluated in the page.
  const result = await build({ stdin: { contents: entry, resolveDir: ROOT, loader: 'ts' }, bundle: true, write: false, format: 'iife', tsconfig: join(ROOT, 'tsconfig.json'), logLevel: 'silent' });
  return result.outputFiles[0].text;
}

/**
 * Holds the promise and not the text, so callers in the same worker share one build even if it is
 * still running.
 */
let harness: Promise<string> | null = null;

async function openDownloads(page: Page): Promise<void> {
  harness ??= downloadRoad();
  // Signing in comes before the injection because loading a page discards whatever was put on
  // `window`.
  await signIn(page);
  // Evaluated, not added as a script tag: the page allows no inline script.
  await page.evaluate(await harness);
}

interface RoadResult {
  saved?: string;
  failure?: Record<string, unknown>;
  texts: string[];
}

function run(page: Page, endpoint: string, path: string, filename: string): Promise<RoadResult> {
  return page.evaluate(
    ([endpoint, path, filename]) => {
      // This callback runs in the browser and cannot see the test's variables, so its values are
      // passed as one array argument.
      const road = (window as unknown as { downloadRoad: (...a: string[]) => Promise<RoadResult> }).downloadRoad;
      return road(`${location.origin}/qvoa-mobile/`, endpoint, path, filename);
    },
    [endpoint, path, filename],
  );
}

test.describe('file download in the browser', () => {
  test.describe.configure({ timeout: 60000 });

  // The names carry characters with a meaning in addresses. Left unencoded, & would end the
  // parameter, + would read as a space, # would cut off the query and the bare % would be a broken
  // escape.
  for (const [endpoint, path, filename] of [
    ['file!download.action', 'upload/2024/R&D 计划书.doc', 'R&D 计划书.doc'],
    ['file!downloadFullPath.action', '/qvoa/files/upload/2024/a+b 预算表.xls', 'a+b 预算表.xls'],
    ['file!download.action', 'upload/2024/#3 会议纪要.txt', '#3 会议纪要.txt'],
    ['file!downloadFullPath.action', '/qvoa/files/upload/2024/50% 完成情况.pdf', '50% 完成情况.pdf'],
  ]) {
    test(`${endpoint} brings ${filename} to the browser’s downloads intact`, async ({ page, oa }) => {
      await openDownloads(page);
      // Listening starts before the run, since the download event can fire before `run` returns.
      const saved = page.waitForEvent('download');
      const result = await run(page, endpoint, path, filename);
      expect(result.failure).toBeUndefined();
      expect(result.saved).toBe('blob:');
      expect(result.texts.at(-1)).toBe('下载:100%');

      const download = await saved;
      expect(download.suggestedFilename()).toBe(filename);
      // Full paths lose their server prefix: "/qvoa/files/upload/2024/x" becomes "upload/2024/x".
      // Relative paths pass through unchanged.
      const stored = readFileSync(join(FILES_DIR, path.replace('/qvoa/files/', '')));
      expect(readFileSync(await download.path()).equals(stored)).toBe(true);

      // The decoded query must equal the original path and name, which shows they were encoded
      // exactly once.
      expect(oa.requestsTo(endpoint).map((r) => r.query)).toEqual([{ 'fileInfo.filePath': path, 'fileInfo.fileName': filename }]);
    });
  }

  test('shows the progress of a larger file step by step', async ({ page }) => {
    await page.route('**/qvoa-mobile/file!download.action*', async (route) => {
      // The declared length equals the 300000 bytes sent, giving the downloader a total from which
      // to work out percentages.
      const body = Buffer.alloc(300000, 0x41);
      await route.fulfill({ status: 200, headers: { 'content-type': 'application/msword', 'content-length': String(body.length) }, body });
    });
    await openDownloads(page);
    const result = await run(page, 'file!download.action', 'upload/大文件.doc', '大文件.doc');
    expect(result.texts.length).toBeGreaterThan(0);
    expect(result.texts.at(-1)).toBe('下载:100%');
    // Cuts the three leading characters and the percent sign, so "下载:100%" gives 100.
    const percents = result.texts.map((t) => Number(t.slice(3, -1)));
    // Compared with a sorted copy, as `sort` works in place and would otherwise reorder the list
    // under test. Repeated values pass; a falling one fails.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
  });

  test('a file the server does not have fails with the HTTP status and saves nothing', async ({ page }) => {
    await openDownloads(page);
    let downloads = 0;
    // Registered before the run, so a download started during the failed request would be counted.
    page.on('download', () => downloads++);
    const result = await run(page, 'file!download.action', 'upload/2024/不存在.doc', '不存在.doc');
    expect(result.failure).toMatchObject({ code: 'HTTP_ERROR', httpStatus: 404, target: '不存在.doc' });
    expect(downloads).toBe(0);
  });
});
