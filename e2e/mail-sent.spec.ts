/*
 * Checks the sender's view of a mail with one receiver who has handled it and one who has not. A
 * receiver opens the mail first, since the two states in the tables depend on that visit. The
 * sender then removes the unhandled receiver and deletes the mail, and the oa fixture's mails show
 * what each step changed on the server.
 */
import { alertBox, closeAlert, expect, test } from './fixtures';
import { WANG_FANG, openBox, openMailbox, screen, sheetButton } from './mail-steps';

const REVIEW = '研发中心建设方案审阅';
/**
 * The handling time is set while the test runs, so only its form can be checked, over the whole
 * cell.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

test.describe('a sent mail', () => {
  test('张伟 sees who handled it, removes the unhandled receiver, then deletes his copy', async ({ page, oa }) => {
    const wang = await openMailbox(page, WANG_FANG);
    await (await openBox(wang, '收件箱')).getByText(REVIEW).click();
    await expect(screen(page, 'app-contact-work-receive-detail')).toContainText(`主题：${REVIEW}`);

    await page.evaluate(() => localStorage.clear());
    const mailbox = await openMailbox(page);
    const sent = await openBox(mailbox, '发件箱');
    await sent.getByText(REVIEW).click();

    const detail = screen(page, 'app-contact-work-send-detail');
    await expect(detail.locator('ion-title')).toHaveText('详情');
    await expect(detail).toContainText(`主题：${REVIEW}`);
    await expect(detail).toContainText('接收人列表:');
    await expect(detail).not.toContainText('处理意见');
    await expect(detail).not.toContainText('发件人');
    const tables = detail.locator('table.receiver');
    await expect(tables).toHaveCount(2);
    // The first column holds the captions and the second the values. The index counts from 0, one
    // table for each receiver.
    const cells = (n: number) => tables.nth(n).locator('td:nth-child(2)');
    await expect(cells(0)).toHaveText(['王芳', '栾屿实业发展集团有限公司', '已办', DATE_TIME]);
    // The mail was never opened by this receiver, so the date cell is empty.
    await expect(cells(1)).toHaveText(['李强', '栾屿实业发展集团有限公司', '待办', '']);
    await expect(tables.first().locator('td:first-child')).toHaveText(['人员名称', '所属单位', '是否办理', '办理日期']);
    await expect(detail.locator('.files button')).toHaveText(['1、R&D 计划书.doc', '2、#3 会议纪要.txt', '3、a+b 预算表.xls']);

    await detail.getByRole('button', { name: '操作' }).click();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['删除', '删除未办接收人', '取消']);
    await sheetButton(page, '删除未办接收人').click();
    // The number in the alert is the count of removed receivers: one of the two was still 待办.
    await expect(alertBox(page).locator('.alert-title')).toHaveText('已删除1名未办接收人');
    await closeAlert(page);
    // The open detail does not redraw its tables after the removal. That the receiver is gone is
    // checked on the server's mail below.
    await expect(cells(1)).toHaveText(['李强', '栾屿实业发展集团有限公司', '待办', '']);
    expect(oa.requestsTo('gzlx!deleteReceiver.action').map((r) => r.body)).toEqual([{ 'docTitle.docid': String(oa.mails().find((m) => m.doctitle === REVIEW)?.docid) }]);
    // A function and not a value, so the mail is looked up afresh after each change.
    const mail = () => oa.mails().find((m) => m.doctitle === REVIEW);
    expect(mail()?.copies.map((c) => c.username)).toEqual(['王芳']);

    // Taken just before the deletion, so the check below needs exactly one more load, however many
    // came earlier.
    const listLoads = oa.requestsTo('gzlx!getPageSendInfo.action').length;
    await detail.getByRole('button', { name: '操作' }).click();
    await sheetButton(page, '删除').click();
    await expect(screen(page, 'app-contact-work').locator('ion-title')).toHaveText('工作联系');
    await expect.poll(() => oa.requestsTo('gzlx!getPageSendInfo.action').length).toBe(listLoads + 1);
    await expect(sent.getByText(REVIEW)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Deleting marks the mail for its writer only; the remaining receiver keeps a copy.
    expect(mail()).toMatchObject({ writerDeleted: true, copies: [{ username: '王芳', deleted: false }] });
  });
});
