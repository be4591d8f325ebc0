/*
 * Gives the app replies that are malformed, refused, oversized or held back for good, and checks
 * the message shown and the state left behind. Playwright routes stand between page and server:
 * some answer by themselves, others fetch the real reply and spoil part of it. A request that a
 * route answers by itself does not reach the server, so it is missing from the log read through
 * oa; the counts below depend on that.
 */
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
const UPCOMING_MEETINGS = '**/qvoa-mobile/meeting!getDKMeetings.action';
const HELD_MEETINGS = '**/qvoa-mobile/meeting!getYKMeetings.action';

/**
 * The status and content type are in order here, so it is the body alone that makes the case.
 */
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
  // The user name still in its field shows that the sign-in form was not left, and null in storage
  // that no record was saved.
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

async function openMeetings(page: Page): Promise<void> {
  await hubEntry(page, '会议管理').click();
  await expect(page.locator('app-meeting ion-title')).toHaveText('会议管理');
}

test.describe('bad replies', () => {
  test('a sign-in answered with a page that is not JSON: the busy toast, no alert, still signed out', async ({ page }) => {
    // The status is 200 on purpose: the app has to notice from the content that this is no usable
    // answer.
    await page.route(LOGIN, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>系统维护中</body></html>' }));
    await tapSignIn(page);
    await expect(toast(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectStillSignedOut(page);
  });

  test('a sign-in that succeeds without a record: the server’s message, still signed out', async ({ page }) => {
    // Type 1 reports success, but obj is missing. The alert reads like a finished sign-in, so the
    // check after it is the one that counts.
    await page.route(LOGIN, (route) => route.fulfill(json({ Type: 1, Message: '登录成功' })));
    await tapSignIn(page);
    await expect(alertBox(page).locator('.alert-message')).toHaveText('登录成功');
    await closeAlert(page);
    await expectStillSignedOut(page);
  });

  test('a sign-in record too large to store: a clear refusal, still signed out', async ({ page }) => {
    await page.route(LOGIN, async (route) => {
      // Starts from the real reply, so the sign-in is good in everything but size. PHOTO grows to
      // 12 × 1024 × 1024 = 12,582,912 characters, more than browsers let a site keep in
      // localStorage.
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
    // The comparison uses the value before counting up: the first request sees 0 and gets the
    // empty body, later ones fall through to the server.
    await page.route(DIRECTORY, (route: Route) => (answers++ === 0 ? route.fulfill({ status: 200, body: '' }) : route.fallback()));
    await openAddressBook(page);
    await expect(toast(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);

    await page.getByRole('tab', { name: '工作' }).click();
    await openAddressBook(page);
    await expect(rows(page).first()).toBeVisible();
    // Two showings but one logged request, because the first was answered by the route.
    expect(oa.requestsTo('sendDoc!getAllUsers.action')).toHaveLength(1);
  });

  test('an address book with null and number entries shows everyone else', async ({ page }) => {
    await signIn(page);
    await page.route(DIRECTORY, async (route) => {
      const body = await (await route.fetch()).json();
      const obj = body.obj;
      // The bad entries stand at the front as well as at the end, so code that stopped at the
      // first of them would lose real people.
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
    // Type and the count for 车辆申请 come as strings here, while the replies further down carry Type
    // as a number.
    let reply: unknown = { Type: '1', Message: '', obj: { 收文: 0, 发文: 0, 车辆申请: '3' } };
    // The handler reads the variable anew for each request, so assigning to it changes the next
    // answer without a new route.
    await page.route(SFC_MARKS, (route) => route.fulfill(json(reply)));
    await signIn(page);
    await expect(hubEntry(page, '车辆').locator('.mark')).toHaveCount(1);
    await expect(hubEntry(page, '收文').locator('.mark')).toHaveCount(0);

    // Three replies that claim success with no object, a string and an array. The dot set by the
    // first reply has to outlast them.
    for (const wrong of [{ Type: 1, Message: '' }, { Type: 1, obj: '车辆申请' }, { Type: 1, obj: [1] }]) {
      reply = wrong;
      // Without waiting for this reply, the check could pass on the old dot before the wrong
      // object had arrived. The wait is set up before the tab change that triggers the request.
      const asked = page.waitForResponse(SFC_MARKS);
      await page.getByRole('tab', { name: '我' }).click();
      await page.getByRole('tab', { name: '工作' }).click();
      await asked;
      await expect(hubEntry(page, '车辆').locator('.mark')).toHaveCount(1);
    }
  });

  test('a phone change left unanswered past the time-out: the busy indicator goes, the busy toast shows, nothing changes', async ({ page, oa }) => {
    // Installed before the first page load, so that the time-out runs on the clock the test can
    // move.
    await page.clock.install();
    await signIn(page);
    // A handler that neither answers nor passes the request on leaves it hanging, as a silent
    // server would.
    await page.route('**/qvoa-mobile/login!changePhone.action', () => undefined);
    await page.getByRole('tab', { name: '我' }).click();
    await page.locator('app-about').getByText('13853110231').click();
    await entry(page, '请输入手机号').fill('13900001111');
    await alertBox(page).getByRole('button', { name: '确定' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(1);

    // One minute and one second, enough to get past a time-out of up to a minute without really
    // waiting.
    await page.clock.fastForward('01:01');
    await expect(toast(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The old number is looked for on the page, in storage and on the server, since a change made
    // ahead of the reply would show in one of them.
    await expect(page.locator('app-about').getByText('13853110231')).toBeVisible();
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}').MOBILENUMBER)).toBe('13853110231');
    expect(oa.person('zhangwei')?.MOBILENUMBER).toBe('13853110231');
  });

  test('a meeting list with a null and an empty row among its page shows the others and pages on as the server counts', async ({ page, oa }) => {
    await signIn(page);
    await page.route(UPCOMING_MEETINGS, async (route) => {
      const body = await (await route.fetch()).json();
      // The form body tells which page is asked for; page 1 alone is spoilt, the later ones go
      // through as they came.
      if (new URLSearchParams(route.request().postData() ?? '').get('page.page') !== '1') return route.fulfill(json(body));
      const list = [...body.obj.rows];
      // Two rows are replaced, not removed, so page 1 still has ten entries but yields eight
      // cards. Paging has to go by what the server sent; going by the cards drawn would mistake it
      // for a short page.
      list[2] = null;
      list[5] = {};
      await route.fulfill(json({ ...body, obj: { ...body.obj, rows: list } }));
    });
    await openMeetings(page);
    const cards = page.locator('app-meeting .meeting-card');
    await expect(cards.first()).toContainText('主题：月度安全生产例会');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // 25 meetings less the two entries that are none.
    await expect(async () => {
      await page.locator('app-meeting ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      await expect(cards).toHaveCount(23, { timeout: 1000 });
    }).toPass();
    const titles = await cards.locator('.title').allTextContents();
    // As many different titles as cards shows that no meeting was drawn twice, which the count
    // alone would not tell.
    expect(new Set(titles).size).toBe(23);
    await page.locator('app-meeting ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await page.waitForTimeout(500);
    // Load-more may overlap the list's own asking while it is short; no page is drawn twice either way.
    const asked = oa.requestsTo('meeting!getDKMeetings.action').map((r) => r.body?.['page.page']);
    // The set drops repeated page numbers and keeps the order in which they were first asked for;
    // a fourth page would still fail.
    expect([...new Set(asked)]).toEqual(['1', '2', '3']);
  });

  test('a refused meeting list tells the server’s message and keeps the list on screen, never an empty notice', async ({ page }) => {
    await signIn(page);
    await openMeetings(page);
    const cards = page.locator('app-meeting .meeting-card');
    await expect(cards).toHaveCount(10);

    // Set once the first list is up and for the held meetings alone, so the upcoming ones load as
    // usual.
    await page.route(HELD_MEETINGS, (route) => route.fulfill(json({ Type: 0, Message: '会议服务维护中' })));
    await page.locator('app-meeting ion-segment-button', { hasText: '已开会议' }).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('会议服务维护中');
    await closeAlert(page);
    // That notice would claim there are no held meetings, although the server merely refused to
    // list them.
    await expect(page.locator('app-meeting').getByText('没有查询到已开会议信息')).toHaveCount(0);
    await page.locator('app-meeting ion-segment-button', { hasText: '待开会议' }).click();
    // The refusal must not have harmed the other list, which shows its ten cards again.
    await expect(cards).toHaveCount(10);
  });
});
