/*
 * Checks the notice detail screen against a fake HTTP backend, with the opening row and the
 * download function replaced by stubs. Each test builds the page, answers its single request and
 * then reads the public fields. Covered are the request itself, the fields filled from a good
 * reply, the arguments of a download, and the blank state kept after a refusal or an incomplete
 * reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AppFunction } from '../../app/function/app-function';
import { MODAL_PARAMS } from '../../app/navigation/screen-params';
import { AppGlobal } from '../../app/server/app-global';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { screenTestProviders, settle } from '../../testing/screen-testing';
import { NoticeDetailPage } from './notice-detail.page';

const DOMAIN = 'http://oa.test/qvoa-mobile/';
const VIEW = `${DOMAIN}xxgg!toViewMore.action`;

describe('NoticeDetailPage', () => {
  let http: HttpTestingController;
  // Holds the path, name and flag of each fileDownload call; the stub records them instead of
  // fetching a file.
  let downloads: [string, string, boolean][];

  beforeEach(() => {
    downloads = [];
    TestBed.configureTestingModule({
      providers: [
        ...screenTestProviders(new FakeOverlayController()),
        { provide: MODAL_PARAMS, useValue: { affid: 9001, title: '通知' } },
        { provide: AppFunction, useValue: { fileDownload: (path: string, name: string, flag: boolean) => downloads.push([path, name, flag]) } },
      ],
    });
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    http = TestBed.inject(HttpTestingController);
  });

  function opened(): NoticeDetailPage {
    // The class is built without rendering its template, so Angular does not run ngOnInit and it
    // has to be called by hand.
    const screen = TestBed.runInInjectionContext(() => new NoticeDetailPage());
    screen.ngOnInit();
    return screen;
  }

  it('asks for the notice by GET and keeps its record, publisher and attachments', async () => {
    const screen = opened();
    // Matches on the start of the address only, which leaves the exact query string to the
    // assertion on urlWithParams.
    const request = http.expectOne((r) => r.url.startsWith(VIEW));
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(`${VIEW}?docMgr.affid=9001`);
    request.flush({ Type: 1, obj: { docMgr: { publishdate: '2026-03-01 09:00:00', content: '<p>正文</p>' }, userName: '集团办公室', attList: [{ attfilepath: 'upload/r.pdf', attfilename: 'report', attfiletype: 'pdf' }] } });
    await settle();
    expect(screen.content.publishdate).toBe('2026-03-01 09:00:00');
    expect(screen.publishName).toBe('集团办公室');
    screen.download(screen.attachments[0]!);
    // The name is joined from two fields of the attachment: 'report' and 'pdf' give 'report.pdf'.
    expect(downloads).toEqual([['upload/r.pdf', 'report.pdf', true]]);
  });

  it.each<[string, unknown]>([
    ['a refusal', { Type: 0, Message: '公告不存在' }],
    ['a reply without docMgr', { Type: 1, obj: { userName: 'x' } }],
  ])('stays blank on %s', async (_case, body) => {
    const screen = opened();
    http.expectOne((r) => r.url.startsWith(VIEW)).flush(body as object);
    await settle();
    // The starting value of content: neither reply gets as far as the assignments in getDetail.
    expect(screen.content).toEqual({ publishdate: '' });
    expect(screen.attachments).toEqual([]);
  });
});
