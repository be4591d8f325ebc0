/*
 * Plays the outgoing-document workflow through the screens and checks, next to what the user sees,
 * the form fields the server received. The tests open the module, work on the cards of its list
 * and on the detail over it, and read the requests back through the oa fixture. Its log also
 * covers the accounts signed in from other browser contexts and keeps the order of arrival, so an
 * index into it stands for a step of the workflow.
 */
import { alertBox, closeAlert, entry, expect, signIn, test } from './fixtures';
import { LI_QIANG, WANG_FANG, ZHANG_WEI, cards, detail, fieldOrder, openModule, otherUser, scrollToEnd } from './workflow-support';

const TODO = 'sendDoc!getWFActivitiesList.action';
const ACTION = 'sendDoc!QvWfDoActivity.action';
const SEARCH = 'sendDoc!personSearch.action';

test.describe('outgoing documents (发文)', () => {
  test('张伟 scrolls his 25 to-dos in three pages and searches his done items by title and department', async ({ page, oa }) => {
    await signIn(page, ZHANG_WEI);
    const list = await openModule(page, '发文', 'app-dispatch-documents');
    await expect(cards(list)).toHaveCount(10);
    await expect(cards(list).first()).toContainText('步骤：处室核稿');
    await expect(cards(list).first()).toContainText('2024年6月28日');

    // One scroll may bring in just one further page, so the block scrolls again on each try, gives
    // the list a second, and repeats until the 25 cards are there.
    await expect(async () => {
      await scrollToEnd(list);
      await expect(cards(list)).toHaveCount(25, { timeout: 1000 });
    }).toPass();
    // Another scroll at the very end, with a short pause, gives a surplus fourth request time to
    // appear in the log.
    await scrollToEnd(list);
    await page.waitForTimeout(300);
    const todos = oa.requestsTo(TODO);
    // 25 cards at 10 a page make pages of 10, 10 and 5, hence exactly three requests, in order and
    // without repeats.
    expect(todos.map((r) => r.body?.['page.page'])).toEqual(['1', '2', '3']);
    // The order of the form fields is compared separately, because toMatchObject below does not
    // look at order.
    expect(fieldOrder(todos[0]?.body ?? null)).toEqual(['userId', 'wffcname', 'page.page', 'page.rows']);
    expect(todos[0]?.body).toMatchObject({ userId: '10001', wffcname: '发文', 'page.rows': '10' });

    await list.getByRole('button', { name: '查询' }).click();
    const box = list.getByRole('dialog', { name: '个人发文已办查询' });
    await expect(box.getByText('所有部门')).toBeVisible();
    await entry(page, '请输入标题').fill('预算');
    await box.getByText('所有部门').click();
    const units = list.getByRole('dialog', { name: '发文部门列表' });
    await expect(units.getByRole('radio').first()).toHaveText('所有单位');
    await units.getByRole('radio', { name: '财务部' }).click();
    await expect(units).toBeHidden();
    await expect(box.getByText('财务部')).toBeVisible();
    await box.getByRole('button', { name: '确定' }).click();

    // The search itself moves the list to the done items; the test taps no tab for it.
    await expect(list.getByRole('tab', { name: '已办' })).toHaveAttribute('aria-selected', 'true');
    await expect(cards(list)).toHaveCount(1);
    await expect(cards(list).first()).toContainText('关于报送年度预算调整的通知');
    await expect(cards(list).first()).toContainText('2024年5月27日');
    const search = oa.requestsTo(SEARCH).at(-1);
    expect(fieldOrder(search?.body ?? null)).toEqual(['userId', 'doctitle', 'draftdate_s', 'draftdate_e', 'draftdep', 'page.page', 'page.rows']);
    // Dates left blank are still sent, as empty strings, and the chosen 财务部 travels as 103 instead
    // of its name.
    expect(search?.body).toMatchObject({ doctitle: '预算', draftdate_s: '', draftdate_e: '', draftdep: '103', 'page.page': '1' });
  });

  test('转交 to 王芳, her 领导签发 to 李强, and 李强’s 提交 ends the document', async ({ page, oa, browser }) => {
    // Three accounts, one after the other.
    test.setTimeout(90000);
    await signIn(page, ZHANG_WEI);
    const list = await openModule(page, '发文', 'app-dispatch-documents');
    const title = '关于安全生产大检查工作方案的通知';
    await cards(list).filter({ hasText: title }).click();
    const zhang = detail(page);
    await expect(zhang.locator('ion-title')).toHaveText('发文详情');
    await expect(zhang.getByText('2024年6月27日')).toBeVisible();
    // Given an array, toHaveText demands exactly these buttons in this order, so an extra or a
    // missing one fails.
    await expect(zhang.locator('.buttons ion-button')).toHaveText(['转交', '安排会审', '领导签发', '退回', '保存']);

    await zhang.locator('ion-textarea textarea').fill('请王芳复核');
    await zhang.getByRole('button', { name: '转交' }).click();
    const picker = page.getByRole('dialog', { name: '人员列表' });
    await picker.getByRole('button', { name: '王芳' }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(alertBox(page)).toContainText('办理成功');
    // The modals have to be gone while the success alert is still up, so the detail closes without
    // waiting for the user to confirm.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await closeAlert(page);
    // 24 to-dos remain, yet 10 cards show: the list was loaded anew from page 1, which the last
    // to-do request confirms below.
    await expect(cards(list)).toHaveCount(10);
    await expect(cards(list).filter({ hasText: title })).toHaveCount(0);

    // The log runs through the whole test: index 0 is this forward, 1 the second account's action
    // and 2 the third's.
    const forward = oa.requestsTo(ACTION)[0];
    expect(fieldOrder(forward?.body ?? null)).toEqual(['userId', 'docId', 'Acttype', 'CurrentComment', 'WfInstID', 'WfActInstID', 'ActionType', 'JumpID', 'Tag']);
    // The Tag begins with 10003, the id under which the receiver acts in the next step. The one
    // sent from there begins with 10002, the id of the last account.
    expect(forward?.body).toMatchObject({ userId: '10001', docId: '5000', Acttype: 'completed', CurrentComment: '请王芳复核', ActionType: 'bxc', JumpID: 'ACT-1002', Tag: '10003@@101$@@$1%H' });
    expect(oa.requestsTo(TODO).at(-1)?.body?.['page.page']).toBe('1');
    await list.getByRole('tab', { name: '已办' }).click();
    await expect(cards(list).first()).toContainText(title);

    // A context of its own keeps this sign-in apart from the first account's page, which stays
    // open. Both use the server at oa.url, so the forwarded document can be found there.
    const wang = await otherUser(browser, oa.url, WANG_FANG);
    const wangList = await openModule(wang.page, '发文', 'app-dispatch-documents');
    const wangCard = cards(wangList).filter({ hasText: title });
    await expect(wangCard).toContainText('步骤：处室核稿');
    await wangCard.click();
    const wangDetail = detail(wang.page);
    await wangDetail.getByRole('tab', { name: '办理流程' }).click();
    await wangDetail.getByRole('button', { name: '处室核稿' }).click();
    // The record has to carry the name and the comment of the step before, so what one account
    // typed is followed into the next one's view.
    await expect(wangDetail.locator('.record').first()).toContainText('办理人:张伟');
    await expect(wangDetail.locator('.record').first()).toContainText('请王芳复核');
    await expect(wangDetail.locator('.record img').first()).toHaveAttribute('src', 'assets/imgs/ban01.svg');
    await wangDetail.getByRole('tab', { name: '基础信息' }).click();
    await wangDetail.locator('ion-textarea textarea').fill('同意');
    await wangDetail.getByRole('button', { name: '领导签发' }).click();
    const leaders = wang.page.getByRole('dialog', { name: '人员列表' });
    await leaders.getByRole('button', { name: '李强' }).click();
    await leaders.getByRole('button', { name: '确定' }).click();
    // Picking a leader is not the end of this action: a sheet asks for one more choice before the
    // request goes out. With exact, a longer caption that merely contains 同意 does not match.
    await wang.page.locator('ion-action-sheet').getByRole('button', { name: '同意', exact: true }).click();
    await expect(alertBox(wang.page)).toContainText('办理成功');
    const signed = oa.requestsTo(ACTION)[1];
    // Compared with the forward, Subscription is added at the end; the closing submission below
    // must go without it.
    expect(fieldOrder(signed?.body ?? null)).toEqual(['userId', 'docId', 'Acttype', 'CurrentComment', 'WfInstID', 'WfActInstID', 'ActionType', 'JumpID', 'Tag', 'Subscription']);
    expect(signed?.body).toMatchObject({ userId: '10003', ActionType: 'tj', JumpID: '', Tag: '10002@@100%H', Subscription: 'Subscript' });
    await wang.context.close();

    const li = await otherUser(browser, oa.url, LI_QIANG);
    const liList = await openModule(li.page, '发文', 'app-dispatch-documents');
    const liCard = cards(liList).filter({ hasText: title });
    await expect(liCard).toContainText('步骤：领导签发');
    await liCard.click();
    const liDetail = detail(li.page);
    await expect(liDetail.locator('.buttons ion-button')).toHaveText(['提交', '安排会签', '退回', '事务交办']);
    // The pattern matches an empty value too, so this asks just for the attribute to be present.
    await expect(liDetail.getByRole('button', { name: '事务交办' })).toHaveAttribute('disabled', /.*/);
    await liDetail.locator('ion-textarea textarea').fill('同意印发');
    // No person is picked for this step, and both Tag and JumpID are sent empty.
    await liDetail.getByRole('button', { name: '提交' }).click();
    await expect(alertBox(li.page)).toContainText('办理成功');
    await closeAlert(li.page);
    await expect(cards(liList).filter({ hasText: title })).toHaveCount(0);
    expect(oa.requestsTo(ACTION)[2]?.body).toMatchObject({ userId: '10002', ActionType: 'tj', Tag: '', JumpID: '' });
    expect(oa.requestsTo(ACTION)[2]?.body).not.toHaveProperty('Subscription');
    await li.context.close();
  });

  test('an attachment downloads under its name, a missing one shows 获取文件失败, a refused action leaves the screen open', async ({ page, oa }) => {
    await signIn(page, ZHANG_WEI);
    const list = await openModule(page, '发文', 'app-dispatch-documents');
    await cards(list).first().click();
    const sheet = detail(page);
    await expect(sheet.locator('.affixes li')).toHaveText(['安全生产通知.pdf', '', '检查记录表.xls']);
    // The nameless one is read by its place.
    const files = sheet.locator('.affixes').getByRole('button');
    await expect(files.nth(0)).toHaveAccessibleName('安全生产通知.pdf');
    // The substitute name counts from 1, so the file at index 1 is read out as 附件 2, although its
    // visible text is empty.
    await expect(files.nth(1)).toHaveAccessibleName('附件 2');

    await sheet.getByRole('button', { name: '安全生产通知.pdf' }).click();
    await expect(alertBox(page)).toContainText('是否下载该文件?');
    // The wait starts before the tap on 确定; started afterwards, it could miss a download that had
    // already begun.
    const download = page.waitForEvent('download');
    await alertBox(page).getByRole('button', { name: '确定' }).click();
    expect((await download).suggestedFilename()).toBe('安全生产通知.pdf');
    expect(oa.requestsTo('servlet/ShowdocServlet').at(-1)?.query).toEqual({ docid: '5000', id: '1' });

    // No 确定 is tapped in between: the failure alert follows directly on the tap on the file.
    await sheet.getByRole('button', { name: '检查记录表.xls' }).click();
    await expect(alertBox(page)).toContainText('获取文件失败');
    await closeAlert(page);

    await sheet.getByRole('button', { name: '关于安全生产大检查工作方案的通知' }).click();
    const mainText = page.waitForEvent('download');
    await alertBox(page).getByRole('button', { name: '确定' }).click();
    expect((await mainText).suggestedFilename()).toBe('关于安全生产大检查工作方案的通知');

    // The route answers in the server's place with Type 0 and a message, so the action does not
    // reach the server and the document stays as it was there.
    await page.route('**/qvoa-mobile/sendDoc!QvWfDoActivity.action', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Type: 0, Message: '流程已被他人办理' }) }));
    await sheet.locator('ion-textarea textarea').fill('已阅');
    await sheet.getByRole('button', { name: '保存' }).click();
    await expect(alertBox(page)).toContainText('流程已被他人办理');
    await closeAlert(page);
    await expect(sheet.locator('ion-title')).toHaveText('发文详情');
    // What was typed has to survive the refusal, so the user can send it again without retyping.
    await expect(sheet.locator('ion-textarea textarea')).toHaveValue('已阅');
  });

  test('the browser’s back while a detail’s action is being sent is held until the reply; then it closes the detail with its list', async ({ page }) => {
    await signIn(page, ZHANG_WEI);
    const list = await openModule(page, '发文', 'app-dispatch-documents');
    const listAddress = page.url();
    await cards(list).first().click();
    const sheet = detail(page);
    await expect(sheet.locator('ion-title')).toHaveText('发文详情');

    // Starts as an empty function because TypeScript cannot see that the Promise constructor runs
    // its callback at once and puts the real one in its place.
    let reply: () => void = () => undefined;
    const replied = new Promise<void>((resolve) => (reply = resolve));
    // The handler waits for replied before it answers, which keeps the action open for as long as
    // the test needs to go back in the middle of it.
    await page.route(`**/qvoa-mobile/${ACTION}`, async (route) => {
      await replied;
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Type: 0, Message: '流程已被他人办理' }) });
    });
    await sheet.locator('ion-textarea textarea').fill('已阅');
    await sheet.getByRole('button', { name: '保存' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();

    await page.evaluate(() => history.back());
    // The address has to be that of the list despite the back, with the busy indicator and the
    // detail still on screen.
    await expect(page).toHaveURL(listAddress);
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(sheet.locator('ion-title')).toHaveText('发文详情');

    // Releases the held reply. The earlier back must not be carried out late: after the refusal
    // the detail, its comment and the address are as before.
    reply();
    await expect(alertBox(page)).toContainText('流程已被他人办理');
    await closeAlert(page);
    await expect(sheet.locator('ion-title')).toHaveText('发文详情');
    await expect(sheet.locator('ion-textarea textarea')).toHaveValue('已阅');
    await expect(page).toHaveURL(listAddress);

    // Nothing being sent: the back goes to the work hub, and the detail closes with it.
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The modals are checked besides the address, since a modal lies over the page and could
    // outlast a change of address.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('app-home').getByRole('button', { name: '发文', exact: true })).toBeVisible();
  });
});
