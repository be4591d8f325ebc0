/*
 * Drives the download service from its public calls to the saved and opened file, with fakes in
 * place of Ionic's overlays and the platform services. A test starts a download, presses a button
 * in the confirmation alert, then lets the fake downloader report, succeed or fail by hand.
 * Between these steps it flushes pending promises, because the service works on in the background
 * and returns nothing to await. The outcome is read from what the fakes recorded: downloads, busy
 * indicators, opened files and message boxes.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController } from '@ionic/angular';

import { Device, DeviceKind } from '../../platform/device';
import { DownloadDirectory } from '../../platform/download-directory';
import { FileDownloader } from '../../platform/file-downloader';
import { FileViewer } from '../../platform/file-viewer';
import { SystemMessage } from '../../platform/system-message';
import { FakeOverlay, FakeOverlayController, flushPromises } from '../../testing/ionic-fakes';
import { FakeDevice } from '../../testing/platform-fakes';
import { FakeSystemMessage } from '../../testing/upload-fakes';
import { FakeDownloadDirectory, FakeFileDownloader, FakeFileViewer } from '../../testing/work-hub-fakes';
import { AppGlobal } from '../server/app-global';
import { AppFunction } from './app-function';

const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

describe('AppFunction', () => {
  let service: AppFunction;
  let alerts: FakeOverlayController;
  let loading: FakeOverlayController;
  let device: FakeDevice;
  let downloader: FakeFileDownloader;
  let viewer: FakeFileViewer;
  let messages: FakeSystemMessage;

  beforeEach(() => {
    alerts = new FakeOverlayController();
    loading = new FakeOverlayController();
    device = new FakeDevice('android');
    downloader = new FakeFileDownloader();
    viewer = new FakeFileViewer();
    messages = new FakeSystemMessage();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: loading },
        { provide: Device, useValue: device },
        { provide: DownloadDirectory, useValue: new FakeDownloadDirectory('file:///app/files') },
        { provide: FileDownloader, useValue: downloader },
        { provide: FileViewer, useValue: viewer },
        { provide: SystemMessage, useValue: messages },
      ],
    });
    // The address is built from this domain when a download starts, so it has to be set before a
    // test presses "确定".
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: 'https://img.example.cn/' });
    service = TestBed.inject(AppFunction);
  });

  // One table below fakes the date; restoring it here keeps the later tests on real time.
  afterEach(() => vi.useRealTimers());

  async function press(text: string): Promise<void> {
    // The alert is created asynchronously, so it may not be recorded yet when the service call
    // returns.
    await flushPromises();
    const alert = alerts.created.at(-1) as FakeOverlay;
    const button = (alert.options['buttons'] as AlertButton[]).find((b) => b.text === text);
    // "取消" carries a role but no handler, hence the optional call.
    button?.handler?.();
    await flushPromises();
  }

  // A text set on the indicator after its creation wins over the one it was created with, so this
  // gives the text now on show.
  function busyText(): unknown {
    return (loading.created.at(-1) as unknown as { message?: unknown }).message ?? loading.created.at(-1)?.options['message'];
  }

  it('asks first, with "取消" before "确定", and "取消" does nothing', async () => {
    service.fileDownload('upload/a.pdf', 'a.pdf', true);
    await flushPromises();
    const alert = alerts.created[0];
    expect(alert.options['header']).toBe('是否下载该文件?');
    expect((alert.options['buttons'] as AlertButton[]).map((b) => b.text)).toEqual(['取消', '确定']);
    expect(alert.presented).toBe(true);
    await press('取消');
    // Neither a transfer nor a busy indicator may start before the user agrees.
    expect(downloader.downloads).toHaveLength(0);
    expect(loading.created).toHaveLength(0);
  });

  // The "&" and the space in the name are the point: unescaped, the "&" would end the value after
  // "R" and start another field.
  it.each<[string, (s: AppFunction) => void, string]>([
    ['fileDownload', (s) => s.fileDownload('upload/2024/R&D 计划.doc', 'R&D 计划.doc'), 'file!download.action'],
    ['filePathDownload', (s) => s.filePathDownload('D:/qvoa/upload/R&D 计划.doc', 'R&D 计划.doc'), 'file!downloadFullPath.action'],
  ])('%s fetches from its endpoint with each value escaped on its own', async (_name, start, endpoint) => {
    start(service);
    await press('确定');
    // Parsing the address undoes the escaping, so the values are compared as a server would read
    // them.
    const url = new URL(downloader.downloads[0].url);
    expect(url.href.startsWith(`${DOMAIN}${endpoint}?`)).toBe(true);
    expect(url.searchParams.get('fileInfo.fileName')).toBe('R&D 计划.doc');
    expect(url.searchParams.get('fileInfo.filePath')).toMatch(/R&D 计划\.doc$/);
  });

  it('shows the progress in the busy indicator, then opens the saved file', async () => {
    // The name tries to climb two folders up; the target below shows that just its last part is
    // used, inside the download folder.
    service.fileDownload('upload/报告.pdf', '../../报告.pdf', true);
    await press('确定');
    const download = downloader.downloads[0];
    expect(download.target).toBe('file:///app/files/报告.pdf');
    expect(busyText()).toBe('正在下载...');
    // A total of 0 yields no progress text, so the first text has to stay.
    download.report({ received: 5, total: 0 });
    await flushPromises();
    expect(busyText()).toBe('正在下载...');
    // 1 of 3 is 33.3 percent, rounded up to 34.
    download.report({ received: 1, total: 3 });
    await flushPromises();
    expect(busyText()).toBe('下载:34%');
    download.succeed();
    await flushPromises();
    expect(loading.showing).toHaveLength(0);
    // The type comes from the name's extension, "pdf", and the viewer gets the address the
    // download ended with.
    expect(viewer.opened).toEqual([{ uri: 'file:///app/files/报告.pdf', mimeType: 'application/pdf' }]);
  });

  // The default differs between the two calls: fileDownload saves without opening,
  // filePathDownload opens as well.
  it('only saves when opening is off, the default of fileDownload', async () => {
    service.fileDownload('upload/a.doc', 'a.doc');
    await press('确定');
    downloader.downloads[0].succeed();
    await flushPromises();
    expect(loading.showing).toHaveLength(0);
    expect(viewer.opened).toEqual([]);
  });

  // On iOS the name is replaced by the current milliseconds plus the extension, and "readme",
  // having no dot, counts as its own extension. The name ".." can't be used on Android either, and
  // with an empty extension just the number remains.
  it.each<[string, DeviceKind, string]>([
    ['报告.pdf', 'ios', 'file:///app/files/1520212022000.pdf'],
    ['readme', 'ios', 'file:///app/files/1520212022000.readme'],
    ['..', 'android', 'file:///app/files/1520212022000'],
  ])('saves %s on %s as %s', async (filename, kind, target) => {
    // Just the Date is faked, so timers keep running while the test waits for promises.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1520212022000);
    device.current = kind;
    service.filePathDownload('D:/a', filename);
    await press('确定');
    expect(downloader.downloads[0].target).toBe(target);
  });

  it('reports a failed fileDownload in a plain message box with the error record', async () => {
    service.fileDownload('upload/a.pdf', 'a.pdf', true);
    await press('确定');
    // This failure is a plain object and not an Error, so it reaches the message unchanged, with
    // its httpStatus.
    downloader.downloads[0].fail({ code: 'HTTP_ERROR', message: 'HTTP 404', httpStatus: 404 });
    await flushPromises();
    expect(loading.showing).toHaveLength(0);
    expect(messages.shown).toEqual(['ERROR: {"code":"HTTP_ERROR","message":"HTTP 404","httpStatus":404}']);
    expect(viewer.opened).toEqual([]);
  });

  // The busy indicator must close here too, although this call shows no message and opens nothing.
  it('leaves the screen as it was after a failed filePathDownload', async () => {
    service.filePathDownload('D:/a.pdf', 'a.pdf');
    await press('确定');
    downloader.downloads[0].fail({ code: 'NETWORK_ERROR', message: 'offline' });
    await flushPromises();
    expect(loading.showing).toHaveLength(0);
    expect(messages.shown).toEqual([]);
    expect(viewer.opened).toEqual([]);
  });

  it.each<[string, string]>([
    ['pdf', 'application/pdf'],
    ['apk', 'application/octet-stream'],
    ['PDF', 'application/octet-stream'],
    ['', 'application/octet-stream'],
  ])('opens a local file with the extension "%s" as %s, ignoring a failing viewer', async (extension, mimeType) => {
    // The rejection must be swallowed inside fileOpen; otherwise it would surface as an unhandled
    // promise rejection.
    viewer.failure = new Error('no viewer');
    service.fileOpen('file:///data/a', extension);
    await flushPromises();
    expect(viewer.opened).toEqual([{ uri: 'file:///data/a', mimeType }]);
  });
});
