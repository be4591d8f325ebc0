/*
 * Cuts and restores the browser's connection and checks the toasts, the tabs and the component
 * code that has to be at hand offline. The tests begin with startSignedIn, which ends once the
 * background loading has reported itself on the console; cutting the connection earlier would
 * leave the outcome to chance. After that, context.setOffline switches the network and page.route
 * alters single replies.
 */
import { Page } from '@playwright/test';

import { alertBox, closeAlert, expect, signIn, test } from './fixtures';

const LOSS_TOAST = '断网提示:网络未连接';
const BUSY_TOAST = '服务器繁忙,请稍候再试!';

const READY_NOTE = '离线可用的组件已全部加载';

/**
 * Starts as a returning user, and waits until the start has fetched all it fetches, in the
 * background too (or for the given console message instead). The message is awaited from the
 * reloaded page only: the sign-in page may still write its own while the reload is under way.
 */
async function startSignedIn(page: Page, done?: Promise<unknown>): Promise<void> {
  // The clock has to be in place before the page loads, otherwise its timers would run on real
  // time and fastForward below could not move them.
  await page.clock.install();
  await signIn(page);
  // Returns at commit, before the page has finished loading, so that the listener on the next line
  // is there in time for the ready note.
  await page.reload({ waitUntil: 'commit' });
  const ready = done ?? page.waitForEvent('console', (message) => message.text() === READY_NOTE);
  await expect(page.getByRole('tab', { name: '工作' })).toHaveAttribute('aria-selected', 'true');
  await page.waitForLoadState('networkidle');
  // Moves the page's timers 3 seconds on, so work put off by up to that long runs now.
  await page.clock.fastForward(3000);
  await ready;
}

function toast(page: Page, text: string | RegExp) {
  return page.locator('ion-toast').filter({ hasText: text });
}

test.describe('offline', () => {
  test('the loss, the return and a server error each show their toast, from the first toast of the run', async ({ page, context }) => {
    await startSignedIn(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await context.setOffline(true);
    await expect(toast(page, LOSS_TOAST)).toBeVisible();
    await expect(toast(page, LOSS_TOAST)).toHaveCount(1);
    // Retries until the toast has gone by itself, which leaves a clean page for counting the next
    // one.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await context.setOffline(false);
    await expect(toast(page, /^联网提示:当前处于.+网络$/)).toBeVisible();
    await expect(toast(page, /联网提示/)).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await page.route('**/qvoa-mobile/login!getSFCInfo.action', (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }));
    await page.getByRole('tab', { name: '我' }).click();
    await page.getByRole('tab', { name: '工作' }).click();
    await expect(toast(page, BUSY_TOAST)).toBeVisible();
  });

  test('offline, the tabs still show and a screen not yet opened says it cannot load, over an intact hub', async ({ page, context }) => {
    await startSignedIn(page);
    await context.setOffline(true);
    await expect(toast(page, LOSS_TOAST)).toBeVisible();

    // Two rounds, because the first failed load must not change what a second tap does.
    for (let attempt = 0; attempt < 2; attempt++) {
      await page.getByText('收文', { exact: true }).click();
      await expect(alertBox(page).locator('.alert-title')).toHaveText('页面加载失败');
      await expect(alertBox(page)).toContainText('请检查网络连接后重试');
      await closeAlert(page);
    }
    await expect(page.locator('ion-title').filter({ hasText: '栾屿实业发展集团' })).toBeVisible();
    await expect(page.getByText('发文', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: '工作' })).toBeVisible();

    await page.getByRole('tab', { name: '我' }).click();
    await expect(page.getByText('修改密码')).toBeVisible();
    await expect(page.getByText('注销')).toBeVisible();

    // The address book asks the server: the busy indicator and the busy toast both work offline.
    await page.getByRole('tab', { name: '通讯录' }).click();
    await expect(page.locator('input[placeholder="请输入姓名"]')).toBeVisible();
    await expect(toast(page, BUSY_TOAST)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Back online, the screen that could not load opens.
    await context.setOffline(false);
    await page.getByRole('tab', { name: '工作' }).click();
    await page.getByText('收文', { exact: true }).click();
    await expect(page.locator('app-incoming-dispatches')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('component code the start could not fetch is fetched once back online: the address book then shows its search offline', async ({ page, context }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // The search field's code fails to arrive at start, as when the connection drops midway.
    await page.route('**/chunk-*.js', async (route) => {
      // Gets the real file and decides by its text: a chunk that exports something as
      // ion_searchbar is dropped, the others pass on unchanged. Matching the export makes the test
      // independent of how the chunks are named.
      const response = await route.fetch();
      const body = await response.text();
      if (/export\s*\{[^}]*\bas ion_searchbar\b/.test(body)) return route.abort('internetdisconnected');
      return route.fulfill({ response, body });
    });
    // Listening begins before the sign-in, so a message from the sign-in page counts as well as
    // one from the reloaded page.
    const missing = page.waitForEvent('console', (message) => message.text().startsWith('组件代码未能加载'));
    await startSignedIn(page, missing);
    // From here on the chunks arrive normally, so fetching them again after the reconnect can
    // succeed.
    await page.unrouteAll();
    await context.setOffline(true);
    await expect(toast(page, LOSS_TOAST)).toBeVisible();
    // Set up while still offline, so the note cannot slip by between the reconnect and the wait.
    const ready = page.waitForEvent('console', (message) => message.text() === READY_NOTE);
    await context.setOffline(false);
    await ready;
    // Errors so far belong to the blocked chunk and the first loss; the check at the end is about
    // the second offline stretch.
    errors.length = 0;

    await context.setOffline(true);
    await page.getByRole('tab', { name: '通讯录' }).click();
    await expect(page.locator('input[placeholder="请输入姓名"]')).toBeVisible();
    await expect(toast(page, BUSY_TOAST)).toBeVisible();
    expect(errors.filter((text) => /Constructor for|dynamically imported module/.test(text))).toEqual([]);
  });
});
