/*
 * Checks the personal page and what is reached from it: the phone dialog, the password change and
 * signing out. Entries are tried one fault at a time, and the request log has to be empty before
 * the first entries that may be sent, so a check that warned but sent all the same would be
 * caught. Both groups go through openPersonalPage, which needs a signed-in page; the password
 * helpers build on it.
 */
import { Page } from '@playwright/test';

import { DEMO_USER, alertBox, closeAlert, entry, expect, fillSignIn, signIn, test } from './fixtures';

/**
 * Searches are bound to this element because Ionic keeps visited pages in the DOM, where the same
 * text could be found a second time.
 */
function personalPage(page: Page) {
  return page.locator('app-about');
}

async function openPersonalPage(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我' }).click();
  // Waiting for the name makes sure the user's data is on the page before a test goes on.
  await expect(personalPage(page).getByText('姓名：张伟')).toBeVisible();
}

/** Closes the check's alert and leaves the dialog under it open. */
async function closeCheck(page: Page, title: string): Promise<void> {
  const check = alertBox(page);
  await expect(check.locator('.alert-title')).toHaveText(title);
  await check.getByRole('button', { name: '确定' }).click();
  // The phone dialog is an ion-alert as well, so a count of one means that the check has gone and
  // the dialog is still there.
  await expect(page.locator('ion-alert')).toHaveCount(1);
}

test.describe('personal page', () => {
  test('shows the signed-in user and no version entry in a browser', async ({ page }) => {
    await signIn(page);
    await openPersonalPage(page);
    // These are compared as whole texts, so a number inside a longer line would not count.
    for (const text of ['编号：LY0001', '部门：办公室', '13853110231', '0531-88886601', '修改密码', '注销']) {
      await expect(personalPage(page).getByText(text, { exact: true })).toBeVisible();
    }
    await expect(personalPage(page).getByText('版本：')).toHaveCount(0);
  });

  test('changes both phone numbers after the checks, on the page, in storage and on the server', async ({ page, oa }) => {
    await signIn(page);
    await openPersonalPage(page);
    await personalPage(page).getByText('13853110231').click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('修改电话信息');
    const mobile = entry(page, '请输入手机号');
    const tel = entry(page, '请输入办公电话');
    await expect(mobile).toHaveValue('13853110231');
    await expect(tel).toHaveValue('0531-88886601');

    await mobile.fill('');
    await alertBox(page).getByRole('button', { name: '确定' }).click();
    await closeCheck(page, '请输入手机号');

    // Ten digits are one too few; 13900001111 below has eleven and passes. The office number is
    // emptied as well, yet the alert names the mobile number, which shows that it is checked
    // first.
    await mobile.fill('1390000111');
    await tel.fill('');
    await alertBox(page).getByRole('button', { name: '确定' }).click();
    await closeCheck(page, '请输入正确的手机号');
    // A failed check leaves the entry as typed, so the user can correct it.
    await expect(mobile).toHaveValue('1390000111');

    await mobile.fill('13900001111');
    await alertBox(page).getByRole('button', { name: '确定' }).click();
    await closeCheck(page, '请输入办公电话');
    // The space where a hyphen belongs makes this one fail; 0531-1234 below is accepted.
    await tel.fill('0531 1234');
    await alertBox(page).getByRole('button', { name: '确定' }).click();
    await closeCheck(page, '请输入正确的办公电话');
    // Four rejected attempts and not one request: the checks run before anything is sent.
    expect(oa.requestsTo('login!changePhone.action')).toHaveLength(0);

    await tel.fill('0531-1234');
    await alertBox(page).getByRole('button', { name: '确定' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(personalPage(page).getByText('13900001111')).toBeVisible();
    await expect(personalPage(page).getByText('0531-1234', { exact: true })).toBeVisible();

    // Comparing the whole list asks for one request and no further fields in it.
    expect(oa.requestsTo('login!changePhone.action').map((r) => r.body)).toEqual([{ userId: '10001', mobileNumber: '13900001111', tel: '0531-1234' }]);
    expect(oa.person('zhangwei')).toMatchObject({ MOBILENUMBER: '13900001111', TEL: '0531-1234' });
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'));
    // HUNAME is included to show that storing the new numbers kept the rest of the record.
    expect(stored).toMatchObject({ HUNAME: '张伟', MOBILENUMBER: '13900001111', TEL: '0531-1234' });

    // The reload drops what the page held in memory, so the number seen afterwards was really
    // kept.
    await page.reload();
    await openPersonalPage(page);
    await expect(personalPage(page).getByText('13900001111')).toBeVisible();
  });

  test('cancelling the phone dialog sends nothing', async ({ page, oa }) => {
    await signIn(page);
    await openPersonalPage(page);
    await personalPage(page).getByText('0531-88886601').click();
    // An entry is changed before cancelling, so a value that leaked out of the dialog would show
    // on the page.
    await entry(page, '请输入手机号').fill('13900001111');
    await alertBox(page).getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(personalPage(page).getByText('13853110231')).toBeVisible();
    expect(oa.requestsTo('login!changePhone.action')).toHaveLength(0);
  });
});

test.describe('password change', () => {
  async function openPasswordChange(page: Page): Promise<void> {
    await openPersonalPage(page);
    await personalPage(page).getByText('修改密码').click();
    await expect(entry(page, '请输入旧密码')).toBeVisible();
    // The password screen hides the tab bar, unlike the personal page it is opened from.
    await expect(page.getByRole('tab', { name: '我' })).toBeHidden();
  }

  // Closing the alert leaves the form as filled, so a test can correct one entry between two calls
  // and see the complaint move on.
  async function submitExpecting(page: Page, title: string): Promise<void> {
    await page.getByRole('button', { name: '立即修改' }).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText(title);
    await closeAlert(page);
  }

  test('checks the entries in order, then changes the password so only the new one signs in', async ({ page, oa }) => {
    await signIn(page);
    await openPasswordChange(page);
    // The complaints come in a fixed order: old password missing, new one missing, hyphen in the
    // new one, repeat missing, repeat different. A wrong old password is not noticed yet.
    await submitExpecting(page, '请输入旧密码');
    await entry(page, '请输入旧密码').fill('wrong-old');
    await submitExpecting(page, '请输入新密码');
    await entry(page, '请输入新密码').fill('new-pass');
    await submitExpecting(page, '密码不能包含 "-" 号');
    await entry(page, '请输入新密码').fill('n3wpass');
    await submitExpecting(page, '请再次输入新密码');
    await entry(page, '请再次输入新密码').fill('n3wpas');
    await submitExpecting(page, '两次输入的密码不相同');
    expect(oa.requestsTo('login!changePas.action')).toHaveLength(0);

    await entry(page, '请再次输入新密码').fill('n3wpass');
    // The form is now consistent and is sent for the first time; that wrong-old is not the
    // password comes out through this request.
    await submitExpecting(page, '原密码错误');
    await expect(entry(page, '请输入旧密码')).toHaveValue('wrong-old');
    await expect(entry(page, '请再次输入新密码')).toHaveValue('n3wpass');

    await entry(page, '请输入旧密码').fill(DEMO_USER.password);
    await page.getByRole('button', { name: '立即修改' }).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('密码修改成功');
    await closeAlert(page);
    await expect(personalPage(page).getByText('姓名：张伟')).toBeVisible();
    await expect(entry(page, '请输入旧密码')).toHaveCount(0);
    // Two requests in all, the refused one and the accepted one; the five complaints before them
    // sent nothing.
    expect(oa.requestsTo('login!changePas.action').map((r) => r.body)).toEqual([
      { userId: '10001', oldPas: 'wrong-old', newPas: 'n3wpass' },
      { userId: '10001', oldPas: '123456', newPas: 'n3wpass' },
    ]);

    await personalPage(page).getByText('注销').click();
    // The old password is tried first, because a sign-in with the new one alone would not show
    // that the old one has stopped working.
    await fillSignIn(page, DEMO_USER.username, DEMO_USER.password);
    await page.getByRole('button', { name: '登录' }).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('用户名或密码错误');
    await closeAlert(page);
    await fillSignIn(page, DEMO_USER.username, 'n3wpass');
    await page.getByRole('button', { name: '登录' }).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('登录成功');
    await closeAlert(page);
    await expect(page.getByRole('tab', { name: '工作' })).toHaveAttribute('aria-selected', 'true');
  });

  test('"返回" goes back to the personal page and a new visit starts empty', async ({ page }) => {
    await signIn(page);
    await openPasswordChange(page);
    await entry(page, '请输入旧密码').fill('abc');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(personalPage(page).getByText('修改密码')).toBeVisible();
    await expect(page.getByRole('tab', { name: '我' })).toBeVisible();
    await personalPage(page).getByText('修改密码').click();
    // abc was typed before going back, so an empty field shows that the abandoned entry was not
    // kept.
    await expect(entry(page, '请输入旧密码')).toHaveValue('');
  });
});

test('the password-forget screen is a bare title bar', async ({ page }) => {
  await signIn(page);
  // goto loads the app anew at this address, so the sign-in before it has to outlast a full page
  // load.
  await page.goto('/password-forget');
  await expect(page.locator('app-password-forget ion-title')).toHaveText('password-forget');
});
