import { Browser, BrowserContext, Locator, Page } from '@playwright/test';

import { expect, signIn } from './fixtures';

export interface Account {
  username: string;
  password: string;
  name: string;
}

export const ZHANG_WEI: Account = { username: 'zhangwei', password: '123456', name: '张伟' };
export const WANG_FANG: Account = { username: 'wangfang', password: '123456', name: '王芳' };
export const LI_QIANG: Account = { username: 'liqiang', password: '123456', name: '李强' };
export const CHEN_JING: Account = { username: 'chenjing', password: '123456', name: '陈静' };
export const XU_LI: Account = { username: 'xuli', password: '123456', name: '徐丽' };

/** A further account in a browser context of its own, signed in. */
export async function otherUser(browser: Browser, baseURL: string, account: Account): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  await signIn(page, account);
  return { context, page };
}

/** Opens a module's list from the work hub by its entry. */
export async function openModule(page: Page, caption: '发文' | '收文' | '车辆', screen: string): Promise<Locator> {
  await page.locator('app-home').getByRole('button', { name: caption, exact: true }).click();
  const list = page.locator(screen);
  await expect(list.locator('ion-title')).toBeVisible();
  return list;
}

export function cards(list: Locator): Locator {
  return list.locator('app-workflow-cards .card');
}

/** Scrolls the list's content to its end, where load-more fires. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

export function detail(page: Page, selector = 'app-dispatch-documents-detail'): Locator {
  return page.locator(`ion-modal ${selector}`);
}

/** The fields of a form request, in the order sent. */
export function fieldOrder(body: Record<string, unknown> | null): string[] {
  return Object.keys(body ?? {});
}
