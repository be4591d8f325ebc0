/*
 * Drives the received-mail detail page against a mock HTTP backend and fake sheets, modals and
 * navigation. Each test opens the page with a row, mostly answers the detail request that follows,
 * and then checks the fields, alerts, modals or published events. Replies are flushed by hand, so
 * a test must settle pending promises before it looks at their effects.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ActionSheetController, ModalController, NavController } from '@ionic/angular';

import { MODAL_PARAMS } from '../../app/navigation/screen-params';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { FakeSheetController } from '../../testing/mail-fakes';
import { endMailScreen, openScreen, startMailScreen } from '../../testing/mail-testing';
import { settle } from '../../testing/screen-testing';
import { FakeNavController } from '../../testing/work-hub-fakes';
import { ContactWorkReplayPage } from '../contact-work-replay/contact-work-replay.page';
import { ContactWorkTransmitPage } from '../contact-work-transmit/contact-work-transmit.page';
import { ContactWorkReceiveDetailPage } from './contact-work-receive-detail.page';

const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';
const DETAIL = `${DOMAIN}gzlx!getTitleDetail.action`;
const DELETE = `${DOMAIN}gzlx!delete.action`;
/**
 * The row's docwriter is a display name, while the loaded mail below carries the writer's id,
 * 10001, under the same key. The page has to show the former.
 */
const ROW = { docTitle: { docid: 31, doctitle: '年度预算', docwriter: '张伟' }, recievedate: '2024-03-05 09:30:00', unitName: '栾屿集团本部', reflag: 0 };
/**
 * The file names hold spaces, &, + and #, characters with a meaning of their own in URLs, to show
 * that reading the attachment text leaves them unchanged.
 */
const MAIL = {
  docTitle: { docid: 31, doctitle: '年度预算', doccontent: '<b>请审阅</b>', docmanagenote: '', docwriter: 10001 },
  affixes: '7|R&D 计划书.doc|r7|doc|2048|upload/2024/R&D 计划书.doc,8|a+b 预算表.xls|r8|xls|10|upload/2024/a+b 预算表.xls,9|#3 会议纪要.txt|r9|txt|12|upload/2024/#3 会议纪要.txt',
  receivers: '10003,10002',
  receiverNames: '王芳,李强',
  unitNames: '栾屿集团本部,栾屿集团本部',
};

describe('ContactWorkReceiveDetailPage', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;
  let sheets: FakeSheetController;
  let modals: { opened: { component: unknown; params: unknown }[] };
  let nav: FakeNavController;
  let published: unknown[];

  // Runs ngOnInit by hand, so the detail request is already out when this returns and a test can
  // expect it on its next line.
  function openPage(row: unknown = ROW): ContactWorkReceiveDetailPage {
    const page = openScreen(ContactWorkReceiveDetailPage, row);
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    sheets = new FakeSheetController();
    nav = new FakeNavController();
    modals = { opened: [] };
    // Records the params by resolving MODAL_PARAMS from the injector given to the modal, the way
    // the opened screen would get them. onDidDismiss never resolves, so an opened modal stays open
    // for the rest of the test.
    const modalCtrl = {
      create: async (options: { component: unknown; injector: { get: (token: unknown) => unknown } }) => {
        modals.opened.push({ component: options.component, params: options.injector.get(MODAL_PARAMS) });
        return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
      },
    };
    // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ http, alerts, published } = startMailScreen(DOMAIN, { USERID: 10003, DEPNAME: '办公室' }, [
      { provide: ActionSheetController, useValue: sheets },
      { provide: ModalController, useValue: modalCtrl },
      { provide: NavController, useValue: nav },
    ]));
  });

  afterEach(() => endMailScreen(http));

  // Decodes the form body into pairs in the order sent, so comparing them checks the order and
  // repeated keys as well as the values.
  const fields = (request: TestRequest) => [...new URLSearchParams(request.request.body as string).entries()];
  const titles = () => alerts.created.map((a) => a.options['header']);
  // showEvents ends only after a choice, so awaiting it before the tap would hang. The first
  // settle lets the sheet appear, the last one lets the chosen action run.
  const sheetButton = async (page: ContactWorkReceiveDetailPage, text: string) => {
    const shown = page.showEvents();
    await settle();
    sheets.created.at(-1)?.tap(text);
    await shown;
    await settle();
  };

  it('loads the mail as received and shows it with the writer from the row', async () => {
    const page = openPage();
    const request = http.expectOne(DETAIL);
    expect(fields(request)).toEqual([['userId', '10003'], ['opCode', '1'], ['docTitle.docid', '31']]);
    request.flush({ Type: 1, Message: '', obj: MAIL });
    await settle();
    expect(page.sendName).toBe('张伟');
    expect(page.doctitle).toBe('年度预算');
    expect(page.doccontent).toBe('<b>请审阅</b>');
    expect(page.docmanagenote).toBe('');
    expect(page.files.map((f) => f.fileName)).toEqual(['R&D 计划书.doc', 'a+b 预算表.xls', '#3 会议纪要.txt']);
  });

  it('asks nothing for a row without docTitle', () => {
    openPage({ docid: 31 });
    http.expectNone(DETAIL);
  });

  // After a refusal mailInfo stays null, and both openReplay and openTransmit return early on
  // null.
  it('shows a refusal as the alert title and keeps the frame empty; 回复 and 转发 open nothing', async () => {
    const page = openPage();
    http.expectOne(DETAIL).flush({ Type: 0, Message: '邮件不存在' });
    await settle();
    expect(titles()).toEqual(['邮件不存在']);
    expect(page.mailInfo).toBeNull();
    await sheetButton(page, '回复');
    await sheetButton(page, '转发');
    expect(modals.opened).toEqual([]);
  });

  // A successful reply without docTitle is dropped whole: even its valid attachment text must not
  // reach files.
  it('shows nothing of a success without docTitle', async () => {
    const page = openPage();
    http.expectOne(DETAIL).flush({ Type: 1, obj: { affixes: MAIL.affixes } });
    await settle();
    expect(page.mailInfo).toBeNull();
    expect(page.files).toEqual([]);
    expect(titles()).toEqual([]);
  });

  it('offers 回复, 转发, 删除 and 取消 in that order', async () => {
    const page = openPage();
    http.expectOne(DETAIL).flush({ Type: 1, obj: MAIL });
    // Not awaited, because no button is tapped here and the promise would stay pending.
    void page.showEvents();
    await settle();
    // The page passes three choices; the closing 取消 is added by the sheet helper.
    expect(sheets.created[0].texts).toEqual(['回复', '转发', '删除', '取消']);
    expect(sheets.created[0].options.buttons[3].role).toBe('cancel');
  });

  it('opens the reply with the writer’s name added, and the forward with the detail', async () => {
    const page = openPage();
    http.expectOne(DETAIL).flush({ Type: 1, obj: MAIL });
    await settle();
    await sheetButton(page, '回复');
    // The page does not wait for the modal to open, so the test polls until it has been recorded.
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    await sheetButton(page, '转发');
    await vi.waitFor(() => expect(modals.opened).toHaveLength(2));
    expect(modals.opened.map((m) => m.component)).toEqual([ContactWorkReplayPage, ContactWorkTransmitPage]);
    // The name is added at the top level of the detail; docTitle.docwriter inside it is still
    // 10001.
    expect(modals.opened[0].params).toMatchObject({ ...MAIL, docwriter: '张伟' });
    // toBe asks for the same object, not an equal one: reply and forward share the page's single
    // loaded detail.
    expect(modals.opened[1].params).toBe(modals.opened[0].params);
    expect(published).toEqual([]);
  });

  it('deletes the received copy, publishes 0 and pops, with no message', async () => {
    const page = openPage();
    http.expectOne(DETAIL).flush({ Type: 1, obj: MAIL });
    await settle();
    const pop = vi.spyOn(nav, 'pop');
    await sheetButton(page, '删除');
    const request = http.expectOne(DELETE);
    expect(fields(request)).toEqual([['userId', '10003'], ['opCode', '1'], ['params.ids', '31']]);
    request.flush({ Type: 1, Message: '删除成功' });
    await settle();
    // 0 is the INBOX value that deleteMail hands over, telling listeners which box to refresh.
    expect(published).toEqual([0]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual([]);
  });

  it('stays after a refused delete and shows why', async () => {
    const page = openPage();
    http.expectOne(DETAIL).flush({ Type: 1, obj: MAIL });
    await settle();
    // Called directly, without the sheet. The request must go out within this call, as the next
    // line expects it before any promise has settled.
    page.deleteMail();
    http.expectOne(DELETE).flush({ Type: 0, Message: '删除失败' });
    await settle();
    expect(titles()).toEqual(['删除失败']);
    // Nothing was removed, so no box may be told to refresh.
    expect(published).toEqual([]);
  });

  it('asks before downloading an attachment', async () => {
    const page = openPage();
    http.expectOne(DETAIL).flush({ Type: 1, obj: MAIL });
    await settle();
    page.download(page.files[0].filePath, page.files[0].fileName);
    await settle();
    expect(titles()).toEqual(['是否下载该文件?']);
  });
});
