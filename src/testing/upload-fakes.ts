import { CameraPicker, PickedPicture, PictureSource } from '../platform/camera-picker';
import { ChosenDocument, DocumentChooser } from '../platform/document-chooser';
import { CanvasSize, LoadedPicture, PictureCanvas } from '../platform/picture-canvas';
import { SystemMessage } from '../platform/system-message';
import { UploadRequest, UploadTransfer } from '../platform/upload-transfer';

/** A promise the test settles when it likes. */
export interface Pending<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export class FakeCameraPicker extends CameraPicker {
  readonly asked: PictureSource[] = [];
  /** What the next pick gives; an Error is a cancel or a failure. */
  next: PickedPicture | Error = { address: 'file:///cache/IMG_1.jpg', resolvedPath: null };

  async pick(source: PictureSource): Promise<PickedPicture> {
    this.asked.push(source);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}

export class FakeDocumentChooser extends DocumentChooser {
  opened = 0;
  next: ChosenDocument | Error = { address: 'content://docs/42', resolvedPath: null };

  async choose(): Promise<ChosenDocument> {
    this.opened++;
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}

/** Pictures by address: their natural size, or a failure to load or to encode. */
export class FakePictureCanvas extends PictureCanvas {
  readonly pictures = new Map<string, { width: number; height: number; encodes?: boolean }>();
  readonly drawn: CanvasSize[] = [];

  async load(address: string): Promise<LoadedPicture> {
    const picture = this.pictures.get(address);
    if (!picture) throw new Error('cannot load');
    return {
      width: picture.width,
      height: picture.height,
      toPng: async (size) => {
        this.drawn.push(size);
        if (picture.encodes === false) throw new Error('cannot encode');
        return new Blob([`png ${size.width}x${size.height}`], { type: 'image/png' });
      },
    };
  }
}

/** Records each upload; each answers with `reply` unless the test holds or fails it. */
export class FakeUploadTransfer extends UploadTransfer {
  readonly requests: UploadRequest[] = [];
  reply: string | Error = JSON.stringify({ Type: 1, Message: '上传成功', obj: { fileName: 'a.jpg' } });
  /** When set, uploads wait for the test to settle them, in order. */
  held: Pending<string>[] | null = null;

  upload(request: UploadRequest): Promise<string> {
    this.requests.push(request);
    if (this.held) {
      const call = pending<string>();
      this.held.push(call);
      return call.promise;
    }
    return this.reply instanceof Error ? Promise.reject(this.reply) : Promise.resolve(this.reply);
  }
}

export class FakeSystemMessage extends SystemMessage {
  readonly shown: string[] = [];

  show(text: string): void {
    this.shown.push(text);
  }
}
