import { Page } from '@playwright/test';

import { alertBox, closeAlert, expect, signIn, test } from './fixtures';

const ACTION = 'vehicleApply!QvWfDoActivity.action';
const CREATE = 'vehicleApply!createInstance.action';

const FORM_KEYS = ['userId', 'applyId', 'Acttype', 'CurrentComment', 'WfInstID', 'WfActInstID', 'ActionType', 'JumpID', 'Tag', 'cph', 'actName', 'edit', 'unitId', 'DEPT', 'actid', 'procid', 'CURRENTUSER', 'place_name', 'MAINCONTENT1', 'PERSONNUMBER', 'PROPOS', 'SDT1', 'EDT1', 'CarUser', 'ConectTel', 'proposer'];

function form(page: Page) {
  return page.locator('app-vehicle-apply');
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** Tomorrow in the browser's time zone (the tests run in Asia/Shanghai). */
function tomorrow(): Date {
  const now = new Date(new Date().toLocaleString('en-US', { timeZone: 'Asia/Shanghai' }));
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

function dayText(day: Date): string {
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** Turns the wheels of one picker to the day, hour and minute, then "确定". */
async function pickTime(page: Page, label: string, day: Date, hour: string, minute: string): Promise<void> {
  await form(page).locator('ion-item', { hasText: label }).click();
  const picker = page.locator('ion-datetime');
  await expect(picker).toBeVisible();
  const columns = picker.locator('ion-picker-column');
  for (const [index, text] of [[0, new RegExp(`^${day.getMonth() + 1}月${day.getDate()}日`)], [1, new RegExp(`^${hour}$`)], [2, new RegExp(`^${minute}$`)]] as const) {
    const option = columns.nth(index).locator('ion-picker-column-option', { hasText: text });
    await option.click();
    await expect(option).toHaveAttribute('part', /active/);
  }
  await picker.getByRole('button', { name: '确定' }).click();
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
  await form(page).getByLabel('用车人', { exact: true }).fill(input.carUser ?? '张伟');
  await form(page).getByLabel('事由', { exact: true }).fill(input.reason ?? '接待省国资委调研组');
  await form(page).getByLabel('乘车总人数', { exact: true }).fill(input.riders ?? '3');
  await pickTime(page, '用车开始时间:', day, '09', '00');
  await pickTime(page, '用车结束时间:', day, '11', '00');
  await form(page).locator('ion-item', { hasText: '目的地:' }).click();
  const list = page.getByRole('dialog', { name: '目的地列表' });
  await expect(list).toBeVisible();
  await list.getByText(input.destination ?? '济南西站', { exact: true }).click();
  await expect(list).toBeHidden();
  await expect(form(page).locator('.target')).toHaveText(input.destination ?? '济南西站');
  return day;
}

/** Opens the form by its address, as after a reload, with a process remembered for this run. */
async function openFormByAddress(page: Page, processId: string): Promise<void> {
  await page.evaluate((id) => sessionStorage.setItem('WFPROCID', id), processId);
  await page.goto('/vehicle-apply');
  await expect(form(page).locator('ion-title')).toHaveText('车辆申请');
}

test.describe('new vehicle request form', () => {
  test('opened by its address uses the process remembered for the run', async ({ page, oa }) => {
    await signIn(page);
    await openFormByAddress(page, 'VP-101');
    await expect(form(page).getByRole('button', { name: '保存' })).toBeVisible();
    await expect(form(page).getByRole('button', { name: '提交' })).toBeVisible();
    expect(oa.requestsTo(CREATE).map((r) => r.body)).toEqual([{ userId: '10001', WFPROCID: 'VP-101' }]);
    await expect(form(page).getByText('办公室', { exact: true })).toBeVisible();
    await expect(form(page).getByText('张伟', { exact: true })).toBeVisible();
  });

  test('checks the input in order, and 打印 opens the system box and sends nothing', async ({ page, oa }) => {
    await signIn(page);
    await openFormByAddress(page, 'VP-102');
    await form(page).getByRole('button', { name: '打印' }).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('请输入用车事由');
    await closeAlert(page);
    await form(page).getByLabel('手机号', { exact: true }).fill('+8613853110231');
    await form(page).getByRole('button', { name: '提交' }).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('请输入正确的手机号');
    await closeAlert(page);
    await form(page).getByLabel('手机号', { exact: true }).fill('13853110231');
    await fillForm(page);

    const shown: string[] = [];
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
    await openFormByAddress(page, 'VP-101');
    await fillForm(page, { carUser: '李强', destination: '遥墙国际机场' });
    await page.route(`**/qvoa-mobile/${ACTION}`, (route) => route.fulfill({ json: { Type: 0, Message: '该时段已无可用车辆' } }));
    await form(page).getByRole('button', { name: '提交' }).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('该时段已无可用车辆');
    await closeAlert(page);
    await expect(form(page).getByLabel('用车人', { exact: true })).toHaveValue('李强');
    await expect(form(page).locator('.target')).toHaveText('遥墙国际机场');
    await expect(form(page).locator('[data-field="startTime"]')).toHaveText(`${dayText(tomorrow())} 09:00`);
    expect(oa.requestsTo(ACTION)).toHaveLength(0);
  });
});
