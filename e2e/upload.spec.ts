/*
 * Drives the app's upload harness screen in a real browser and checks both ends of an upload: the
 * result line the screen prints and the request the oa fixture recorded. A test opens the harness,
 * feeds a generated file through the native file chooser, then waits for the result list or an
 * alert before reading oa.uploads(), because the record is only complete once the page has
 * reacted. Failure cases answer the upload route in the browser instead, so the server plays no
 * part in them.
 */
import { Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { alertBox, closeAlert, expect, signIn, test } from './fixtures';

/** The app built with its upload harness screen: `npx ng build --configuration production,harness`. */
const HARNESS_DIR = resolve(process.env['HARNESS_WWW_DIR'] ?? 'www-harness');
const UPLOAD = 'file!upload.action';

test.use({ wwwDir: HARNESS_DIR });
// Evaluated while the file loads, so a missing index.html skips the tests here instead of failing
// them on a blank page.
test.skip(!existsSync(join(HARNESS_DIR, 'index.html')), `no harness build in ${HARNESS_DIR}: run npx ng build --configuration production,harness`);

/** A JPEG photo of the given size, drawn in the browser. */
async function photo(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs inside the page and can't see this function's variables, so the size travels
  // as an argument. The picture comes back as base64 text, since the result has to be serialised.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = '#1f6fc5';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#f5b82e';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      // A data URL is a prefix, a comma and then the base64 data; index 1 keeps the data alone.
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] as string;
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))).toBe(true);
  // After the 8 signature bytes come the first chunk's length and type, 4 bytes each, so width
  // starts at byte 16 and height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function openHarness(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/upload-harness');
  await expect(page.getByRole('button', { name: '相册上传' })).toBeVisible();
}

async function pick(page: Page, button: string, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait starts before the click; started afterwards, it could miss a chooser that opens at
  // once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(file);
}

const results = (page: Page) => page.getByRole('list', { name: '上传结果' }).getByRole('listitem');

test.describe('attachment upload', () => {
  test('a library photo goes to the server shrunk to 500 wide as PNG, with the user’s id', async ({ page, oa }) => {
    await openHarness(page);
    // Hold the transfer a moment so the busy indicator can be seen.
    await page.route(`**/qvoa-mobile/${UPLOAD}`, async (route) => {
      await new Promise((done) => setTimeout(done, 600));
      await route.continue();
    });
    await pick(page, '相册上传', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await photo(page, 1000, 750) });
    await expect(page.locator('ion-loading')).toContainText('正在上传...');
    // The stored name keeps .jpg although the bytes sent are PNG, as the checks below confirm.
    await expect(results(page)).toHaveText([/^2：1 上传成功 \d{13}\.jpg$/]);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const [upload] = oa.uploads();
    expect(oa.uploads()).toHaveLength(1);
    expect(upload?.userId).toBe('10001');
    expect(upload?.mimeType).toBe('image/png');
    expect(upload?.record.fileName).toMatch(/^\d{13}\.jpg$/);
    // 1000 wide shrinks to 500, a factor of 0.5, so 750 high becomes 375.
    expect(pngSize(upload!.bytes)).toEqual({ width: 500, height: 375 });
  });

  test('a picture narrower than 500 keeps its size; the camera road works the same', async ({ page, oa }) => {
    await openHarness(page);
    // 499 is one pixel under the limit, so enlarging to 500 would show up as well as shrinking.
    await pick(page, '拍照上传', { name: 'small.jpg', mimeType: 'image/jpeg', buffer: await photo(page, 499, 320) });
    await expect(results(page)).toHaveCount(1);
    expect(pngSize(oa.uploads()[0]!.bytes)).toEqual({ width: 499, height: 320 });
  });

  test('a refused empty document reaches the caller with the server’s message', async ({ page, oa }) => {
    await openHarness(page);
    await pick(page, '文件上传', { name: '空文件.txt', mimeType: 'text/plain', buffer: Buffer.alloc(0) });
    await expect(results(page)).toHaveText(['3：0 上传的文件是空的']);
    // A refusal is handed to the caller as a result, unlike the failures below, which raise an
    // alert and give no result.
    await expect(alertBox(page)).toHaveCount(0);
    expect(oa.uploads()).toHaveLength(0);
  });

  test.describe('failures', () => {
    for (const [name, answer] of [
      ['a server error', { status: 500, body: 'Internal Server Error' }],
      ['an answer that is not JSON', { status: 200, contentType: 'text/html', body: '<html>维护中</html>' }],
    ] as const) {
      test(`${name} shows "文件上传失败" and hands nothing back`, async ({ page }) => {
        await openHarness(page);
        await page.route(`**/qvoa-mobile/${UPLOAD}`, (route) => route.fulfill(answer));
        await pick(page, '相册上传', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await photo(page, 640, 480) });
        await expect(alertBox(page).locator('.alert-title')).toHaveText('文件上传失败');
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await closeAlert(page);
        // Checked after the alert has come and gone; an empty list would also pass before the
        // upload was answered.
        await expect(results(page)).toHaveCount(0);
      });
    }

    test('an unknown kind of upload shows the plain message box only', async ({ page, oa }) => {
      await openHarness(page);
      const messages: string[] = [];
      // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, so it must
      // accept them or the page stays blocked.
      page.on('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.accept();
      });
      await page.getByRole('button', { name: '未知类型' }).click();
      await expect.poll(() => messages).toEqual(['测试:未知上传文件类型']);
      await expect(results(page)).toHaveCount(0);
      expect(oa.requestsTo(UPLOAD)).toHaveLength(0);
    });
  });
});
