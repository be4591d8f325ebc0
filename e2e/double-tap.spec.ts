/*
 * Checks that two immediate taps on a button that writes data cause one request, one alert and,
 * where the records are read, one stored record. Each test brings a form to the point of
 * submission, fires `doubleTap`, and lets `expectOneAlert` wait for the outcome before anything is
 * counted. That order matters, since `sent` and the record lists are read once and do not retry.
 */
import { Locator } from '@playwright/test';

import { StandIn, alertBox, closeAlert, expect, signIn, test } from './fixtures';
import { WANG_FANG, openBox, openMailbox, screen, sheetButton } from './mail-steps';
import { ZHANG_WEI, cards, detail, openModule } from './workflow-support';

/** Two taps in one frame: the busy indicator has not opened yet when the second comes. */
async function doubleTap(button: Locator): Promise<void> {
  // Both clicks run synchronously inside one browser call. Two Playwright clicks would each travel
  // to the browser and wait for the button to be ready, giving the page time to block the second.
  await button.evaluate((element) => {
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });
}

/** Exactly one alert, with this text, and none after it has been closed. */
async function expectOneAlert(page: Parameters<typeof alertBox>[0], text: string): Promise<void> {
  // The text check waits for an alert to appear; only then can the count of one reveal a second
  // alert stacked on it. The zero after closing catches one that was queued behind.
  await expect(alertBox(page)).toContainText(text);
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await closeAlert(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

function sent(oa: StandIn, endpoint: string): number {
  return oa.requestsTo(endpoint).length;
}

test.describe('a double tap on a writing button', () => {
  test('发文 "退回" goes out once and shows the one success', async ({ page, oa }) => {
    await signIn(page, ZHANG_WEI);
    const list = await openModule(page, '发文', 'app-dispatch-documents');
    await cards(list).first().click();
    const sheet = detail(page);
    await sheet.locator('ion-textarea textarea').fill('请重新拟稿');
    await doubleTap(sheet.locator('.buttons ion-button', { hasText: '退回' }));

    await expectOneAlert(page, '办理成功');
    // Read after the alert is gone, so the first tap's request has had its answer.
    expect(sent(oa, 'sendDoc!QvWfDoActivity.action')).toBe(1);
    // A partial match: other fields in the body are allowed, but the action type and the typed
    // comment must be these.
    expect(oa.requestsTo('sendDoc!QvWfDoActivity.action')[0]?.body).toMatchObject({ ActionType: 'th', CurrentComment: '请重新拟稿' });
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a reply\u2019s "发送" sends one reply', async ({ page, oa }) => {
    const subject = '研发中心建设方案审阅';
    const mailbox = await openMailbox(page, WANG_FANG);
    await (await openBox(mailbox, '收件箱')).getByText(subject).click();
    const mail = screen(page, 'app-contact-work-receive-detail');
    await mail.getByRole('button', { name: '操作' }).click();
    await sheetButton(page, '回复').click();
    const reply = screen(page, 'app-contact-work-replay');
    await reply.locator('textarea[placeholder="请输入处理意见"]').fill('同意');
    await doubleTap(reply.getByRole('button', { name: '发送' }));

    await expectOneAlert(page, '回复成功');
    expect(sent(oa, 'gzlx!reply.action')).toBe(1);
    // Looks at the stored mails besides the requests. The reply is found by its prefix plus the
    // original subject, so the original mail itself is not counted.
    expect(oa.mails().filter((m) => m.doctitle === `回复:${subject}`)).toHaveLength(1);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('the plan dialog\u2019s "确定" saves one plan', async ({ page, oa }) => {
    await signIn(page, WANG_FANG);
    await page.locator('app-home').getByRole('button', { name: '个人日程', exact: true }).click();
    const calendar = page.locator('app-plan');
    await expect(calendar.locator('ion-title')).toHaveText('个人日程');
    await calendar.getByRole('button', { name: '添加日程' }).first().click();
    const dialog = calendar.getByRole('dialog');
    await dialog.locator('ion-textarea textarea').fill('季度安全检查');
    await doubleTap(dialog.locator('ion-button', { hasText: '确定' }));

    await expectOneAlert(page, '保存成功');
    expect(sent(oa, 'calendar!save.action')).toBe(1);
    // The stored plans are searched by the text typed above, so plans that were there before do
    // not disturb the count.
    expect(oa.plans().filter((plan) => plan.eventcontent === '季度安全检查')).toHaveLength(1);
    await expect(dialog).toHaveCount(0);
  });
});
