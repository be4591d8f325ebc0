/*
 * Follows one received mail through download, reply and forward, and signs in again as the next
 * reader to see that the result arrived. Each test opens the mail from the inbox and works in a
 * modal above its detail screen, which must still be there when the modal closes. Request bodies
 * and uploads come from the oa fixture's record, while downloads are compared byte by byte. A
 * change of user within a test needs local storage cleared first.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { alertBox, closeAlert, expect, test } from './fixtures';
import { LI_QIANG, WANG_FANG, bodyFields, openBox, openMailbox, photo, screen, sheetButton } from './mail-steps';

/**
 * The server's own copies of the attachments. A stored path such as upload/2024/… is joined to
 * this folder to get the bytes a download must match.
 */
const FILES_DIR = resolve(__dirname, '..', 'server', 'fixtures', 'files');
const REVIEW = '研发中心建设方案审阅';

test.describe('a received mail', () => {
  test('王芳 opens 张伟’s mail, downloads an attachment and replies with a note that reaches 张伟', async ({ page, oa }) => {
    const mailbox = await openMailbox(page, WANG_FANG);
    const inbox = await openBox(mailbox, '收件箱');
    await inbox.getByText(REVIEW).click();

    const detail = screen(page, 'app-contact-work-receive-detail');
    await expect(detail.locator('ion-title')).toHaveText('详情');
    await expect(detail).toContainText(`主题：${REVIEW}`);
    await expect(detail).toContainText('发件人：张伟');
    await expect(detail).toContainText('处理意见：请于周五前反馈意见');
    const files = detail.locator('.files button');
    // The names hold &, # and +, characters with a meaning of their own in URLs and form bodies,
    // so a missing encoding step would show up as a changed name or a failed download.
    await expect(files).toHaveText(['1、R&D 计划书.doc', '2、#3 会议纪要.txt', '3、a+b 预算表.xls']);

    // The wait is set up before the clicks, because an event that fires before anyone listens is
    // lost. It is awaited only after the confirmation that starts the download.
    const saved = page.waitForEvent('download');
    await files.first().click();
    await expect(alertBox(page)).toContainText('是否下载该文件?');
    await alertBox(page).getByRole('button', { name: '确定' }).click();
    const download = await saved;
    expect(download.suggestedFilename()).toBe('R&D 计划书.doc');
    // Compares the content and not just the name, so an error page saved under the right name
    // would fail.
    expect(readFileSync(await download.path()).equals(readFileSync(join(FILES_DIR, 'upload/2024/R&D 计划书.doc')))).toBe(true);

    await detail.getByRole('button', { name: '操作' }).click();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['回复', '转发', '删除', '取消']);
    await sheetButton(page, '回复').click();
    const reply = screen(page, 'app-contact-work-replay');
    await expect(reply.locator('ion-title')).toHaveText('回复');
    await expect(reply.locator('textarea[aria-label="主题"]')).toHaveValue(`回复:${REVIEW}`);
    // A reply offers no receiver row. Its receiver is the sender of the mail, seen as 10001 in the
    // body below.
    await expect(reply.getByText('收件人：')).toHaveCount(0);
    await expect(reply.locator('.label.content-label')).toHaveText('内容：');
    await reply.locator('textarea[placeholder="请输入处理意见"]').fill('同意，预算表已核对');
    await reply.getByRole('button', { name: '发送' }).click();
    await expect(alertBox(page)).toContainText('回复成功');
    // The reply screen closes by itself while the alert is still open, so this is checked before
    // the alert is dismissed.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await closeAlert(page);
    await expect(detail).toContainText(`主题：${REVIEW}`);

    const [sent] = oa.requestsTo('gzlx!reply.action');
    // The names are compared in order. The handling note is a field of its own between the content
    // and the receivers, and docid is sent for a reply too.
    expect(bodyFields(sent).map(([name]) => name)).toEqual(['userId', 'docTitle.doctitle', 'docTitle.docid', 'docTitle.doccontent', 'docTitle.docmanagenote', 'receivers', 'unitNames', 'affixes']);
    // The empty affixes value shows that a reply leaves out the three attachments of the original,
    // whereas a forward carries them along.
    expect(sent?.body).toMatchObject({ userId: '10003', 'docTitle.doctitle': `回复:${REVIEW}`, 'docTitle.docmanagenote': '同意，预算表已核对', receivers: '10001', unitNames: '办公室', affixes: '' });
    // Still the one request from opening the inbox: replying does not reload the list.
    expect(oa.requestsTo('gzlx!getPageReceivedInfo.action')).toHaveLength(1);

    // Drops what the first user's session kept in local storage before openMailbox signs in the
    // second user in the same page.
    await page.evaluate(() => localStorage.clear());
    const zhang = await openMailbox(page);
    await expect((await openBox(zhang, '收件箱')).getByText(`回复:${REVIEW}`)).toBeVisible();
  });

  test('the reply and forward screens open without an Ionic error and close by their own button', async ({ page }) => {
    const errors: string[] = [];
    // The listener is attached before any screen opens, since console messages are not replayed to
    // late listeners.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const mailbox = await openMailbox(page, WANG_FANG);
    await (await openBox(mailbox, '收件箱')).getByText(REVIEW).click();
    const detail = screen(page, 'app-contact-work-receive-detail');
    // Each action text serves twice, as the button in the sheet and as the title of the screen it
    // opens. The const assertion keeps the pairs as tuples, so both parts have a definite type.
    for (const [action, tag] of [
      ['回复', 'app-contact-work-replay'],
      ['转发', 'app-contact-work-transmit'],
    ] as const) {
      await detail.getByRole('button', { name: '操作' }).click();
      await sheetButton(page, action).click();
      const opened = screen(page, tag);
      await expect(opened.locator('ion-title')).toHaveText(action);
      await opened.getByRole('button', { name: '关闭' }).click();
      // The modal must be gone before the next round, or it would still cover the button that
      // opens the action sheet.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(detail).toContainText(`主题：${REVIEW}`);
    }
    // Only messages carrying Ionic's own error tag count, so an unrelated console error does not
    // fail this test.
    expect(errors.filter((text) => text.includes('[Ionic Error]'))).toEqual([]);
  });

  test('王芳 forwards it to 李强 without one attachment and with a photo; 李强 downloads the photo', async ({ page, oa }) => {
    const mailbox = await openMailbox(page, WANG_FANG);
    await (await openBox(mailbox, '收件箱')).getByText(REVIEW).click();
    const detail = screen(page, 'app-contact-work-receive-detail');
    // Waits until the attachments are listed before forwarding, because the forward screen is
    // expected to start with the same three.
    await expect(detail.locator('.files button')).toHaveCount(3);
    await detail.getByRole('button', { name: '操作' }).click();
    await sheetButton(page, '转发').click();

    const forward = screen(page, 'app-contact-work-transmit');
    await expect(forward.locator('ion-title')).toHaveText('转发');
    await expect(forward.locator('textarea[aria-label="主题"]')).toHaveValue(`转发:${REVIEW}`);
    await expect(forward.locator('app-mail-attachment-list li')).toHaveText(['1、R&D 计划书.doc', '2、#3 会议纪要.txt', '3、a+b 预算表.xls']);
    // Removes by position, counted from 1, so the text file goes and the spreadsheet moves up to
    // second place.
    await forward.getByRole('button', { name: '删除附件2' }).click();

    // Registered before the click for the same reason as a download: the chooser event would
    // otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await forward.locator('app-mail-attachment-button button').click();
    await sheetButton(page, '相册').click();
    // The JPEG is drawn in the browser and handed over as a buffer, so the test needs no image
    // file on disk.
    await (await chooser).setFiles({ name: 'site.jpg', mimeType: 'image/jpeg', buffer: await photo(page) });
    // Two attachments kept and one added make three again, the new one at the end.
    await expect(forward.locator('app-mail-attachment-list li')).toHaveCount(3);

    await forward.getByRole('button', { name: '收件人：' }).click();
    const picker = page.getByRole('dialog', { name: '栾屿实业发展集团' });
    await picker.getByRole('treeitem', { name: '栾屿实业发展集团有限公司' }).click();
    await picker.getByRole('treeitem', { name: '集团领导' }).click();
    await picker.getByRole('treeitem', { name: '李强' }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(forward.locator('input[aria-label="收件人"]')).toHaveValue('李强');
    await forward.locator('textarea[placeholder="请输入处理意见"]').fill('请李总审阅');
    await forward.getByRole('button', { name: '发送' }).click();
    await expect(alertBox(page)).toContainText('发送成功');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await closeAlert(page);

    const [upload] = oa.uploads();
    const [sent] = oa.requestsTo('gzlx!send.action');
    expect(bodyFields(sent).map(([name]) => name)).toEqual(['userId', 'docTitle.doctitle', 'docTitle.docid', 'docTitle.doccontent', 'docTitle.docmanagenote', 'receivers', 'unitNames', 'affixes']);
    // Attachments travel as one string with a comma between entries, so the split gives one
    // element for each file.
    const entries = String(sent?.body?.['affixes']).split(',');
    // Looks for the exact title. The forwarded mail has a prefix in its title and is therefore not
    // matched, so the ids are those of the original mail's attachments.
    const stored = (name: string) => oa.mails().find((m) => m.doctitle === REVIEW)?.affixes.find((a) => a.fileName === name)?.id;
    // Kept files go out with their stored ids, and the new one with -1. Its other parts are read
    // from the upload record instead of being written out, so the test does not depend on the name
    // or path the server gave it.
    expect(entries).toEqual([
      `${stored('R&D 计划书.doc')}|R&D 计划书.doc|R&D 计划书.doc|doc|24000|upload/2024/R&D 计划书.doc`,
      `${stored('a+b 预算表.xls')}|a+b 预算表.xls|a+b 预算表.xls|xls|49|upload/2024/a+b 预算表.xls`,
      `-1|${upload?.record.fileName}|${upload?.record.realName}|${upload?.record.fileType}|${upload?.record.fileSize}|${upload?.record.filePath}`,
    ]);
    expect(sent?.body).toMatchObject({ receivers: '10002', unitNames: '栾屿实业发展集团有限公司', 'docTitle.docmanagenote': '请李总审阅' });

    await page.evaluate(() => localStorage.clear());
    const li = await openMailbox(page, LI_QIANG);
    await (await openBox(li, '收件箱')).getByText(`转发:${REVIEW}`).click();
    const liDetail = screen(page, 'app-contact-work-receive-detail');
    await expect(liDetail).toContainText('发件人：王芳');
    await expect(liDetail).toContainText('处理意见：请李总审阅');
    const lines = liDetail.locator('.files button');
    await expect(lines).toHaveCount(3);
    const saved = page.waitForEvent('download');
    // The index counts from 0, so this is the third line: the photo, after the two kept files.
    await lines.nth(2).click();
    await alertBox(page).getByRole('button', { name: '确定' }).click();
    const download = await saved;
    // The expected bytes are those the upload delivered to the server, which closes the loop from
    // one user's upload to the other's download.
    expect(readFileSync(await download.path()).equals(upload!.bytes)).toBe(true);
  });
});
