/*
 * Checks the document and vehicle lists from sign-in to result: a test signs in, openModule goes
 * from the hub to a list, and the locator it returns scopes most later lookups. What the user sees
 * is matched with what the server received, using fieldOrder where the order of form fields
 * counts. Alerts are looked up on the page, not in the list, and are closed before the test goes
 * on. The accounts differ in what the server gives them: filled lists, empty ones, or a refusal to
 * start a request.
 */
import { alertBox, closeAlert, expect, field, signIn, test } from './fixtures';
import { CHEN_JING, XU_LI, ZHANG_WEI, cards, fieldOrder, openModule, scrollToEnd } from './workflow-support';

test.describe('the workflow lists', () => {
  test('收文: the done search sends its fields in order, the eight empty ones included, and filters by sending unit', async ({ page, oa }) => {
    await signIn(page, ZHANG_WEI);
    const list = await openModule(page, '收文', 'app-incoming-dispatches');
    await expect(cards(list).first()).toContainText('步骤：收文登记');
    await expect(list.getByRole('button', { name: '新建车辆申请' })).toHaveCount(0);
    await list.getByRole('tab', { name: '已办' }).click();
    await expect(cards(list)).toHaveCount(4);
    await expect(cards(list).first()).toContainText('栾屿实业发展集团有限公司');

    await list.getByRole('button', { name: '查询' }).click();
    const box = list.getByRole('dialog', { name: '个人收文已办查询' });
    await box.getByText('所有单位').click();
    // The unit list opens as a second dialog beside the search box; the name picked here is later
    // sent as "2" in draftdep.
    await list.getByRole('dialog', { name: '发文部门列表' }).getByRole('radio', { name: '栾屿建设工程有限公司' }).click();
    await field(box, '开始时间').fill('2024-03-01');
    await box.getByRole('button', { name: '确定' }).click();
    await expect(cards(list)).toHaveCount(1);
    await expect(cards(list).first()).toContainText('关于报送一季度工程进度的通知');

    const search = oa.requestsTo('receiveDoc!personSearch.action').at(-1);
    // Object equality ignores key order, so the order is checked on the list of keys. If no search
    // was sent, that list is empty and the comparison fails.
    expect(fieldOrder(search?.body ?? null)).toEqual([
      'userId', 'docname', 'wzh', 'stryear', 'hao', 'docthematic', 'docseclev', 'docurgdeg', 'recnum', 'executestatus',
      'draftdate_s', 'draftdate_e', 'draftdep', 'page.page', 'page.rows',
    ]);
    // Fields left blank go out as empty strings instead of being dropped, and the paging values
    // are strings too.
    expect(search?.body).toEqual({
      userId: '10001', docname: '', wzh: '', stryear: '', hao: '', docthematic: '', docseclev: '', docurgdeg: '', recnum: '', executestatus: '',
      draftdate_s: '2024-03-01', draftdate_e: '', draftdep: '2', 'page.page': '1', 'page.rows': '10',
    });
    expect(oa.requestsTo('receiveDoc!getAllDependenceDeparment.action')).toHaveLength(1);
  });

  test('车辆: the box stays open after a date error; the search sends sdt1 and edt1 in order', async ({ page, oa }) => {
    await signIn(page, ZHANG_WEI);
    const list = await openModule(page, '车辆', 'app-vehicle');
    await expect(cards(list).first()).toContainText('步骤：部门审核');
    await list.getByRole('button', { name: '查询' }).click();
    const box = list.getByRole('dialog', { name: '车辆已办查询' });
    await expect(box.getByText('标题：')).toHaveCount(0);
    await field(box, '开始时间').fill('2024-05-01');
    await field(box, '结束时间').fill('2024-04-01');
    await box.getByRole('button', { name: '确定' }).click();
    await expect(alertBox(page)).toContainText('结束日期不能小于开始日期');
    await closeAlert(page);
    await expect(box).toBeVisible();
    await expect(field(box, '开始时间')).toHaveValue('2024-05-01');
    // The reversed dates are caught before any search is sent. It also means that the request read
    // further down comes from the second confirmation.
    expect(oa.requestsTo('vehicleApply!personSearch.action')).toHaveLength(0);

    // Only the end date is filled in again; the start date kept in the open box goes out with it
    // as sdt1.
    await field(box, '结束时间').fill('2024-05-31');
    await box.getByRole('button', { name: '确定' }).click();
    await expect(box).toBeHidden();
    await expect(cards(list)).toHaveCount(1);
    await expect(cards(list).first()).toContainText('陈静:省国资委 出车申请');
    await expect(cards(list).first()).toContainText('状态:已完成');
    const search = oa.requestsTo('vehicleApply!personSearch.action').at(-1);
    expect(fieldOrder(search?.body ?? null)).toEqual(['userId', 'sdt1', 'edt1', 'executestatus', 'page.page', 'page.rows']);
    expect(search?.body).toMatchObject({ sdt1: '2024-05-01', edt1: '2024-05-31', executestatus: '' });
  });

  test('陈静 sees the empty notice of each tab', async ({ page }) => {
    await signIn(page, CHEN_JING);
    const list = await openModule(page, '发文', 'app-dispatch-documents');
    await expect(list.getByText('没有查询到发文待办信息')).toBeVisible();
    await expect(list.getByRole('button', { name: '新建车辆申请' })).toHaveCount(0);
    await expect(list.locator('.empty img')).toHaveAttribute('src', 'assets/imgs/no-info.png');
    await list.getByRole('tab', { name: '已办' }).click();
    await expect(list.getByText('没有查询到发文已办信息')).toBeVisible();
  });

  test('the add button opens the new request for 张伟', async ({ page, oa }) => {
    await signIn(page, ZHANG_WEI);
    const list = await openModule(page, '车辆', 'app-vehicle');
    await list.getByRole('button', { name: '新建车辆申请' }).click();
    await expect(page.locator('app-vehicle-add')).toBeVisible();
    expect(oa.requestsTo('vehicleApply!getCanDraftOutList.action')[0]?.body).toEqual({ userId: '10001', FCName: '车辆申请' });
  });

  test('the add button shows the server’s refusal to 徐丽 and stays', async ({ page }) => {
    await signIn(page, XU_LI);
    const list = await openModule(page, '车辆', 'app-vehicle');
    await list.getByRole('button', { name: '新建车辆申请' }).click();
    await expect(alertBox(page)).toContainText('您没有发起车辆申请的权限');
    await closeAlert(page);
    await expect(list.locator('ion-title')).toHaveText('车辆申请');
    // A count of zero is stricter than hidden: the form must not be in the DOM at all.
    await expect(page.locator('app-vehicle-add')).toHaveCount(0);
  });
});

test.describe('on a tall screen', () => {
  // Applies to this group alone and replaces the configured 390 × 844 viewport.
  test.use({ viewport: { width: 768, height: 1024 } });

  test('发文: a first page that leaves the end in view asks the next itself, and all 25 to-dos are reached', async ({ page, oa }) => {
    await signIn(page, ZHANG_WEI);
    const list = await openModule(page, '发文', 'app-dispatch-documents');
    // Ten cards leave the end in view, twenty fill the screen: page 2 comes without a scroll.
    await expect(cards(list)).toHaveCount(20);
    // Waiting for the loading overlay to go lets page 2 finish before the scroll asks for the next
    // page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await scrollToEnd(list);
    await expect(cards(list)).toHaveCount(25);
    const pages = oa.requestsTo('sendDoc!getWFActivitiesList.action').map((r) => r.body?.['page.page']);
    // Pages of 10, 10 and 5 cards make up the 25. The exact list also rules out a page asked twice
    // and, up to this moment, a fourth request.
    expect(pages).toEqual(['1', '2', '3']);
  });
});
