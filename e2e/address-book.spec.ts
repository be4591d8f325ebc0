import { Page } from '@playwright/test';

import { DEMO_LEADER, DEMO_USER, alertBox, closeAlert, entry, expect, signIn, test } from './fixtures';

const DIRECTORY = 'sendDoc!getAllUsers.action';
const XU_LI = { username: 'xuli', password: '123456', name: '徐丽' };

function addressBook(page: Page) {
  return page.locator('app-contact');
}

/** The rows the user sees, top to bottom, each as its texts joined by "|". */
async function shownRows(page: Page): Promise<string[]> {
  // One evaluation in the page reads the whole list at a single moment, but it doesn't wait for
  // rows, so callers wait first or poll. A department gives just its name, a person
  // '徐丽|13646390572|0532-85760301'; parts inside a hidden element are dropped.
  const rows = await addressBook(page).locator('.row').evaluateAll((elements) =>
    elements.map((row) =>
      [...row.querySelectorAll('.name, .mobile, .tel')]
        .filter((part) => part.closest('[hidden]') === null)
        .map((part) => part.textContent?.trim() ?? '')
        .join('|'),
    ),
  );
  return rows;
}

async function openAddressBook(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '通讯录' }).click();
  await expect(addressBook(page).locator('.row').first()).toBeVisible();
}

/**
 * Toggles one row and returns once the new state is drawn. `nth` counts from 0 among rows of
 * exactly the same name, which departments of different units or a person with two posts can
 * share.
 */
async function tapRow(page: Page, name: string, nth = 0): Promise<void> {
  const row = () => addressBook(page).getByRole('button', { name, exact: true }).nth(nth);
  // Must be read before the click, as the wait below expects the opposite of this state.
  const wasOpen = (await row().getAttribute('aria-expanded')) === 'true';
  await row().click();
  // The list is drawn anew in a later frame, its lines kept and given new texts: the next tap must
  // look for its line in the list as drawn, not in the one before this tap.
  await expect(row()).toHaveAttribute('aria-expanded', String(!wasOpen));
}

test.describe('address book', () => {
  test('shows the group as a tree with the viewer’s unit first, sub-units after departments', async ({ page, oa }) => {
    await signIn(page, XU_LI);
    await openAddressBook(page);
    // All units start closed. 徐丽's own unit comes first here, while DEMO_USER in the search test
    // sees 栾屿实业发展集团有限公司 first.
    expect(await shownRows(page)).toEqual(['栾屿现代物流有限公司', '栾屿实业发展集团有限公司', '栾屿建设工程有限公司']);

    await tapRow(page, '栾屿现代物流有限公司');
    await tapRow(page, '综合部');
    await tapRow(page, '栾屿物流青岛港务分公司');
    await tapRow(page, '港务调度科');
    // The flat list loses the depth but keeps the order: the departments 公司领导, 综合部 and 运营部 precede
    // the sub-unit. 徐丽 appears twice because she is listed in two departments, and 胡军's masked
    // numbers show as asterisks.
    expect(await shownRows(page)).toEqual([
      '栾屿现代物流有限公司',
      '公司领导',
      '综合部',
      '徐丽|13646390572|0532-85760301',
      '运营部',
      '栾屿物流青岛港务分公司',
      '港务调度科',
      '朱琳|18254287309|0532-82937011',
      '胡军|******|******',
      '徐丽|13646390572|0532-85760301',
      '栾屿实业发展集团有限公司',
      '栾屿建设工程有限公司',
    ]);
    await expect(addressBook(page).getByRole('button', { name: '综合部' })).toHaveAttribute('aria-expanded', 'true');
    // Units and sub-units carry a group icon, departments a contacts icon; expanded ones are highlighted.
    const icon = (name: string) =>
      addressBook(page)
        .getByRole('button', { name, exact: true })
        .locator('.picture')
        .evaluate((picture) => getComputedStyle(picture).backgroundImage);
    expect(await icon('栾屿现代物流有限公司')).toContain('/assets/imgs/org-group.png');
    expect(await icon('栾屿物流青岛港务分公司')).toContain('/assets/imgs/org-group.png');
    expect(await icon('综合部')).toContain('/assets/imgs/org-contacts.png');
    await expect(addressBook(page).getByRole('button', { name: '综合部' })).toHaveClass(/\bopen\b/);
    await expect(addressBook(page).getByRole('button', { name: '运营部' })).not.toHaveClass(/\bopen\b/);
    await expect(addressBook(page).getByRole('link', { name: '18254287309' })).toHaveAttribute('href', 'tel:18254287309');

    await tapRow(page, '栾屿物流青岛港务分公司');
    // Closing the sub-unit also takes away the people of the department left open inside it.
    await expect(addressBook(page).getByText('朱琳')).toHaveCount(0);

    const requests = oa.requestsTo(DIRECTORY);
    expect(requests.map((r) => [r.method, r.body])).toEqual([['POST', {}]]);
    await page.getByRole('tab', { name: '工作' }).click();
    await page.getByRole('tab', { name: '通讯录' }).click();
    // 运营部 is visible only while its unit is open, so this shows that the tree kept its state
    // across the tab change; the count below shows that nothing was fetched again.
    await expect(addressBook(page).getByText('运营部')).toBeVisible();
    expect(oa.requestsTo(DIRECTORY)).toHaveLength(1);
  });

  test('filters people by name, expanding their departments and units, and shows all again when cleared', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await openAddressBook(page);
    const search = entry(page, '请输入姓名');

    await search.pressSequentially('丽');
    await expect.poll(() => shownRows(page)).toEqual([
      '栾屿现代物流有限公司',
      '综合部',
      '徐丽|13646390572|0532-85760301',
      '栾屿物流青岛港务分公司',
      '港务调度科',
      '徐丽|13646390572|0532-85760301',
    ]);

    // pressSequentially adds to what is there, so the box now holds 丽丽, which matches nobody.
    await search.pressSequentially('丽');
    await expect(addressBook(page).locator('.row')).toHaveCount(0);

    await search.fill('');
    // Clearing the search also folds the branches it had opened, leaving the three closed units
    // with the viewer's own first.
    await expect.poll(() => shownRows(page)).toEqual(['栾屿实业发展集团有限公司', '栾屿建设工程有限公司', '栾屿现代物流有限公司']);
  });

  test('masks a hidden number from staff and shows it to a leader and to its owner', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await openAddressBook(page);
    await tapRow(page, '栾屿实业发展集团有限公司');
    await tapRow(page, '集团领导');
    expect(await shownRows(page)).toContain('李强|******|******');
    // A masked number must not be a link, or a tap would try to dial the asterisks.
    await expect(addressBook(page).getByRole('link', { name: '******' })).toHaveCount(0);
    await expect(addressBook(page).getByRole('link', { name: '13906410129' })).toHaveAttribute('href', 'tel:13906410129');

    await page.getByRole('tab', { name: '我' }).click();
    await page.getByText('注销').click();
    await signIn(page, DEMO_LEADER);
    await openAddressBook(page);
    await tapRow(page, '栾屿实业发展集团有限公司');
    await tapRow(page, '集团领导');
    await tapRow(page, '栾屿建设工程有限公司');
    await tapRow(page, '安全质量部');
    // Read after all four taps, so one snapshot holds people from two units that are open at the
    // same time.
    const rows = await shownRows(page);
    expect(rows).toContain('李强|13905310088|0531-88886666');
    expect(rows).toContain('周婷|17853166490|0531-87771202');
    await expect(addressBook(page).getByRole('link', { name: '17853166490' })).toHaveAttribute('href', 'tel:17853166490');
  });

  test('asks again when the tab is selected anew after a refusal', async ({ page, oa }) => {
    let refused = false;
    await page.route(`**/qvoa-mobile/${DIRECTORY}`, async (route) => {
      if (refused) return route.continue();
      refused = true;
      return route.fulfill({ json: { Type: 0, Message: '通讯录暂不可用' } });
    });
    await signIn(page, DEMO_USER);
    await page.getByRole('tab', { name: '通讯录' }).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('通讯录暂不可用');
    await closeAlert(page);
    await expect(addressBook(page).locator('.row')).toHaveCount(0);

    await page.getByRole('tab', { name: '工作' }).click();
    await page.getByRole('tab', { name: '通讯录' }).click();
    await expect(addressBook(page).getByRole('button', { name: '栾屿实业发展集团有限公司' })).toBeVisible();
    expect(oa.requestsTo(DIRECTORY)).toHaveLength(1);
  });
});
