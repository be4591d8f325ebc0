/*
 * Walks supervision tasks through their approval steps with several users signed in at once. The
 * pages share state only through oa, so one user's action shows on another's page once that page
 * loads its list again. The helpers chain: asRole ends on the supervision home, openCategory leads
 * from there to a list, act presses a button on a task's screen and ends on the list, and
 * backToHome returns to the start. One test follows a task to its closing; the others cover
 * rejection, the choice of main leaders, an unknown step and a reload.
 */
import { Browser, Page } from '@playwright/test';

import { SUPERVISION_ROLES, StandIn, alertBox, closeAlert, expect, signIn, test } from './fixtures';

/**
 * The union of the values in SUPERVISION_ROLES, so a role added to the fixtures is accepted here
 * without a change.
 */
type Role = (typeof SUPERVISION_ROLES)[keyof typeof SUPERVISION_ROLES];

const ROAD_TASK = '合规管理体系建设';

/** A role signed in in a browser context of its own, on the supervision home. */
async function asRole(browser: Browser, oa: StandIn, role: Role): Promise<Page> {
  // A context has its own localStorage, where the signed-in user is kept. Pages in one shared
  // context would overwrite each other's user.
  const context = await browser.newContext({ baseURL: oa.url });
  const page = await context.newPage();
  await signIn(page, role);
  // Without exact, the name would also match longer labels that contain these two characters.
  await page.locator('app-home').getByRole('button', { name: '督办', exact: true }).click();
  await expect(page.locator('app-supervision ion-title')).toHaveText('督查督办');
  return page;
}

/**
 * Expects the page to be on the supervision home; from a list, call backToHome first.
 */
async function openCategory(page: Page, category: string): Promise<void> {
  await page.locator('app-supervision ion-item', { hasText: category }).click();
  await expect(page.locator('app-supervision-list ion-title')).toHaveText('督办列表');
}

/**
 * hasText matches a part of the card's text, so the title must not occur in another card of the
 * same list.
 */
function row(page: Page, title: string) {
  return page.locator('app-supervision-list ion-card', { hasText: title });
}

/**
 * The screen's tag is part of the selector because Ionic keeps earlier pages of the stack in the
 * DOM, where a textarea with the same placeholder could match too.
 */
function box(page: Page, screen: string, placeholder: string) {
  return page.locator(`${screen} textarea[placeholder="${placeholder}"]`);
}

/** Presses an action, checks the alert over the list and that the list dropped the task. */
async function act(page: Page, screen: string, button: string, message: string, title = ROAD_TASK): Promise<void> {
  await page.locator(screen).getByRole('button', { name: button, exact: true }).click();
  await expect(alertBox(page).locator('.alert-title')).toHaveText(message);
  // Checked before the alert is closed: the screen has to leave by itself, not in answer to the
  // alert's button.
  await expect(page.locator(screen)).toHaveCount(0);
  await closeAlert(page);
  // The heading comes first because a count of zero rows would also hold with no list on the page.
  await expect(page.locator('app-supervision-list ion-title')).toHaveText('督办列表');
  await expect(row(page, title)).toHaveCount(0);
}

async function backToHome(page: Page): Promise<void> {
  await page.locator('app-supervision-list ion-back-button').click();
  await expect(page.locator('app-supervision ion-title')).toHaveText('督查督办');
}

async function expectCategory(page: Page, category: string): Promise<void> {
  await expect(page.locator('app-supervision ion-item', { hasText: category })).toBeVisible();
}

test.describe('the supervision road', () => {
  test('a task passes from report to closing through all four roles', async ({ browser, oa }) => {
    // Five sign-ins and seven actions need far more than Playwright's default of 30 seconds.
    test.setTimeout(150000);
    const handler = await asRole(browser, oa, SUPERVISION_ROLES.handler);
    await openCategory(handler, '督办办理');
    await row(handler, ROAD_TASK).getByRole('button', { name: '办理' }).click();
    await box(handler, 'app-supervision-banli', '工作进展情况').fill('完成合规风险清单初稿');
    await box(handler, 'app-supervision-banli', '下月推进计划').fill('印发合规管理办法');
    await act(handler, 'app-supervision-banli', '办理', '月度汇报已提交，等待责任领导批示');

    const leader = await asRole(browser, oa, SUPERVISION_ROLES.responsibleLeader);
    await openCategory(leader, '督办待办');
    await row(leader, ROAD_TASK).click();
    const review = 'app-supervision-daiban';
    await expect(box(leader, review, '当期工作完成情况')).toHaveValue('完成合规风险清单初稿');
    // Given an array, toHaveText checks number and order as well, so a third button would fail
    // here.
    await expect(leader.locator(review).locator('.task-buttons ion-button')).toHaveText(['责任领导批示办理', '责任领导驳回办理']);
    // The leader may change the handler's text. The changed version is what the request carries
    // and what the finished task's detail shows at the end of this test.
    await box(leader, review, '当期工作完成情况').fill('完成合规风险清单初稿（已补充数据）');
    // Pressed with the opinion still empty: the prompt appears and the screen stays open, so the
    // opinion can be added and the same button pressed again.
    await leader.locator(review).getByRole('button', { name: '责任领导批示办理' }).click();
    await expect(alertBox(leader).locator('.alert-title')).toHaveText('请填写办理意见');
    await closeAlert(leader);
    await box(leader, review, '责任领导工作办理意见').fill('同意，抓紧推进');
    await act(leader, review, '责任领导批示办理', '已批示，下月汇报已开启');
    const instruction = oa.requestsTo('activities!monitorCheckHandle.action')[0]!.body!;
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(instruction)).toEqual([
      'content.scid',
      'sctivities.taskname',
      'sctivities.actid',
      'sctivities.evolution',
      'sctivities.matter',
      'sctivities.nextcomments',
      'sctivities.assessment',
      'sctivities.backcomments',
      'state',
      'affixes',
    ]);
    expect(instruction).toMatchObject({ 'sctivities.evolution': '完成合规风险清单初稿（已补充数据）', state: '1' });

    // The handler's page has stood on its list since the report. Going home and in again loads the
    // task in its new state, in which its row offers the closing button.
    await backToHome(handler);
    await openCategory(handler, '督办办理');
    await row(handler, ROAD_TASK).getByRole('button', { name: '办结' }).click();
    await expect(box(handler, 'app-supervision-banjie', '办结意见')).toHaveValue('');
    await box(handler, 'app-supervision-banjie', '办结意见').fill('合规管理体系已建成');
    await act(handler, 'app-supervision-banjie', '申请办结', '办结申请已提交，等待责任领导批示');

    await backToHome(leader);
    await openCategory(leader, '督办待办');
    await row(leader, ROAD_TASK).click();
    // The same screen now carries the other pair of buttons: the task's current step decides
    // between handling and closing.
    await expect(leader.locator(review).locator('.task-buttons ion-button')).toHaveText(['责任领导批示办结', '责任领导驳回办结']);
    await box(leader, review, '责任领导工作办理意见').fill('同意办结');
    await act(leader, review, '责任领导批示办结', '已批示，转督办室办结');

    const office = await asRole(browser, oa, SUPERVISION_ROLES.office);
    await expectCategory(office, '督办室领导办结');
    await openCategory(office, '督办室领导办结');
    await row(office, ROAD_TASK).click();
    const closing = 'app-supervision-dubanshibanjie';
    await office.locator(closing).getByRole('button', { name: '选择主要领导' }).click();
    const picker = office.locator('app-recipient-picker');
    // The path goes down the tree twice. A click on a company or group opens it, and only a click
    // on a person chooses, so a parent must come before its children.
    for (const name of ['栾屿建设工程有限公司', '公司领导', '吴刚', '栾屿实业发展集团有限公司', '集团领导', '赵敏']) {
      await picker.getByRole('treeitem', { name, exact: true }).click();
    }
    await picker.getByRole('button', { name: '确定' }).click();
    // The person clicked last is named first, so the result does not follow the order of the
    // clicks. The ids in receivers keep the same order as the names: 10007, then 20003.
    await expect(office.locator(`${closing} .leader-names`)).toHaveText('赵敏,吴刚');
    await act(office, closing, '督办室领导批示办结', '已批示，转主要领导办结');
    expect(oa.requestsTo('activities!monitorCheckban.action')[0]!.body).toMatchObject({ receivers: '10007,20003' });

    // The order of the pairs matters. The first approval leaves the task waiting for the other
    // leader, and only the second closes it, so swapping the roles would need the messages to stay
    // in place.
    for (const [role, message] of [
      [SUPERVISION_ROLES.mainLeader, '已通过，等待其他主要领导办结'],
      [SUPERVISION_ROLES.otherMainLeader, '已通过，督办事项已办结'],
    ] as const) {
      const main = await asRole(browser, oa, role);
      await openCategory(main, '督办办结');
      await row(main, ROAD_TASK).getByRole('button', { name: '领导办结' }).click();
      await box(main, 'app-supervision-mainleaderbanjie', '主要领导评价').fill('同意');
      await act(main, 'app-supervision-mainleaderbanjie', '主要领导通过办结', message);
      // After the first approval the task is still open, so the finished detail is examined only
      // on the second leader's page.
      if (role !== SUPERVISION_ROLES.otherMainLeader) continue;

      await backToHome(main);
      await main.locator('app-supervision ion-segment-button', { hasText: '已办' }).click();
      await main.locator('app-supervision ion-card', { hasText: ROAD_TASK }).click();
      const detail = main.locator('app-supervision-detail');
      await expect(detail.locator('.text-box')).toHaveText('合规管理体系已建成');
      // The task went through one monthly report, hence one table, and it holds the leader's
      // wording instead of the handler's.
      await expect(detail.locator('table.report')).toHaveCount(1);
      await expect(detail.locator('table.report')).toContainText('完成合规风险清单初稿（已补充数据）');
      await detail.getByRole('tab', { name: '办理过程' }).click();
      const steps = detail.locator('supervise ion-item');
      // One step for each action pressed above: report, its approval, closing request, its
      // approval, the office, and two main leaders make seven. None may still be marked as
      // waiting.
      await expect(steps).toHaveCount(7);
      await expect(detail.locator('supervise .mark.waiting')).toHaveCount(0);
    }
    // One request per leader, in the order in which they approved.
    expect(oa.requestsTo('activities!monitorLeaderHandleBj.action').map((r) => r.body?.['userid'])).toEqual(['10007', '20003']);
  });

  test('a returned report comes back prefilled; a main leader’s rejection takes the task off both leaders', async ({ browser, oa }) => {
    test.setTimeout(90000);
    const leader = await asRole(browser, oa, SUPERVISION_ROLES.responsibleLeader);
    await openCategory(leader, '督办待办');
    await row(leader, '人才引进计划落实').click();
    // The rejection has an opinion box of its own; the approval's opinion stays empty here and
    // does not block it.
    await box(leader, 'app-supervision-daiban', '驳回意见').fill('请补充录用数据');
    await act(leader, 'app-supervision-daiban', '责任领导驳回办理', '已驳回，退回办理人', '人才引进计划落实');

    const handler = await asRole(browser, oa, SUPERVISION_ROLES.handler);
    await openCategory(handler, '督办办理');
    await row(handler, '人才引进计划落实').getByRole('button', { name: '办理' }).click();
    const report = handler.locator('app-supervision-banli');
    await expect(box(handler, 'app-supervision-banli', '工作进展情况')).toHaveValue('本月完成两场校园招聘。');
    await report.getByRole('tab', { name: '办理过程' }).click();
    // The process can hold several steps of this name, one for each round. last() takes the
    // lowest, where the new rejection is expected.
    await report.locator('supervise ion-item', { hasText: '责任领导批示办理' }).last().click();
    await expect(report.locator('supervise .panel')).toContainText('驳回');
    await expect(report.locator('supervise .stamp')).toHaveAttribute('src', 'assets/imgs/ban02.svg');

    const wuGang = await asRole(browser, oa, SUPERVISION_ROLES.otherMainLeader);
    await openCategory(wuGang, '督办办结');
    await row(wuGang, '企业文化建设年活动').getByRole('button', { name: '领导办结' }).click();
    await box(wuGang, 'app-supervision-mainleaderbanjie', '驳回意见').fill('活动总结不完整');
    await act(wuGang, 'app-supervision-mainleaderbanjie', '主要领导驳回办结', '已驳回，退回办理人', '企业文化建设年活动');
    const zhaoMin = await asRole(browser, oa, SUPERVISION_ROLES.mainLeader);
    await openCategory(zhaoMin, '督办办结');
    // This row proves that the list has loaded. Without it, the zero count below would also pass
    // on a list that is still empty.
    await expect(row(zhaoMin, '重点工程项目建设')).toHaveCount(1);
    await expect(row(zhaoMin, '企业文化建设年活动')).toHaveCount(0);
    // The handler's page was left on the report screen during the rejection, so going back has to
    // show a fresh list that includes the returned task.
    await handler.locator('app-supervision-banli ion-back-button').click();
    await expect(row(handler, '企业文化建设年活动')).toHaveCount(1);
  });

  test('the main-leader choice: two at most, one place per person, "取消" keeps the last choice', async ({ browser, oa }) => {
    const office = await asRole(browser, oa, SUPERVISION_ROLES.office);
    await openCategory(office, '督办室领导办结');
    await row(office, '节能降耗专项行动').click();
    const closing = office.locator('app-supervision-dubanshibanjie');
    // The evaluation arrives filled in, so the missing choice of leaders is the only thing left to
    // stop the approval below.
    await expect(box(office, 'app-supervision-dubanshibanjie', '督办室评价')).toHaveValue('按期完成，成效明显。');
    await closing.getByRole('button', { name: '督办室领导批示办结' }).click();
    await expect(alertBox(office).locator('.alert-title')).toHaveText('请选择主要领导');
    await closeAlert(office);

    await closing.getByRole('button', { name: '选择主要领导' }).click();
    const picker = office.locator('app-recipient-picker');
    await picker.getByRole('treeitem', { name: '栾屿实业发展集团有限公司' }).click();
    await picker.getByRole('treeitem', { name: '集团领导' }).click();
    // A locator is evaluated at each use, so the same constant finds one entry now and two once
    // the department is opened as well.
    const zhaoMin = picker.getByRole('treeitem', { name: '赵敏' });
    await expect(zhaoMin).toHaveCount(1);
    await picker.getByRole('treeitem', { name: '党群工作部' }).click();
    await expect(zhaoMin).toHaveCount(2);
    // Both entries of one person are clicked, and that person counts once. The next click makes
    // two people and raises no alert; the one after it would make three and is refused.
    await zhaoMin.first().click();
    await zhaoMin.last().click();
    await picker.getByRole('treeitem', { name: '李强' }).click();
    await expect(office.locator('ion-alert')).toHaveCount(0);
    await picker.getByRole('treeitem', { name: '杨帆' }).click();
    await expect(alertBox(office).locator('.alert-title')).toHaveText('最多可选择2项!');
    await closeAlert(office);
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(closing.locator('.leader-names')).toHaveText('李强,赵敏');

    await closing.getByRole('button', { name: '选择主要领导' }).click();
    // The person can be clicked without opening the groups again. This click changes the choice
    // inside the picker, and cancelling must throw that change away, as the unchanged names and
    // the ids sent afterwards show.
    await picker.getByRole('treeitem', { name: '李强' }).click();
    await picker.getByRole('button', { name: '取消' }).click();
    await expect(closing.locator('.leader-names')).toHaveText('李强,赵敏');
    await act(office, 'app-supervision-dubanshibanjie', '督办室领导批示办结', '已批示，转主要领导办结', '节能降耗专项行动');
    expect(oa.requestsTo('activities!monitorCheckban.action').map((r) => r.body?.['receivers'])).toEqual(['10002,10007']);
    // A tree request with an empty body is expected once although the picker was opened twice, so
    // reopening must not ask for it again.
    expect(oa.requestsTo('unit!tree.action').filter((r) => Object.keys(r.body ?? {}).length === 0)).toHaveLength(1);
  });

  test('an unknown step name shows the browser’s own message and no buttons', async ({ browser, oa }) => {
    const leader = await asRole(browser, oa, SUPERVISION_ROLES.responsibleLeader);
    await leader.route('**/activities!toContentSearch.action', async (route) => {
      const reply = await (await route.fetch()).json();
      // Only a trailing space is added to a known step name. The app has to compare names exactly,
      // without trimming, for this to count as unknown.
      reply.obj.sctivities.taskname = '责任领导批示办理 ';
      await route.fulfill({ json: reply });
    });
    const dialogs: string[] = [];
    // Once a listener exists, Playwright no longer dismisses dialogs itself, and an unanswered one
    // blocks the page. It is therefore accepted here, and registered before the tap that causes
    // it.
    leader.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await openCategory(leader, '督办待办');
    await row(leader, '人才引进计划落实').click();
    await expect(box(leader, 'app-supervision-daiban', '当期工作完成情况')).toHaveValue('本月完成两场校园招聘。');
    // The dialog event reaches the test asynchronously, hence the poll. Comparing the whole array
    // also rules out a second message.
    await expect.poll(() => dialogs).toEqual(['测试:未知督办类型']);
    await expect(leader.locator('app-supervision-daiban .task-buttons')).toHaveCount(0);
  });

  test('the detail reloaded by its address shows the same task', async ({ browser, oa }) => {
    const handler = await asRole(browser, oa, SUPERVISION_ROLES.handler);
    await handler.locator('app-supervision ion-segment-button', { hasText: '已办' }).click();
    const card = handler.locator('app-supervision ion-card').first();
    // Read before the tap, so the test works with whichever task comes first.
    const title = (await card.locator('ion-card-title').textContent())!.trim();
    await card.click();
    const detail = handler.locator('app-supervision-detail');
    await expect(detail.locator('app-task-basic-info .value').first()).toHaveText(title);
    await handler.reload();
    await expect(detail.locator('app-task-basic-info .value').first()).toHaveText(title);
    await expect(detail.getByText('办结意见:')).toBeVisible();
    const loads = oa.requestsTo('theme!toContentView.action').map((r) => r.body);
    // One load from the tap and one from the reload. Equal bodies show that the task's id outlived
    // the page's memory.
    expect(loads).toHaveLength(2);
    expect(loads[1]).toEqual(loads[0]);
    expect(Object.keys(loads[0] ?? {})).toEqual(['content.scid']);
  });
});
