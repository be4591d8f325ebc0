import { Browser, BrowserContext, Locator, Page } from '@playwright/test';

import { StandIn, alertBox, closeAlert, expect, signIn, test } from './fixtures';
import { Account, CHEN_JING, LI_QIANG, WANG_FANG, ZHANG_WEI, cards, openModule, otherUser } from './workflow-support';

const LIU_YANG: Account = { username: 'liuyang', password: 'ly@2024', name: '刘洋' };
const HUANG_LEI: Account = { username: 'huanglei', password: '123456', name: '黄磊' };
const YANG_FAN: Account = { username: 'yangfan', password: '123456', name: '杨帆' };

/** At 主任拟办 for 王芳; its files are its own (SENDDOCID "null"). */
const PROPOSED = '关于开展2024年度安全生产大检查的通知';
/** At 领导批办 for 李强; its files are those of outgoing document 5000. */
const INSTRUCTED = '关于安全生产大检查工作方案的通知';

/** A browser of its own for each account, on the incoming list. */
async function accountPage(browser: Browser, oa: StandIn, contexts: BrowserContext[], account: Account): Promise<Page> {
  const { context, page } = await otherUser(browser, oa.url, account);
  // The context is handed over before the list is opened, so the caller's finally block can still
  // close it when opening the list fails.
  contexts.push(context);
  await openIncoming(page);
  return page;
}

async function openIncoming(page: Page): Promise<void> {
  const list = await openModule(page, '收文', 'app-incoming-dispatches');
  await expect(list.locator('ion-title')).toHaveText('收文');
}

/**
 * hasText matches part of a text, so the title must occur in one card only. With two matches, a
 * click through this locator fails as ambiguous.
 */
function card(page: Page, title: string): Locator {
  return cards(page.locator('app-incoming-dispatches')).filter({ hasText: title });
}

function detail(page: Page): Locator {
  return page.locator('app-incoming-dispatches-detail');
}

function bar(page: Page): Locator {
  return detail(page).locator('.action-bar');
}

async function openItem(page: Page, title: string, step: string): Promise<Locator> {
  // Checking the step on the card first makes a document at the wrong step fail here, and not
  // later as a puzzling missing button.
  await expect(card(page, title)).toContainText(`步骤：${step}`);
  await card(page, title).click();
  await expect(detail(page).locator('ion-title')).toHaveText('收文详情');
  // The title in the first field shows that this document's data has arrived. Callers read the bar
  // next with barTexts, which does not wait by itself.
  await expect(detail(page).locator('.field').first()).toContainText(title);
  return detail(page);
}

/**
 * fill replaces the whole text, so the suggested opinion in the box is overwritten and an empty
 * string clears it.
 */
async function writeOpinion(page: Page, text: string): Promise<void> {
  await detail(page).locator('textarea').fill(text);
}

function listPicker(page: Page): Locator {
  return page.locator('app-routing-list-picker');
}

/**
 * Opens a picker from the bar, checks its heading and taps the rows in the order given. The picker
 * stays open, so the caller can check the marks and must then call confirmList.
 */
async function pick(page: Page, pickerButton: string, header: string, rows: string[]): Promise<void> {
  await bar(page).getByRole('button', { name: pickerButton }).click();
  await expect(listPicker(page).locator('.picker-head')).toHaveText(header);
  for (const row of rows) await listPicker(page).getByRole('button', { name: row }).click();
}

async function confirmList(page: Page): Promise<void> {
  await listPicker(page).getByRole('button', { name: '确定' }).click();
  // Waits until the picker is gone, because the next step usually presses the bar underneath it.
  await expect(listPicker(page)).toHaveCount(0);
}

/**
 * Takes the texts once, in page order and without retrying, so the detail must be loaded before
 * this is called. The pickers and the plain buttons land in one list, which lets toEqual check
 * their order too.
 */
const barTexts = (page: Page) => bar(page).locator('.picker-button, ion-button').allInnerTexts();

/** The form a request carried, in the order of its fields. */
function sent(oa: StandIn, endpoint: string, index = 0): [string, unknown][] {
  // A request that was never made, or one without a body, gives an empty list, so the comparison
  // fails with a readable difference and not with a TypeError.
  return Object.entries(oa.requestsTo(endpoint)[index]?.body ?? {});
}

async function expectFound(browser: Browser, oa: StandIn, contexts: BrowserContext[], account: Account, step: string): Promise<void> {
  // Opens a fresh context for each call, so the list is loaded after the step that should have
  // delivered the document. The account's name is the assertion message, which tells the runs of
  // the loop below apart.
  const page = await accountPage(browser, oa, contexts, account);
  await expect(card(page, PROPOSED), account.name).toContainText(`步骤：${step}`);
}

test.describe('incoming documents routed from the director to the departments', () => {
  // Three minutes, because the routed test opens seven browser contexts one after another: 王芳, 李强,
  // three receivers, 刘洋 and 杨帆.
  test.describe.configure({ timeout: 180000 });

  test('王芳 proposes, 李强 instructs, the departments receive it and 刘洋 forwards it for reading', async ({ browser, oa }) => {
    const contexts: BrowserContext[] = [];
    try {
      // 王芳 at 主任拟办: the proposal goes to a leader and to a handler of her department.
      const wang = await accountPage(browser, oa, contexts, WANG_FANG);
      await openItem(wang, PROPOSED, '主任拟办');
      expect(await barTexts(wang)).toEqual(['送交领导选择', '待选人员选择', '提交', '领导批办']);
      await writeOpinion(wang, '拟请李总批示,张伟承办。');
      await pick(wang, '送交领导选择', '送交领导列表', ['李强-集团领导']);
      await expect(listPicker(wang).locator('.member.chosen')).toHaveText(['李强-集团领导']);
      await confirmList(wang);
      await pick(wang, '待选人员选择', '待选人员列表', ['张伟-办公室']);
      await confirmList(wang);
      await bar(wang).getByRole('button', { name: '领导批办' }).click();
      await expect(alertBox(wang)).toContainText('办理成功');
      // The detail closes by itself after a success, while the alert is still up, so this is
      // checked before the alert is closed.
      await expect(detail(wang)).toHaveCount(0);
      // Compares entries and not an object, so the order of the fields is fixed as well. The two
      // picks made above arrive in separate fields: 李强 in leadsers and 张伟 in blusers.
      expect(sent(oa, 'receiveDoc!ZRNB.action')).toEqual([
        ['userId', '10003'],
        ['CurrentComment', '拟请李总批示,张伟承办。'],
        ['WFPROCID', 'RD-PROC-1'],
        ['WFPROCINSTID', '342001'],
        ['WFACTINSTID', '742001'],
        ['leadsers', '10002@@100%H'],
        ['blusers', '10001@@101%H'],
      ]);
      await closeAlert(wang);
      await expect(card(wang, PROPOSED)).toHaveCount(0);

      // 李强 at 领导批办: an assisting department first, then the undertaking ones from the same list.
      const li = await accountPage(browser, oa, contexts, LI_QIANG);
      await openItem(li, PROPOSED, '领导批办');
      expect(await barTexts(li)).toEqual(['送交领导选择', '承办部门选择', '协办部门选择', '批办完毕']);
      // 财务部 is taken as an assisting department first, so that choosing it again as an undertaking
      // one below must be refused.
      await pick(li, '协办部门选择', '协办部门列表', ['财务部']);
      await confirmList(li);
      await bar(li).getByRole('button', { name: '承办部门选择' }).click();
      await expect(listPicker(li).locator('.picker-head')).toHaveText('承办部门列表');
      await expect(listPicker(li).locator('.member')).toHaveText(['集团领导', '办公室', '人力资源部', '财务部', '党群工作部', '栾屿建设工程有限公司']);
      // Both pickers offer the same departments but keep their own marks: 财务部, chosen a moment ago
      // for assisting, is not marked here.
      await expect(listPicker(li).locator('.member.chosen')).toHaveCount(0);
      // One request serves both pickers, so opening the second one must not fetch the departments
      // again.
      expect(oa.requestsTo('receiveDoc!getCBDepts.action')).toHaveLength(1);
      await listPicker(li).getByRole('button', { name: '财务部' }).click();
      await expect(alertBox(li)).toContainText('承办部门与协办部门不能相同');
      await closeAlert(li);
      // The refused tap must leave no mark, otherwise 财务部 would be sent in both department fields.
      await expect(listPicker(li).locator('.member.chosen')).toHaveCount(0);
      await listPicker(li).getByRole('button', { name: '人力资源部' }).click();
      await listPicker(li).getByRole('button', { name: '栾屿建设工程有限公司' }).click();
      await confirmList(li);
      await writeOpinion(li, '请人力资源部牵头办理。');
      await bar(li).getByRole('button', { name: '批办完毕' }).click();
      await expect(alertBox(li)).toContainText('办理成功');
      // Only the listed fields are compared here, in no fixed order. The two accepted departments
      // are joined with a comma in cbdepts, the refused one appears as 103 in xbdepts alone, and
      // leadsers is empty because no leader was picked.
      const instruction = Object.fromEntries(sent(oa, 'receiveDoc!LDPB.action'));
      expect(instruction).toMatchObject({ userId: '10002', leadsers: '', cbdepts: '102,##2##', xbdepts: '103', zbdepbl: '', xbdepbl: '' });
      await closeAlert(li);

      // 黄磊 and 张伟 must find the document at 承办 and 陈静 at 协办. 张伟 was named by 王芳 in the first step,
      // so his entry shows that her choice survives 李强's instruction.
      for (const [account, step] of [
        [HUANG_LEI, '承办'],
        [CHEN_JING, '协办'],
        [ZHANG_WEI, '承办'],
      ] as const) {
        await expectFound(browser, oa, contexts, account, step);
      }

      // 刘洋 at 承办 forwards it to 杨帆 through the collapsed tree.
      const liu = await accountPage(browser, oa, contexts, LIU_YANG);
      await openItem(liu, PROPOSED, '承办');
      expect(await barTexts(liu)).toEqual(['提交', '文件转阅']);
      await writeOpinion(liu, '请杨帆阅知。');
      await bar(liu).getByRole('button', { name: '文件转阅' }).click();
      const tree = liu.locator('app-forwarding-picker');
      await expect(tree.locator('.picker-head')).toHaveText('岗位人员选择');
      // Departments are not in the page until their unit is opened, so the taps must go from unit
      // to department to person.
      await expect(tree.locator('.dept')).toHaveCount(0);
      await expect(tree.locator('.unit').first()).toContainText('+');
      await tree.locator('.unit', { hasText: '栾屿实业发展集团有限公司' }).click();
      await tree.locator('.dept', { hasText: '党群工作部' }).click();
      await expect(tree.locator('.dept', { hasText: '党群工作部' })).toContainText('-');
      await tree.locator('.person', { hasText: '杨帆' }).click();
      await tree.getByRole('button', { name: '确定' }).click();
      await expect(alertBox(liu)).toContainText('办理成功');
      // userId is 刘洋, who sends, while the person picked in the tree travels in Tag. docId 8301 is
      // the same number under which this document's main text is looked up in a later test.
      expect(Object.fromEntries(sent(oa, 'receiveDoc!QvWfDoActivity.action'))).toMatchObject({ userId: '10004', ActionType: 'bxc', JumpID: '2004', Tag: '10006@@104$@@$1%H', docId: '8301' });
      await closeAlert(liu);

      await expectFound(browser, oa, contexts, YANG_FAN, '传阅');
    } finally {
      // Runs after a failure too, and closes whatever contexts were opened up to that point.
      await Promise.all(contexts.map((context) => context.close()));
    }
  });
});

test.describe('the incoming detail', () => {
  test('asks before an instruction that names nobody, and "取消" sends nothing', async ({ page, oa }) => {
    await signIn(page, LI_QIANG);
    await openIncoming(page);
    await openItem(page, INSTRUCTED, '领导批办');
    await writeOpinion(page, '已阅。');
    await bar(page).getByRole('button', { name: '批办完毕' }).click();
    await expect(alertBox(page)).toContainText('送交领导、承办部门、协办部门均未选择,是否确认?');
    await alertBox(page).getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(detail(page)).toBeVisible();
    // Counted after the alert has gone and the detail is still there, when a wrongly sent
    // instruction would already have been started by the press.
    expect(oa.requestsTo('receiveDoc!LDPB.action')).toHaveLength(0);
  });

  test('gives a supervising leader "批办完毕" and "分管领导" without pickers, and "分管领导" sends nothing', async ({ page, oa }) => {
    await signIn(page, { username: 'zhaomin', password: '123456', name: '赵敏' });
    await openIncoming(page);
    await openItem(page, '关于加强夏季用电安全管理的通知', '分管领导批办');
    expect(await barTexts(page)).toEqual(['批办完毕', '分管领导']);
    await expect(detail(page).locator('textarea')).toHaveValue('拟同意,请分管领导阅示。');
    // This press has an opinion to go with it and shows nothing that could be waited for, so its
    // lack of effect is judged after the next press.
    await bar(page).getByRole('button', { name: '分管领导' }).click();
    // Without an opinion the same press answers at once: the only alert is that one.
    await writeOpinion(page, '');
    await bar(page).getByRole('button', { name: '分管领导' }).click();
    await expect(alertBox(page)).toContainText('请填写意见');
    await expect(page.locator('ion-alert')).toHaveCount(1);
    // Loading the detail is the one receiveDoc! request allowed here, so a request from either
    // press would show up in this list.
    expect(oa.received.filter((r) => r.endpoint.startsWith('receiveDoc!') && r.endpoint !== 'receiveDoc!getReceiveDocDetail.action')).toEqual([]);
  });

  test('looks the files of a document made from an outgoing one up under that one', async ({ page, oa }) => {
    await signIn(page, LI_QIANG);
    await openIncoming(page);
    await openItem(page, INSTRUCTED, '领导批办');
    // The list fixes the number of attachments as well: there are two, and the second has no title
    // to show.
    await expect(detail(page).locator('.affix')).toHaveText(['安全生产通知.pdf', '']);
    await expect(detail(page).locator('.affix img').first()).toHaveAttribute('src', 'assets/imgs/chain.png');
    await detail(page).locator('.affix').first().click();
    await expect(alertBox(page)).toContainText('是否下载该文件?');
    // The lookup is made before the question appears, so it is recorded even though the download
    // is then cancelled. docid names the outgoing document and id the attachment.
    expect(oa.requestsTo('servlet/ShowdocServlet').map((r) => r.query)).toEqual([{ docid: '5000', id: '1' }]);
    await alertBox(page).getByRole('button', { name: '取消' }).click();
    await detail(page).getByRole('button', { name: '关闭' }).click();
    await expect(detail(page)).toHaveCount(0);
    expect(oa.requestsTo('receiveDoc!LDPB.action')).toHaveLength(0);
  });

  test('looks the main text of a record whose SENDDOCID is "null" up under its DOCID', async ({ page, oa }) => {
    await signIn(page, WANG_FANG);
    await openIncoming(page);
    await openItem(page, PROPOSED, '主任拟办');
    await detail(page).getByRole('button', { name: PROPOSED }).click();
    await expect(alertBox(page)).toContainText('是否下载该文件?');
    // The text "null" is a non-empty string and would pass a plain truth check, giving docid
    // "null". The main text is asked for without an id, unlike an attachment.
    expect(oa.requestsTo('servlet/ShowdocServlet').map((r) => r.query)).toEqual([{ docid: '8301' }]);
  });

  test('shows a done item with its flow and without opinion or buttons', async ({ page }) => {
    await signIn(page, ZHANG_WEI);
    await openIncoming(page);
    await page.locator('app-incoming-dispatches').getByRole('tab', { name: '已办' }).click();
    await card(page, '关于做好春节期间安全生产工作的通知').click();
    await expect(detail(page).locator('.field').first()).toContainText('关于做好春节期间安全生产工作的通知');
    // Given as a list, the texts must match in number and order, so an extra or missing field
    // fails too.
    await expect(detail(page).locator('.field')).toHaveText(['来文标题:关于做好春节期间安全生产工作的通知', '来文日期:2024年2月2日', '来文单位:栾屿实业发展集团有限公司', '紧急程度:普通', '来文字号:栾集发〔2024〕10号']);
    await expect(detail(page).locator('textarea')).toHaveCount(0);
    await expect(bar(page)).toHaveCount(0);
    await detail(page).getByRole('tab', { name: '办理流程' }).click();
    await expect(detail(page).locator('app-flow-tab .step')).toHaveText(['收文登记', '主任拟办']);
    // The arrow keys move between the tabs and choose them.
    await detail(page).getByRole('tab', { name: '办理流程' }).press('ArrowLeft');
    await expect(detail(page).getByRole('tab', { name: '基础信息' })).toHaveAttribute('aria-selected', 'true');
    await expect(detail(page).getByRole('tab', { name: '基础信息' })).toBeFocused();
    await expect(detail(page).locator('.field').first()).toBeVisible();
  });

  test('shows a refused forwarding over the still open picker, with the marks kept', async ({ page, oa }) => {
    // 李强's instruction puts the seeded document at 刘洋's 承办.
    await page.request.post(`${oa.url}/qvoa-mobile/receiveDoc!LDPB.action`, {
      form: { userId: '10002', CurrentComment: '请办理', WFPROCID: 'RD-PROC-1', WFPROCINSTID: 'RD-342002', WFACTINSTID: 'RA-742002', leadsers: '', cbdepts: '102', xbdepts: '', zbdepbl: '', xbdepbl: '' },
    });
    // Answers in place of the server, so the forwarding never reaches it and the document stays at
    // 承办. Type 0 with a message is the refusal the screen has to show.
    await page.route('**/qvoa-mobile/receiveDoc!QvWfDoActivity.action', (route) => route.fulfill({ json: { Type: 0, Message: '转阅人员已收到该文件' } }));
    await signIn(page, LIU_YANG);
    await openIncoming(page);
    await openItem(page, INSTRUCTED, '承办');
    await writeOpinion(page, '请阅。');
    await bar(page).getByRole('button', { name: '文件转阅' }).click();
    const tree = page.locator('app-forwarding-picker');
    // Confirming with nobody chosen must be stopped in the page. Had it been sent, the routed
    // answer would have put its own message in the alert.
    await tree.getByRole('button', { name: '确定' }).click();
    await expect(alertBox(page)).toContainText('请选择人员');
    await closeAlert(page);
    await tree.locator('.unit', { hasText: '栾屿建设工程有限公司' }).click();
    await tree.locator('.dept', { hasText: '工程管理部' }).click();
    await tree.locator('.person', { hasText: '黄磊' }).click();
    await tree.getByRole('button', { name: '确定' }).click();
    await expect(alertBox(page)).toContainText('转阅人员已收到该文件');
    await closeAlert(page);
    await expect(tree.locator('.person.chosen')).toHaveText(['黄磊']);
    await expect(detail(page)).toBeVisible();
    await expect(detail(page).locator('textarea')).toHaveValue('请阅。');

    await tree.getByRole('button', { name: '取消' }).click();
    await expect(tree).toHaveCount(0);
    await bar(page).getByRole('button', { name: '文件转阅' }).click();
    // The choice outlives "取消": 黄磊 is still marked when the picker is opened again.
    await expect(tree.locator('.person.chosen')).toHaveText(['黄磊']);
    // The second opening reuses the people already loaded, so there is still a single request.
    expect(oa.requestsTo('sendDoc!getZJUsers.action')).toHaveLength(1);
  });
});
