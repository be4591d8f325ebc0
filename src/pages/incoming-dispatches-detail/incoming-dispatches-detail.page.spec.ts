import { HttpTestingController } from '@angular/common/http/testing';
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { EventBus } from '../../app/events/event-bus';
import { MODAL_PARAMS } from '../../app/navigation/screen-params';
import { AppGlobal } from '../../app/server/app-global';
import { Device } from '../../platform/device';
import { DownloadDirectory } from '../../platform/download-directory';
import { FileDownloader } from '../../platform/file-downloader';
import { expectConsole } from '../../testing/console-guard';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { FakeDevice } from '../../testing/platform-fakes';
import { FakeDownloadDirectory, FakeFileDownloader } from '../../testing/work-hub-fakes';
import { screenTestProviders, settle } from '../../testing/screen-testing';
import { IncomingDispatchesDetailPage } from './incoming-dispatches-detail.page';
import { IncomingRow } from './incoming-records';
import { LDPB_CONFIRM_TITLE } from './routing-forms';

const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';
const url = (path: string) => `${DOMAIN}${path}`;
const DETAIL = url('receiveDoc!getReceiveDocDetail.action');

const USER = { USERID: 10002, UNITID: 1, DEPID: 100, HUNAME: '李强' };
const TODO: IncomingRow = { WFPROCID: 'RD', WFPROCINSTID: 7001, WFACTINSTID: 'A-7', WFACTID: 31, ACTIONS: '保存', ACTTITLE: '领导批办', incomingStatus: 0 };
const DOC = { DOCID: 5001, SENDDOCID: 'null', DOCNAME: '关于安全检查的通知', ZBDEP: '', XBDEP: '', CURRENTCOMMENT: '' };
const DEPARTMENTS = [
  { DEPID: 102, DEPNAME: '人力资源部', DEPENDENCEFLAG: 0 },
  { DEPID: 103, DEPNAME: '财务部', DEPENDENCEFLAG: 0 },
  { DEPID: 2, DEPNAME: '栾屿建设工程有限公司', DEPENDENCEFLAG: 1 },
];

type Button = { text: string; role?: string; handler?: () => void };

describe('IncomingDispatchesDetailPage', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;
  let modals: { dismissed: number; dismiss(): Promise<boolean> };
  let published: string[];
  let downloader: FakeFileDownloader;

  async function open(row: IncomingRow | null, doc: Record<string, unknown> = DOC): Promise<IncomingDispatchesDetailPage> {
    const page = create(row);
    page.ngOnInit();
    if (row) http.expectOne(DETAIL).flush({ Type: 1, obj: { docInfo: doc, flowInfo: [], affixInfo: [] } });
    await settle();
    return page;
  }

  function create(row: IncomingRow | null): IncomingDispatchesDetailPage {
    const injector = Injector.create({ providers: [{ provide: MODAL_PARAMS, useValue: row }], parent: TestBed.inject(Injector) });
    return runInInjectionContext(injector, () => new IncomingDispatchesDetailPage());
  }

  beforeEach(() => {
    alerts = new FakeOverlayController();
    modals = {
      dismissed: 0,
      async dismiss() {
        this.dismissed++;
        return true;
      },
    };
    published = [];
    downloader = new FakeFileDownloader();
    TestBed.configureTestingModule({
      providers: [
        ...screenTestProviders(alerts),
        { provide: ModalController, useValue: modals },
        { provide: Device, useValue: new FakeDevice('android') },
        { provide: DownloadDirectory, useValue: new FakeDownloadDirectory('file:///app/files') },
        { provide: FileDownloader, useValue: downloader },
      ],
    });
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    TestBed.inject(EventBus).subscribe('refresh:incoming', () => published.push('refresh:incoming'));
    http = TestBed.inject(HttpTestingController);
    localStorage.setItem('userInfo', JSON.stringify(USER));
  });

  afterEach(() => {
    localStorage.clear();
    http.verify();
  });

  const titles = () => alerts.created.map((a) => a.options['header']);

  it('loads the detail by the row’s instance id, makes the buttons and takes the saved opinion', async () => {
    const page = await open(TODO, { ...DOC, CURRENTCOMMENT: '拟同意' });
    await settle();
    expect(page.buttons.map((b) => b.text)).toEqual(['批办完毕']);
    expect(page.membersButtons).toEqual([true, false, true, true]);
    expect(page.suggestion).toBe('拟同意');
  });

  it('makes no buttons for a done item', async () => {
    const page = await open({ WFPROCINSTID: 7001, ACTIONS: '保存', ACTTITLE: '领导批办', incomingStatus: 1 });
    await settle();
    expect([page.isTodo, page.buttons, page.membersButtons]).toEqual([false, [], [false, false, false, false]]);
  });

  it.each<[string, object, string[]]>([
    ['a refused detail, with the server’s message', { Type: 0, Message: '无权查看' }, ['无权查看']],
    ['a refused detail without a message', { Type: 0 }, ['获取收文详情失败']],
    ['a detail that is a list, with no buttons', { Type: 1, obj: [{ docInfo: {} }] }, []],
    ['a detail that is a text, with no buttons', { Type: 1, obj: '收文' }, []],
  ])('stays empty on %s', async (_case, reply, told) => {
    const page = create(TODO);
    page.ngOnInit();
    http.expectOne(DETAIL).flush(reply);
    await settle();
    expect([page.docInfo, page.buttons, titles()]).toEqual([{}, [], told]);
  });

  it.each<[string, Record<string, unknown>, string | null, string]>([
    ['the outgoing document’s id, with the extension of the last segment only', { SENDDOCID: 5000 }, '/qvoa/files/upload/2024.v2/正文', '关于安全检查的通知'],
    ['its own id when SENDDOCID is "null"', { SENDDOCID: 'null' }, '/qvoa/files/upload/2024/通知.pdf', '关于安全检查的通知.pdf'],
    ['its own id when SENDDOCID is "0"', { SENDDOCID: '0' }, '/qvoa/files/a.b/通知.doc', '关于安全检查的通知.doc'],
  ])('looks the main text up under %s', async (_case, ids, path, name) => {
    const page = await open(TODO, { ...DOC, DOCNAME: '关于安全检查的通知', ...ids });
    page.openFile();
    const docid = ids['SENDDOCID'] === 5000 ? 5000 : DOC.DOCID;
    http.expectOne(`${url('servlet/ShowdocServlet')}?docid=${docid}`).flush(JSON.stringify(path));
    await settle();
    const confirm = alerts.created.at(-1)!;
    expect(confirm.options['header']).toBe('是否下载该文件?');
    (confirm.options['buttons'] as Button[])[1].handler?.();
    await settle();
    expect(decodeURIComponent(downloader.downloads[0].url)).toContain(`fileInfo.fileName=${name}`);
  });

  it('opens an attachment under its name without the 14-character prefix', async () => {
    const page = await open(TODO, { ...DOC, SENDDOCID: '' });
    page.openFile('RA-1', '20240701083000检查方案.pdf');
    http.expectOne(`${url('servlet/ShowdocServlet')}?docid=5001&id=RA-1`).flush(JSON.stringify('/qvoa/files/upload/2024/方案.pdf'));
    await settle();
    (alerts.created.at(-1)!.options['buttons'] as Button[])[1].handler?.();
    await settle();
    expect(decodeURIComponent(downloader.downloads[0].url)).toContain('fileInfo.fileName=检查方案.pdf');
  });

  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['null', null],
    ['a record', { path: '/qvoa/files/a.pdf' }],
  ])('shows "获取文件失败" for a lookup reply of %s', async (_case, reply) => {
    if (typeof reply !== 'object' || reply === null) expectConsole('warn'); // unreadable, so a failed request
    const page = await open(TODO);
    page.openFile();
    http.expectOne(`${url('servlet/ShowdocServlet')}?docid=5001`).flush(reply as string);
    await settle();
    expect(titles()).toEqual(['获取文件失败']);
    expect(downloader.downloads).toEqual([]);
  });

  it('asks for an opinion before any button does anything', async () => {
    const page = await open(TODO);
    page.buttonEvent(page.buttons[0]);
    await settle();
    expect(titles()).toEqual(['请填写意见']);
  });

  it('asks before sending an instruction that names nobody, and "取消" sends nothing', async () => {
    const page = await open(TODO);
    page.suggestion = ' ';
    page.buttonEvent(page.buttons[0]);
    await settle();
    expect(titles()).toEqual([LDPB_CONFIRM_TITLE]);
    const [cancel, ok] = alerts.created[0].options['buttons'] as Button[];
    expect([cancel.text, ok.text]).toEqual(['取消', '确定']);
    http.expectNone(url('receiveDoc!LDPB.action'));

    ok.handler?.();
    const sent = http.expectOne(url('receiveDoc!LDPB.action'));
    expect(sent.request.body).toBe('userId=10002&CurrentComment=%20&WFPROCID=RD&WFPROCINSTID=7001&WFACTINSTID=A-7&leadsers=&cbdepts=&xbdepts=&zbdepbl=&xbdepbl=');
    sent.flush({ Type: 1, Message: '办理成功' });
    await settle();
    expect([modals.dismissed, published, titles()[1]]).toEqual([1, ['refresh:incoming'], '办理成功']);
  });

  it('asks for the departments once, copies them for the other list and refuses a department in both', async () => {
    const page = await open(TODO);
    page.getCBDepts(2);
    const request = http.expectOne(url('receiveDoc!getCBDepts.action'));
    expect(request.request.body).toBe('unitId=1');
    request.flush({ Type: 1, obj: DEPARTMENTS });
    await settle();
    expect([page.isShowMembersList, page.members?.title]).toEqual([true, '协办部门列表']);
    page.chooseMembers(page.XBDepts.list[1], 4);
    page.hideMembers();

    page.getCBDepts(1);
    expect([page.members?.title, page.members?.list.map((e) => e.chosen)]).toEqual(['承办部门列表', [false, false, false]]);
    page.chooseMembers(page.CBDepts.list[1], 3);
    await settle();
    expect(titles()).toEqual(['承办部门与协办部门不能相同']);
    page.chooseMembers(page.CBDepts.list[0], 3);
    page.chooseMembers(page.CBDepts.list[2], 3);
    page.hideMembers();

    page.suggestion = '请人力资源部牵头';
    page.buttonEvent(page.buttons[0]);
    const sent = http.expectOne(url('receiveDoc!LDPB.action'));
    expect(new URLSearchParams(sent.request.body as string).get('cbdepts')).toBe('102,##2##');
    expect(new URLSearchParams(sent.request.body as string).get('xbdepts')).toBe('103');
    sent.flush({ Type: 0, Message: '承办部门与协办部门不能相同' });
    await settle();
    expect([modals.dismissed, published]).toEqual([0, []]);
    expect(page.suggestion).toBe('请人力资源部牵头');
    expect(page.CBDepts.list.map((e) => e.chosen)).toEqual([true, false, true]);
  });

  it('shows nothing for a refused list and asks again at the next press', async () => {
    const page = await open({ ...TODO, ACTIONS: '提交,保存', ACTTITLE: '主任拟办' });
    page.getLeaders();
    http.expectOne(url('receiveDoc!getLeaders.action')).flush({ Type: 0, Message: '无领导' });
    await settle();
    expect(page.isShowMembersList).toBe(false);
    page.getBLUsers();
    const handlers = http.expectOne(url('receiveDoc!getBLUsers.action'));
    expect(handlers.request.body).toBe('depId=100');
    handlers.flush({ Type: '1', obj: [] });
    await settle();
    expect([page.isShowMembersList, page.members?.title, page.members?.list]).toEqual([true, '待选人员列表', []]);
    page.hideMembers();
    page.getBLUsers();
    http.expectOne(url('receiveDoc!getBLUsers.action')).flush({ Type: 1, obj: [{ USERID: 10001, DEPID: 101, HUNAME: '张伟', DEPNAME: '办公室' }] });
    await settle();
    page.hideMembers();
    page.getBLUsers();
    http.expectNone(url('receiveDoc!getBLUsers.action'));
    expect(page.members?.list.map((e) => e.DEPNAME)).toEqual(['办公室']);
  });

  it('submits with the opinion and shows a refusal over the open screen', async () => {
    const page = await open({ ...TODO, ACTIONS: '提交,并插', ACTTITLE: '承办' });
    page.suggestion = '已阅';
    page.buttonEvent(page.buttons[0]);
    const sent = http.expectOne(url('receiveDoc!QvWfDoActivity.action'));
    expect(sent.request.body).toBe('userId=10002&CurrentComment=%E5%B7%B2%E9%98%85&docId=5001&Acttype=completed&WfInstID=7001&WfActInstID=A-7&ActionType=tj&JumpID=&Tag=');
    sent.flush({ Type: 0, Message: '该事项已办理' });
    await settle();
    expect([modals.dismissed, published, titles()]).toEqual([0, [], ['该事项已办理']]);
  });

  it('asks for the forwarding tree once, collapsed, and forwards the chosen people in tree order', async () => {
    const page = await open({ ...TODO, ACTIONS: '提交,并插', ACTTITLE: '承办' });
    page.suggestion = '请阅';
    page.buttonEvent(page.buttons[1]);
    const request = http.expectOne(url('sendDoc!getZJUsers.action'));
    expect(request.request.body).toBe('userId=10002');
    request.flush({
      Type: 1,
      obj: {
        unitList: [{ DEPID: 1, DEPNAME: '集团', DEPSUPER: 0 }],
        deptList: [{ DEPID: 104, DEPNAME: '党群工作部', DEPSUPER: 1 }, { DEPID: 101, DEPNAME: '办公室', DEPSUPER: '1' }],
        userList: [{ USERID: 10001, DEPID: 101, UNITID: 1, HUNAME: '张伟' }, { USERID: 10006, DEPID: 104, UNITID: 1, HUNAME: '杨帆' }],
      },
    });
    await settle();
    const tree = page.ZJUsers!;
    expect([page.isShowZjMembersList, tree.units[0].hide, tree.units[0].deptList.map((d) => d.hide)]).toEqual([true, false, [false, false]]);

    page.saveMembers();
    await settle();
    expect(titles()).toEqual(['请选择人员']);
    http.expectNone(url('receiveDoc!QvWfDoActivity.action'));

    tree.units[0].deptList[1].userList[0].chosen = true;
    tree.units[0].deptList[0].userList[0].chosen = true;
    page.cancelChosen();
    page.buttonEvent(page.buttons[1]);
    http.expectNone(url('sendDoc!getZJUsers.action'));
    expect([page.isShowZjMembersList, page.ZJUsers]).toEqual([true, tree]);

    page.saveMembers();
    const sent = new URLSearchParams(http.expectOne(url('receiveDoc!QvWfDoActivity.action')).request.body as string);
    expect([sent.get('ActionType'), sent.get('JumpID'), sent.get('Tag')]).toEqual(['bxc', '31', '10006@@104$@@$1%H#10001@@101$@@$1%H']);
  });

  it('keeps an empty opinion from being sent by a forwarding', async () => {
    const page = await open({ ...TODO, ACTIONS: '提交,并插', ACTTITLE: '承办' });
    page.wjzy('10006@@104$@@$1%H');
    await settle();
    expect(titles()).toEqual(['请输入办理意见']);
    http.expectNone(url('receiveDoc!QvWfDoActivity.action'));
  });

  it('lets "分管领导" do nothing once an opinion is written', async () => {
    const page = await open({ ...TODO, ACTIONS: '保存,并插' });
    expect(page.buttons.map((b) => [b.text, b.disabled])).toEqual([['批办完毕', false], ['分管领导', false]]);
    page.suggestion = '请分管领导阅示';
    page.buttonEvent(page.buttons[1]);
    await settle();
    expect(titles()).toEqual([]);
  });

  it('loads nothing when opened without a row', async () => {
    const page = await open(null);
    expect(page.incoming).toBeNull();
  });
});
