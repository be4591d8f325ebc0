/*
 * Covers the meeting and notice modules from the work hub to their detail screens. Both lists load
 * ten rows at a time, so many checks compare the rows on screen with the pages requested from the
 * server. The meeting tests also follow what each tab keeps or asks again, including after a
 * failed load. The notice tests look at how the HTML body of a notice is displayed and where its
 * links lead. One demo user has data in both modules, and a second user has none, for the empty
 * states.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DEMO_USER, alertBox, expect, signIn, test } from './fixtures';

/**
 * Has no meetings and no notices, and a user id that is not a plain number, U3-0001, which must
 * reach the server unchanged.
 */
const XU = { username: 'xuli', password: '123456', name: '徐丽' };
const FILES_DIR = join(resolve(__dirname, '..'), 'server', 'fixtures', 'files');
/**
 * Serves the tab 待开会议, the one shown first. The action below it serves 已开会议.
 */
const DK = 'meeting!getDKMeetings.action';
const YK = 'meeting!getYKMeetings.action';

/**
 * The caption on the hub and the title of the screen are passed separately because they can
 * differ: 通知公告 opens a screen titled 公告管理. Waiting for the tab bar to be hidden shows that the
 * module has taken over the screen.
 */
async function openModule(page: Page, caption: string, tag: string, title: string): Promise<void> {
  await page.locator('app-home').getByRole('button', { name: caption, exact: true }).click();
  await expect(page.locator(`${tag} ion-title`)).toHaveText(title);
  await expect(page.getByRole('tab', { name: '工作' })).toBeHidden();
}

/** Scrolls the list's content to its end, which lets load-more ask the next page. */
async function scrollToEnd(page: Page, tag: string): Promise<void> {
  // The scrolling method belongs to Ionic's element, so the call has to run inside the page. A
  // duration of 0 jumps without animation.
  await page.locator(`${tag} ion-content`).evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

test.describe('meetings', () => {
  test('25 meetings to come in pages without duplicates; the held ones asked on first choice', async ({ page, oa }) => {
    await signIn(page, DEMO_USER);
    await openModule(page, '会议管理', 'app-meeting', '会议管理');
    const cards = page.locator('app-meeting .meeting-card');
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText('主题：月度安全生产例会');
    await expect(cards.first()).toContainText('地点：集团本部三楼第一会议室');
    await expect(cards.first()).toContainText(/时间：\d{4}-\d{2}-\d{2} 09:00:00/);
    // The second tab loads nothing until it is chosen.
    expect(oa.requestsTo(YK)).toHaveLength(0);

    await scrollToEnd(page, 'app-meeting');
    await expect(cards).toHaveCount(20);
    await scrollToEnd(page, 'app-meeting');
    await expect(cards).toHaveCount(25);
    // The third page brought only 5 of 10 rows, so the list has ended and this scroll must not ask
    // for more. A request that should not come cannot be awaited, hence the fixed pause before
    // counting.
    await scrollToEnd(page, 'app-meeting');
    await page.waitForTimeout(500);
    const titles = await cards.locator('.title').allTextContents();
    // A page loaded twice would repeat titles and make the set smaller than the 25 cards.
    expect(new Set(titles).size).toBe(25);
    // Exactly three requests in page order. A fourth page or a repeated one would fail here.
    expect(oa.requestsTo(DK).map((r) => r.body)).toEqual([1, 2, 3].map((p) => ({ userId: '10001', 'page.rows': '10', 'page.page': String(p) })));

    await page.locator('app-meeting ion-segment-button', { hasText: '已开会议' }).click();
    await expect.poll(() => oa.requestsTo(YK).map((r) => r.body?.['page.page'])).toEqual(['1']);
    await expect(cards).toHaveCount(10);
    await page.locator('app-meeting ion-segment-button', { hasText: '待开会议' }).click();
    // Coming back shows all 25 cards, not just the first page: each tab keeps its rows, and the
    // totals below confirm that switching asked nothing new.
    await expect(cards).toHaveCount(25);
    await page.locator('app-meeting ion-segment-button', { hasText: '已开会议' }).click();
    await expect(cards).toHaveCount(10);
    expect(oa.requestsTo(YK)).toHaveLength(1);
    expect(oa.requestsTo(DK)).toHaveLength(3);
  });

  test('a meeting’s detail keeps its text as written and downloads a file with its "&" name intact', async ({ page, oa }) => {
    await signIn(page, DEMO_USER);
    await openModule(page, '会议管理', 'app-meeting', '会议管理');
    await page.locator('app-meeting .meeting-card').first().click();
    const detail = page.locator('app-meeting-detail');
    await expect(detail.locator('ion-title')).toHaveText('会议详情');
    await expect(detail.locator('h1')).toHaveText('月度安全生产例会');
    await expect(detail).toContainText('会议人员：张伟、李强、王芳、刘洋、陈静');
    const content = detail.locator('pre.text').first();
    // Read with innerText because toContainText collapses white space and would not notice a lost
    // blank line or indent.
    expect(await content.innerText()).toContain('三、其他事项。\n\n    请各部门');
    // This meeting has not been held yet, so the heading for the minutes is left out and not shown
    // empty.
    await expect(detail.locator('h2', { hasText: '会议纪要：' })).toHaveCount(0);
    await expect(detail.locator('h2', { hasText: '会议文件：' })).toBeVisible();
    expect(oa.requestsTo('meeting!getMeetingAffixs.action').map((r) => r.body)).toEqual([{ meetingId: '1' }]);

    await detail.getByText('R&D 计划书.doc').click();
    await expect(alertBox(page)).toContainText('是否下载该文件?');
    // Listening starts before the confirmation, since that click starts the download.
    const saved = page.waitForEvent('download');
    await alertBox(page).getByRole('button', { name: '确定' }).click();
    const download = await saved;
    expect(download.suggestedFilename()).toBe('R&D 计划书.doc');
    expect(readFileSync(await download.path()).equals(readFileSync(join(FILES_DIR, 'upload/2024/R&D 计划书.doc')))).toBe(true);
    // The path and the name arrive as two whole values. An unencoded ampersand would have cut both
    // after the R and added stray parameters.
    expect(oa.requestsTo('file!download.action').map((r) => r.query)).toEqual([{ 'fileInfo.filePath': 'upload/2024/R&D 计划书.doc', 'fileInfo.fileName': 'R&D 计划书.doc' }]);
  });

  test('a held meeting shows its minutes', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await openModule(page, '会议管理', 'app-meeting', '会议管理');
    await page.locator('app-meeting ion-segment-button', { hasText: '已开会议' }).click();
    await page.locator('app-meeting .meeting-card').first().click();
    const detail = page.locator('app-meeting-detail');
    await expect(detail.locator('h2', { hasText: '会议纪要：' })).toBeVisible();
    // The minutes are the second text block, after the meeting's content. The pattern wants the
    // heading on a line of its own, followed by the first numbered item.
    expect(await detail.locator('pre.text').nth(1).innerText()).toMatch(/^会议纪要：\n1\. /);
  });

  test('a tap on the tab already shown asks its page 1 again after a failed first load', async ({ page, oa }) => {
    await signIn(page, DEMO_USER);
    // Counts in the browser, because the aborted request never gets as far as the server's record.
    let asked = 0;
    await page.route(`**/qvoa-mobile/${DK}`, async (route) => {
      asked++;
      // Only the first request is cut off; later ones go through to the server.
      if (asked === 1) await route.abort('failed');
      else await route.continue();
    });
    await openModule(page, '会议管理', 'app-meeting', '会议管理');
    await expect.poll(() => asked).toBe(1);
    const cards = page.locator('app-meeting .meeting-card');
    // The counts below would also be 0 while the first load is still running, so the loading
    // overlay has to be gone first.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cards).toHaveCount(0);
    // A failed load must not claim that there are no meetings, so the empty notice stays away.
    await expect(page.locator('app-meeting .no-info')).toHaveCount(0);

    // This tab is already selected, so nothing changes by the tap itself; the reload comes from
    // tapping a tab whose first page never arrived.
    await page.locator('app-meeting ion-segment-button', { hasText: '待开会议' }).click();
    await expect(cards).toHaveCount(10);
    // The page asked twice, but the server saw only the second request, and it was for page 1
    // again.
    expect(oa.requestsTo(DK).map((r) => r.body?.['page.page'])).toEqual(['1']);
    expect(oa.requestsTo(YK)).toHaveLength(0);
  });

  test('徐丽 sees both empty notices', async ({ page, oa }) => {
    await signIn(page, XU);
    await openModule(page, '会议管理', 'app-meeting', '会议管理');
    await expect(page.locator('app-meeting .no-info')).toContainText('没有查询到待开会议信息');
    await expect(page.locator('app-meeting .no-info img')).toHaveAttribute('src', 'assets/imgs/no-info.png');
    // Each tab has its own wording for the empty state, so both are visited.
    await page.locator('app-meeting ion-segment-button', { hasText: '已开会议' }).click();
    await expect(page.locator('app-meeting .no-info')).toContainText('没有查询到已开会议信息');
    expect(oa.requestsTo(YK).map((r) => r.body?.['userId'])).toEqual(['U3-0001']);
  });
});

test.describe('notices', () => {
  // Includes the sign-in, so a test calls it once, as its first step in the page.
  async function openNotice(page: Page, title: string): Promise<void> {
    await signIn(page, DEMO_USER);
    await openModule(page, '通知公告', 'app-notice', '公告管理');
    await page.locator('app-notice ion-item', { hasText: title }).click();
    await expect(page.locator('app-notice-detail ion-title')).toHaveText('公告详情');
  }

  test('the list pages through 张伟’s notices, newest first', async ({ page, oa }) => {
    await signIn(page, DEMO_USER);
    await openModule(page, '通知公告', 'app-notice', '公告管理');
    const rows = page.locator('app-notice ion-item');
    await expect(rows.first()).toContainText('关于做好春节期间安全生产工作的通知');
    // Ten rows do not fill the screen, so the next page follows without a scroll.
    await expect(rows).toHaveCount(20);
    await scrollToEnd(page, 'app-notice');
    // The third page holds the last 8 notices: 10 + 10 + 8.
    await expect(rows).toHaveCount(28);
    // Notices are asked for with the department and unit as well as the user, unlike meetings,
    // which send only the user id.
    expect(oa.requestsTo('xxgg!toListMore.action')[0]?.body).toEqual({ userId: '10001', deptId: '101', unitId: '1', 'page.rows': '10', 'page.page': '1' });
  });

  test.describe('a hostile body', () => {
    // The sanitiser parses the body in an inert document, where the browser may still try the
    // img's onerror: a content security policy refuses that, and such refusals are expected here.
    test.use({ allowCspRefusals: true } as Record<string, unknown>);

    test('the body is sanitised, its links open only in the in-app browser, and an attachment saves as name.type', async ({ page, context, oa }) => {
      // Collects the policy refusals so that the end of the test can check what kind they were.
      const refused: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/.test(message.text())) refused.push(message.text());
      });
      const visited: string[] = [];
      // Set on the context and not on the page, because the link opens in a second page that a
      // route on the first would not cover. It also keeps the test off the network.
      await context.route('https://www.luanyu.example/**', (route) => {
        visited.push(route.request().url());
        return route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<title>集团门户</title>' });
      });
      await openNotice(page, '关于做好春节期间安全生产工作的通知');
      const detail = page.locator('app-notice-detail');
      await expect(detail.locator('h1')).toHaveText('关于做好春节期间安全生产工作的通知');
      await expect(detail.locator('.byline')).toContainText('发布人：集团办公室');
      await expect(detail.locator('.body')).toContainText('春节将至，请做好安全生产工作。');
      await expect(detail.locator('.body strong')).toHaveText('安全生产');
      expect(oa.requestsTo('xxgg!toViewMore.action').map((r) => [r.method, r.query])).toEqual([['GET', { 'docMgr.affid': '9001' }]]);

      // Checks the result in the document itself: neither the script element nor the handler
      // attribute may be left in the displayed body.
      await expect(detail.locator('.body script')).toHaveCount(0);
      await expect(detail.locator('.body [onerror]')).toHaveCount(0);
      // Its picture is missing on the server: hidden, not drawn as a broken glyph.
      await expect(detail.locator('.body img[alt="示意图"]')).toBeHidden();
      // Gives late handlers time to run, because something that should not happen offers no event
      // to wait for.
      await page.waitForTimeout(300);
      // Reads three globals of the window, which stay undefined as long as nothing in the notice
      // has set them. The function is called again after the link is clicked.
      const flags = () => page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return [w['__noticeScriptRan'], w['__noticeOnerrorRan'], w['__noticeLinkRan']];
      });
      expect(await flags()).toEqual([undefined, undefined, undefined]);

      // Kept to show that neither of the two links below moves the app itself to another address.
      const appUrl = page.url();
      await detail.getByText('点击查看值班安排').click();
      await page.waitForTimeout(300);
      expect(await flags()).toEqual([undefined, undefined, undefined]);
      expect(page.url()).toBe(appUrl);

      // Waits for a new page, set up before the click that opens it.
      const popup = page.waitForEvent('popup');
      await detail.getByText('集团门户网站').click();
      await expect(await popup).toHaveTitle('集团门户');
      // Exactly one visit: the address was requested by the click and not earlier, while the body
      // was being displayed.
      expect(visited).toEqual(['https://www.luanyu.example/notice/2024-spring.html']);
      expect(page.url()).toBe(appUrl);

      await expect(detail.locator('.attachment')).toHaveText(['安全生产通知.pdf', '现场照片.png']);
      await detail.getByText('安全生产通知.pdf').click();
      await expect(alertBox(page)).toContainText('是否下载该文件?');
      const saved = page.waitForEvent('download');
      await alertBox(page).getByRole('button', { name: '确定' }).click();
      expect((await saved).suggestedFilename()).toBe('安全生产通知.pdf');
      // Every refusal collected during the test must concern an inline event handler; one of
      // another kind fails. With no refusals the loop has nothing to check and passes.
      for (const refusal of refused) expect(refusal).toMatch(/^Executing inline event handler/);
    });
  });

  test('a notice without a publish date leaves the detail blank', async ({ page }) => {
    await openNotice(page, '关于召开年度工作会议的通知');
    const detail = page.locator('app-notice-detail');
    // The detail is expected to stay blank, and blank is also how it looks before loading. The
    // pause gives content time to appear, so that the two checks below mean something.
    await page.waitForTimeout(500);
    await expect(detail.locator('ion-content h1')).toHaveCount(0);
    await expect(detail.locator('.body')).toHaveCount(0);
  });

  test('徐丽 sees the empty notice', async ({ page }) => {
    await signIn(page, XU);
    await openModule(page, '通知公告', 'app-notice', '公告管理');
    await expect(page.locator('app-notice .no-info')).toContainText('没有查询到公告信息');
  });
});
