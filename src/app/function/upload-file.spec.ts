/*
 * Runs whole uploads through UploadFile, from the picked address to the reply or the error shown.
 * The platform services and Ionic's overlay controllers are fakes, while the naming, shrinking,
 * reply reading, busy indicator and alert code between them is real. A test sets what the fakes
 * will answer, calls uploadFile, waits with settle and then reads what the fakes recorded. The
 * wait is needed because uploadFile returns nothing to await and does its work in promises it
 * leaves running.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController } from '@ionic/angular';

import { CameraPicker } from '../../platform/camera-picker';
import { Device } from '../../platform/device';
import { DocumentChooser } from '../../platform/document-chooser';
import { PictureCanvas } from '../../platform/picture-canvas';
import { SystemMessage } from '../../platform/system-message';
import { UploadTransfer } from '../../platform/upload-transfer';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { FakeDevice } from '../../testing/platform-fakes';
import { settle } from '../../testing/screen-testing';
import { FakeCameraPicker, FakeDocumentChooser, FakePictureCanvas, FakeSystemMessage, FakeUploadTransfer } from '../../testing/upload-fakes';
import { AppGlobal } from '../server/app-global';
import { UploadFile } from './upload-file';
import { UploadReply } from './upload-reply';

const DOMAIN = 'https://oa.example.cn/qvoa-mobile/';
const NOW = 1700000000000;

describe('UploadFile', () => {
  let uploads: UploadFile;
  let loading: FakeOverlayController;
  let alerts: FakeOverlayController;
  let device: FakeDevice;
  let camera: FakeCameraPicker;
  let chooser: FakeDocumentChooser;
  let canvas: FakePictureCanvas;
  let transfer: FakeUploadTransfer;
  let messages: FakeSystemMessage;
  // Filled by remember, the callback most tests pass; an empty list at the end means the caller
  // was never called back.
  let replies: UploadReply[];
  const remember = (reply: UploadReply) => replies.push(reply);

  // Fresh fakes for each test, since they gather requests, alerts and indicators that the
  // assertions count.
  beforeEach(() => {
    loading = new FakeOverlayController();
    alerts = new FakeOverlayController();
    device = new FakeDevice('android');
    camera = new FakeCameraPicker();
    chooser = new FakeDocumentChooser();
    canvas = new FakePictureCanvas();
    transfer = new FakeUploadTransfer();
    messages = new FakeSystemMessage();
    replies = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loading },
        { provide: AlertController, useValue: alerts },
        { provide: Device, useValue: device },
        { provide: CameraPicker, useValue: camera },
        { provide: DocumentChooser, useValue: chooser },
        { provide: PictureCanvas, useValue: canvas },
        { provide: UploadTransfer, useValue: transfer },
        { provide: SystemMessage, useValue: messages },
      ],
    });
    // The upload address is built from this domain when the transfer starts, so it has to be
    // configured before a test uploads.
    TestBed.inject(AppGlobal).configure({ domain: DOMAIN, imgUrl: '' });
    uploads = TestBed.inject(UploadFile);
    // Pictures outside Android are named after the current time; a fixed clock makes those names
    // predictable.
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
  });

  // Gives back the real Date.now, and console.error where a test has silenced it.
  afterEach(() => vi.restoreAllMocks());

  const alertTitles = () => alerts.created.map((a) => a.options['header']);

  // The source of a transfer is either a Blob or a plain address, so the kind is checked before
  // its text is read.
  async function sentText(blob: unknown): Promise<string> {
    expect(blob).toBeInstanceOf(Blob);
    return (blob as Blob).text();
  }

  // Types 1 and 2 differ only in the picture source they ask for; everything after the pick is the
  // same path.
  it.each<[number, string]>([
    [1, 'camera'],
    [2, 'library'],
  ])('type %i shrinks the %s picture, sends it as PNG under its file name and hands back the reply', async (type, source) => {
    // The two addresses serve different ends: the canvas loads the content address, while the name
    // comes from the resolved path. Without the latter the picture would be called "7".
    camera.next = { address: 'content://media/7', resolvedPath: 'file:///storage/DCIM/IMG_1.jpg' };
    canvas.pictures.set('content://media/7', { width: 1000, height: 750 });
    uploads.uploadFile(type, '10001', remember);
    await settle();

    expect(camera.asked).toEqual([source]);
    // 1000×750 is over the width limit, so it becomes 500 wide and 500 × 750 / 1000 = 375 high.
    expect(canvas.drawn).toEqual([{ width: 500, height: 375 }]);
    expect(transfer.requests).toHaveLength(1);
    const [request] = transfer.requests;
    // The name keeps its .jpg although the bytes sent are PNG. The source is left out here and
    // checked on its own below.
    expect(request).toMatchObject({ url: `${DOMAIN}file!upload.action`, fileKey: 'uploadFile', fileName: 'IMG_1.jpg', fields: { userId: '10001' } });
    expect(await sentText(request?.source)).toBe('png 500x375');
    expect((request?.source as Blob).type).toBe('image/png');
    expect(loading.created.map((l) => l.options['message'])).toEqual(['正在上传...']);
    expect(loading.showing).toHaveLength(0);
    expect(replies).toEqual([{ Type: 1, Message: '上传成功', obj: { fileName: 'a.jpg' } }]);
    expect(alerts.created).toHaveLength(0);
  });

  // Outside Android the extension is whatever follows the last "=" in the last segment, in lower
  // case: "asset.JPG?id=1&ext=JPG" gives "jpg". Without a "=" the whole segment is taken, so
  // "photo.JPG" ends up behind the time as "photo.jpg".
  it.each<[string, string, string | null, string]>([
    ['android', 'content://media/7', null, '7'],
    ['ios', 'file:///tmp/photo.JPG', null, `${NOW}.photo.jpg`],
    ['ios', 'assets-library://asset/asset.JPG?id=1&ext=JPG', null, `${NOW}.jpg`],
    ['web', 'blob:http://localhost/AB12', null, `${NOW}.ab12`],
  ])('on %s names the picture at %s', async (kind, address, resolvedPath, name) => {
    device.current = kind as FakeDevice['current'];
    camera.next = { address, resolvedPath };
    // 499 is just below the limit, so the picture is still redrawn, but at its own size.
    canvas.pictures.set(address, { width: 499, height: 600 });
    uploads.uploadFile(2, '10001', remember);
    await settle();
    expect(transfer.requests.map((r) => r.fileName)).toEqual([name]);
    expect(canvas.drawn).toEqual([{ width: 499, height: 600 }]);
  });

  // Loading and encoding share one try block, so a failure in either replaces the source with the
  // picked address and the upload goes on. The indicator was opened before that block and is
  // handed on, which is why only one is ever created.
  it.each<[string, boolean]>([
    ['cannot be loaded', false],
    ['cannot be encoded', true],
  ])('sends a picture that %s unchanged and closes the busy indicator', async (_case, loads) => {
    camera.next = { address: 'file:///cache/IMG_2.jpg', resolvedPath: null };
    if (loads) canvas.pictures.set('file:///cache/IMG_2.jpg', { width: 800, height: 600, encodes: false });
    uploads.uploadFile(1, '10001', remember);
    await settle();
    expect(transfer.requests.map((r) => [r.source, r.fileName])).toEqual([['file:///cache/IMG_2.jpg', 'IMG_2.jpg']]);
    expect(loading.created).toHaveLength(1);
    expect(loading.showing).toHaveLength(0);
    expect(replies).toHaveLength(1);
  });

  // A rejected pick is turned into null and ends the job before the busy indicator opens, so there
  // is nothing to close or report.
  it('does nothing at all when the camera is cancelled', async () => {
    camera.next = new Error('User cancelled photos app');
    uploads.uploadFile(1, '10001', remember);
    await settle();
    expect(loading.created).toHaveLength(0);
    expect(transfer.requests).toHaveLength(0);
    expect(alerts.created).toHaveLength(0);
    expect(messages.shown).toEqual([]);
    expect(replies).toEqual([]);
  });

  // Only 1, 2 and 3 lead to a picker; other numbers end in the message box, without a call to the
  // callback.
  it.each([0, 4, -1])('answers the unknown type %i with a message box only', async (type) => {
    uploads.uploadFile(type, '10001', remember);
    await settle();
    expect(messages.shown).toEqual(['测试:未知上传文件类型']);
    expect(camera.asked).toEqual([]);
    expect(chooser.opened).toBe(0);
    expect(replies).toEqual([]);
  });

  // The resolved path serves only for the name; what is transferred is the chosen address in each
  // row. A resolved path ending in "/" gives the default name and does not fall back to the
  // address.
  it.each<[string, string, string | null, string]>([
    ['android', 'content://docs/document/42', '/storage/Download/报告.pdf', '报告.pdf'],
    ['android', 'content://docs/', '/storage/Download/', '未知文件名.txt'],
    ['android', 'content://docs/document/42', null, '42'],
    ['web', 'blob:http://localhost/abc', null, 'abc'],
  ])('on %s sends the chosen document at %s, from its address, as %s', async (kind, address, resolvedPath, name) => {
    device.current = kind as FakeDevice['current'];
    chooser.next = { address, resolvedPath };
    uploads.uploadFile(3, 'U3-0001', remember);
    await settle();
    expect(transfer.requests.map((r) => [r.source, r.fileName, r.fields])).toEqual([[address, name, { userId: 'U3-0001' }]]);
    expect(loading.created.map((l) => l.options['message'])).toEqual(['正在上传...']);
    expect(loading.showing).toHaveLength(0);
    expect(replies).toHaveLength(1);
  });

  // Unlike the camera, the chooser reports its rejection, even a cancelled one. The message is
  // copied in by hand because JSON.stringify skips an Error's own message, which is not
  // enumerable; without that the text would end in "{}".
  it('tells of a failing document chooser with its error as JSON', async () => {
    chooser.next = new Error('pickFiles canceled.');
    uploads.uploadFile(3, '10001', remember);
    await settle();
    expect(messages.shown).toEqual(['chooseAndUpload:{"message":"pickFiles canceled."}']);
    expect(loading.created).toHaveLength(0);
    expect(transfer.requests).toHaveLength(0);
  });

  // The first row fails in the transfer itself, the other two in reading the text that came back.
  // Both ways close the indicator before showing the alert, and return before the callback.
  it.each<[string, string | Error]>([
    ['a failed transfer', new Error('HTTP error: 500')],
    ['a response that is not JSON', '<html>502 Bad Gateway</html>'],
    ['an empty response', ''],
  ])('shows "文件上传失败" after the busy indicator has gone on %s, and never calls back', async (_case, reply) => {
    transfer.reply = reply;
    canvas.pictures.set('file:///cache/IMG_1.jpg', { width: 10, height: 10 });
    uploads.uploadFile(1, '10001', remember);
    await settle();
    expect(alertTitles()).toEqual(['文件上传失败']);
    // The upload code passes a title only, so the button is added by the shared alert code.
    expect(alerts.created[0]?.options['buttons']).toEqual([expect.objectContaining({ text: '确定' })]);
    expect(loading.created).toHaveLength(1);
    expect(loading.showing).toHaveLength(0);
    expect(replies).toEqual([]);
  });

  // Type is not looked at during the upload: a JSON object of any Type counts as a reply, and the
  // caller must tell a refusal from a success.
  it('hands a refusal to the caller and shows nothing itself', async () => {
    transfer.reply = JSON.stringify({ Type: 0, Message: '上传的文件是空的' });
    uploads.uploadFile(1, '10001', remember);
    await settle();
    expect(replies).toEqual([{ Type: 0, Message: '上传的文件是空的' }]);
    expect(alerts.created).toHaveLength(0);
  });

  // The callback runs inside a try block after the indicator has closed. The user therefore sees
  // the upload alert although the server has already taken the file.
  it('reports an error inside the caller’s callback as a failed upload', async () => {
    // The caught error is also logged; this keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    uploads.uploadFile(1, '10001', () => {
      throw new TypeError('cannot read obj');
    });
    await settle();
    expect(alertTitles()).toEqual(['文件上传失败']);
  });

  // Callback and indicator travel with each call as arguments and are not stored on the shared
  // service. Were they fields, the second upload would overwrite those of the first.
  it('keeps each upload’s callback and busy indicator, so overlapping uploads end apart', async () => {
    // With a list here the fake transfer leaves its uploads pending until the test resolves them,
    // which allows them to finish in a chosen order.
    transfer.held = [];
    const first: UploadReply[] = [];
    const second: UploadReply[] = [];
    uploads.uploadFile(1, '10001', (reply) => first.push(reply));
    uploads.uploadFile(3, '10001', (reply) => second.push(reply));
    await settle();
    expect(transfer.held).toHaveLength(2);
    expect(loading.showing).toHaveLength(2);

    // Looked up by file name, because the picture has to be loaded and encoded first and so its
    // request need not come before the document's, though it was started earlier.
    const held = (name: string) => transfer.held?.[transfer.requests.findIndex((r) => r.fileName === name)];
    // The upload started second ends first: only its own callback may run, and one indicator has
    // to stay.
    held('42')?.resolve('{"Type":1,"obj":{"fileName":"42"}}');
    await settle();
    expect(second).toEqual([{ Type: 1, obj: { fileName: '42' } }]);
    expect(first).toEqual([]);
    expect(loading.showing).toHaveLength(1);

    held('IMG_1.jpg')?.resolve('{"Type":1,"obj":{"fileName":"IMG_1.jpg"}}');
    await settle();
    expect(first).toEqual([{ Type: 1, obj: { fileName: 'IMG_1.jpg' } }]);
    expect(loading.showing).toHaveLength(0);
  });
});
