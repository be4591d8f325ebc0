/*
 * Walks through the app's screens in a browser and runs axe on each, failing on findings of
 * serious or critical impact and, on most screens, on controls with too small a hit area. A test
 * signs in, opens a module from the work hub, waits until the screen stands still and then checks
 * it. The checks are soft and add up, so one run reports several screens; the waits and clicks
 * between them are hard and end the test. A screen must have its content before it is checked, or
 * the check passes over what is still missing.
 */
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { DEMO_USER, expect, signIn, test } from './fixtures';
import { smallHitAreas } from './hit-areas';
import { screen } from './mail-steps';
import { WANG_FANG, cards } from './workflow-support';

/** The rules of WCAG 2.0 to 2.2, levels A and AA. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

interface AcceptedFinding {
  rule: string;
  /** Whether a node of that rule's findings is the one accepted. */
  matches(node: NodeResult): boolean;
  /**
   * Kept for the reader: accepted() compares the rule and the node and doesn't look at this text.
   */
  why: string;
}

/** What axe reports that is no barrier here. Everything else serious or critical fails the test. */
const ACCEPTED: AcceptedFinding[] = [
  {
    rule: 'scrollable-region-focusable',
    // Reported as the path of selectors from ion-content down into its shadow tree.
    matches: (node) => {
      // axe nests the selectors of a shadow tree in an inner array, so flat() turns [['…
      // ion-content', '.inner-scroll…']] into two steps. Demanding exactly two steps and the exact
      // inner selector keeps the exception to ion-content's own scroller; another scrollable
      // element is still reported.
      const path = node.target.flat();
      return path.length === 2 && String(path[0]).endsWith('ion-content') && path[1] === '.inner-scroll.scroll-y[part="scroll"]';
    },
    why:
      'The scroller is the element Ionic draws inside ion-content’s shadow tree, out of the app’s reach for a tabindex. ' +
      'On a screen of text alone it holds nothing focusable, yet nothing is lost: Chromium and the Android web view ' +
      'make such a scroller keyboard-focusable themselves, and screen readers scroll it as they move through the text.',
  },
];

/**
 * Rule and node must both fit, so an exception excuses single elements while other nodes of the
 * same rule still count.
 */
function accepted(rule: Result, node: NodeResult): boolean {
  return ACCEPTED.some((exception) => exception.rule === rule.id && exception.matches(node));
}

/** One line per serious or critical finding on the page as it stands: rule, element, what is wrong. */
async function barriers(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
  // A rule whose nodes are all accepted leaves no line. The first line of failureSummary is a
  // heading such as "Fix any of the following:", so the second, trimmed, gives the first concrete
  // reason; without it the rule's general help text stands in.
  return violations
    .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => !accepted(rule, node))
        .map((node) => `${rule.id} (${rule.impact}) at ${node.target.flat().join(' ')}: ${node.failureSummary?.split('\n')[1]?.trim() ?? rule.help}`),
    );
}

/** Waits for the screen to stand: its title shown, its push or modal transition over. */
async function settled(page: Page, name: string): Promise<Locator> {
  const shown = screen(page, name);
  await expect(shown.locator('ion-title').first()).toBeVisible();
  // Ionic keeps this class on an entering page until its transition may show it, so a title found
  // in the DOM is not yet proof that the user sees the screen.
  await expect(shown).not.toHaveClass(/ion-page-invisible/);
  // Colours and positions measured halfway through a transition would give false findings. An
  // endless animation would keep this wait from ending, so a screen that has one runs into the
  // timeout here.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  return shown;
}

/**
 * The exact name keeps a short caption such as 督办 from also matching a button whose longer name
 * contains it. The last argument is the tag of the screen that the button is expected to open.
 */
async function openFromHub(page: Page, caption: string, name: string): Promise<Locator> {
  await page.locator('app-home').getByRole('button', { name: caption, exact: true }).click();
  return settled(page, name);
}

/** The screen passes axe's WCAG checks (serious and critical findings); the road goes on to report every screen. */
async function expectNoBarriers(page: Page, what: string): Promise<void> {
  // Comparing the lines with an empty list, rather than counting them, puts each finding's text
  // into the failure message.
  expect.soft(await barriers(page), what).toEqual([]);
}

/** Also every control on it takes taps over at least 44 × 44. */
async function expectAccessible(page: Page, what: string): Promise<void> {
  await expectNoBarriers(page, what);
  // The axe check before this is soft, so hit areas are measured even on a screen that already has
  // barriers.
  expect.soft(await smallHitAreas(page), `${what}: controls taking taps over less than 44 × 44`).toEqual([]);
}

test.describe('accessibility', () => {
  test('sign-in, the work hub, the address book and the personal page', async ({ page }) => {
    await page.goto('/');
    // No one is signed in yet, so the button's appearance, not settled(), tells that the first
    // screen is ready.
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    await expectAccessible(page, 'sign-in');

    await signIn(page, DEMO_USER);
    await settled(page, 'app-home');
    await expectAccessible(page, 'work hub');
    await expect(page.getByRole('heading', { level: 1, name: '栾屿实业发展集团' })).toBeVisible();

    await page.getByRole('tab', { name: '通讯录' }).click();
    const book = await settled(page, 'app-contact');
    // The rows appear after the directory has been fetched; without this wait axe could pass an
    // empty list.
    await expect(book.locator('.row').first()).toBeVisible();
    await expectAccessible(page, 'address book');
    await expect(book.getByRole('searchbox', { name: '搜索姓名' })).toBeVisible();

    await page.getByRole('tab', { name: '我' }).click();
    await settled(page, 'app-about');
    await expectAccessible(page, 'personal page');
  });

  test('发文: list and detail', async ({ page }) => {
    await signIn(page, DEMO_USER);
    const list = await openFromHub(page, '发文', 'app-dispatch-documents');
    await expect(cards(list).first()).toBeVisible();
    await expectAccessible(page, '发文 list');
    await expect(list.getByRole('heading', { level: 1, name: '发文' })).toBeVisible();
    await list.getByRole('button', { name: '查询' }).click();
    const search = list.getByRole('dialog', { name: '个人发文已办查询' });
    await expect(search).toBeVisible();
    await expectAccessible(page, '发文 search box');
    await search.getByRole('button', { name: '关闭' }).click();
    // The closed box must have left the DOM before the card below it is clicked, or it could take
    // the click and still be on the page for the next check.
    await expect(search).toHaveCount(0);
    await cards(list).first().click();
    await settled(page, 'app-dispatch-documents-detail');
    await expectAccessible(page, '发文 detail');
  });

  /** A workflow module's list and one of its details, opened as the person at that step. */
  const WORKFLOW_DETAILS = [
    { what: '发文 draft', user: WANG_FANG, caption: '发文', list: 'app-dispatch-documents', detail: 'app-dispatch-documents-detail', step: '步骤：拟稿' },
    { what: '收文', user: DEMO_USER, caption: '收文', list: 'app-incoming-dispatches', detail: 'app-incoming-dispatches-detail', step: '' },
    { what: '收文 proposal', user: WANG_FANG, caption: '收文', list: 'app-incoming-dispatches', detail: 'app-incoming-dispatches-detail', step: '步骤：主任拟办' },
    { what: '车辆', user: DEMO_USER, caption: '车辆', list: 'app-vehicle', detail: 'app-vehicle-detail', step: '' },
  ];

  // Declares one test per entry. The titles are built from `what`, which must therefore stay
  // unique, as Playwright refuses two tests of the same title in a file.
  for (const { what, user, caption, list: listTag, detail, step } of WORKFLOW_DETAILS) {
    test(`${what}: list and detail`, async ({ page }) => {
      await signIn(page, user);
      const list = await openFromHub(page, caption, listTag);
      // The step's text picks the card: for 收文 proposal it is the first one containing 步骤：主任拟办, so
      // the detail checked is the form for that step. The user matters too, since the list belongs
      // to whoever signed in.
      const card = cards(list).filter({ hasText: step }).first();
      await expect(card).toBeVisible();
      await expectAccessible(page, `${what} list`);
      await card.click();
      await settled(page, detail);
      await expectAccessible(page, `${what} detail`);
    });
  }

  test('车辆: the process choice and the request form', async ({ page }) => {
    await signIn(page, DEMO_USER);
    const list = await openFromHub(page, '车辆', 'app-vehicle');
    await list.getByRole('button', { name: '新建车辆申请' }).click();
    // The request form is reached through this screen of processes, so both are checked on one way
    // through; the first process offered is taken.
    const processes = await settled(page, 'app-vehicle-add');
    await expect(processes.getByRole('button', { name: '新建' }).first()).toBeVisible();
    await expectAccessible(page, '车辆 processes');
    await processes.getByRole('button', { name: '新建' }).first().click();
    await settled(page, 'app-vehicle-apply');
    await expectAccessible(page, '车辆 request form');
  });

  test('工作联系: the inbox, a received mail and the composer', async ({ page }) => {
    await signIn(page, DEMO_USER);
    const mailbox = await openFromHub(page, '工作联系', 'app-contact-work');
    await expect(mailbox.locator('ion-item').first()).toBeVisible();
    await expectAccessible(page, '工作联系 inbox');
    await mailbox.getByRole('button', { name: '搜索' }).click();
    const search = await settled(page, 'app-contact-work-search');
    await expectAccessible(page, '工作联系 search');
    await search.getByRole('button', { name: '关闭' }).click();
    // The search screen has its own search box, which is closed before the back button is used.
    // Only after the inbox has settled again can its first mail be opened.
    await search.locator('ion-back-button').click();
    await settled(page, 'app-contact-work');
    // A locator looks its element up at each use, so `mailbox` still finds the inbox after the
    // detour to the search screen.
    await mailbox.locator('ion-item').first().click();
    await settled(page, 'app-contact-work-receive-detail');
    await expectAccessible(page, '工作联系 received mail');

    await page.locator('app-contact-work-receive-detail ion-back-button').click();
    await settled(page, 'app-contact-work');
    await screen(page, 'app-contact-work').getByRole('button', { name: '写工作联系' }).click();
    const composer = await settled(page, 'app-contact-work-write');
    await expectAccessible(page, '工作联系 composer');
    await expect(composer.getByRole('textbox', { name: '内容' })).toBeVisible();
  });

  test('日程: 王芳’s calendar and the add dialog', async ({ page }) => {
    await signIn(page, WANG_FANG);
    const calendar = await openFromHub(page, '个人日程', 'app-plan');
    // A shown dot means that plans have arrived and been drawn, so the calendar is checked with
    // its marks in place.
    await expect(calendar.locator('.cell .dot.shown').first()).toBeVisible();
    await expectAccessible(page, 'calendar');
    await calendar.getByRole('button', { name: '添加日程' }).first().click();
    const dialog = calendar.getByRole('dialog', { name: '添加日程' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, 'calendar add dialog');
    await expect(dialog.getByRole('textbox', { name: '日程内容' })).toBeVisible();
  });

  test('会议: list and detail', async ({ page }) => {
    await signIn(page, DEMO_USER);
    const list = await openFromHub(page, '会议管理', 'app-meeting');
    await expect(list.locator('.meeting-card').first()).toBeVisible();
    await expectAccessible(page, '会议 list');
    await list.locator('.meeting-card').first().click();
    await settled(page, 'app-meeting-detail');
    await expectAccessible(page, '会议 detail');
  });

  test('通知: list and detail', async ({ page }) => {
    await signIn(page, DEMO_USER);
    const list = await openFromHub(page, '通知公告', 'app-notice');
    await expect(list.locator('ion-item').first()).toBeVisible();
    await expectAccessible(page, '通知 list');
    // The notice is chosen by its title, so the detail checked doesn't depend on the order of the
    // list.
    await list.locator('ion-item', { hasText: '关于加强公务用车管理的通知' }).click();
    await settled(page, 'app-notice-detail');
    await expectAccessible(page, '通知 detail');
  });

  test('督办: home, the task list, a task’s detail and the report form', async ({ page }) => {
    await signIn(page, DEMO_USER);
    const home = await openFromHub(page, '督办', 'app-supervision');
    await expect(home.locator('ion-item').first()).toBeVisible();
    await expectAccessible(page, '督办 home');
    await home.getByRole('button', { name: '个人督办查询' }).click();
    const search = home.getByRole('dialog', { name: '个人督办查询' });
    await expect(search).toBeVisible();
    await expectAccessible(page, '督办 search box');
    await search.getByRole('button', { name: '关闭' }).click();
    await expect(search).toHaveCount(0);
    await home.locator('ion-segment-button', { hasText: '已办' }).click();
    await expect(home.locator('ion-card').first()).toBeVisible();
    await expectAccessible(page, '督办 done');

    // The done list was shown last; the entry 督办办理 is looked for after switching back to 待办.
    await home.locator('ion-segment-button', { hasText: '待办' }).click();
    await home.locator('ion-item', { hasText: '督办办理' }).click();
    const list = await settled(page, 'app-supervision-list');
    const task = list.locator('ion-card', { hasText: '集团安全生产专项整治三年行动' });
    await expect(task).toBeVisible();
    await expectAccessible(page, '督办 list');
    // The buttons of different tasks share the name 办理, so the task's title as description is what
    // tells a screen reader user which task a button belongs to.
    await expect(task.getByRole('button', { name: '办理', exact: true })).toHaveAccessibleDescription('集团安全生产专项整治三年行动');

    await task.getByRole('button', { name: '查看', exact: true }).click();
    await settled(page, 'app-supervision-detail');
    await expectAccessible(page, '督办 detail');
    await page.locator('app-supervision-detail ion-back-button').click();
    await settled(page, 'app-supervision-list');
    // `task` is looked up anew in the list that is shown again. The wait above keeps this click
    // from landing while the detail screen is still sliding away.
    await task.getByRole('button', { name: '办理', exact: true }).click();
    await settled(page, 'app-supervision-banli');
    await expectAccessible(page, '督办 report form');
  });
});
