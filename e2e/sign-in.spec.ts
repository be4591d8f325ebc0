/*
 * Covers the way in and out of the app: the checks before sending, refusal, success, sign-out, a
 * bad stored record, failing replies and a broken configuration. The tests compare three places:
 * what the screen shows, what oa received and what localStorage holds under 'userInfo', the record
 * that lets a user survive a reload. Replies that oa does not give by itself are set with
 * page.route before the step that requests them.
 */
import { DEMO_USER, alertBox, closeAlert, entry, expect, fillSignIn, signIn, test } from './fixtures';

const LOGIN = 'login!doLogin.action';

test.describe('sign-in', () => {
  test('asks for the user name, then the password, before sending anything', async ({ page, oa }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '登录' }).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('请输入用户名');
    // The first prompt uses only the alert's title and the second only its message, so both cases
    // also check that the other part is empty or absent.
    await expect(alertBox(page).locator('.alert-message')).toBeEmpty();
    await closeAlert(page);

    await entry(page, '请输入用户名').fill('zhangwei');
    await page.getByRole('button', { name: '登录' }).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('请输入密码');
    await expect(alertBox(page).locator('.alert-title')).toHaveCount(0);
    await closeAlert(page);
    // Counted after both presses, so it covers the missing name as well as the missing password.
    expect(oa.requestsTo(LOGIN)).toHaveLength(0);
  });

  test('a refusal shows the server’s message and keeps the entries', async ({ page, oa }) => {
    await page.goto('/');
    await fillSignIn(page, 'zhangwei', 'wrong');
    await page.getByRole('button', { name: '登录' }).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('用户名或密码错误');
    await closeAlert(page);
    await expect(entry(page, '请输入用户名')).toHaveValue('zhangwei');
    await expect(entry(page, '请输入密码')).toHaveValue('wrong');
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
    expect(oa.requestsTo(LOGIN)).toHaveLength(1);
  });

  test('a success opens the work tab, shows the message and keeps the user across a reload', async ({ page, oa }) => {
    await page.goto('/');
    await fillSignIn(page, DEMO_USER.username, DEMO_USER.password);
    await page.getByRole('button', { name: '登录' }).click();

    await expect(alertBox(page).locator('.alert-message')).toHaveText('登录成功');
    // The success alert is still open here. includeHidden finds the tab even while the alert keeps
    // the page behind it out of the accessibility tree, which shows that the tabs open without
    // waiting for the alert to be closed.
    await expect(page.getByRole('tab', { name: '工作', includeHidden: true })).toBeAttached();
    await closeAlert(page);
    await expect(page.getByRole('tab', { name: '工作' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: '通讯录' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '我' })).toBeVisible();
    // Comparing the whole array pins the count too: one press, one request.
    expect(oa.requestsTo(LOGIN).map((r) => r.body)).toEqual([{ username: 'zhangwei', password: '123456' }]);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'));
    expect(stored.HUNAME).toBe(DEMO_USER.name);

    await page.reload();
    await expect(page.getByRole('tab', { name: '工作' })).toHaveAttribute('aria-selected', 'true');
    await expect(entry(page, '请输入用户名')).toHaveCount(0);
  });

  test('sign-out brings the sign-in screen back and a second sign-in works', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: '我' }).click();
    await page.getByText('注销').click();
    await expect(entry(page, '请输入用户名')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();

    // There is no page load between sign-out and this second sign-in, so state left in memory by
    // the first user would show up here.
    await fillSignIn(page, DEMO_USER.username, DEMO_USER.password);
    await page.getByRole('button', { name: '登录' }).click();
    await closeAlert(page);
    await expect(page.getByRole('tab', { name: '工作' })).toHaveAttribute('aria-selected', 'true');

    // Sign-out cleared the record, so staying signed in after this reload proves that the second
    // sign-in stored it anew.
    await page.reload();
    await expect(page.getByRole('tab', { name: '工作' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a corrupt stored record is removed and the sign-in screen shows', async ({ page }) => {
    await page.goto('/');
    // The text 'null' is valid JSON but parses to no user. A test for the key's presence, or for a
    // parse error, would let it pass.
    await page.evaluate(() => localStorage.setItem('userInfo', 'null'));
    // Asks for a tab's address directly, so only the check of the stored record can lead to the
    // sign-in screen.
    await page.goto('/tabs/home');
    await expect(entry(page, '请输入用户名')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
  });

  test('a success reply without a user record counts as a refusal', async ({ page }) => {
    // Type and Message both report success and only obj is empty, so the decision has to rest on
    // the user record. The alert still shows the server's message.
    await page.route('**/qvoa-mobile/login!doLogin.action', (route) =>
      route.fulfill({ json: { Type: 1, Message: '登录成功', obj: null } }),
    );
    await page.goto('/');
    await fillSignIn(page, DEMO_USER.username, DEMO_USER.password);
    await page.getByRole('button', { name: '登录' }).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('登录成功');
    await closeAlert(page);
    await expect(entry(page, '请输入用户名')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
  });

  test('a server error shows the one busy toast and leaves the screen as it was', async ({ page }) => {
    await page.route('**/qvoa-mobile/login!doLogin.action', (route) => route.fulfill({ status: 500, body: 'error' }));
    await page.goto('/');
    await fillSignIn(page, DEMO_USER.username, DEMO_USER.password);
    await page.getByRole('button', { name: '登录' }).click();
    // An exact count: an error reported at two levels would show two toasts.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.getByText('服务器繁忙,请稍候再试!')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(entry(page, '请输入用户名')).toHaveValue(DEMO_USER.username);
  });
});

test('a broken config.json stops the start with a clear message', async ({ page }) => {
  // Status 200 makes the parsing fail rather than the download. The route has to be in place
  // before goto, because the file is read at the start.
  await page.route('**/config.json', (route) => route.fulfill({ status: 200, body: '{ not json' }));
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('配置文件 config.json 不是有效的 JSON');
});
