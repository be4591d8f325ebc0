/*
 * Tests the new-mail screen with the network, the overlays, navigation and the device services
 * replaced by fakes. The page is built without a template, and the tests drive its methods and
 * form directly. Actions that wait for a sheet or a reply are started first and awaited after the
 * test has supplied the answer, with settle letting pending promises run in between. Results are
 * read from the posted bodies, the alert titles, the number of navigation pops and the files left
 * in the form.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, NavController } from '@ionic/angular';

import { AppGlobal } from '../../app/server/app-global';
import { CameraPicker } from '../../platform/camera-picker';
import { Device, DeviceKind } from '../../platform/device';
import { DocumentChooser } from '../../platform/document-chooser';
import { PictureCanvas } from '../../platform/picture-canvas';
import { SystemMessage } from '../../platform/system-message';
import { UploadTransfer } from '../../platform/upload-transfer';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { FakeSheet, FakeSheetController, FakeStackNavController } from '../../testing/mail-fakes';
import { FakeDevice } from '../../testing/platform-fakes';
import { screenTestProviders, settle } from '../../testing/screen-testing';
import { FakeCameraPicker, FakeDocumentChooser, FakePictureCanvas, FakeSystemMessage, FakeUploadTransfer } from '../../testing/upload-fakes';
import { ContactWorkWritePage } from './contact-work-write.page';

const DOMAIN = 'http://oa.test/qvoa-mobile/';
const SEND = `${DOMAIN}gzlx!send.action`;
const SAVE = `${DOMAIN}gzlx!save.action`;
const TREE = `${DOMAIN}unit!tree.action`;

/**
 * Replies for the levels of the recipient tree: the top with one unit, that unit's departments,
 * then the members of each department. The departments are listed with 集团领导 first, which sets the
 * order expected of the chosen recipients.
 */
const TOP = [{ id: 'ROOT', text: '栾屿实业发展集团', children: [{ id: 1, text: '栾屿实业发展集团有限公司' }] }];
const DEPTS = [{ id: 100, text: '集团领导' }, { id: 101, text: '办公室' }];
const LEADERS = [{ id: 10002, text: '李强' }];
const OFFICE = [{ id: 10003, text: '王芳' }];

describe('ContactWorkWritePage', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;
  let sheets: FakeSheetController;
  let nav: FakeStackNavController;
  let device: FakeDevice;
  let transfer: FakeUploadTransfer;

  beforeEach(() => {
    alerts = new FakeOverlayController();
    sheets = new FakeSheetController();
    nav = new FakeStackNavController();
    // Each test starts as web; the attachment source test changes current before it opens the
    // sheet.
    device = new FakeDevice('web');
    transfer = new FakeUploadTransfer();
    const canvas = new FakePictureCanvas();
    canvas.pictures.set('file:///cache/IMG_1.jpg', { width: 400, height: 300 });
    TestBed.configureTestingModule({
      providers: [
        ...screenTestProviders(alerts),
        { provide: NavController, useValue: nav },
        { provide: ActionSheetController, useValue: sheets },
        { provide: Device, useValue: device },
        { provide: CameraPicker, useValue: new FakeCameraPicker() },
        { provide: DocumentChooser, useValue: new FakeDocumentChooser() },
        { provide: PictureCanvas, useValue: canvas },
        { provide: UploadTransfer, useValue: transfer },
        { provide: SystemMessage, useValue: new FakeSystemMessage() },
      ],
    });
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    localStorage.setItem('userInfo', JSON.stringify({ USERID: 10001, HUNAME: '张伟' }));
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  // The page's fields call inject(), which works only inside an injection context.
  const open = () => TestBed.runInInjectionContext(() => new ContactWorkWritePage());
  const titles = () => alerts.created.map((a) => a.options['header']);
  // Settles after the tap so that the code waiting for the choice has gone on before the test
  // looks at the outcome.
  async function tap(sheet: FakeSheet | undefined, text: string): Promise<void> {
    sheet?.tap(text);
    await settle();
  }

  async function answer(request: TestRequest, body: Parameters<TestRequest['flush']>[0]): Promise<void> {
    // A fresh reply each time, as from the network: the picker keeps and marks the nodes it gets.
    request.flush(structuredClone(body));
    await settle();
  }

  /** Ticks 王芳 (办公室), then 李强 (集团领导), and confirms. */
  async function chooseTwo(page: ContactWorkWritePage): Promise<void> {
    // The promise is kept and awaited only after the tree request is answered, since the picker
    // needs that reply to finish; the getPeople calls below follow the same order.
    const opened = page.picker.getAllPeople();
    await answer(http.expectOne(TREE), TOP);
    await opened;
    const unit = page.picker.root!.children![0]!;
    const units = page.picker.getPeople(unit);
    await answer(http.expectOne(TREE), DEPTS);
    await units;
    // Takes index 1 before index 0, so the ticking order is 10003, 10002. A result of 10002, 10003
    // then shows that tree position decides, not the order of ticks.
    for (const [index, people] of [[1, OFFICE], [0, LEADERS]] as const) {
      const dept = unit.children![index]!;
      const loading = page.picker.getPeople(dept);
      await answer(http.expectOne(TREE), people);
      await loading;
      page.picker.chooseMember(dept.children![0]!);
    }
    page.picker.saveMembers();
  }

  // Only the subject decides here: the text and the upload are dropped without a question.
  it('closes at once on "取消" with an empty subject, whatever else was entered', async () => {
    const page = open();
    page.form.doccontent = '正文';
    page.form.addUpload({ fileName: 'a.jpg', realName: 'r', fileType: 'jpg', fileSize: 1, filePath: 'p' });
    await page.cancelCreate();
    expect(nav.pops).toBe(1);
    expect(sheets.created).toHaveLength(0);
  });

  it('asks on "取消" with a subject; "存储草稿" without recipients saves the six fields', async () => {
    const page = open();
    page.form.doctitle = '周报';
    const leaving = page.cancelCreate();
    await settle();
    const [sheet] = sheets.created;
    // The page passes two choices; the cancel button is added by sheetChoice.
    expect(sheet?.options.buttons.map((b) => [b.text, b.role])).toEqual([['删除草稿', undefined], ['存储草稿', undefined], ['取消', 'cancel']]);
    await tap(sheet, '存储草稿');
    await leaving;
    const request = http.expectOne(SAVE);
    // A draft needs no recipients. Blank fields are still posted with their keys, and 周报 appears
    // as percent-encoded UTF-8.
    expect(request.request.body).toBe('userId=10001&docTitle.doctitle=%E5%91%A8%E6%8A%A5&docTitle.doccontent=&receivers=&unitNames=&affixes=');
    // Type comes as the text '1' here and as the number 1 in the send test; both count as success.
    await answer(request, { Type: '1', Message: '保存成功' });
    expect(nav.pops).toBe(1);
    expect(titles()).toEqual(['保存成功']);
  });

  it('drops everything on "删除草稿"', async () => {
    const page = open();
    page.form.doctitle = '周报';
    const leaving = page.cancelCreate();
    await settle();
    await tap(sheets.created[0], '删除草稿');
    await leaving;
    expect(nav.pops).toBe(1);
    http.expectNone(SAVE);
  });

  it('stays with everything when either sheet is cancelled', async () => {
    const page = open();
    page.form.doctitle = '周报';
    const leaving = page.cancelCreate();
    await settle();
    await tap(sheets.created[0], '取消');
    await leaving;
    page.uploadAttachment();
    await settle();
    // The leave sheet was created first, so the attachment sheet is at index 1.
    await tap(sheets.created[1], '取消');
    expect(nav.pops).toBe(0);
    expect(transfer.requests).toHaveLength(0);
    http.expectNone(SAVE);
  });

  // The subject is checked before the recipients, so with both missing just the subject message
  // appears.
  it.each<[string, string, boolean, string]>([
    ['neither', '', false, '请输入主题!'],
    ['a subject only', '周报', false, '请选择收件人!'],
    ['recipients only', '', true, '请输入主题!'],
  ])('sends nothing with %s', async (_case, subject, withRecipients, problem) => {
    const page = open();
    page.form.doctitle = subject;
    if (withRecipients) await chooseTwo(page);
    page.send();
    await settle();
    expect(titles()).toEqual([problem]);
    http.expectNone(SEND);
  });

  it('sends the six fields in order, recipients in tree order, and closes on success with the message', async () => {
    const page = open();
    await chooseTwo(page);
    expect(page.picker.names).toBe('李强,王芳');
    // A single space counts as a subject and is posted untrimmed.
    page.form.doctitle = ' ';
    page.form.addUpload({ fileName: 'p.png', realName: '17.png', fileType: 'png', fileSize: 9, filePath: 'upload/17.png' });
    page.send();
    const request = http.expectOne(SEND);
    // URLSearchParams decodes the body and keeps the field order, which the array comparison then
    // checks.
    const fields = [...new URLSearchParams(request.request.body as string).entries()];
    // Both recipients belong to the same unit, so its name is listed twice, once for each id. The
    // upload's record starts with -1 in place of a stored id.
    expect(fields).toEqual([
      ['userId', '10001'],
      ['docTitle.doctitle', ' '],
      ['docTitle.doccontent', ''],
      ['receivers', '10002,10003'],
      ['unitNames', '栾屿实业发展集团有限公司,栾屿实业发展集团有限公司'],
      ['affixes', '-1|p.png|17.png|png|9|upload/17.png'],
    ]);
    await answer(request, { Type: 1, Message: '发送成功' });
    expect(nav.pops).toBe(1);
    expect(titles()).toEqual(['发送成功']);
  });

  it('stays with everything after a refusal, showing its message', async () => {
    const page = open();
    await chooseTwo(page);
    page.form.doctitle = '周报';
    page.send();
    // Type 0 leaves the close callback uncalled, so the user can correct the entries and send
    // again.
    await answer(http.expectOne(SEND), { Type: 0, Message: '收件人不存在：10002' });
    expect(nav.pops).toBe(0);
    expect(titles()).toEqual(['收件人不存在：10002']);
    expect([page.form.doctitle, page.picker.ids]).toEqual(['周报', '10002,10003']);
  });

  // Only android offers 文件; the other two get just camera and library.
  it.each<[DeviceKind, string[]]>([
    ['android', ['相机', '相册', '文件', '取消']],
    ['ios', ['相机', '相册', '取消']],
    ['web', ['相机', '相册', '取消']],
  ])('offers the attachment sources of %s', async (kind, texts) => {
    device.current = kind;
    open().uploadAttachment();
    await settle();
    expect(sheets.created[0]?.texts).toEqual(texts);
  });

  it('adds a successful upload from the library, adds nothing for a refused one, and removes by position', async () => {
    const page = open();
    // The transfer hands back the server's reply as JSON text. It is set before each upload
    // starts, first a success, then a Type 0 refusal.
    transfer.reply = JSON.stringify({ Type: 1, Message: '上传成功', obj: { fileName: 'IMG_1.jpg', realName: 'r1', fileType: 'jpg', fileSize: 5, filePath: 'upload/r1' } });
    page.uploadAttachment();
    await settle();
    await tap(sheets.created[0], '相册');
    await settle();
    expect(transfer.requests.map((r) => r.fields)).toEqual([{ userId: '10001' }]);
    transfer.reply = JSON.stringify({ Type: 0, Message: '上传的文件是空的' });
    page.uploadAttachment();
    await settle();
    await tap(sheets.created[1], '相机');
    await settle();
    // The refused upload adds no file, and neither upload opens an alert through the fake
    // controller.
    expect(page.form.files.map((f) => [f.id, f.fileName])).toEqual([['-1', 'IMG_1.jpg']]);
    expect(titles()).toEqual([]);
    page.deleteFile(0);
    expect(page.form.files).toEqual([]);
  });
});
