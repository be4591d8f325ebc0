/*
 * Takes stored drafts through the mailbox screens and compares what the page shows with the
 * requests and mails recorded by the oa fixture. The first test is one chain: edit, store, reopen,
 * send, so each stage needs the state the one before it left. The second test stores once and
 * looks at how a receiver is paired with a unit name. Request bodies are read after the success
 * alert has shown, when the request has already been made.
 */
import { alertBox, closeAlert, expect, test } from './fixtures';
import { bodyFields, openBox, openMailbox, screen, sheetButton } from './mail-steps';

/**
 * The ampersand would split a form field if it were sent unencoded, so comparing the title in the
 * stored body also covers the encoding.
 */
const DRAFT = 'R&D 计划书意见';
/**
 * Used both as the label of a tree node and as the unit name expected in the request body.
 */
const GROUP = '栾屿实业发展集团有限公司';

test.describe('a draft', () => {
  test('张伟 changes recipients and attachments, stores, reopens and sends it', async ({ page, oa }) => {
    const mailbox = await openMailbox(page);
    const drafts = await openBox(mailbox, '草稿箱');
    await drafts.getByText(DRAFT).click();

    const draft = screen(page, 'app-contact-work-draft-detail');
    await expect(draft.locator('ion-title')).toHaveText('草稿');
    await expect(draft.locator('textarea[aria-label="主题"]')).toHaveValue(DRAFT);
    await expect(draft.locator('input[aria-label="收件人"]')).toHaveValue('李强,黄磊');
    await expect(draft.locator('app-mail-attachment-list li')).toHaveText(['1、安全生产通知.pdf', '2、现场照片.png']);

    await draft.getByRole('button', { name: '收件人：' }).click();
    const picker = page.getByRole('dialog', { name: '栾屿实业发展集团' });
    await picker.getByRole('treeitem', { name: GROUP }).click();
    await picker.getByRole('treeitem', { name: '集团领导' }).click();
    const li = picker.getByRole('treeitem', { name: '李强' });
    // The picker opens with the draft's receivers already selected, so the click below takes this
    // one out instead of adding it.
    await expect(li).toHaveAttribute('aria-selected', 'true');
    await li.click();
    await expect(li).toHaveAttribute('aria-selected', 'false');
    await picker.getByRole('treeitem', { name: '财务部' }).click();
    await picker.getByRole('treeitem', { name: '陈静' }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    // The field keeps the order of selection: removing the first of two names and adding a new one
    // leaves the old second name first and the new name last.
    await expect(draft.locator('input[aria-label="收件人"]')).toHaveValue('黄磊,陈静');
    // The number in the button name is the attachment's position, counted from 1. Removing the
    // first makes the photo number 1, as the reopened draft shows below.
    await draft.getByRole('button', { name: '删除附件1' }).click();

    await draft.getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['取消修改', '存储草稿', '取消']);
    // Two other buttons of the sheet contain 取消, and the screen has its own, which is why sheet
    // buttons are matched exactly and inside the sheet.
    await sheetButton(page, '存储草稿').click();
    await expect(alertBox(page)).toContainText('保存成功');
    await closeAlert(page);
    await expect(screen(page, 'app-contact-work').locator('ion-title')).toHaveText('工作联系');

    // The draft flag narrows the match to a mail still unsent. The PDF was deleted, so the photo
    // is now the first attachment.
    const stored = oa.mails().find((m) => m.doctitle === DRAFT && m.draft);
    const photo = stored?.affixes[0];
    const [update] = oa.requestsTo('gzlx!update.action');
    // Comparing pairs checks the order of the fields as well as their values. Receivers and
    // unitNames run in parallel: 20001 belongs to the first unit and 10005 to the second. If no
    // stored mail were found, the id would read "undefined" and the comparison would fail.
    expect(bodyFields(update)).toEqual([
      ['userId', '10001'],
      ['docTitle.doctitle', DRAFT],
      ['docTitle.doccontent', '计划书总体可行，几点意见如下。'],
      ['docTitle.docid', String(stored?.docid)],
      ['receivers', '20001,10005'],
      ['unitNames', `栾屿建设工程有限公司,${GROUP}`],
      ['affixes', `${photo?.id}|现场照片.png|现场照片.png|png|40127|upload/2024/现场照片.png`],
    ]);
    // One request, made when the box was opened: storing returns to the list without loading it
    // again. Sending does reload it, which brings the count to 2 below.
    expect(oa.requestsTo('gzlx!getPageDraftInfo.action')).toHaveLength(1);

    await drafts.getByText(DRAFT).click();
    const again = screen(page, 'app-contact-work-draft-detail');
    await expect(again.locator('input[aria-label="收件人"]')).toHaveValue('黄磊,陈静');
    await expect(again.locator('app-mail-attachment-list li')).toHaveText(['1、现场照片.png']);
    await again.getByRole('button', { name: '发送' }).click();
    await expect(alertBox(page)).toContainText('发送成功');
    await closeAlert(page);
    await expect.poll(() => oa.requestsTo('gzlx!getPageDraftInfo.action').length).toBe(2);
    // Another draft has to be visible first. Without this wait, the next check could pass on a
    // list that is merely still empty while it reloads.
    await expect(mailbox.getByText('待补充：春节放假安排')).toBeVisible();
    await expect(mailbox.getByText(DRAFT)).toHaveCount(0);

    const [send] = oa.requestsTo('gzlx!send.action');
    expect(bodyFields(send).map(([name]) => name)).toEqual(['userId', 'docTitle.doctitle', 'docTitle.doccontent', 'docTitle.docid', 'receivers', 'unitNames', 'affixes']);
    // No draft filter here, because sending must have turned the same mail into a sent one.
    const sentMail = oa.mails().find((m) => m.doctitle === DRAFT);
    expect(sentMail).toMatchObject({ draft: false, receiverIds: '20001,10005' });
    expect(sentMail?.copies.map((c) => c.username)).toEqual(['黄磊', '陈静']);
  });
});

test('a draft stored without unit names keeps its receiver through the picker', async ({ page, oa }) => {
  const title = '年度工作总结（草稿）';
  const mailbox = await openMailbox(page);
  const drafts = await openBox(mailbox, '草稿箱');
  await drafts.getByText(title).click();

  const draft = screen(page, 'app-contact-work-draft-detail');
  await expect(draft.locator('input[aria-label="收件人"]')).toHaveValue('王芳');
  await draft.getByRole('button', { name: '收件人：' }).click();
  const picker = page.getByRole('dialog', { name: '栾屿实业发展集团' });
  await picker.getByRole('treeitem', { name: GROUP }).click();
  await picker.getByRole('treeitem', { name: '办公室' }).click();
  await expect(picker.getByRole('treeitem', { name: '王芳' })).toHaveAttribute('aria-selected', 'true');
  // The selection is confirmed unchanged. The stored body must still hold receiver 10003, now
  // paired with its unit name.
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(draft.locator('input[aria-label="收件人"]')).toHaveValue('王芳');

  await draft.getByRole('button', { name: '取消' }).click();
  await sheetButton(page, '存储草稿').click();
  await expect(alertBox(page)).toContainText('保存成功');
  const [update] = oa.requestsTo('gzlx!update.action');
  // Only the two parallel fields matter here; the full body is compared in the test above.
  expect(bodyFields(update).filter(([name]) => name === 'receivers' || name === 'unitNames')).toEqual([
    ['receivers', '10003'],
    ['unitNames', GROUP],
  ]);
});
