/*
 * Checks where back leads once a reload, or an address opened directly, has left the app without
 * its earlier pages: to the root of the tab the screen belongs to. One helper brings the password
 * screen into that state, the other checks the selected tab and a text on it.
 */
import { Page } from '@playwright/test';

import { DEMO_USER, alertBox, closeAlert, entry, expect, signIn, test } from './fixtures';

async function expectTabRoot(page: Page, tab: string, shown: string): Promise<void> {
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  // The text may occur more than once, and without first() Playwright would refuse to choose
  // between the matches.
  await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
}

async function openPasswordScreenAndReload(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: '我' }).click();
  await page.locator('app-about').getByText('修改密码').click();
  await expect(entry(page, '请输入旧密码')).toBeVisible();
  await page.reload();
  await expect(entry(page, '请输入旧密码')).toBeVisible();
  // The screen now stands without the tab bar, and back has no earlier page in the running app to
  // return to.
  await expect(page.getByRole('tab', { name: '我' })).toHaveCount(0);
}

test.describe('a pushed screen after a reload', () => {
  test('"返回" on the password screen lands on "我"', async ({ page }) => {
    await openPasswordScreenAndReload(page);
    await page.getByRole('button', { name: '返回' }).click();
    await expectTabRoot(page, '我', '修改密码');
    await expect(entry(page, '请输入旧密码')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/about$/);
  });

  test('a password change lands on "我" with the server’s message', async ({ page, oa }) => {
    await openPasswordScreenAndReload(page);
    await entry(page, '请输入旧密码').fill(DEMO_USER.password);
    await entry(page, '请输入新密码').fill('n3wpass');
    await entry(page, '请再次输入新密码').fill('n3wpass');
    await page.getByRole('button', { name: '立即修改' }).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('密码修改成功');
    await closeAlert(page);
    // After a successful change the screen closes by itself, so it needs the same target as 返回.
    await expectTabRoot(page, '我', '修改密码');
    await expect(entry(page, '请输入旧密码')).toHaveCount(0);
    expect(oa.requestsTo('login!changePas.action').map((r) => r.body)).toEqual([{ userId: '10001', oldPas: '123456', newPas: 'n3wpass' }]);
  });

  test('"返回" on a hub module lands on the work hub', async ({ page }) => {
    await signIn(page);
    await page.locator('app-home').getByRole('button', { name: '车辆' }).click();
    await expect(page.locator('app-vehicle ion-title')).toHaveText('车辆申请');
    await page.reload();
    await expect(page.locator('app-vehicle ion-title')).toHaveText('车辆申请');
    // This screen belongs to 工作, so its back button must lead there, while the password screen
    // leads to 我.
    await page.locator('app-vehicle ion-back-button').click();
    await expectTabRoot(page, '工作', '流程管理');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('the standard back button of a screen opened by its address leads to its own tab root', async ({ page }) => {
    await signIn(page);
    // No page of the app comes before this one, yet the back button has to show and work.
    await page.goto('/password-forget');
    const back = page.locator('app-password-forget ion-back-button');
    await expect(back).toContainText('返回');
    await back.click();
    await expectTabRoot(page, '我', '修改密码');
  });
});
