import { Page, Route } from '@playwright/test';

import { DEMO_USER, alertBox, closeAlert, entry, expect, fillSignIn, signIn, test } from './fixtures';

/**
 * One road per kind of bad reply, each through a screen that meets it:
 * what the user sees, and that nothing wrong is kept.
 */
const BUSY_TOAST = '服务器繁忙,请稍候再试!';
const LOGIN = '**/qvoa-mobile/login!doLogin.action';
const DIRECTORY = '**/qvoa-mobile/sendDoc!getAllUsers.action';
const SFC_MARKS = '**/qvoa-mobile/login!getSFCInfo.action';

const json = (body: unknown) => ({ status: 200, contentType: 'application/json;charset=UTF-8', body: JSON.stringify(body) });

function toast(page: Page) {
  return page.locator('ion-toast').filter({ hasText: BUSY_TOAST });
}

async function tapSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await fillSignIn(page, DEMO_USER.username, DEMO_USER.password);
  await page.getByRole('button', { name: '登录' }).click();
}

async function expectStillSignedOut(page: Page): Promise<void> {
  await expect(entry(page, '请输入用户名')).toHaveValue(DEMO_USER.username);
  expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
}

function hubEntry(page: Page, caption: string) {
  return page.locator('app-home').getByRole('button', { name: caption, exact: true });
}

async function openAddressBook(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '通讯录' }).click();
}

const rows = (page: Page) => page.locator('app-contact .row');

test.describe('bad replies', () => {
  test('a sign-in answered with a page that is not JSON: the busy toast, no alert, still signed out', async ({ page }) => {
    await page.route(LOGIN, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>系统维护中</body></html>' }));
    await tapSignIn(page);
    await expect(toast(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectStillSignedOut(page);
  });

  test('a sign-in that succeeds without a record: the server’s message, still signed out', async ({ page }) => {
    await page.route(LOGIN, (route) => route.fulfill(json({ Type: 1, Message: '登录成功' })));
    await tapSignIn(page);
    await expect(alertBox(page).locator('.alert-message')).toHaveText('登录成功');
    await closeAlert(page);
    await expectStillSignedOut(page);
  });

  test('a sign-in record too large to store: a clear refusal, still signed out', async ({ page }) => {
    await page.route(LOGIN, async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      await route.fulfill(json({ ...body, obj: { ...body.obj, PHOTO: 'x'.repeat(12 * 1024 * 1024) } }));
    });
    await tapSignIn(page);
    await expect(alertBox(page).locator('.alert-title')).toHaveText('登录失败');
    await expect(alertBox(page).locator('.alert-message')).toContainText('存储空间');
    await closeAlert(page);
    await expectStillSignedOut(page);
  });

  test('an address book answered with an empty 200 body: the busy toast, and the next showing asks again', async ({ page, oa }) => {
    await signIn(page);
    let answers = 0;
    await page.route(DIRECTORY, (route: Route) => (answers++ === 0 ? route.fulfill({ status: 200, body: '' }) : route.fallback()));
    await openAddressBook(page);
    await expect(toast(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);

    await page.getByRole('tab', { name: '工作' }).click();
    await openAddressBook(page);
    await expect(rows(page).first()).toBeVisible();
    expect(oa.requestsTo('sendDoc!getAllUsers.action')).toHaveLength(1);
  });

  test('an address book with null and number entries shows everyone else', async ({ page }) => {
    await signIn(page);
    await page.route(DIRECTORY, async (route) => {
      const body = await (await route.fetch()).json();
      const obj = body.obj;
      await route.fulfill(json({ ...body, obj: { unitList: [null, ...obj.unitList, 7], deptList: [...obj.deptList, null], userList: [null, 0, ...obj.userList, 'x'] } }));
    });
    await openAddressBook(page);
    await expect(rows(page).first()).toBeVisible();
    await page.locator('app-contact input[placeholder="请输入姓名"]').fill('张伟');
    await expect(page.locator('app-contact').getByText('张伟', { exact: true })).toBeVisible();
    await expect(page.locator('app-contact').getByText('13853110231')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('marks of Type "1" set their dots, and a success with the wrong object keeps them', async ({ page }) => {
    let reply: unknown = { Type: '1', Message: '', obj: { 收文: 0, 发文: 0, 车辆申请: '3' } };
    await page.route(SFC_MARKS, (route) => route.fulfill(json(reply)));
    await signIn(page);
    await expect(hubEntry(page, '车辆').locator('.mark')).toHaveCount(1);
    await expect(hubEntry(page, '收文').locator('.mark')).toHaveCount(0);

    for (const wrong of [{ Type: 1, Message: '' }, { Type: 1, obj: '车辆申请' }, { Type: 1, obj: [1] }]) {
      reply = wrong;
      const asked = page.waitForResponse(SFC_MARKS);
      await page.getByRole('tab', { name: '我' }).click();
      await page.getByRole('tab', { name: '工作' }).click();
      await asked;
      await expect(hubEntry(page, '车辆').locator('.mark')).toHaveCount(1);
    }
  });

  test('a phone change left unanswered past the time-out: the busy indicator goes, the busy toast shows, nothing changes', async ({ page, oa }) => {
    await page.clock.install();
    await signIn(page);
    await page.route('**/qvoa-mobile/login!changePhone.action', () => undefined);
    await page.getByRole('tab', { name: '我' }).click();
    await page.locator('app-about').getByText('13853110231').click();
    await entry(page, '请输入手机号').fill('13900001111');
    await alertBox(page).getByRole('button', { name: '确定' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(1);

    await page.clock.fastForward('01:01');
    await expect(toast(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-about').getByText('13853110231')).toBeVisible();
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}').MOBILENUMBER)).toBe('13853110231');
    expect(oa.person('zhangwei')?.MOBILENUMBER).toBe('13853110231');
  });
});
