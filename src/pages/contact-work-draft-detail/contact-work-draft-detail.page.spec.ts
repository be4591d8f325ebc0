/*
 * Tests the draft-detail screen's class against requests answered by hand: loading, storing,
 * sending, and leaving by the action sheet. `loaded` opens the screen for a list row, answers the
 * detail request and settles, so most tests start from a filled form. They then call the screen's
 * methods and read the form fields of the request sent. The popped navigation, the alert headers
 * and the `published` values show what followed the reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ActionSheetController, NavController } from '@ionic/angular';

import { FakeOverlayController } from '../../testing/ionic-fakes';
import { FakeSheetController } from '../../testing/mail-fakes';
import { endMailScreen, formFields, openScreen, startMailScreen } from '../../testing/mail-testing';
import { settle } from '../../testing/screen-testing';
import { FakeNavController } from '../../testing/work-hub-fakes';
import { ContactWorkDraftDetailPage } from './contact-work-draft-detail.page';

const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';
const DETAIL = `${DOMAIN}gzlx!getTitleDetail.action`;
const UPDATE = `${DOMAIN}gzlx!update.action`;
const SEND = `${DOMAIN}gzlx!send.action`;
const TREE = `${DOMAIN}unit!tree.action`;
const ROW = { docid: 40, doctitle: '季度安全检查安排', senddate: '2024-03-01 08:00:00', doccontent: '初稿' };
/**
 * Receivers, their names and their units are parallel comma lists, matched by position. `affixes`
 * is a comma list too, each entry holding id, shown name, stored name, type, size and path between
 * bars.
 */
const DRAFT = {
  docTitle: { docid: 40, doctitle: '季度安全检查安排', doccontent: '初稿', docwriter: 10001 },
  receivers: '10003,20001',
  receiverNames: '王芳,黄磊',
  unitNames: '栾屿集团本部,栾屿建设工程有限公司',
  affixes: '11|安全生产通知.pdf|r11|pdf|99|upload/2024/安全生产通知.pdf,12|现场照片.png|r12|png|77|upload/2024/现场照片.png',
};
/**
 * Contains none of the draft's receivers, so the picker cannot look them up in this reply and has
 * to keep what the draft stored.
 */
const TOP = [{ id: 'root', text: '栾屿集团', children: [{ id: 'u1', text: '栾屿集团本部' }] }];

describe('ContactWorkDraftDetailPage', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;
  let sheets: FakeSheetController;
  let nav: FakeNavController;
  let published: unknown[];

  beforeEach(() => {
    sheets = new FakeSheetController();
    nav = new FakeNavController();
    ({ http, alerts, published } = startMailScreen(DOMAIN, { USERID: 10001, DEPNAME: '办公室' }, [
      { provide: ActionSheetController, useValue: sheets },
      { provide: NavController, useValue: nav },
    ]));
  });

  afterEach(() => endMailScreen(http));

  const titles = () => alerts.created.map((a) => a.options['header']);
  // Takes a changed draft where a test needs one, and returns the request too so that its body can
  // be checked.
  const loaded = async (detail: object = DRAFT) => {
    const page = openScreen(ContactWorkDraftDetailPage, ROW);
    // The detail request leaves during this call, so `expectOne` finds it without waiting.
    page.ngOnInit();
    const request = http.expectOne(DETAIL);
    request.flush({ Type: 1, obj: detail });
    await settle();
    return { page, request };
  };

  it('loads the draft by id alone and fills the form', async () => {
    const { page, request } = await loaded();
    expect(formFields(request.request.body)).toEqual([['opCode', '4'], ['docTitle.docid', '40']]);
    expect([page.form.doctitle, page.form.doccontent, page.picker.names]).toEqual(['季度安全检查安排', '初稿', '王芳,黄磊']);
    expect(page.picker.initialReceivers.map((r) => r.id)).toEqual(['10003', '20001']);
    expect(page.form.files.map((f) => f.id)).toEqual(['11', '12']);
  });

  // The subject and a receiver are filled in afterwards, so an empty field is not what holds back
  // the store and the send; the draft was never loaded.
  it('asks nothing for a row with an empty subject, and then stores and sends nothing', async () => {
    const page = openScreen(ContactWorkDraftDetailPage, { ...ROW, doctitle: '' });
    page.ngOnInit();
    http.expectNone(DETAIL);
    page.form.doctitle = '新主题';
    page.picker.ids = '10003';
    page.saveToDraft();
    page.send();
    http.expectNone(UPDATE);
    http.expectNone(SEND);
  });

  it('stores the changes with the seven fields, the kept stored ids and a new upload', async () => {
    const { page } = await loaded();
    // Drops the attachment with id 11, so the stored list below starts at 12.
    page.deleteFile(0);
    // A new upload has no stored id yet and goes out with -1 in its place, as the `affixes` value
    // below shows.
    page.uploadCallBack({ fileName: 'p.png', realName: 'r.png', fileType: 'png', fileSize: 5, filePath: 'upload/r.png' });
    page.form.doccontent = '修改后';
    const pop = vi.spyOn(nav, 'pop');
    page.saveToDraft();
    const request = http.expectOne(UPDATE);
    // Compares pairs in sequence, so the order of the fields is checked along with their values.
    expect(formFields(request.request.body)).toEqual([
      ['userId', '10001'],
      ['docTitle.doctitle', '季度安全检查安排'],
      ['docTitle.doccontent', '修改后'],
      ['docTitle.docid', '40'],
      ['receivers', '10003,20001'],
      ['unitNames', '栾屿集团本部,栾屿建设工程有限公司'],
      ['affixes', '12|现场照片.png|r12|png|77|upload/2024/现场照片.png,-1|p.png|r.png|png|5|upload/r.png'],
    ]);
    request.flush({ Type: 1, Message: '保存成功' });
    await settle();
    expect(pop).toHaveBeenCalled();
    expect(titles()).toEqual(['保存成功']);
    // Storing a draft publishes nothing; only the successful send in the next test does.
    expect(published).toEqual([]);
  });

  it('sends the draft in the same seven fields, publishes 2 and pops', async () => {
    const { page } = await loaded();
    const pop = vi.spyOn(nav, 'pop');
    page.send();
    const request = http.expectOne(SEND);
    expect(formFields(request.request.body).map(([name]) => name)).toEqual(['userId', 'docTitle.doctitle', 'docTitle.doccontent', 'docTitle.docid', 'receivers', 'unitNames', 'affixes']);
    request.flush({ Type: 1, Message: '发送成功' });
    await settle();
    expect(published).toEqual([2]);
    expect(pop).toHaveBeenCalled();
    expect(titles()).toEqual(['发送成功']);
  });

  // Each row gives the change to the draft, the names shown, the units sent, and the names and
  // units after "确定". Loading and sending keep stored lists as they are, but confirming rebuilds
  // them one entry per receiver. With one name for two ids, the second id stands in for its name;
  // with no units, two empty entries join to ",".
  it.each([
    ['no unit names', { unitNames: '' }, '王芳,黄磊', '', ['王芳,黄磊', ',']],
    ['no names', { receiverNames: '' }, '10003,20001', '栾屿集团本部,栾屿建设工程有限公司', ['10003,20001', '栾屿集团本部,栾屿建设工程有限公司']],
    ['fewer names than ids', { receiverNames: '王芳' }, '王芳', '栾屿集团本部,栾屿建设工程有限公司', ['王芳,20001', '栾屿集团本部,栾屿建设工程有限公司']],
  ])('keeps stored receivers with %s: sent as stored, and kept by the picker’s "确定"', async (_case, change, shown, units, confirmed) => {
    const { page } = await loaded({ ...DRAFT, ...change });
    expect(page.picker.names).toBe(shown);
    expect(page.picker.initialReceivers.map((r) => r.id)).toEqual(['10003', '20001']);
    page.saveToDraft();
    const update = http.expectOne(UPDATE);
    const stored = Object.fromEntries(formFields(update.request.body));
    expect([stored['receivers'], stored['unitNames']]).toEqual(['10003,20001', units]);
    // The screen takes the next tap once the store has been answered.
    update.flush({ Type: 0, Message: '保存失败' });
    await settle();

    // Not awaited, because the tree request it makes is answered only on the next line.
    void page.picker.getAllPeople();
    http.expectOne(TREE).flush(TOP);
    await settle();
    // Cancelling must leave the receivers as they were, which the send right after it proves.
    page.picker.cancelChosen();
    page.send();
    expect(Object.fromEntries(formFields(http.expectOne(SEND).request.body))['receivers']).toBe('10003,20001');

    page.picker.saveMembers();
    expect([page.picker.ids, page.picker.names, page.picker.unitNames]).toEqual(['10003,20001', ...confirmed]);
  });

  it('always offers 取消修改, 存储草稿 and 取消; 取消修改 leaves storing nothing', async () => {
    const { page } = await loaded();
    const pop = vi.spyOn(nav, 'pop');
    // Kept as a promise: it is awaited only after a button has been tapped, and `settle` first
    // gives the sheet time to appear.
    const shown = page.cancelCreate();
    await settle();
    expect(sheets.created[0].texts).toEqual(['取消修改', '存储草稿', '取消']);
    sheets.created[0].tap('取消修改');
    await shown;
    expect(pop).toHaveBeenCalled();
    http.expectNone(UPDATE);
  });

  it('stays with every input after a refused send', async () => {
    const { page } = await loaded();
    page.send();
    // A reply of type 0 is a refusal: nothing is published, and the receivers and both attachments
    // stay for another try.
    http.expectOne(SEND).flush({ Type: 0, Message: '发送失败' });
    await settle();
    expect(published).toEqual([]);
    expect(page.picker.ids).toBe('10003,20001');
    expect(page.form.files).toHaveLength(2);
  });
});
