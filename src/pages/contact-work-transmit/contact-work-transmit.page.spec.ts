/*
 * Tests the forward screen against a mocked HTTP backend, from opening it on a received mail to
 * the reply that closes it or keeps it open. Each test opens the page through open(), calls send,
 * and compares posted fields, alert titles or the modal's dismiss calls. The alerts, the modal and
 * the event log are rebuilt before each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { EventBus } from '../../app/events/event-bus';
import { AppGlobal } from '../../app/server/app-global';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { formFields, openScreen } from '../../testing/mail-testing';
import { screenTestProviders, settle } from '../../testing/screen-testing';
import { ContactWorkTransmitPage } from './contact-work-transmit.page';

const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';
const SEND = `${DOMAIN}gzlx!send.action`;
/**
 * Attachments are comma-separated records of six parts split by "|", led by the stored id. The
 * names hold "&", "+" and spaces, so wrong form encoding would show up in the posted affixes.
 */
const DETAIL = {
  docTitle: { docid: 31, doctitle: '年度预算', doccontent: '请审阅。', docmanagenote: '', docwriter: 10001 },
  affixes: '7|R&D 计划书.doc|r7|doc|2048|upload/2024/R&D 计划书.doc,8|a+b 预算表.xls|r8|xls|10|upload/2024/a+b 预算表.xls',
  receivers: '10003,10002',
};
const PHOTO = { fileName: 'photo.png', realName: 'r1.png', fileType: 'png', fileSize: 321, filePath: 'upload/r1.png' };

describe('ContactWorkTransmitPage', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let published: unknown[];

  beforeEach(() => {
    alerts = new FakeOverlayController();
    modal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [...screenTestProviders(alerts), { provide: ModalController, useValue: modal }] });
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    // The session user is 10003, one of the mail's receivers, while docwriter is 10001; the posted
    // userId must be the former.
    localStorage.setItem('userInfo', JSON.stringify({ USERID: 10003, DEPNAME: '办公室' }));
    http = TestBed.inject(HttpTestingController);
    published = [];
    TestBed.inject(EventBus).subscribe('refresh:contact', (payload) => published.push(payload));
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation matched.
    http.verify();
    localStorage.clear();
  });

  const open = (detail: unknown = DETAIL) => {
    const page = openScreen(ContactWorkTransmitPage, detail);
    page.ngOnInit();
    return page;
  };
  const titles = () => alerts.created.map((a) => a.options['header']);

  it('forwards with the kept stored ids, the new upload as -1 and the note', async () => {
    const page = open();
    // Drops record 7, so only 8 stays; the upload is then appended, which gives the order 8, -1
    // below.
    page.deleteFile(0);
    page.uploadCallBack(PHOTO);
    page.docmanagenote = '请李总阅';
    page.picker.ids = '10002';
    page.picker.names = '李强';
    page.picker.unitNames = '栾屿集团本部';
    page.send();
    const request = http.expectOne(SEND);
    expect(formFields(request.request.body)).toEqual([
      ['userId', '10003'],
      ['docTitle.doctitle', '转发:年度预算'],
      ['docTitle.docid', '31'],
      ['docTitle.doccontent', '请审阅。'],
      ['docTitle.docmanagenote', '请李总阅'],
      ['receivers', '10002'],
      ['unitNames', '栾屿集团本部'],
      ['affixes', '8|a+b 预算表.xls|r8|xls|10|upload/2024/a+b 预算表.xls,-1|photo.png|r1.png|png|321|upload/r1.png'],
    ]);
    request.flush({ Type: 1, Message: '转发成功' });
    await settle();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(['转发成功']);
    // A forward publishes no refresh:contact event.
    expect(published).toEqual([]);
  });

  it('still names the forwarded mail when its receivers were empty and the form started empty', () => {
    const page = open({ ...DETAIL, receivers: '' });
    // Empty receivers suppress the prefill, but send takes the docid from the received mail
    // itself, so 31 still goes out.
    expect([page.form.doctitle, page.form.doccontent, page.form.files]).toEqual(['', '', []]);
    page.form.doctitle = '转发';
    page.picker.ids = '10002';
    page.send();
    const sent = Object.fromEntries(formFields(http.expectOne(SEND).request.body));
    expect(sent['docTitle.docid']).toBe('31');
    expect(sent['affixes']).toBe('');
  });

  it('asks for recipients before sending', async () => {
    // The prefill already supplies a subject, so the missing recipients are the problem reported.
    open().send();
    await settle();
    expect(titles()).toEqual(['请选择收件人!']);
    http.expectNone(SEND);
  });

  it('stays open after a refusal', async () => {
    const page = open();
    page.picker.ids = '10002';
    page.send();
    // Type 0 is a refusal: the callback that dismisses the modal does not run, and both stored
    // attachments stay in the form.
    http.expectOne(SEND).flush({ Type: 0, Message: '转发失败' });
    await settle();
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(page.form.files).toHaveLength(2);
  });
});
