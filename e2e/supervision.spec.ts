/*
 * Exercises the supervision home, the role-dependent lists and the monthly report, checking for
 * the most part both the screen and the requests that oa recorded. openSupervision signs in and
 * ends on the home; openCategory builds on it and ends on a list, from which row picks a task.
 * Request counts serve as evidence that something was loaded once, loaded again or not asked for.
 * Tests that need a special summary replace that reply before openSupervision, since the home asks
 * for it on opening.
 */
import { Page } from '@playwright/test';

import { SUPERVISION_ROLES, alertBox, closeAlert, expect, field, signIn, test } from './fixtures';

const SUMMARY = 'activities!getAllHandleCount.action';
const DONE = 'theme!toContentSearchList.action';
const HANDLER_LIST = 'activities!toHandlerContentList.action';
const REPORT = 'activities!handlerHandle.action';

type Role = (typeof SUPERVISION_ROLES)[keyof typeof SUPERVISION_ROLES];

async function openSupervision(page: Page, role: Role): Promise<void> {
  await signIn(page, role);
  await page.locator('app-home').getByRole('button', { name: '督办', exact: true }).click();
  await expect(page.locator('app-supervision ion-title')).toHaveText('督查督办');
}

/**
 * Home and list each search inside their own page element, because Ionic leaves the page
 * underneath in the DOM and a search of the whole document could match both.
 */
function home(page: Page) {
  return page.locator('app-supervision');
}

function list(page: Page) {
  return page.locator('app-supervision-list');
}

/**
 * Includes the sign-in, so it is meant for a page on which nobody is signed in yet, and is called
 * once per page.
 */
async function openCategory(page: Page, role: Role, category: string): Promise<void> {
  await openSupervision(page, role);
  await home(page).locator('ion-item', { hasText: category }).click();
  await expect(list(page).locator('ion-title')).toHaveText('督办列表');
}

function row(page: Page, title: string) {
  return list(page).locator('ion-card', { hasText: title });
}

test.describe('supervision home', () => {
  test('张伟 sees his category, pages "已办" to its total and searches only with changed conditions', async ({ page, oa }) => {
    await openSupervision(page, SUPERVISION_ROLES.handler);
    await expect(home(page).locator('ion-item').first()).toHaveText(/^督办办理：共5项/);
    await expect(home(page).locator('.summary b')).toHaveText('5');
    // Polled because the request may be recorded after the heading shows. The full comparison also
    // demands that the summary was asked for once.
    await expect.poll(() => oa.requestsTo(SUMMARY).map((r) => r.body)).toEqual([{ userId: '10001' }]);

    await home(page).locator('ion-segment-button', { hasText: '已办' }).click();
    const cards = home(page).locator('ion-card');
    await expect(cards).toHaveCount(10);
    // Every task 张伟 handled a step of: all but the one not yet begun.
    const total = 34;
    // Traced with 34 tasks: 10 shown leads to 20, 20 to 30 and 30 to 34, where the loop ends.
    // Waiting for the count in each round keeps the next scroll from coming before its page has
    // arrived.
    for (let shown = 10; shown < total; shown = Math.min(shown + 10, total)) {
      await cards.last().scrollIntoViewIfNeeded();
      await expect(cards).toHaveCount(Math.min(shown + 10, total));
    }
    // Scrolls once more with everything loaded, to provoke a request for a fifth page that must
    // not come.
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    // A request that is not sent cannot be awaited, so a fixed pause gives it time to appear.
    await page.waitForTimeout(300);
    const done = oa.requestsTo(DONE);
    expect(done.map((r) => r.query['page.page'])).toEqual(['1', '2', '3', '4']);
    // Pins the order of the parameters too. Conditions left empty are still sent, as empty
    // strings.
    expect(Object.keys(done[0]!.query)).toEqual(['userId', 'searchFlag', 'content.title', 'content.content', 'content.leadername', 'content.officename', 'page.page', 'page.rows']);
    expect(done[0]!.query).toMatchObject({ userId: '10001', searchFlag: 'Person', 'content.title': '', 'page.rows': '10' });

    await home(page).getByRole('button', { name: '个人督办查询' }).click();
    const box = page.getByRole('dialog', { name: '个人督办查询' });
    await box.getByRole('button', { name: '确定' }).click();
    await expect(box).toHaveCount(0);
    // Confirming the box with nothing changed sends no request, so the count stays at the four
    // pages loaded above.
    expect(oa.requestsTo(DONE)).toHaveLength(4);

    await home(page).getByRole('button', { name: '个人督办查询' }).click();
    await field(box, '主题：').fill('消防');
    await box.getByRole('button', { name: '确定' }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('消防演练专项督办');
    // A new condition starts again from page 1 instead of going on after page 4.
    expect(oa.requestsTo(DONE).at(-1)!.query).toMatchObject({ 'content.title': '消防', 'page.page': '1' });
  });

  test('陈静, who has no supervision work, sees both empty notices', async ({ page }) => {
    await openSupervision(page, SUPERVISION_ROLES.noWork);
    await expect(home(page).getByText('没有查询到督办待办信息')).toBeVisible();
    await home(page).locator('ion-segment-button', { hasText: '已办' }).click();
    await expect(home(page).getByText('没有查询到督办已办信息')).toBeVisible();
  });

  test.describe('a hostile summary title', () => {
    // The sanitiser parses the title in an inert document, where the browser still tries the
    // img's onerror: the content security policy refuses that inline handler, as expected here.
    test.use({ allowCspRefusals: true });

    test('a summary title that carries script runs nothing and keeps its bold count', async ({ page, cspRefusals }) => {
      await page.route('**/activities!getAllHandleCount.action', (route) =>
        route.fulfill({
          json: { Type: 1, Message: '', obj: [{ fCName: '督办办理', title: '共<b>2</b>项<script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">' }] },
        }),
      );
      await openSupervision(page, SUPERVISION_ROLES.handler);
      // The bold count shows that the title is still rendered as HTML; escaping it whole would
      // stop the script but lose this element.
      await expect(home(page).locator('.summary b')).toHaveText('2');
      await expect(home(page).locator('.summary script, .summary [onerror]')).toHaveCount(0);
      expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
      // every also holds for an empty list, so a browser that reports no refusal passes. A refusal
      // of another kind, such as one for an inline script element, fails.
      expect(cspRefusals.every((text) => /inline event handler/.test(text))).toBe(true);
    });

    test('a link in the summary opens in the in-app browser and leaves the app where it was', async ({ page, context }) => {
      const visited: string[] = [];
      // Set on the context because the link opens in a new page, which a route on the current page
      // would not cover.
      await context.route('https://evil.example/**', (route) => {
        visited.push(route.request().url());
        return route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<title>外部页面</title>' });
      });
      await page.route('**/activities!getAllHandleCount.action', (route) =>
        route.fulfill({
          json: { Type: 1, Message: '', obj: [{ fCName: '督办办理', title: '共<b>2</b>项 <a href="https://evil.example/phish">查看详情</a> <a href="/login">重新登录</a>' }] },
        }),
      );
      await openSupervision(page, SUPERVISION_ROLES.handler);
      const appUrl = page.url();
      // The wait starts before the click and is awaited after it; otherwise the popup could open
      // before anyone listens.
      const popup = page.waitForEvent('popup');
      await home(page).getByText('查看详情').click();
      await expect(await popup).toHaveTitle('外部页面');
      expect(visited).toEqual(['https://evil.example/phish']);
      // Leaves time for a late navigation of the app's own page before its address is compared.
      await page.waitForTimeout(300);
      expect(page.url()).toBe(appUrl);
      await expect(home(page).locator('ion-title')).toHaveText('督查督办');
      await expect(home(page)).toBeVisible();

      // A link that is no web address opens nothing: the tap reaches the row as any other would.
      await home(page).getByText('重新登录').click();
      await expect(list(page).locator('ion-title')).toHaveText('督办列表');
      await expect(page).toHaveURL(/\/supervision-list/);
    });
  });
});

test.describe('supervision lists', () => {
  // Holds, in order: the reader in the test's name, the role, the category, the endpoint, the
  // expected body and the address of the screen. The key is userId for one endpoint and userid for
  // the other, and the comparison tells them apart.
  const TAPPED_LISTS: [string, Role, string, string, Record<string, string>, RegExp][] = [
    ['the responsible leader', SUPERVISION_ROLES.responsibleLeader, '督办待办', 'activities!todoContent.action', { userId: '10002' }, /\/supervision-daiban/],
    ['the office', SUPERVISION_ROLES.office, '督办室领导办结', 'activities!todobanContent.action', { userid: '10003' }, /\/supervision-dubanshibanjie/],
  ];
  // The loop runs while the file loads and registers a separate test per entry, so one failing
  // role does not hide the other.
  for (const [who, role, category, endpoint, body, screen] of TAPPED_LISTS) {
    test(`${who}’s rows open the role screen on a tap`, async ({ page, oa }) => {
      await openCategory(page, role, category);
      await expect.poll(() => oa.requestsTo(endpoint).map((r) => r.body)).toEqual([body]);
      const first = list(page).locator('ion-card').first();
      await expect(first.locator('ion-badge')).toHaveText(category);
      // With no buttons in the row, the tap on the card itself has to open the screen.
      await expect(first.getByRole('button')).toHaveCount(0);
      await first.click();
      await expect(page).toHaveURL(screen);
    });
  }

  test('a main leader’s rows offer "领导办结" and "查看", asked with "userid"', async ({ page, oa }) => {
    await openCategory(page, SUPERVISION_ROLES.otherMainLeader, '督办办结');
    // The lower-case userid is part of what is checked; the handler's list is asked with userId.
    await expect.poll(() => oa.requestsTo('activities!toContentLeaderListBj.action').map((r) => r.body)).toEqual([{ userid: '20003' }]);
    const first = list(page).locator('ion-card').first();
    await expect(first.getByRole('button')).toHaveText(['领导办结', '查看']);
    // Each names its task for a reader, its own text staying its name.
    await expect(first.getByRole('button', { name: '查看', exact: true })).toHaveAccessibleDescription(await first.locator('ion-card-title').innerText());
    await expect(first).toContainText('主办部门：');
    await first.getByRole('button', { name: '领导办结' }).click();
    await expect(page).toHaveURL(/\/supervision-mainleaderbanjie/);
  });

  test('a refused "办理" shows the server’s message and opens nothing; "查看" still opens', async ({ page, oa }) => {
    await openCategory(page, SUPERVISION_ROLES.handler, '督办办理');
    await expect.poll(() => oa.requestsTo(HANDLER_LIST).map((r) => r.body)).toEqual([{ userId: '10001' }]);
    const notBegun = row(page, '新办公楼智能化改造');
    await notBegun.getByRole('button', { name: '办理' }).click();
    // The server is asked before any screen opens, and its message becomes the alert's title. The
    // address check after closing shows that the list was not left.
    await expect(alertBox(page).locator('.alert-title')).toHaveText('该督办事项尚未开始');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/supervision-list/);
    // One request only, from the refused button. Viewing the task afterwards does not depend on
    // this answer.
    expect(oa.requestsTo('activities!applyActivities.action').map((r) => Object.keys(r.body ?? {}))).toEqual([['content.scid', 'content.activitiesDate']]);
    await notBegun.getByRole('button', { name: '查看' }).click();
    await expect(page).toHaveURL(/\/supervision-detail/);
  });
});

test.describe('the monthly report', () => {
  test('张伟 reports; the screen is gone under the alert, his list drops the task and 李强’s lists it', async ({ page, oa, browser }) => {
    await openCategory(page, SUPERVISION_ROLES.handler, '督办办理');
    await row(page, '集团安全生产专项整治三年行动').getByRole('button', { name: '办理' }).click();
    const screen = page.locator('app-supervision-banli');
    await expect(screen.locator('ion-title')).toHaveText('督办办理');
    await expect(screen.getByText('督办类型:')).toBeVisible();
    await expect(screen.getByText('协办领导:')).toBeVisible();
    await expect(screen.locator('app-task-attachments img')).toHaveCount(3);

    // The checks run one at a time: with both fields empty, only the progress prompt appears. Once
    // progress is filled, the next press asks for the plan.
    await screen.getByRole('button', { name: '办理', exact: true }).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('请填写工作进展');
    await closeAlert(page);
    await screen.locator('textarea[placeholder="工作进展情况"]').fill('  完成排查 120 处 ');
    await screen.getByRole('button', { name: '办理', exact: true }).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('请填写下月推进计划');
    await closeAlert(page);
    // A single space is enough to pass the check, so the texts are not trimmed before it. The
    // request below carries the space, and the blanks around the progress text, unchanged.
    await screen.locator('textarea[placeholder="下月推进计划"]').fill(' ');
    await screen.getByRole('button', { name: '办理', exact: true }).click();

    await expect(alertBox(page).locator('.alert-title')).toHaveText('月度汇报已提交，等待责任领导批示');
    // The report screen has to be gone while the alert is still open, so closing the alert reveals
    // the list and not the form.
    await expect(page.locator('app-supervision-banli')).toHaveCount(0);
    await closeAlert(page);
    await expect(row(page, '集团安全生产专项整治三年行动')).toHaveCount(0);
    const [sent] = oa.requestsTo(REPORT);
    // Object.entries turns the body into ordered pairs, so order, names and values are compared
    // together. The month varies with the day of the run and is matched by shape, such as 2026-01.
    // The problems field was left empty without a prompt and is sent as an empty string.
    expect(Object.entries(sent!.body ?? {})).toEqual([
      ['content.scid', 'DB2026-001'],
      ['content.activitiesDate', expect.stringMatching(/^\d{4}-\d{2}$/)],
      ['userid', '10001'],
      ['username', '张伟'],
      ['person.id', '10001'],
      ['affixes', ''],
      ['sctivities.evolution', '  完成排查 120 处 '],
      ['sctivities.matter', ''],
      ['sctivities.nextcomments', ' '],
    ]);

    // browser.newPage creates a context of its own, so the leader's sign-in does not replace the
    // handler's. Closing the page later closes that context too.
    const leader = await browser.newPage({ baseURL: oa.url });
    await openCategory(leader, SUPERVISION_ROLES.responsibleLeader, '督办待办');
    await expect(leader.locator('app-supervision-list ion-card', { hasText: '集团安全生产专项整治三年行动' })).toHaveCount(1);
    await leader.close();
  });

  test('a returned report opens prefilled with the handler’s earlier texts', async ({ page, oa }) => {
    await openCategory(page, SUPERVISION_ROLES.handler, '督办办理');
    await row(page, '档案数字化建设').getByRole('button', { name: '办理' }).click();
    const screen = page.locator('app-supervision-banli');
    await expect(screen.locator('textarea[placeholder="工作进展情况"]')).toHaveValue('已完成2019年以前档案扫描。');
    await expect(screen.locator('textarea[placeholder="存在问题"]')).toHaveValue('扫描设备不足。');
    // The load names the task, its circleid and the month; the reload test below relies on the
    // same fields.
    expect(Object.keys(oa.requestsTo('activities!toHandlerHandle.action')[0]!.body ?? {})).toEqual(['content.scid', 'content.circleid', 'content.activitiesDate']);
    await screen.getByRole('tab', { name: '办理过程' }).click();
    // The first step is already selected when the tab opens, before anything is tapped.
    await expect(screen.locator('supervise ion-item').first()).toHaveClass(/active/);
    await screen.locator('supervise ion-item', { hasText: '责任领导批示办理' }).last().click();
    await expect(screen.locator('supervise .panel')).toContainText('驳回');
    await expect(screen.locator('supervise .stamp')).toHaveAttribute('src', 'assets/imgs/ban02.svg');
    // Leaves the tab and returns: the chosen step must still be open, not reset to the first one.
    await screen.getByRole('tab', { name: '基础信息' }).click();
    await screen.getByRole('tab', { name: '办理过程' }).click();
    await expect(screen.locator('supervise .panel')).toContainText('驳回');
  });

  test('reloading the list and the report screen uses the stored category and task', async ({ page, oa }) => {
    await openCategory(page, SUPERVISION_ROLES.handler, '督办办理');
    await expect(row(page, '档案数字化建设')).toBeVisible();
    await page.reload();
    await expect(row(page, '档案数字化建设')).toBeVisible();
    // One request from opening the list and one from the reload, which has only the stored
    // category to go by.
    expect(oa.requestsTo(HANDLER_LIST)).toHaveLength(2);

    await row(page, '档案数字化建设').getByRole('button', { name: '办理' }).click();
    await expect(page.locator('app-supervision-banli ion-title')).toHaveText('督办办理');
    await page.reload();
    const screen = page.locator('app-supervision-banli');
    await expect(screen.locator('textarea[placeholder="工作进展情况"]')).toHaveValue('已完成2019年以前档案扫描。');
    const loads = oa.requestsTo('activities!toHandlerHandle.action');
    expect(loads).toHaveLength(2);
    // Equal bodies mean that the whole key of the task was restored. The circleid is checked by
    // value as well, since two bodies that both lacked it would also be equal.
    expect(loads[1]!.body).toEqual(loads[0]!.body);
    expect(loads[1]!.body?.['content.circleid']).toBe('C-DB2026-003');

    // Only the plan is filled in: the progress text came back with the reloaded task and satisfies
    // the first check.
    await screen.locator('textarea[placeholder="下月推进计划"]').fill('补扫2020年档案');
    await screen.getByRole('button', { name: '办理', exact: true }).click();
    await closeAlert(page);
    // The reload dropped the pages held in memory, so sending the report must lead to the list
    // even though none is waiting underneath.
    await expect(list(page).locator('ion-title')).toHaveText('督办列表');
    await expect(row(page, '档案数字化建设')).toHaveCount(0);
  });
});
