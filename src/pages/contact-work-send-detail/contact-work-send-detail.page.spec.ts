import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, NavController } from '@ionic/angular';

import { EventBus } from '../../app/events/event-bus';
import { AppGlobal } from '../../app/server/app-global';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { FakeSheetController } from '../../testing/mail-fakes';
import { formFields, openScreen } from '../../testing/mail-testing';
import { screenTestProviders, settle } from '../../testing/screen-testing';
import { FakeNavController } from '../../testing/work-hub-fakes';
import { ContactWorkSendDetailPage } from './contact-work-send-detail.page';

const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';
const DETAIL = `${DOMAIN}gzlx!getTitleDetail.action`;
const DELETE = `${DOMAIN}gzlx!delete.action`;
const DELETE_RECEIVER = `${DOMAIN}gzlx!deleteReceiver.action`;
const ROW = { docid: 31, doctitle: '年度预算', docwriter: '张伟', senddate: '2024-03-05 09:30:00' };
const RECEIVERS = [
  { username: '王芳', unitName: '栾屿集团本部', reflag: 1, recievedate: '2024-03-05 10:02:11' },
  { username: '李强', unitName: '栾屿集团本部', reflag: 0, recievedate: '' },
];
const MAIL = { docTitle: { docid: 31, doctitle: '年度预算', doccontent: '请审阅。', docmanagenote: '不显示', docwriter: 10001 }, affixes: '7|R&D 计划书.doc|r7|doc|2048|upload/2024/R&D 计划书.doc', listReceiver: RECEIVERS };

describe('ContactWorkSendDetailPage', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;
  let sheets: FakeSheetController;
  let nav: FakeNavController;
  let published: unknown[];

  beforeEach(() => {
    alerts = new FakeOverlayController();
    sheets = new FakeSheetController();
    nav = new FakeNavController();
    TestBed.configureTestingModule({
      providers: [...screenTestProviders(alerts), { provide: ActionSheetController, useValue: sheets }, { provide: NavController, useValue: nav }],
    });
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    localStorage.setItem('userInfo', JSON.stringify({ USERID: 10001, DEPNAME: '办公室' }));
    http = TestBed.inject(HttpTestingController);
    published = [];
    TestBed.inject(EventBus).subscribe('refresh:contact', (payload) => published.push(payload));
  });

  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  const titles = () => alerts.created.map((a) => a.options['header']);
  const open = async (row: unknown = ROW) => {
    const page = openScreen(ContactWorkSendDetailPage, row);
    page.ngOnInit();
    return page;
  };
  const loaded = async (detail: object = MAIL) => {
    const page = await open();
    const request = http.expectOne(DETAIL);
    request.flush({ Type: 1, obj: detail });
    await settle();
    return { page, request };
  };

  it('loads the sent copy by the row’s own id and keeps subject, text, receivers and attachments', async () => {
    const { page, request } = await loaded();
    expect(formFields(request.request.body)).toEqual([['userId', '10001'], ['opCode', '2'], ['docTitle.docid', '31']]);
    expect(page.doctitle).toBe('年度预算');
    expect(page.doccontent).toBe('请审阅。');
    expect(page.recordList).toEqual(RECEIVERS);
    expect(page.files.map((f) => f.filePath)).toEqual(['upload/2024/R&D 计划书.doc']);
  });

  it.each([
    ['no docid', { doctitle: '年度预算' }],
    ['an empty docid', { docid: '' }],
    ['no row', null],
  ])('asks nothing for %s', async (_case, row) => {
    await open(row);
    http.expectNone(DETAIL);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows no receivers for %s', async (_case, listReceiver) => {
    const { page } = await loaded({ ...MAIL, listReceiver });
    expect(page.recordList).toEqual([]);
  });

  it('offers 删除, 删除未办接收人 and 取消, and acts once the sheet has gone', async () => {
    const { page } = await loaded();
    const shown = page.showEvents();
    await settle();
    expect(sheets.created[0].texts).toEqual(['删除', '删除未办接收人', '取消']);
    http.expectNone(DELETE_RECEIVER);
    sheets.created[0].tap('删除未办接收人');
    await shown;
    http.expectOne(DELETE_RECEIVER).flush({ Type: 1, Message: '已删除1名未办接收人' });
  });

  it('deletes the sent copy, publishes 1 and pops', async () => {
    const { page } = await loaded();
    const pop = vi.spyOn(nav, 'pop');
    page.deleteMail();
    const request = http.expectOne(DELETE);
    expect(formFields(request.request.body)).toEqual([['userId', '10001'], ['opCode', '2'], ['params.ids', '31']]);
    request.flush({ Type: 1, Message: '删除成功' });
    await settle();
    expect(published).toEqual([1]);
    expect(pop).toHaveBeenCalled();
    expect(titles()).toEqual([]);
  });

  it.each([
    ['a success', 1, '已删除1个未办接收人'],
    ['a refusal', 0, '没有未办接收人'],
  ])('removes unhandled receivers by id alone and shows the message after %s, keeping the list', async (_case, type, message) => {
    const { page } = await loaded();
    page.deleteNotReceiver();
    const request = http.expectOne(DELETE_RECEIVER);
    expect(formFields(request.request.body)).toEqual([['docTitle.docid', '31']]);
    request.flush({ Type: type, Message: message });
    await settle();
    expect(titles()).toEqual([message]);
    expect(page.recordList).toEqual(RECEIVERS);
    expect(published).toEqual([]);
    http.expectNone(DETAIL);
  });

  it('still deletes after a failed load', async () => {
    const page = await open();
    http.expectOne(DETAIL).flush({ Type: 0, Message: '邮件不存在' });
    await settle();
    expect(titles()).toEqual(['邮件不存在']);
    page.deleteNotReceiver();
    expect(formFields(http.expectOne(DELETE_RECEIVER).request.body)).toEqual([['docTitle.docid', '31']]);
  });
});
