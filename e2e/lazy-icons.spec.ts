/*
 * Opens one screen after another as a signed-in user and waits until the visible icons in a given
 * part of it contain a drawn shape, then keeps a screenshot. The check looks into each icon's
 * shadow root, because an icon whose file failed to load is still an element on the page. The
 * first test also records the icon files the browser fetched, which shows that they came from the
 * server and arrived with status 200. Each test must bring its screen into view before checking
 * it.
 */
import { Locator, Page } from '@playwright/test';

import { DEMO_USER, expect, signIn, test } from './fixtures';
import { cards, openModule } from './workflow-support';

/**
 * Lazy screens name their icons and ionicons fetches each from the copied
 * svg/ folder, so a name missing from the copy list draws nothing. These
 * checks open the screens and look inside every shown icon for its picture.
 */

/** The names of the shown icons in `area` that have no drawn path yet. */
function undrawnIcons(area: Locator): Promise<string[]> {
  // Runs in the page and gives one snapshot, so the caller has to poll. Icons without an
  // offsetParent, such as those under display: none, are skipped. An undrawn icon with neither
  // name nor src is reported as "?", so it still fails the check.
  return area.evaluate((root) =>
    Array.from(root.querySelectorAll('ion-icon'))
      .filter((icon) => (icon as HTMLElement).offsetParent !== null)
      .filter((icon) => !icon.shadowRoot?.querySelector('svg :is(path, circle, rect, polyline, line, ellipse, polygon)'))
      .map((icon) => icon.getAttribute('name') ?? icon.getAttribute('src') ?? '?'),
  );
}

async function expectIconsDrawn(area: Locator, shot: string): Promise<void> {
  // Needed because an area without icons gives an empty list, and the poll below would pass at
  // once.
  await expect(area.locator('ion-icon').first()).toBeVisible();
  // Polls because the pictures arrive after the elements do. On a failure the difference lists the
  // names of the icons still undrawn.
  await expect.poll(() => undrawnIcons(area), shot).toEqual([]);
  await area.page().screenshot({ path: test.info().outputPath(`${shot}.png`) });
}

/** Every icon file the browser asked for, with its status. */
function iconFetches(page: Page): string[] {
  // The list is returned at once and filled later by the listener, so this must be called before
  // the page loads, or early icons are missed.
  const fetched: string[] = [];
  page.on('response', (response) => {
    // The pathname leaves out host and query, so an entry reads like "200 /svg/name.svg".
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.svg') && path.startsWith('/svg/')) fetched.push(`${response.status()} ${path}`);
  });
  return fetched;
}

test.describe('icons of the lazy screens', () => {
  test('the mailbox, its box tabs and the recipient picker draw their icons from the copied files', async ({ page }) => {
    const fetched = iconFetches(page);
    await signIn(page);
    await page.locator('app-home').getByRole('button', { name: '工作联系', exact: true }).click();
    const mailbox = page.locator('app-contact-work');
    await expect(mailbox.getByRole('list', { name: '收件箱' }).locator('ion-item').first()).toBeVisible();
    await expectIconsDrawn(mailbox, 'mailbox');

    await mailbox.getByRole('button', { name: '写工作联系' }).click();
    const composer = page.locator('app-contact-work-write');
    await composer.getByRole('button', { name: /收件人：/ }).click();
    const picker = page.locator('app-recipient-picker');
    await expect(picker.getByRole('dialog')).toContainText('栾屿实业发展集团');
    await expectIconsDrawn(picker, 'recipient-picker');

    // Without this, the next check would also pass when no icon file was requested at all.
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.filter((line) => !line.startsWith('200 '))).toEqual([]);
  });

  test('a workflow list and its search box radios draw their icons', async ({ page }) => {
    await signIn(page, DEMO_USER);
    const list = await openModule(page, '收文', 'app-incoming-dispatches');
    await expect(cards(list).first()).toBeVisible();
    await expectIconsDrawn(list, 'incoming-list');

    await list.getByRole('tab', { name: '已办' }).click();
    await list.getByRole('button', { name: '查询' }).click();
    const box = list.getByRole('dialog', { name: '个人收文已办查询' });
    await box.getByText('所有单位').click();
    const units = list.getByRole('dialog', { name: '发文部门列表' });
    // The radios belong to the list of units, so they are awaited before the dialog's icons are
    // checked.
    await expect(units.getByRole('radio').first()).toBeVisible();
    await expectIconsDrawn(units, 'unit-radios');
  });

  test('a workflow detail draws its icons', async ({ page }) => {
    await signIn(page);
    const list = await openModule(page, '收文', 'app-incoming-dispatches');
    await cards(list).first().click();
    const detail = page.locator('ion-modal app-incoming-dispatches-detail');
    await expect(detail.locator('ion-title')).toBeVisible();
    // The header and the flow are checked apart, because the flow's icons can be seen only after
    // its tab is chosen.
    await expectIconsDrawn(detail.locator('ion-header'), 'incoming-detail');
    await detail.getByRole('tab', { name: '办理流程' }).click();
    await expect(detail.locator('app-flow-tab ion-icon').first()).toBeVisible();
    await expectIconsDrawn(detail.locator('app-flow-tab'), 'incoming-flow');
  });

  test('the vehicle list and the new request form draw their icons', async ({ page }) => {
    await signIn(page);
    const list = await openModule(page, '车辆', 'app-vehicle');
    await expectIconsDrawn(list, 'vehicle-list');
    await list.getByRole('button', { name: '新建车辆申请' }).click();
    await page.locator('app-vehicle-add tbody tr').first().getByRole('button', { name: '新建' }).click();
    const form = page.locator('app-vehicle-apply');
    await expect(form.getByRole('button', { name: '提交' })).toBeVisible();
    await expectIconsDrawn(form, 'vehicle-form');
  });

  test('the calendar draws its icons', async ({ page }) => {
    await signIn(page);
    await page.locator('app-home').getByRole('button', { name: '个人日程', exact: true }).click();
    const plan = page.locator('app-plan');
    await expect(plan.locator('ion-title')).toHaveText('个人日程');
    await expectIconsDrawn(plan, 'calendar');
    // The same area is checked a second time, since adding an entry brings further icons into
    // view.
    await plan.getByLabel('添加日程').click();
    await expectIconsDrawn(plan, 'calendar-add');
  });

  test('the supervision flow steps draw their marks', async ({ page }) => {
    await signIn(page);
    await page.locator('app-home').getByRole('button', { name: '督办', exact: true }).click();
    const supervision = page.locator('app-supervision');
    await expect(supervision.locator('ion-title')).toHaveText('督查督办');
    // The steps are read from a finished item, so the list is switched to 已办 before the first card
    // is opened.
    await supervision.locator('ion-segment-button', { hasText: '已办' }).click();
    await supervision.locator('ion-card').first().click();
    const detail = page.locator('app-supervision-detail');
    await detail.getByRole('tab', { name: '办理过程' }).click();
    await expect(detail.locator('supervise ion-item').first()).toBeVisible();
    await expectIconsDrawn(detail.locator('supervise'), 'supervision-steps');
  });
});
