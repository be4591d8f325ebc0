/*
 * Exercises the vehicle request workflow through the app's screens and compares the requests
 * recorded by the oa fixture with what was entered. The first group opens the new request form by
 * its address and covers input checks, an unknown button and a refused submit. The second moves
 * requests between people: an applicant submits, a dispatcher in a separate browser assigns cars,
 * closes or returns the request, and the applicant sees the outcome. Recorded requests are read by
 * position, so the order of submits within a test matters, and each is read only after the screen
 * has shown its result.
 */
import { Page } from '@playwright/test';

import { alertBox, closeAlert, expect, field, signIn, test } from './fixtures';
import { Account, WANG_FANG, fieldOrder, openModule, otherUser } from './workflow-support';

const ACTION = 'vehicleApply!QvWfDoActivity.action';
const CREATE = 'vehicleApply!createInstance.action';

/**
 * Compared as an ordered list, so a field that is added, dropped or moved in the submitted form
 * fails the end-to-end test.
 */
const FORM_KEYS = ['userId', 'applyId', 'Acttype', 'CurrentComment', 'WfInstID', 'WfActInstID', 'ActionType', 'JumpID', 'Tag', 'cph', 'actName', 'edit', 'unitId', 'DEPT', 'actid', 'procid', 'CURRENTUSER', 'place_name', 'MAINCONTENT1', 'PERSONNUMBER', 'PROPOS', 'SDT1', 'EDT1', 'CarUser', 'ConectTel', 'proposer'];

function form(page: Page) {
  return page.locator('app-vehicle-apply');
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** Tomorrow in the browser's time zone (the tests run in Asia/Shanghai). */
function tomorrow(): Date {
  // Formats the present moment as Shanghai wall-clock text and parses it back as local time, so
  // the date's local fields read as Shanghai's whatever zone the test machine uses. At 17:00 UTC
  // on the 4th this gives 01:00 on the 5th.
  const now = new Date(new Date().toLocaleString('en-US', { timeZone: 'Asia/Shanghai' }));
  // The constructor rolls over month and year ends: day 32 of January becomes 1 February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

function dayText(day: Date): string {
  // getMonth counts from 0, hence the + 1; padding turns 5 March into 03-05, the form in which
  // times are shown and sent.
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** Turns the wheels of one picker to the day, hour and minute, then "确定". */
async function pickTime(page: Page, label: string, day: Date, hour: string, minute: string): Promise<void> {
  await form(page).locator('ion-item', { hasText: label }).click();
  const picker = page.locator('ion-datetime');
  await expect(picker).toBeVisible();
  const columns = picker.locator('ion-picker-column');
  // The day pattern is open at the end, so text may follow the date, while the leading ^ keeps 1月
  // from matching inside 11月. Hour and minute are anchored at both ends and must match whole.
  for (const [index, text] of [[0, new RegExp(`^${day.getMonth() + 1}月${day.getDate()}日`)], [1, new RegExp(`^${hour}$`)], [2, new RegExp(`^${minute}$`)]] as const) {
    const option = columns.nth(index).locator('ion-picker-column-option', { hasText: text });
    await option.click();
    // Waits until the wheel has settled on this option before touching the next column or
    // confirming; otherwise the picker could still hold the old value.
    await expect(option).toHaveAttribute('part', /active/);
  }
  await picker.getByRole('button', { name: '确定' }).click();
  // The picker locator isn't tied to a label, so the first picker must be gone before the next one
  // opens, or the second call could act on the wrong one.
  await expect(picker).toBeHidden();
}

interface RequestInput {
  carUser?: string;
  reason?: string;
  riders?: string;
  destination?: string;
}

/** Fills the form for tomorrow 09:00 to 11:00; returns the day. */
async function fillForm(page: Page, input: RequestInput = {}): Promise<Date> {
  const day = tomorrow();
  await field(form(page), '用车人').fill(input.carUser ?? '张伟');
  await field(form(page), '事由').fill(input.reason ?? '接待省国资委调研组');
  await field(form(page), '乘车总人数').fill(input.riders ?? '3');
  await pickTime(page, '用车开始时间:', day, '09', '00');
  await pickTime(page, '用车结束时间:', day, '11', '00');
  await form(page).locator('ion-item', { hasText: '目的地:' }).click();
  const list = page.getByRole('dialog', { name: '目的地列表' });
  await expect(list).toBeVisible();
  // The exact match avoids picking a destination whose name merely contains the wanted one.
  await list.getByText(input.destination ?? '济南西站', { exact: true }).click();
  await expect(list).toBeHidden();
  await expect(form(page).locator('.target')).toHaveText(input.destination ?? '济南西站');
  // Returned so that a caller can build its expected times from the very day that was picked.
  return day;
}

/** Opens the form by its address, as after a reload, with a process remembered for this run. */
async function openFormByAddress(page: Page, processId: string): Promise<void> {
  // Session storage belongs to the tab and the origin, so the page must already be on the app,
  // which signIn sees to. The value survives the navigation on the next line.
  await page.evaluate((id) => sessionStorage.setItem('WFPROCID', id), processId);
  await page.goto('/vehicle-apply');
  await expect(form(page).locator('ion-title')).toHaveText('车辆申请');
}

test.describe('new vehicle request form', () => {
  test('opened by its address uses the process remembered for the run', async ({ page, oa }) => {
    await signIn(page);
    await openFormByAddress(page, 'VA-PROC-1');
    await expect(form(page).getByRole('button', { name: '保存' })).toBeVisible();
    await expect(form(page).getByRole('button', { name: '提交' })).toBeVisible();
    // Comparing the whole list also proves that opening the form creates one instance, not
    // several.
    expect(oa.requestsTo(CREATE).map((r) => r.body)).toEqual([{ userId: '10001', WFPROCID: 'VA-PROC-1' }]);
    await expect(form(page).getByText('办公室', { exact: true })).toBeVisible();
    await expect(form(page).getByText('张伟', { exact: true })).toBeVisible();
  });

  test('checks the input in order, and 打印 opens the system box and sends nothing', async ({ page, oa }) => {
    await signIn(page);
    await openFormByAddress(page, 'VA-PROC-3');
    await form(page).getByRole('button', { name: '打印' }).click();
    // The unknown button goes through the same input checks as a submit: with no reason entered,
    // its own message doesn't appear yet.
    await expect(alertBox(page).locator('.alert-title')).toHaveText('请输入用车事由');
    await closeAlert(page);
    await field(form(page), '手机号').fill('+8613853110231');
    await form(page).getByRole('button', { name: '提交' }).click();
    // The reason is still empty here, yet the alert is about the phone, which shows that the phone
    // is checked before the reason. A number with a country prefix is refused; the bare eleven
    // digits below pass.
    await expect(alertBox(page).locator('.alert-title')).toHaveText('请输入正确的手机号');
    await closeAlert(page);
    await field(form(page), '手机号').fill('13853110231');
    await fillForm(page);

    const shown: string[] = [];
    // Registered only now, when the input is valid, because the next press is expected to raise a
    // browser dialog rather than an ion-alert.
    page.on('dialog', (dialog) => {
      shown.push(dialog.message());
      void dialog.accept();
    });
    await form(page).getByRole('button', { name: '打印' }).click();
    await expect.poll(() => shown).toEqual(['车辆申请:未知按钮']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(oa.requestsTo(ACTION)).toHaveLength(0);
  });

  test('a refused submit shows the server’s reason and keeps the input', async ({ page, oa }) => {
    await signIn(page);
    await openFormByAddress(page, 'VA-PROC-1');
    await fillForm(page, { carUser: '李强', destination: '遥墙国际机场' });
    // A refusal is an ordinary successful response with Type 0 and a reason. It is answered in the
    // browser, so the request never reaches the server, and the zero count at the end of the test
    // reflects that.
    await page.route(`**/qvoa-mobile/${ACTION}`, (route) => route.fulfill({ json: { Type: 0, Message: '该时段已无可用车辆' } }));
    await form(page).getByRole('button', { name: '提交' }).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('该时段已无可用车辆');
    await closeAlert(page);
    await expect(field(form(page), '用车人')).toHaveValue('李强');
    await expect(form(page).locator('.target')).toHaveText('遥墙国际机场');
    await expect(form(page).locator('[data-field="startTime"]')).toHaveText(`${dayText(tomorrow())} 09:00`);
    expect(oa.requestsTo(ACTION)).toHaveLength(0);
  });
});

const TODO_LIST = 'sendDoc!getWFActivitiesList.action';
const ZHOU_TING: Account = { username: 'zhouting', password: '123456', name: '周婷' };

function vehicleList(page: Page) {
  return page.locator('app-vehicle');
}

function detail(page: Page) {
  return page.locator('app-vehicle-detail');
}

async function openVehicleList(page: Page): Promise<void> {
  await openModule(page, '车辆', 'app-vehicle');
  await expect(vehicleList(page).locator('ion-title')).toHaveText('车辆申请');
}

/** Signs the account in, in a browser of its own, and opens the vehicle list. */
async function asUser(browser: import('@playwright/test').Browser, baseURL: string, account: Account): Promise<Page> {
  const { page } = await otherUser(browser, baseURL, account);
  await openVehicleList(page);
  return page;
}

function card(page: Page, title: string) {
  return vehicleList(page).locator('button.card', { hasText: title });
}

async function openRequest(page: Page, title: string, step: string): Promise<void> {
  // The same title returns at later steps, for instance first at 办公室派车 and then at 归车. Waiting for
  // the step text keeps the click from landing on a card the list has not refreshed yet.
  await expect(card(page, title)).toContainText(`步骤：${step}`);
  await card(page, title).click();
  await expect(detail(page).locator('ion-title')).toHaveText('车辆申请详情');
}

function vehicleTodoLoads(oa: { requestsTo(endpoint: string): { body: Record<string, unknown> | null }[] }): number {
  // The endpoint is asked for by module name, so other modules' loads are filtered out; a request
  // without a body doesn't count.
  return oa.requestsTo(TODO_LIST).filter((r) => r.body?.['wffcname'] === '车辆申请').length;
}

test.describe('vehicle requests from end to end', () => {
  test('a new request is dispatched with cars, returned and closed', async ({ page, browser, oa }) => {
    // Two people, two browsers and several steps need more than the usual time limit.
    test.setTimeout(120000);
    // 张伟 starts a request from the list's add button.
    await signIn(page);
    await openVehicleList(page);
    await vehicleList(page).getByRole('button', { name: '新建车辆申请' }).click();
    const processes = page.locator('app-vehicle-add');
    await expect(processes.locator('th')).toHaveText(['流程名称', '操作']);
    await expect(processes.locator('tbody tr')).toHaveCount(2);
    await expect(processes.locator('tbody td:first-child')).toHaveText(['集团车辆申请流程', '集团接待用车申请流程']);
    await processes.locator('tbody tr').first().getByRole('button', { name: '新建' }).click();
    await expect(form(page).getByRole('button', { name: '提交' })).toBeVisible();
    const day = await fillForm(page);
    await form(page).getByRole('button', { name: '提交' }).click();
    // A successful submit leads back to the process list the form was opened from, and the form
    // itself is removed.
    await expect(processes.locator('tbody tr')).toHaveCount(2);
    await expect(form(page)).toHaveCount(0);
    // With no recorded request the empty object makes the key comparison fail with a readable
    // difference instead of an error on undefined.
    const sentForm = oa.requestsTo(ACTION)[0]?.body ?? {};
    expect(fieldOrder(sentForm)).toEqual(FORM_KEYS);
    expect(sentForm).toMatchObject({ SDT1: `${dayText(day)} 09:00`, EDT1: `${dayText(day)} 11:00`, edit: '0', PROPOS: '张伟', proposer: '10001', CarUser: '张伟', place_name: '济南西站', ActionType: 'tj', Acttype: 'completed', procid: 'VA-PROC-1' });

    // 王芳 dispatches it with a free car and one already out.
    const wangfang = await asUser(browser, oa.url, WANG_FANG);
    await openRequest(wangfang, '张伟:济南西站 出车申请', '办公室派车');
    await expect(detail(wangfang).getByText('用车人:张伟')).toBeVisible();
    await expect(detail(wangfang).getByText('车牌号:')).toHaveCount(0);
    await detail(wangfang).locator('textarea[placeholder="请填写意见"]').fill('同意派车');
    await detail(wangfang).locator('input[placeholder="请输入乘车地点"]').fill('集团大楼东门');
    await detail(wangfang).getByRole('button', { name: '选择车辆' }).click();
    const cars = wangfang.getByRole('dialog', { name: '车辆列表' });
    // A car already out stays in the list, marked (已派), and can still be chosen.
    await expect(cars.locator('ion-item')).toHaveText(['鲁A12345(轿车)', '鲁A66666(商务车)', '鲁A70921(中巴车)', '鲁A88888(越野车)(已派)']);
    await cars.getByText('鲁A88888(越野车)(已派)').click();
    await expect(detail(wangfang).getByText('车牌号:鲁A88888')).toBeAttached();
    await cars.getByText('鲁A12345(轿车)').click();
    // The last car was ticked first, yet the plates come out in list order: 鲁A12345 before
    // 鲁A88888. While the dialog is open only presence is asked for; visibility is checked after it
    // closes.
    await expect(detail(wangfang).getByText('车牌号:鲁A12345,鲁A88888')).toBeAttached();
    await cars.getByRole('button', { name: '确定' }).click();
    await expect(cars).toBeHidden();
    await expect(detail(wangfang).getByText('车牌号:鲁A12345,鲁A88888')).toBeVisible();
    // Taken before the submit, so the reload it causes can be counted as exactly one more.
    const loadsBefore = vehicleTodoLoads(oa);
    await detail(wangfang).getByRole('button', { name: '提交' }).click();
    await expect(alertBox(wangfang).locator('.alert-title')).toHaveText('办理成功');
    await expect(detail(wangfang)).toHaveCount(0);
    await expect(vehicleList(wangfang)).toBeVisible();
    await expect.poll(() => vehicleTodoLoads(oa)).toBe(loadsBefore + 1);
    // Index 1, because 张伟's own submit was recorded at index 0.
    const dispatch = oa.requestsTo(ACTION)[1]?.body ?? {};
    expect(fieldOrder(dispatch)).toEqual(['userId', 'applyId', 'Acttype', 'CurrentComment', 'WfInstID', 'WfActInstID', 'ActionType', 'JumpID', 'Tag', 'cph', 'actName', 'ridingPlace', 'proposer', 'SDT1', 'CarUser', 'ConectTel', 'place_name', 'DEPT']);
    // When dispatching, cph carries plate and car type but drops the (已派) mark shown in the list.
    expect(dispatch).toMatchObject({ cph: '鲁A12345(轿车),鲁A88888(越野车)', ridingPlace: '集团大楼东门', actName: '办公室派车', CurrentComment: '同意派车', proposer: '张伟', place_name: '济南西站' });
    await closeAlert(wangfang);
    // Gives a second reload, such as one set off by closing the alert, time to show up; without
    // the pause the next check could pass too early.
    await wangfang.waitForTimeout(400);
    expect(vehicleTodoLoads(oa)).toBe(loadsBefore + 1);

    // At 归车 her submit sends the plates and closes the request.
    await openRequest(wangfang, '张伟:济南西站 出车申请', '归车');
    await expect(detail(wangfang).getByText('乘车地点:集团大楼东门')).toBeVisible();
    await expect(detail(wangfang).getByRole('button', { name: '选择车辆' })).toHaveCount(0);
    await detail(wangfang).locator('textarea[placeholder="请填写意见"]').fill('车已归');
    await detail(wangfang).getByRole('button', { name: '提交' }).click();
    await closeAlert(wangfang);
    // At this step cph holds the bare plates, without the car types sent when dispatching.
    expect(oa.requestsTo(ACTION)[2]?.body).toMatchObject({ cph: '鲁A12345,鲁A88888', actName: '归车', ActionType: 'tj' });
    await expect(card(wangfang, '张伟:济南西站 出车申请')).toHaveCount(0);

    // 张伟's done search shows it finished.
    await page.locator('app-vehicle-add ion-back-button').click();
    // His page was left on the process list after the submit, so it has to go back before the tabs
    // can be reached.
    await expect(vehicleList(page)).toBeVisible();
    await vehicleList(page).getByRole('tab', { name: '已办' }).click();
    const finished = card(page, '张伟:济南西站 出车申请');
    await expect(finished).toContainText('状态:已完成');
  });

  test('a returned request is changed and resubmitted by its applicant', async ({ page, browser, oa }) => {
    test.setTimeout(90000);
    const wangfang = await asUser(browser, oa.url, WANG_FANG);
    await openRequest(wangfang, '张伟:省国资委 出车申请', '办公室派车');
    await detail(wangfang).getByRole('button', { name: '退回' }).click();
    // A return needs an opinion; the first press is stopped in the form.
    await expect(alertBox(wangfang).locator('.alert-title')).toHaveText('请填写意见');
    await closeAlert(wangfang);
    await detail(wangfang).locator('textarea[placeholder="请填写意见"]').fill('请注明返程时间');
    await detail(wangfang).getByRole('button', { name: '退回' }).click();
    await closeAlert(wangfang);
    // Finding the return at index 0 shows that the press without an opinion sent nothing. A return
    // sends th with an empty Acttype, where a submit sends tj with completed.
    expect(oa.requestsTo(ACTION)[0]?.body).toMatchObject({ ActionType: 'th', Acttype: '', cph: '' });

    // The applicant signs in only after the return, so the first list loaded already has the
    // request at 申请人修改.
    await signIn(page);
    await openVehicleList(page);
    await openRequest(page, '张伟:省国资委 出车申请', '申请人修改');
    await expect(detail(page).locator('.actions ion-button')).toHaveText(['提交', '保存']);
    await expect(detail(page).locator('input[placeholder="请输入乘车地点"]')).toHaveCount(0);
    await detail(page).getByText('办理流程', { exact: true }).click();
    const flow = detail(page).locator('app-flow-tab');
    // The opinion appears only once its step is unfolded, so its absence is checked before the
    // click and its presence after.
    await expect(flow).not.toContainText('请注明返程时间');
    await flow.getByText('办公室派车', { exact: true }).click();
    await expect(flow).toContainText('办理人:王芳');
    await expect(flow).toContainText('请注明返程时间');
    await detail(page).getByText('基础信息', { exact: true }).click();
    await detail(page).locator('textarea[placeholder="请填写意见"]').fill('返程 17:00');
    await detail(page).getByRole('button', { name: '提交' }).click();
    await closeAlert(page);
    const resubmit = oa.requestsTo(ACTION)[1]?.body ?? {};
    // The applicant's step sends only the eleven common fields; the seven from ridingPlace to DEPT
    // that a dispatch adds are left out.
    expect(fieldOrder(resubmit)).toEqual(['userId', 'applyId', 'Acttype', 'CurrentComment', 'WfInstID', 'WfActInstID', 'ActionType', 'JumpID', 'Tag', 'cph', 'actName']);
    expect(resubmit).toMatchObject({ userId: '10001', ActionType: 'tj', Acttype: 'completed', cph: '', actName: '申请人修改' });
  });

  test('a unit without cars has none to send, asked again at each press', async ({ browser, oa }) => {
    const zhouting = await asUser(browser, oa.url, ZHOU_TING);
    await openRequest(zhouting, '黄磊:章丘工地 出车申请', '办公室派车');
    // Pressed twice on the same request to show that an empty answer isn't remembered.
    for (let press = 0; press < 2; press++) {
      await detail(zhouting).getByRole('button', { name: '选择车辆' }).click();
      await expect(alertBox(zhouting).locator('.alert-title')).toHaveText('已无车可派');
      await closeAlert(zhouting);
    }
    await expect(zhouting.getByRole('dialog', { name: '车辆列表' })).toHaveCount(0);
    await detail(zhouting).getByRole('button', { name: '关闭' }).click();
    // A second request of the same unit: a list kept per unit would show up here as a missing
    // call.
    await openRequest(zhouting, '黄磊:莱芜工地 出车申请', '办公室派车');
    await detail(zhouting).getByRole('button', { name: '选择车辆' }).click();
    await expect(alertBox(zhouting).locator('.alert-title')).toHaveText('已无车可派');
    // Two presses on the first request and one on the second make three calls, all for unit 2.
    expect(oa.requestsTo('vehicleApply!getVehicleInfos.action').map((r) => r.body)).toEqual([{ unitId: '2' }, { unitId: '2' }, { unitId: '2' }]);
  });
});
