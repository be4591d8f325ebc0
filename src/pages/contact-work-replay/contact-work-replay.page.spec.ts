/*
 * Drives the reply page as a modal over a received mail: it is opened with the mail's detail,
 * prefilled, and sent to a mock HTTP backend. The tests pin down the exact form fields, that the
 * modal closes only on success or by its icon, and that a refused reply loses no input.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { EventBus } from '../../app/events/event-bus';
import { AppGlobal } from '../../app/server/app-global';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { formFields, openScreen } from '../../testing/mail-testing';
import { screenTestProviders, settle } from '../../testing/screen-testing';
import { ContactWorkReplayPage } from './contact-work-replay.page';

const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';
const REPLY = `${DOMAIN}gzlx!reply.action`;
/**
 * docTitle.docwriter is the writer's id and the outer docwriter the display name; the reply needs
 * both. The attachments and receivers belong to the received mail and must not turn up in the
 * reply.
 */
const DETAIL = {
  docTitle: { docid: 31, doctitle: '年度预算', doccontent: '请审阅。', docmanagenote: '', docwriter: 10001 },
  affixes: '7|R&D 计划书.doc|r7|doc|2048|upload/2024/R&D 计划书.doc',
  receivers: '10003,10002',
  docwriter: '张伟',
};
const PHOTO = { fileName: 'photo.png', realName: 'r1.png', fileType: 'png', fileSize: 321, filePath: 'upload/r1.png' };

describe('ContactWorkReplayPage', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let published: unknown[];

  beforeEach(() => {
    alerts = new FakeOverlayController();
    modal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [...screenTestProviders(alerts), { provide: ModalController, useValue: modal }] });
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    // Stored before a page is opened, since the reply takes its userId and unitNames from this
    // user.
    localStorage.setItem('userInfo', JSON.stringify({ USERID: 10003, DEPNAME: '办公室' }));
    http = TestBed.inject(HttpTestingController);
    published = [];
    TestBed.inject(EventBus).subscribe('refresh:contact', (payload) => published.push(payload));
  });

  afterEach(() => {
    // Fails a test that left a request unexpected, so each test has to account for what it sends.
    http.verify();
    localStorage.clear();
  });

  const open = (detail: unknown = DETAIL) => {
    const page = openScreen(ContactWorkReplayPage, detail);
    page.ngOnInit();
    return page;
  };
  const titles = () => alerts.created.map((a) => a.options['header']);

  // The one receiver is 10001, the writer's id, although unitNames holds the replier's own
  // department. The upload goes out with the id -1, and 计划书.doc from the received mail is absent.
  it('answers the writer with the replier’s department and only this edit’s uploads', async () => {
    const page = open();
    expect(page.form.doctitle).toBe('回复:年度预算');
    expect(page.form.files).toEqual([]);
    page.docmanagenote = '已阅';
    page.uploadCallBack(PHOTO);
    page.send();
    const request = http.expectOne(REPLY);
    expect(formFields(request.request.body)).toEqual([
      ['userId', '10003'],
      ['docTitle.doctitle', '回复:年度预算'],
      ['docTitle.docid', '31'],
      ['docTitle.doccontent', '请审阅。'],
      ['docTitle.docmanagenote', '已阅'],
      ['receivers', '10001'],
      ['unitNames', '办公室'],
      ['affixes', '-1|photo.png|r1.png|png|321|upload/r1.png'],
    ]);
    request.flush({ Type: 1, Message: '回复成功' });
    await settle();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(['回复成功']);
    // A reply publishes no refresh event, unlike sending a stored draft.
    expect(published).toEqual([]);
  });

  // Both fields must be present with an empty value; a field left out would read as undefined here
  // and fail.
  it('sends an empty note and no attachments as empty texts', () => {
    const page = open();
    page.send();
    // expectOne takes the request off the open list, so the closing verify passes although no
    // answer is flushed.
    const sent = Object.fromEntries(formFields(http.expectOne(REPLY).request.body));
    expect(sent['docTitle.docmanagenote']).toBe('');
    expect(sent['affixes']).toBe('');
  });

  it('stays open with everything after a refusal', async () => {
    const page = open();
    page.docmanagenote = '意见';
    page.send();
    http.expectOne(REPLY).flush({ Type: 0, Message: '回复失败' });
    await settle();
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(titles()).toEqual(['回复失败']);
    expect([page.form.doctitle, page.docmanagenote]).toEqual(['回复:年度预算', '意见']);
  });

  // Without the name neither subject nor receiver is prefilled, even though docTitle still holds
  // the id 10001. The first send stops at the subject; once that is typed in, the second stops at
  // the receiver.
  it('cannot send a reply opened without the writer’s name', async () => {
    const page = open({ ...DETAIL, docwriter: '' });
    page.send();
    page.form.doctitle = '回复:x';
    // Follows the refused send with no wait between, so a failed check must not block the next
    // tap.
    page.send();
    await settle();
    expect(titles()).toEqual(['请输入主题!', '请选择收件人!']);
    http.expectNone(REPLY);
  });

  // Closing asks no question and sends nothing, whatever the form holds.
  it('closes at once with the close icon', () => {
    open().closeModel();
    expect(modal.dismiss).toHaveBeenCalled();
    http.expectNone(REPLY);
  });
});
