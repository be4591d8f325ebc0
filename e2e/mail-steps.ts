import { Locator, Page } from '@playwright/test';

import { ReceivedRequest, expect, signIn } from './fixtures';

export const WANG_FANG = { username: 'wangfang', password: '123456', name: '王芳' };
export const LI_QIANG = { username: 'liqiang', password: '123456', name: '李强' };
export const LIU_YANG = { username: 'liuyang', password: 'ly@2024', name: '刘洋' };

/** The screen on top of the stack (or the open modal), by its element name. */
export function screen(page: Page, name: string): Locator {
  return page.locator(`${name}:not(.ion-page-hidden)`).last();
}

/** Signs in and opens the mailbox from the work hub. */
export async function openMailbox(page: Page, user?: { username: string; password: string; name: string }): Promise<Locator> {
  await signIn(page, user);
  await page.locator('app-home').getByRole('button', { name: '工作联系', exact: true }).click();
  const mailbox = screen(page, 'app-contact-work');
  await expect(mailbox.locator('ion-title')).toHaveText('工作联系');
  return mailbox;
}

export async function openBox(mailbox: Locator, tab: '收件箱' | '发件箱' | '草稿箱'): Promise<Locator> {
  await mailbox.getByRole('tab', { name: tab }).click();
  return mailbox.getByRole('list', { name: tab });
}

/** One button of the open action sheet. */
export function sheetButton(page: Page, text: string): Locator {
  return page.locator('ion-action-sheet').getByRole('button', { name: text, exact: true });
}

/** The fields of a form body in the order they came. */
export function bodyFields(request: ReceivedRequest | undefined): [string, unknown][] {
  return Object.entries(request?.body ?? {});
}

/** A small JPEG photo drawn in the browser. */
export async function photo(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 200;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#1f6fc5';
    context.fillRect(0, 0, 320, 200);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] as string;
  });
  return Buffer.from(base64, 'base64');
}
