/*
 * Pins the composer's rules as plain function calls: what stops a send or a draft, when leaving
 * asks first, and which sources the attachment sheet offers. The form tests then follow uploads
 * through adding, deleting and writing out as text. Each builds its own MailForm, so no list
 * carries over between tests.
 */
import { attachmentSources } from './attachment-sources';
import { leaveChoice, saveProblem, sendProblem } from './mail-checks';
import { MailForm } from './mail-form';

describe('the composer’s checks', () => {
  it.each<[string, string, string, string | null]>([
    ['neither subject nor recipients', '', '', '请输入主题!'],
    ['recipients without a subject', '', '10002', '请输入主题!'],
    ['a subject without recipients', '周报', '', '请选择收件人!'],
    ['a subject of blanks and a recipient', '  ', '10002', null],
    ['both', '周报', '10002,10003', null],
  ])('a send with %s reports %j', (_case, title, ids, problem) => {
    expect(sendProblem(title, ids)).toBe(problem);
  });

  it.each<[string, string | null]>([
    ['', '请输入主题!'],
    [' ', null],
    ['周报', null],
  ])('a draft with the subject %j reports %j, recipients never required', (title, problem) => {
    expect(saveProblem(title)).toBe(problem);
  });

  it.each<[string, 'close' | 'ask']>([
    ['', 'close'],
    [' ', 'ask'],
    ['周报', 'ask'],
  ])('leaving with the subject %j: %s', (title, choice) => {
    expect(leaveChoice(title)).toBe(choice);
  });

  it.each<[boolean, string[]]>([
    [true, ['相机', '相册', '文件']],
    [false, ['相机', '相册']],
  ])('the attachment sheet on Android %s offers %j', (android, texts) => {
    expect(attachmentSources(android).map((s) => s.text)).toEqual(texts);
    // Ties each label's position to its upload type: three texts expect 1, 2, 3, and two expect 1,
    // 2.
    expect(attachmentSources(android).map((s) => s.type)).toEqual([1, 2, 3].slice(0, texts.length));
  });
});

describe('the mail form', () => {
  const upload = (n: number) => ({ fileName: `p${n}.jpg`, realName: `r${n}`, fileType: 'jpg', fileSize: n, filePath: `upload/r${n}` });

  it('keeps uploads in the order they finished and drops one by position', () => {
    const form = new MailForm();
    form.addUpload(upload(1));
    form.addUpload(upload(2));
    form.deleteFile(0);
    expect(form.files.map((f) => f.fileName)).toEqual(['p2.jpg']);
    // Deleting position 0 leaves the second upload, still marked "-1" because deleting does not
    // touch the ids of the others.
    expect(form.affixes()).toBe('-1|p2.jpg|r2|jpg|2|upload/r2');
  });

  it('sends no attachments as the empty text', () => {
    expect(new MailForm().affixes()).toBe('');
  });
});
