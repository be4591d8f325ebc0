/*
 * Tests the detail page class against a fake HTTP backend, fake overlays and fake file services,
 * without rendering its template. `open` builds a page for a row and answers its first request; a
 * test then presses buttons or saves a picker, and checks the posted form fields, the notices, the
 * published events and the picker flags. The fakes are rebuilt before each test and shared with
 * the helpers through the variables of the outer `describe`. Replies are flushed by hand, so a
 * test decides exactly when a pending action ends.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { EnvironmentInjector, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetButton, ActionSheetController, AlertButton, ModalController } from '@ionic/angular';

import { EventBus } from '../../app/events/event-bus';
import { MODAL_PARAMS } from '../../app/navigation/screen-params';
import { AppGlobal } from '../../app/server/app-global';
import { DownloadDirectory } from '../../platform/download-directory';
import { FileDownloader } from '../../platform/file-downloader';
import { FileViewer } from '../../platform/file-viewer';
import { expectConsole } from '../../testing/console-guard';
import { FakeOverlay, FakeOverlayController, flushPromises } from '../../testing/ionic-fakes';
import { screenTestProviders, settle } from '../../testing/screen-testing';
import { FakeDownloadDirectory, FakeFileDownloader, FakeFileViewer } from '../../testing/work-hub-fakes';
import { DispatchDocumentsDetailPage, DispatchRow } from './dispatch-documents-detail.page';
import { EventDispatch } from './event-dispatch';

const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';
const url = (path: string) => `${DOMAIN}${path}`;
const DETAIL = url('sendDoc!getSendDocDetail.action');
const ACTION = url('sendDoc!QvWfDoActivity.action');
const ZJ = url('sendDoc!getZJUsers.action');
const HQ = url('sendDoc!getHQUsers.action');
const QF = url('sendDoc!getQFUsers.action');

/**
 * The five words in `ACTIONS` produce five buttons at this step. `dispatchStatus: 0` makes the row
 * a to-do item, and the ids here are the ones expected in the posted fields.
 */
const TODO_ROW: DispatchRow = { WFPROCINSTID: 'SD-1', WFACTINSTID: 71, WFACTID: 'ACT-1002', ACTIONS: '并插,前插,操作,退回,保存', ACTTITLE: '处室核稿', dispatchStatus: 0 };
/**
 * One unit with two departments, so that the encoded person strings differ in their department id.
 * Users point to their department by `DEPID` and to their unit by `UNITID`; the order of
 * `userList` also shows up in the order of the encoded people.
 */
const DIRECTORY = {
  unitList: [{ DEPID: 1, DEPNAME: '集团', DEPSUPER: 0 }],
  deptList: [{ DEPID: 100, DEPNAME: '集团领导', DEPSUPER: 1 }, { DEPID: 101, DEPNAME: '办公室', DEPSUPER: 1 }],
  userList: [
    { USERID: 10002, DEPID: 100, UNITID: 1, HUNAME: '李强' },
    { USERID: 10003, DEPID: 101, UNITID: 1, HUNAME: '王芳' },
    { USERID: 10005, DEPID: 101, UNITID: 1, HUNAME: '陈静' },
  ],
};

/**
 * Decodes the form body into pairs, keeping order and duplicates, for tests that fix the exact
 * sequence of fields. `fieldMap` gives up the order and is meant for partial matches.
 */
const fields = (request: TestRequest) => [...new URLSearchParams(request.request.body as string).entries()];
const fieldMap = (request: TestRequest) => Object.fromEntries(fields(request));

describe('DispatchDocumentsDetailPage', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;
  let sheets: FakeOverlayController;
  let modals: FakeOverlayController;
  let downloader: FakeFileDownloader;
  let published: string[];

  // Builds the page in an injector that adds the row as `MODAL_PARAMS` on top of the TestBed
  // providers, because the page reads its parameters while it is constructed. No fixture runs the
  // lifecycle, so `ngOnInit` is called by hand, and the detail request it sends is checked and
  // answered here. `extra` is spread last and can replace any part of the reply.
  function open(row: DispatchRow, docInfo: Record<string, unknown> = { DOCID: 5000, DOCTITLE: '关于通知', WFPROCINSTID: 'SD-1', WFACTINSTID: 71 }, extra: Record<string, unknown> = {}): DispatchDocumentsDetailPage {
    const injector = Injector.create({ providers: [{ provide: MODAL_PARAMS, useValue: row }], parent: TestBed.inject(EnvironmentInjector) });
    const page = runInInjectionContext(injector, () => new DispatchDocumentsDetailPage());
    page.ngOnInit();
    const request = http.expectOne(DETAIL);
    expect(fields(request)).toEqual([['wfprocinstid', String(row.WFPROCINSTID)]]);
    // Step A appears twice, around B, with different statuses. Grouping is expected to give A with
    // two records and the status 未办 of its last record, then B with one.
    request.flush({ Type: 1, obj: { docInfo, flowInfo: [{ ACTTITLE: 'A', EXECUTESTATUS: '已办' }, { ACTTITLE: 'B', EXECUTESTATUS: '已办' }, { ACTTITLE: 'A', EXECUTESTATUS: '未办' }], affixInfo: [{ ID: 1, DOCTITLE: '20240305093000附件.pdf' }], ...extra } });
    return page;
  }

  beforeEach(() => {
    alerts = new FakeOverlayController();
    sheets = new FakeOverlayController();
    downloader = new FakeFileDownloader();
    TestBed.configureTestingModule({
      providers: [
        ...screenTestProviders(alerts),
        EventDispatch,
        { provide: ActionSheetController, useValue: sheets },
        { provide: DownloadDirectory, useValue: new FakeDownloadDirectory('file:///app/files') },
        { provide: FileDownloader, useValue: downloader },
        { provide: FileViewer, useValue: new FakeFileViewer() },
      ],
    });
    // Injecting fixes the testing module, so this has to follow `configureTestingModule`. The
    // domain must be set before a page opens, since the expected addresses are built from the same
    // constant.
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    // Stored before any page exists, because a page takes its user once, at construction. 10001 is
    // the `userId` expected in the requests below.
    localStorage.setItem('userInfo', JSON.stringify({ USERID: 10001, UNITID: 1 }));
    http = TestBed.inject(HttpTestingController);
    modals = TestBed.inject(ModalController) as unknown as FakeOverlayController;
    published = [];
    // Records each refresh event, so a test can tell a successful action (one entry) from a
    // refused one (none).
    TestBed.inject(EventBus).subscribe('refresh:dispatch', () => published.push('refresh:dispatch'));
  });

  // Keeps the stored user from leaking into the next test.
  afterEach(() => localStorage.clear());

  // Reads the headers of all alerts so far, oldest first, so an assertion on the whole list also
  // proves that no extra notice appeared.
  const titles = () => alerts.created.map((a) => a.options['header']);

  it('shows a to-do item with its groups, buttons and saved opinion', async () => {
    const page = open(TODO_ROW, { DOCID: 5000, CURRENTCOMMENT: '拟同意' });
    await settle();
    expect(page.flowInfo.map((g) => [g.ACTTITLE, g.EXECUTESTATUS, g.records.length])).toEqual([['A', '未办', 2], ['B', '已办', 1]]);
    // Compares by identity: the active group has to be the very object in `flowInfo`, not an equal
    // copy.
    expect(page.activeFlowInfo).toBe(page.flowInfo[0]);
    expect(page.buttons.map((b) => b.text)).toEqual(['转交', '安排会审', '领导签发', '退回', '保存']);
    expect(page.suggestion).toBe('拟同意');
  });

  it('shows a done item without buttons', async () => {
    // `ACTIONS` still names a button word here, so the empty list below shows that the status, not
    // the missing words, keeps the buttons away.
    const page = open({ WFPROCINSTID: 9, dispatchStatus: 1, ACTIONS: '提交' });
    await settle();
    expect(page.isTodo).toBe(false);
    expect(page.buttons).toEqual([]);
  });

  it('asks for an opinion before any button does anything', async () => {
    const page = open(TODO_ROW);
    await settle();
    // The presses follow each other without waiting. Each ends at the missing opinion with no
    // promise to wait for, so none blocks the next, and five buttons give five notices.
    for (const button of page.buttons) page.buttonEvent(button);
    await settle();
    expect(titles()).toEqual(Array(5).fill('请填写意见'));
    // The predicate matches every request, so this rules out candidate requests as well as
    // actions.
    http.expectNone(() => true);
  });

  it('submits 保存 at once; on success closes, publishes, then shows the message', async () => {
    const page = open(TODO_ROW);
    await settle();
    page.suggestion = '待核实';
    page.buttonEvent(page.buttons.find((b) => b.text === '保存')!);
    const request = http.expectOne(ACTION);
    // Checks names, values and order together. The document id comes from the loaded record, the
    // two instance ids from the row, and there is no `Subscription` field for this button.
    expect(fields(request)).toEqual([
      ['userId', '10001'], ['docId', '5000'], ['Acttype', ''], ['CurrentComment', '待核实'], ['WfInstID', 'SD-1'],
      ['WfActInstID', '71'], ['ActionType', 'bc'], ['JumpID', ''], ['Tag', ''],
    ]);
    request.flush({ Type: 1, Message: '保存成功' });
    await settle();
    // Saving needs no people, so no modal may have been opened on the way.
    expect(modals.created).toHaveLength(0);
    expect(published).toEqual(['refresh:dispatch']);
    expect(titles()).toEqual(['保存成功']);
  });

  describe('with the candidates answered', () => {
    // Brings a page to the point where the candidate reply has been handled, and returns it with
    // the fields that were sent. An opinion has to be filled in first, or the press would stop at
    // the notice. Passing another `reply` tests refusals and odd directories.
    async function pickerFor(text: string, endpoint: string, reply: object = { Type: 1, obj: DIRECTORY }): Promise<{ page: DispatchDocumentsDetailPage; sent: Record<string, string> }> {
      // The countersign button exists only at a matching step: with the row's own step, 处室核稿, the
      // same action word gives 安排会审 instead.
      const row = text === '安排会签' ? { ...TODO_ROW, ACTTITLE: '领导签发' } : TODO_ROW;
      const page = open(row);
      await settle();
      page.suggestion = '意见';
      page.buttonEvent(page.buttons.find((b) => b.text === text)!);
      const request = http.expectOne(endpoint);
      const sent = fieldMap(request);
      request.flush(reply);
      await settle();
      return { page, sent };
    }

    // Finds the live record inside the shown tree, so setting `chosen` on it has the effect of a
    // tick in the picker. A name missing from the tree gives undefined and fails where it is used.
    const person = (page: DispatchDocumentsDetailPage, name: string) => page.members!.units.flatMap((u) => u.deptList.flatMap((d) => d.userList)).find((p) => p.HUNAME === name)!;

    it('forwards in the zj form and keeps the picker open with its marks after a refusal', async () => {
      const { page } = await pickerFor('转交', ZJ);
      expect(page.isShowMembersList).toBe(true);
      page.saveMembers('zj');
      // Nobody is marked yet, so the save has to end at the notice and post nothing.
      await settle();
      expect(titles()).toEqual(['请选择人员']);
      http.expectNone(ACTION);
      person(page, '陈静').chosen = true;
      person(page, '王芳').chosen = true;
      page.saveMembers('zj');
      const request = http.expectOne(ACTION);
      expect(fieldMap(request)).toMatchObject({ ActionType: 'bxc', JumpID: 'ACT-1002', Tag: '10003@@101$@@$1%H#10005@@101$@@$1%H' });
      request.flush({ Type: 0, Message: '办理失败' });
      await settle();
      expect(titles()).toEqual(['请选择人员', '办理失败']);
      // A refusal must not cost the user the selection: the picker stays open, the marks remain
      // and no refresh is published.
      expect(page.isShowMembersList).toBe(true);
      expect(person(page, '王芳').chosen).toBe(true);
      expect(published).toEqual([]);
    });

    it('reopens a cancelled picker from its cache, marks kept, without asking again', async () => {
      const { page } = await pickerFor('转交', ZJ);
      person(page, '王芳').chosen = true;
      page.cancelChosen();
      expect(page.isShowMembersList).toBe(false);
      page.buttonEvent(page.buttons.find((b) => b.text === '转交')!);
      // The second press is answered from the cached tree. That is the same object as before,
      // which is why the mark set earlier is still there.
      http.expectNone(ZJ);
      expect(page.isShowMembersList).toBe(true);
      expect(person(page, '王芳').chosen).toBe(true);
    });

    // A cached tree counts only when it has units. Otherwise one empty answer would leave the
    // picker empty for as long as the page is open.
    it('asks again after a tree without units', async () => {
      const { page } = await pickerFor('转交', ZJ, { Type: 1, obj: { unitList: [], deptList: [], userList: [] } });
      page.cancelChosen();
      page.buttonEvent(page.buttons.find((b) => b.text === '转交')!);
      http.expectOne(ZJ);
    });

    // The first reply is refused by its `Type`; the second succeeds but lacks the department and
    // user lists, so no tree can be built. Both have to end without a picker and without an alert.
    it.each<[string, object]>([
      ['a refusal', { Type: 0, Message: '无权限' }],
      ['a reply without a directory', { Type: 1, obj: { unitList: [] } }],
    ])('shows nothing after %s', async (_case, reply) => {
      const { page } = await pickerFor('转交', ZJ, reply);
      expect(page.isShowMembersList).toBe(false);
      expect(alerts.created).toHaveLength(0);
    });

    it('asks the review candidates with the record’s ids and sends its process id as JumpID, also from the cache', async () => {
      // `Type` is the text '1' here, where other replies use the number, so this also shows that
      // both count as success.
      const { page, sent } = await pickerFor('安排会审', HQ, { Type: '1', obj: { ...DIRECTORY, strProcessID: 'P-7' } });
      expect(sent).toEqual({ userId: '10001', WfInstID: 'SD-1', WfActInstID: '71', strFlowName: '会审' });
      expect(page.members?.type).toBe('hs');
      page.cancelChosen();
      page.buttonEvent(page.buttons.find((b) => b.text === '安排会审')!);
      http.expectNone(HQ);
      // Pressing again replaced `pending` by a new request with an empty `JumpID`. The value can
      // only have come from the process id stored beside the cached tree.
      expect(page.pending?.JumpID).toBe('P-7');
      person(page, '王芳').chosen = true;
      person(page, '李强').chosen = true;
      page.saveMembers('hs');
      expect(fieldMap(http.expectOne(ACTION))).toMatchObject({ ActionType: 'qc', JumpID: 'P-7', Tag: '10002@@100%H#10003@@101%H' });
    });

    it('asks the countersign candidates with "会签" and an empty process id when none came', async () => {
      const { page, sent } = await pickerFor('安排会签', HQ);
      expect(sent['strFlowName']).toBe('会签');
      expect(page.members?.type).toBe('hq');
      // The directory carries no `strProcessID`, and it has to go out as an empty text, not as the
      // word "undefined".
      expect(page.pending?.JumpID).toBe('');
    });

    it('takes the review ids from the row when the record has none, and sends empty texts when neither has them', async () => {
      const page = open(TODO_ROW, { DOCID: 5000 });
      await settle();
      page.suggestion = '意见';
      page.buttonEvent(page.buttons.find((b) => b.text === '安排会审')!);
      expect(fieldMap(http.expectOne(HQ))).toMatchObject({ WfInstID: 'SD-1', WfActInstID: '71' });
      // A second page in the same test is possible because `expectOne` takes a matched request off
      // the open list, so the earlier detail and candidate requests do not match again.
      const bare = open({ ...TODO_ROW, WFPROCINSTID: '', WFACTINSTID: '' }, { DOCID: 1 });
      await settle();
      bare.suggestion = '意见';
      bare.buttonEvent(bare.buttons.find((b) => b.text === '安排会审')!);
      const asked = http.expectOne(HQ);
      // Both id fields must be present though empty. The request is still sent, and the refusal
      // flushed next decides that no picker opens.
      expect(fields(asked)).toEqual([['userId', '10001'], ['WfInstID', ''], ['WfActInstID', ''], ['strFlowName', '会审']]);
      asked.flush({ Type: 0, Message: '流程实例不存在' });
      await settle();
      expect(bare.isShowMembersList).toBe(false);
    });

    it('opens one sheet for two taps on "确定" and takes no tap until the sign-off has been answered', async () => {
      const { page } = await pickerFor('领导签发', QF);
      person(page, '李强').chosen = true;
      page.saveMembers('qf');
      // The second tap arrives while the first is still running and has to be dropped, not queued,
      // so only one sheet is created.
      page.saveMembers('qf');
      await settle();
      expect(sheets.created).toHaveLength(1);
      const sheet = sheets.created[0] as FakeOverlay;
      ((sheet.options['buttons'] as ActionSheetButton[])[0]?.handler as () => void)();
      // The handler has already posted the action and the sheet is gone, but the reply is still
      // open. The tap after this line must therefore have no effect either.
      await sheet.dismiss();
      page.saveMembers('qf');
      await settle();
      expect(sheets.created).toHaveLength(1);
      // The answer, even a refusal, ends the running action. The next save can then open a second
      // sheet, which the last assertion counts.
      http.expectOne(ACTION).flush({ Type: 0, Message: '该待办已办理或不存在' });
      await settle();
      expect(titles()).toEqual(['该待办已办理或不存在']);
      page.saveMembers('qf');
      await settle();
      expect(sheets.created).toHaveLength(2);
    });

    it('signs off with one leader and the agreement chosen in the sheet; "取消" sends nothing', async () => {
      const { page, sent } = await pickerFor('领导签发', QF);
      expect(sent).toEqual({ userId: '10001', WfActInstID: '71' });
      expect(page.isShowMemberList).toBe(true);
      page.saveMembers('qf');
      await settle();
      expect(titles()).toEqual(['请选择人员']);
      person(page, '李强').chosen = true;
      page.saveMembers('qf');
      // The sheet is created and presented through promises, so they have to run before the fake
      // can be read.
      await flushPromises();
      const sheet = sheets.created[0] as FakeOverlay;
      const buttons = sheet.options['buttons'] as ActionSheetButton[];
      expect(buttons.map((b) => [b.text, b.role])).toEqual([['同意', 'destructive'], ['不同意', undefined], ['取消', 'cancel']]);
      // Saving the leader alone must post nothing; only a choice in the sheet does.
      http.expectNone(ACTION);
      // Calls the 不同意 handler directly, as a tap would. Its value shows up as `NotSubscription` in
      // the last field of the post.
      (buttons[1]?.handler as () => void)();
      const request = http.expectOne(ACTION);
      expect(fields(request).map(([k]) => k)).toEqual(['userId', 'docId', 'Acttype', 'CurrentComment', 'WfInstID', 'WfActInstID', 'ActionType', 'JumpID', 'Tag', 'Subscription']);
      expect(fieldMap(request)).toMatchObject({ ActionType: 'tj', Tag: '10002@@100%H', Subscription: 'NotSubscription' });
    });
  });

  describe('files', () => {
    // Matches by prefix, because the document and attachment ids sit in the query string and vary
    // between cases.
    const lookup = () => http.expectOne((r) => r.url.startsWith(url('servlet/ShowdocServlet')));

    // Accepts the download question, which is expected to be the newest alert. The second button
    // is the confirming one, and the two rounds afterwards let the promise steps that lead to the
    // downloader finish.
    async function confirmDownload(): Promise<void> {
      await flushPromises();
      const confirm = alerts.created.at(-1) as FakeOverlay;
      expect(confirm.options['header']).toBe('是否下载该文件?');
      ((confirm.options['buttons'] as AlertButton[])[1]?.handler as () => void)();
      await flushPromises();
      await flushPromises();
    }

    // In the first case the only dot is in the directory `2024.v2`, so no extension may be taken
    // from it and the name stays 关于通知. In the second, `.pdf` from the path is added to the title.
    // In the third, the name comes from the attachment title without its leading digits, not from
    // `a.pdf`.
    it.each<[string, string | undefined, string, string]>([
      ['the main text under a dotted directory', undefined, '/qvoa/files/upload/2024.v2/正文', '关于通知'],
      ['the main text', undefined, '/qvoa/files/upload/2024/正文.pdf', '关于通知.pdf'],
      ['an attachment', '1', '/qvoa/files/upload/2024/a.pdf', '附件.pdf'],
    ])('downloads %s under its name', async (_case, id, path, name) => {
      const page = open(TODO_ROW);
      await settle();
      page.openFile(id === undefined ? undefined : page.affixInfo[0]);
      const request = lookup();
      expect(request.request.url).toBe(url(`servlet/ShowdocServlet?docid=5000${id === undefined ? '' : `&id=${id}`}`));
      // The server answers with JSON text, so the path travels in quotes.
      request.flush(JSON.stringify(path));
      await settle();
      await confirmDownload();
      // The name is percent-encoded in the download address and has to be decoded before the
      // comparison.
      expect(decodeURIComponent(downloader.downloads[0]?.url ?? '')).toContain(`fileInfo.fileName=${name}`);
    });

    it.each<[string, (r: TestRequest) => void]>([
      ['an empty text', (r) => r.flush('""')],
      ['an empty body', (r) => r.flush('')],
      ['null', (r) => r.flush(null)],
      ['an object', (r) => r.flush({ path: '/qvoa/files/a.pdf' })],
      ['a failed transfer', (r) => r.flush('x', { status: 500, statusText: 'Server Error' })],
    ])('shows 获取文件失败 for %s and starts no download', async (_case, answer) => {
      // Only these three cases are expected to log a warning. The empty text and the object can be
      // read as JSON and fail later, for want of a usable path.
      if (['an empty body', 'null', 'a failed transfer'].includes(_case)) expectConsole('warn'); // each fails to be read
      const page = open(TODO_ROW);
      await settle();
      page.openFile();
      answer(lookup());
      await settle();
      expect(titles()).toEqual(['获取文件失败']);
      expect(downloader.downloads).toHaveLength(0);
    });
  });
});
