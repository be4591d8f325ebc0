/*
 * Exercises the search dialog and the list of hits behind it, counting requests to tell what the
 * page decides alone from what it asks the server. The long test keeps one search screen open
 * throughout, so each step depends on the criteria and rows left by the previous one. It goes from
 * rejected dates to paging, an unchanged search, a refused search and finally an opened hit. The
 * short test covers the default type and the empty result.
 */
import { Locator, Page } from '@playwright/test';

import { alertBox, closeAlert, expect, test } from './fixtures';
import { openMailbox, screen } from './mail-steps';

const SEARCH = 'gzlx!search.action';

function searchBox(page: Page): Locator {
  return page.getByRole('dialog', { name: '个人工作联系查询' });
}

/**
 * The label text belongs to the ion-input host and not to the native input, so the host is picked
 * by its text first and the element that can be filled is taken from inside it.
 */
function field(box: Locator, label: string): Locator {
  return box.locator('ion-input').filter({ hasText: label }).locator('input');
}

/**
 * Also closes the alert, because an open one would block the next click in the dialog.
 */
async function alertSays(page: Page, text: string): Promise<void> {
  await expect(alertBox(page).locator('.alert-title')).toHaveText(text);
  await closeAlert(page);
}

test.describe('mail search', () => {
  test('checks dates, pages the sent hits, skips an unchanged search, survives a refusal and opens a hit', async ({ page, oa }) => {
    const mailbox = await openMailbox(page);
    await mailbox.getByRole('button', { name: '搜索' }).click();
    const search = screen(page, 'app-contact-work-search');
    await expect(search.locator('ion-title')).toHaveText('搜索');
    const box = searchBox(page);
    await expect(box).toBeVisible();
    await expect(box.locator('.type-row')).toContainText('类型：接收');

    // Far enough ahead to be later than today whenever the test runs.
    await field(box, '开始日期：').fill('2999-01-01');
    await box.getByRole('button', { name: '确定' }).click();
    await alertSays(page, '开始时间不能晚于当前日期');
    // Both dates lie in the past, so only the rule on their order can reject them: the end is one
    // day before the start.
    await field(box, '开始日期：').fill('2020-01-02');
    await field(box, '结束日期：').fill('2020-01-01');
    await box.getByRole('button', { name: '确定' }).click();
    await alertSays(page, '结束时间不能早于开始时间');
    // Both rejections happen in the page, before any request is made.
    expect(oa.requestsTo(SEARCH)).toHaveLength(0);

    // The dates are emptied again so that they do not narrow the search that follows; its body
    // shows them as empty strings.
    await field(box, '开始日期：').fill('');
    await field(box, '结束日期：').fill('');
    await box.locator('.type-row').click();
    const types = page.getByRole('dialog', { name: '搜索类型' });
    await expect(types.locator('ion-item')).toHaveText(['接收', '发送']);
    await types.getByText('发送').click();
    await expect(types).toHaveCount(0);
    await expect(box.locator('.type-row')).toContainText('类型：发送');
    await field(box, '主题：').fill('周报');
    await box.getByRole('button', { name: '确定' }).click();
    await expect(box).toHaveCount(0);

    const rows = search.locator('ion-item.mail');
    await expect(rows).toHaveCount(10);
    await expect(search.locator('.dot')).toHaveCount(0);
    // Criteria left blank are sent as empty strings and not dropped. The choice 发送 goes out as
    // type 1, and page numbers travel as text.
    expect(oa.requestsTo(SEARCH)[0]?.body).toEqual({ userId: '10001', 'map.type': '1', 'map.start': '', 'map.end': '', 'map.title': '周报', 'map.affix': '', 'map.human': '', 'page.page': '1', 'page.rows': '10' });
    // Reaching the bottom makes the list ask for page 2, which adds 2 rows to the first 10. A
    // duration of 0 jumps there without animation.
    await search.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(rows).toHaveCount(12);
    expect(oa.requestsTo(SEARCH)[1]?.body?.['page.page']).toBe('2');

    await search.getByRole('button', { name: '查询条件' }).click();
    await expect(field(box, '主题：')).toHaveValue('周报');
    await box.getByRole('button', { name: '确定' }).click();
    await expect(box).toHaveCount(0);
    // Confirming the same criteria closes the dialog without a request, so the count stays at the
    // two pages already loaded.
    expect(oa.requestsTo(SEARCH)).toHaveLength(2);

    // The refusal comes with HTTP status 200 and Type 0 in the body, so the page has to read the
    // body to notice it. The route answers inside the browser, and the server never sees this
    // request.
    await page.route(`**/qvoa-mobile/${SEARCH}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ Type: 0, Message: '查询失败' }) }));
    await search.getByRole('button', { name: '查询条件' }).click();
    await field(box, '主题：').fill('（第1');
    await box.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alertSays(page, '查询失败');
    // A refused search leaves the earlier hits in place, both pages of them.
    await expect(rows).toHaveCount(12);
    await page.unroute(`**/qvoa-mobile/${SEARCH}`);

    await search.getByRole('button', { name: '查询条件' }).click();
    // The dialog is back to the last criteria that succeeded, not the refused ones. Entering the
    // refused title again therefore counts as a change and is sent.
    await expect(field(box, '主题：')).toHaveValue('周报');
    await field(box, '主题：').fill('（第1');
    await box.getByRole('button', { name: '确定' }).click();
    // The title is matched in part: the fragment （第1 also finds （第10周）, the hit opened below.
    await expect(rows).toHaveCount(4);
    expect(oa.requestsTo(SEARCH).at(-1)?.body?.['map.title']).toBe('（第1');

    await rows.filter({ hasText: '办公室工作周报（第10周）' }).click();
    const detail = screen(page, 'app-contact-work-send-detail');
    await expect(detail).toContainText('主题：办公室工作周报（第10周）');
    await expect(detail).toContainText('接收人列表:');
  });

  // The type is left at its default, 接收, which is why the hit opens the received-mail detail and
  // not the sent one.
  test('a received hit opens the received-mail detail; no hits say so', async ({ page }) => {
    const mailbox = await openMailbox(page);
    await mailbox.getByRole('button', { name: '搜索' }).click();
    const search = screen(page, 'app-contact-work-search');
    const box = searchBox(page);
    await field(box, '主题：').fill('没有这样的主题');
    await box.getByRole('button', { name: '确定' }).click();
    await alertSays(page, '没有查询到相关数据');
    await expect(search).toContainText('没有查询到工作联系信息');

    await search.getByRole('button', { name: '查询条件' }).click();
    await field(box, '主题：').fill('东区项目周报');
    await box.getByRole('button', { name: '确定' }).click();
    const rows = search.locator('ion-item.mail');
    // Waiting for exactly one row makes sure the new result has arrived before the first row is
    // clicked.
    await expect(rows).toHaveCount(1);
    await rows.first().click();
    const detail = screen(page, 'app-contact-work-receive-detail');
    await expect(detail).toContainText('主题：工程管理部：东区项目周报');
    await expect(detail).toContainText('发件人：黄磊');
  });
});
