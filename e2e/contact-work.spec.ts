/*
 * Drives the work-contact mail screens in a real browser and checks both what the page shows and
 * which requests the `oa` fixture recorded. Locator helpers scope lookups to one app component, so
 * mailbox, composer and picker can be on the page together without mixing matches. The tests sign
 * in, reach the mailbox from home, then act through tabs, drags, sheets and dialogs. Request
 * counts are compared at chosen moments, so moving a step can change what a later count means.
 */
import { Browser, Locator, Page } from '@playwright/test';

import { alertBox, closeAlert, expect, signIn, test } from './fixtures';
import { WANG_FANG, photo } from './mail-steps';

/**
 * These strings are matched against recorded requests, and TREE is also built into a route
 * pattern. They have to follow the endpoint names the app calls, or the filters below find
 * nothing.
 */
const INBOX = 'gzlx!getPageReceivedInfo.action';
const SENT = 'gzlx!getPageSendInfo.action';
const DRAFTS = 'gzlx!getPageDraftInfo.action';
const SEND = 'gzlx!send.action';
const SAVE = 'gzlx!save.action';
const TREE = 'unit!tree.action';

/**
 * A locator is a query that runs afresh on every action or assertion, so these can be made before
 * the element exists and stay usable after it is redrawn.
 */
const mailbox = (page: Page) => page.locator('app-contact-work');
const composer = (page: Page) => page.locator('app-contact-work-write');
const picker = (page: Page) => page.locator('app-recipient-picker');
const box = (page: Page, name: string) => mailbox(page).getByRole('list', { name });
const rows = (page: Page, name: string) => box(page, name).locator('ion-item');

async function openMailbox(page: Page): Promise<void> {
  await page.locator('app-home').getByRole('button', { name: '工作联系', exact: true }).click();
  await expect(mailbox(page).locator('ion-title')).toHaveText('工作联系');
}

async function showBox(page: Page, name: string): Promise<void> {
  await mailbox(page).getByRole('tab', { name }).click();
  // Waiting for the selected state keeps the next step from acting while the previous box is still
  // the shown one.
  await expect(mailbox(page).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

/** Scrolls the shown box to its end, as a finger would. */
async function scrollToEnd(page: Page): Promise<void> {
  // Duration 0 jumps without animation, and the returned promise makes evaluate wait until the
  // jump is done.
  await mailbox(page).locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

/** A pull down from the top of the list, past the refresher's threshold. */
async function pullToRefresh(page: Page): Promise<void> {
  // The box is measured in viewport pixels, the same units the mouse uses; it is null when the
  // element is not visible, hence the throw.
  const area = await mailbox(page).locator('ion-content').boundingBox();
  if (!area) throw new Error('no mailbox content');
  const x = area.x + area.width / 2;
  await page.mouse.move(x, area.y + 20);
  await page.mouse.down();
  // The drag covers 250 pixels in ten moves of 25, so the gesture code sees a movement under way
  // and not one leap.
  await page.mouse.move(x, area.y + 270, { steps: 10 });
  await page.mouse.up();
}

/** Slides a row to the left, uncovering its buttons. */
async function slideOpen(page: Page, row: Locator): Promise<void> {
  const area = await row.boundingBox();
  if (!area) throw new Error('no row');
  const y = area.y + area.height / 2;
  await page.mouse.move(area.x + area.width - 20, y);
  await page.mouse.down();
  // Runs 200 pixels leftwards: on a row from x = 0 to 390 the pointer goes from 370 to 170.
  await page.mouse.move(area.x + area.width - 220, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * A new context has its own cookies and storage, so a second user can sign in while the first
 * stays signed in on the test's own page. The caller closes the context.
 */
async function phonePage(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  return context.newPage();
}

/** Opens the picker and ticks people by unit, department and name. */
async function tick(page: Page, unit: string, dept: string, person: string): Promise<void> {
  // Works on a tree that is already on the page; the tests press the recipient button before
  // calling this.
  const tree = picker(page).getByRole('tree');
  const unitRow = tree.getByRole('treeitem', { name: unit, exact: true });
  // A row is clicked only when it is not yet expanded, so a second call for the same unit leaves
  // the open branch alone. A missing attribute counts as closed.
  if ((await unitRow.getAttribute('aria-expanded')) !== 'true') await unitRow.click();
  const deptRow = tree.getByRole('treeitem', { name: dept, exact: true });
  if ((await deptRow.getAttribute('aria-expanded')) !== 'true') await deptRow.click();
  // An action on a locator that matches several elements is an error, so `first` settles the case
  // of a name occurring more than once in the tree.
  await tree.getByRole('treeitem', { name: person, exact: true }).first().click();
}

test.describe('work-contact mail', () => {
  test('张伟 scrolls his inbox 10, 20, 25, opens an unread mail and finds its dot gone; deletes his drafts', async ({ page, oa }) => {
    await signIn(page);
    await openMailbox(page);
    await expect(rows(page, '收件箱')).toHaveCount(10);
    // Resolved again at each use: after coming back from the detail page it means whichever row is
    // first then.
    const first = rows(page, '收件箱').first();
    await expect(first).toContainText('关于报送一季度安全生产检查情况的通知');
    await expect(first).toContainText('发件人:李强');
    // The row's time wording may vary with the hour the test runs, so morning, afternoon and
    // yesterday are all accepted.
    await expect(first).toContainText(/上午|下午|昨天/);
    await expect(first).toContainText('来自:栾屿实业发展集团有限公司');
    await expect(first.getByRole('img', { name: '未读' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('inbox.png') });

    await scrollToEnd(page);
    await expect(rows(page, '收件箱')).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page, '收件箱')).toHaveCount(25);
    // One scroll more than there are pages. A request that should not happen cannot be awaited, so
    // the fixed pause gives a stray fourth one time to show up.
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    const asked = oa.requestsTo(INBOX).map((r) => r.query);
    expect(asked.map((q) => q['page.page'])).toEqual(['1', '2', '3']);
    // Each page asks for ten rows, so 25 mails arrive as 10, 10 and 5, and the last, short page
    // has to end the loading.
    expect(asked.every((q) => q['map.state'] === '0' && q['userId'] === '10001' && q['page.rows'] === '10')).toBe(true);

    await first.click();
    await expect(page.locator('app-contact-work-receive-detail ion-title')).toHaveText('详情');
    await page.locator('app-contact-work-receive-detail ion-back-button').click();
    // All 25 rows are still there and the request count below stays at 3, so the dot must vanish
    // from the kept list without a reload.
    await expect(rows(page, '收件箱')).toHaveCount(25);
    await expect(first.getByRole('img', { name: '未读' })).toHaveCount(0);
    expect(oa.requestsTo(INBOX)).toHaveLength(3);

    await showBox(page, '草稿箱');
    await expect(rows(page, '草稿箱')).toHaveCount(3);
    await expect(box(page, '草稿箱')).toContainText('您还没有填写内容');
    // The inbox was left scrolled to its end; the drafts open at their own top.
    await expect(rows(page, '草稿箱').first()).toBeInViewport({ ratio: 1 });
    // ion-content scrolls an inner element, so the position has to be read from the one
    // getScrollElement returns.
    expect(await mailbox(page).locator('ion-content').evaluate(async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop)).toBe(0);
    // `left` is the number of drafts before the deletion: 3 expects 2 rows afterwards, 2 expects
    // 1, and 1 expects 0. The first row is taken each time because the list closes up.
    for (let left = 3; left > 0; left--) {
      const row = box(page, '草稿箱').locator('ion-item-sliding').first();
      await slideOpen(page, row.locator('ion-item'));
      await row.getByRole('button', { name: '删 除' }).click();
      await expect(alertBox(page).locator('.alert-title')).toHaveText('删除成功');
      await closeAlert(page);
      await expect(rows(page, '草稿箱')).toHaveCount(left - 1);
    }
    await expect(mailbox(page).getByText('您没有草稿')).toBeInViewport();
    // Only the field names are compared, in the order they were sent, for exactly three requests;
    // the deleted ids themselves are not checked here.
    expect(oa.requestsTo('gzlx!delete.action').map((r) => Object.keys(r.body ?? {}))).toEqual(Array(3).fill(['opCode', 'params.ids', 'userId']));
  });

  test('王芳 sees her empty boxes’ notices in the first screen', async ({ page }) => {
    await signIn(page, WANG_FANG);
    await openMailbox(page);
    for (const [name, notice] of [
      ['发件箱', '您没有发送的工作联系'],
      ['草稿箱', '您没有草稿'],
    ] as const) {
      await showBox(page, name);
      // Ratio 1 demands the whole notice inside the viewport; plain visibility would also pass for
      // text that has to be scrolled to.
      await expect(mailbox(page).getByText(notice)).toBeInViewport({ ratio: 1 });
    }
  });

  test('张伟 writes to 李强 and 王芳 with a photo; 王芳 finds it first in her inbox, unread; his sent box shows it after a pull', async ({ page, oa, browser }) => {
    // Two users, one after the other.
    test.slow();
    await signIn(page);
    await openMailbox(page);
    await expect(rows(page, '收件箱')).toHaveCount(10);
    await showBox(page, '发件箱');
    // Loading the sent box before anything is written gives the old list that must still stand
    // after sending, and accounts for the single request counted near the end.
    await expect(rows(page, '发件箱')).toHaveCount(10);

    await mailbox(page).getByRole('button', { name: '写工作联系' }).click();
    await expect(composer(page).locator('ion-title')).toHaveText('新建');
    // With nothing filled in, cancelling closes the composer at once; no sheet has to be answered,
    // unlike the draft test further down.
    await composer(page).getByRole('button', { name: '取消' }).click();
    await expect(composer(page)).toHaveCount(0);
    await expect(mailbox(page).locator('ion-title')).toBeVisible();

    await mailbox(page).getByRole('button', { name: '写工作联系' }).click();
    await composer(page).getByRole('textbox', { name: '主题' }).fill('周例会通知');
    await composer(page).getByRole('textbox', { name: '内容' }).fill('周一上午九点在三楼会议室。');
    await composer(page).getByRole('button', { name: /收件人：/ }).click();
    await expect(picker(page).getByRole('dialog')).toContainText('栾屿实业发展集团');
    await tick(page, '栾屿实业发展集团有限公司', '办公室', '王芳');
    await tick(page, '栾屿实业发展集团有限公司', '集团领导', '李强');
    await picker(page).getByRole('button', { name: '确定' }).click();
    await expect(picker(page).getByRole('dialog')).toHaveCount(0);
    // The person ticked second is expected first, so the field must not simply follow the order of
    // the taps. The request below expects the ids as 10002,10003.
    await expect(composer(page).getByRole('textbox', { name: '收件人' })).toHaveValue('李强,王芳');

    await composer(page).getByRole('button', { name: '附件' }).click();
    // The wait starts before the tap and is not awaited yet: started later it could miss the
    // event, awaited here it would block the tap that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await photo(page, { width: 800, height: 600 }) });
    await expect(composer(page).getByRole('list', { name: '附件' }).getByRole('listitem')).toHaveCount(1);
    await expect(composer(page).getByLabel('附件数')).toHaveText('1');
    await page.screenshot({ path: test.info().outputPath('composer.png') });
    // Read only once the attachment is listed, when the upload has been recorded; its stored
    // names, size and path build the expected `affixes` text.
    const stored = oa.uploads()[0]!.record;

    await composer(page).getByRole('button', { name: '发送' }).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('发送成功');
    await closeAlert(page);
    await expect(composer(page)).toHaveCount(0);
    const [sent] = oa.requestsTo(SEND);
    // Comparing entries as an array also fixes the order of the fields, which comparing objects
    // would ignore. `unitNames` holds one unit per receiver, so two people of the same unit give
    // its name twice.
    expect(Object.entries(sent!.body ?? {})).toEqual([
      ['userId', '10001'],
      ['docTitle.doctitle', '周例会通知'],
      ['docTitle.doccontent', '周一上午九点在三楼会议室。'],
      ['receivers', '10002,10003'],
      ['unitNames', '栾屿实业发展集团有限公司,栾屿实业发展集团有限公司'],
      ['affixes', `-1|${stored.fileName}|${stored.realName}|${stored.fileType}|${stored.fileSize}|${stored.filePath}`],
    ]);

    const wang = await phonePage(browser, oa.url);
    await signIn(wang, WANG_FANG);
    await openMailbox(wang);
    const newest = rows(wang, '收件箱').first();
    await expect(newest).toContainText('周例会通知');
    await expect(newest).toContainText('发件人:张伟');
    await expect(newest.getByRole('img', { name: '未读' })).toBeVisible();
    await showBox(wang, '发件箱');
    await expect(mailbox(wang).getByText('您没有发送的工作联系')).toBeVisible();
    await wang.context().close();

    await expect(rows(page, '发件箱')).toHaveCount(10);
    await expect(rows(page, '发件箱').first()).not.toContainText('周例会通知');
    // Filtered by user because the second user opened a sent box through the same endpoint. One
    // request means that sending did not reload this list.
    expect(oa.requestsTo(SENT).filter((r) => r.query['userId'] === '10001')).toHaveLength(1);
    await pullToRefresh(page);
    // The assertion retries until the refreshed list arrives, so no wait is needed after the pull.
    await expect(rows(page, '发件箱').first()).toContainText('周例会通知');
    await expect(rows(page, '发件箱').first()).toContainText('作者:张伟');
  });

  test('a subject-only mail stored from the leave sheet shows in the drafts after a pull', async ({ page, oa }) => {
    await signIn(page);
    await openMailbox(page);
    await showBox(page, '草稿箱');
    await expect(rows(page, '草稿箱')).toHaveCount(3);
    await mailbox(page).getByRole('button', { name: '写工作联系' }).click();
    await composer(page).getByRole('textbox', { name: '主题' }).fill('待定事项');
    await composer(page).getByRole('button', { name: '发送' }).click();
    // The refused send leaves the composer open with its subject, and the same mail is then stored
    // as a draft.
    await expect(alertBox(page).locator('.alert-title')).toHaveText('请选择收件人!');
    await closeAlert(page);
    await composer(page).getByRole('button', { name: '取消' }).click();
    const sheet = page.locator('ion-action-sheet');
    // An array checks the number of buttons and their order as well as their texts.
    await expect(sheet.getByRole('button')).toHaveText(['删除草稿', '存储草稿', '取消']);
    await sheet.getByRole('button', { name: '存储草稿' }).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('保存成功');
    await closeAlert(page);
    await expect(composer(page)).toHaveCount(0);
    // Fields left blank are expected as empty strings and not left out, in exactly one save
    // request.
    expect(oa.requestsTo(SAVE).map((r) => r.body)).toEqual([{ userId: '10001', 'docTitle.doctitle': '待定事项', 'docTitle.doccontent': '', receivers: '', unitNames: '', affixes: '' }]);

    await expect(rows(page, '草稿箱')).toHaveCount(3);
    // Nothing reloads the drafts on coming back; only the pull does.
    expect(oa.requestsTo(DRAFTS)).toHaveLength(1);
    await pullToRefresh(page);
    await expect(rows(page, '草稿箱')).toHaveCount(4);
    await expect(rows(page, '草稿箱').first()).toContainText('待定事项');
    await expect(rows(page, '草稿箱').first()).toContainText('您还没有填写内容');
  });

  test('the picker’s "取消" restores the tree without asking again; an empty department alerts on each tap', async ({ page, oa }) => {
    // Set up before the picker can ask for anything. Only the request whose body is exactly id=102
    // gets an empty list; the rest go on to the server.
    await page.route(`**/qvoa-mobile/${TREE}`, async (route) => {
      if (route.request().postData() === 'id=102') await route.fulfill({ json: [] });
      else await route.continue();
    });
    await signIn(page);
    await openMailbox(page);
    await mailbox(page).getByRole('button', { name: '写工作联系' }).click();
    await composer(page).getByRole('button', { name: /收件人：/ }).click();
    const tree = picker(page).getByRole('tree');
    // Each label becomes an anchored pattern that allows outer spaces. The plus sign is escaped
    // because it is a repeat operator in a pattern: "+A" turns into ^\s*\+A\s*$.
    await expect(tree.getByRole('treeitem')).toHaveText(['+栾屿实业发展集团有限公司', '+栾屿建设工程有限公司', '+栾屿现代物流有限公司', '+栾屿物流青岛港务分公司'].map((t) => new RegExp(`^\\s*${t.replace('+', '\\+')}\\s*$`)));
    await expect(picker(page)).not.toContainText('集团外单位');
    await tick(page, '栾屿实业发展集团有限公司', '办公室', '王芳');
    await expect(tree.getByRole('treeitem', { name: '王芳' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: test.info().outputPath('picker.png') });

    // The second tap shows that an empty answer does not leave the row marked as open, where a tap
    // would merely fold it without an alert.
    for (let tap = 0; tap < 2; tap++) {
      await tree.getByRole('treeitem', { name: '人力资源部', exact: true }).click();
      await expect(alertBox(page).locator('.alert-title')).toHaveText('没有相关部门/人员列表');
      await closeAlert(page);
    }
    await expect(tree.getByRole('treeitem', { name: '人力资源部', exact: true })).toHaveAttribute('aria-expanded', 'false');

    await picker(page).getByRole('button', { name: '取消' }).click();
    await expect(picker(page).getByRole('dialog')).toHaveCount(0);
    await expect(composer(page).getByRole('textbox', { name: '收件人' })).toHaveValue('');
    // Counted after cancelling and before reopening, so any tree request made by the reopening
    // would raise the number compared below.
    const asked = oa.requestsTo(TREE).length;
    await composer(page).getByRole('button', { name: /收件人：/ }).click();
    // Four rows means only the units are left: the branches opened earlier are folded again and
    // the ticked person is out of view.
    await expect(tree.getByRole('treeitem')).toHaveCount(4);
    await expect(tree.getByRole('treeitem', { name: '王芳' })).toHaveCount(0);
    expect(oa.requestsTo(TREE)).toHaveLength(asked);
    expect(oa.requestsTo(TREE)[0]?.body).toEqual({});
  });
});
