/*
 * Checks that texts without a break point do not widen the document detail. A route changes the
 * server's real reply on its way to the page, putting 5 000 characters into the title,
 * departments, attachments and opinions. The widths are then measured on both tabs, and the
 * handling time beside such texts must stay on one line.
 */
import { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { ZHANG_WEI, cards, detail, openModule } from './workflow-support';

// A text the server sends with no place to break it.
const LONG = 'W'.repeat(5000);

interface FlowRecord {
  EXECUTETIME?: string;
  NOTION?: string;
  EUSERDEPNAME?: string;
}

interface DetailReply {
  obj: { docInfo: Record<string, unknown>; flowInfo: FlowRecord[]; affixInfo: { DOCTITLE?: string }[] };
}

/** How wide the screen's scrolling content is against the viewport. */
async function widths(page: Page, screen: Locator): Promise<{ page: number; content: number; viewport: number }> {
  // ion-content scrolls in an element inside its shadow root, so overflow there need not show in
  // the document's own width. Both are measured.
  const content = await screen.locator('ion-content').evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollWidth);
  return page.evaluate((content) => ({ page: document.documentElement.scrollWidth, content, viewport: window.innerWidth }), content);
}

/** On how many lines a text inside the locator is laid out. */
function linesOf(scope: Locator, text: string): Promise<number> {
  // Finds the first text node that holds the whole text and counts the distinct bottom edges of
  // its boxes, so edges at 40 and 60 mean two lines. A text that is absent or split between nodes
  // gives 0, which also fails a check for 1.
  return scope.evaluate((root, text) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(text) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + text.length);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom))).size;
    }
    return 0;
  }, text);
}

test('a 发文 whose title, department, attachment and opinions run for 5 000 characters stays inside the screen', async ({ page }) => {
  let handledAt = '';
  await page.route('**/sendDoc!getSendDocDetail.action', async (route) => {
    // Fetches the real reply first, so everything except the long texts stays as the server sent
    // it.
    const response = await route.fetch();
    const reply = (await response.json()) as DetailReply;
    Object.assign(reply.obj.docInfo, { DOCTITLE: LONG, DRAFTDEPNAME: LONG, PRIDEPNAME: LONG });
    for (const affix of reply.obj.affixInfo) affix.DOCTITLE = LONG;
    for (const record of reply.obj.flowInfo) Object.assign(record, { NOTION: LONG, EUSERDEPNAME: LONG });
    // Set before the reply is passed on, so it is ready once the long title is on screen. If no
    // record has a time it stays empty and fails the pattern check below.
    handledAt = reply.obj.flowInfo.find((record) => record.EXECUTETIME)?.EXECUTETIME ?? '';
    await route.fulfill({ response, json: reply });
  });
  await signIn(page, ZHANG_WEI);
  const list = await openModule(page, '发文', 'app-dispatch-documents');
  await cards(list).first().click();
  const screen = detail(page);
  await expect(screen.locator('.main-text')).toHaveText(LONG);

  const basic = await widths(page, screen);
  expect(basic.page).toBeLessThanOrEqual(basic.viewport);
  expect(basic.content).toBeLessThanOrEqual(basic.viewport);

  await screen.getByRole('tab', { name: '办理流程' }).click();
  const record = screen.locator('app-flow-tab .record').first();
  await expect(record).toContainText(LONG);
  const flow = await widths(page, screen);
  expect(flow.page).toBeLessThanOrEqual(flow.viewport);
  expect(flow.content).toBeLessThanOrEqual(flow.viewport);
  // The tab is measured by itself too, because an ancestor that clips its overflow would hide it
  // from the widths above.
  expect(await screen.locator('app-flow-tab').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

  expect(handledAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  expect(await linesOf(record, handledAt)).toBe(1);
  expect(await linesOf(record, '办理时间:')).toBe(1);
});
