import { Injectable, inject } from '@angular/core';

import { CameraPicker, PictureSource } from '../../platform/camera-picker';
import { Device } from '../../platform/device';
import { DocumentChooser } from '../../platform/document-chooser';
import { PictureCanvas } from '../../platform/picture-canvas';
import { SystemMessage } from '../../platform/system-message';
import { UploadTransfer } from '../../platform/upload-transfer';
import { AppGlobal } from '../server/app-global';
import { BusyHandle, BusyIndicator } from '../server/busy-indicator';
import { AppAlerts } from '../ui/app-alerts';
import { shrinkSize } from './shrink-size';
import { documentName, pictureName } from './upload-naming';
import { UploadReply, readUploadReply } from './upload-reply';

export type UploadCallback = (reply: UploadReply) => void;

/** 1 camera, 2 photo library, 3 document chooser (Android). */
export type UploadType = number;

export const UPLOAD_FILE_FIELD = 'uploadFile';
export const UPLOADING_TEXT = '正在上传...';
export const UPLOAD_FAILED_TEXT = '文件上传失败';
export const UNKNOWN_TYPE_TEXT = '测试:未知上传文件类型';

const PICTURE_SOURCES: Readonly<Record<number, PictureSource>> = { 1: 'camera', 2: 'library' };

/** One call of uploadFile: each keeps its own callback and busy indicator, so uploads may overlap. */
interface UploadJob {
  readonly type: UploadType;
  readonly userId: string;
  readonly callback: UploadCallback;
}

/** An Error's message is not one of its own fields, so JSON would drop it. */
function errorAsJson(error: unknown): string {
  const value = error instanceof Error ? { message: error.message, ...(error as object) } : error;
  return JSON.stringify(value) ?? String(value);
}

/**
 * Picks one attachment (a camera or library picture, or a document) and
 * uploads it; pictures go at most 500 pixels wide, as PNG under their old
 * name. The caller's callback gets the server's reply whatever its Type.
 */
@Injectable({ providedIn: 'root' })
export class UploadFile {
  private readonly global = inject(AppGlobal);
  private readonly busy = inject(BusyIndicator);
  private readonly alerts = inject(AppAlerts);
  private readonly message = inject(SystemMessage);
  private readonly device = inject(Device);
  private readonly camera = inject(CameraPicker);
  private readonly chooser = inject(DocumentChooser);
  private readonly canvas = inject(PictureCanvas);
  private readonly transfer = inject(UploadTransfer);

  uploadFile(type: UploadType, userId: string, callback: UploadCallback): void {
    const job: UploadJob = { type, userId, callback };
    const source = PICTURE_SOURCES[type];
    if (source) void this.cameraUpload(job, source);
    else if (type === 3) void this.chooseAndUpload(job);
    else this.message.show(UNKNOWN_TYPE_TEXT);
  }

  private async cameraUpload(job: UploadJob, source: PictureSource): Promise<void> {
    // Cancelled or failed: nothing to tell.
    const picked = await this.camera.pick(source).catch(() => null);
    if (!picked) return;
    const name = pictureName({ ...picked, android: this.device.isAndroid(), nowMs: Date.now() });
    await this.imgPress(job, picked.address, name);
  }

  /** A picture that cannot be loaded or encoded goes as it is. */
  private async imgPress(job: UploadJob, address: string, name: string): Promise<void> {
    const loading = this.busy.open(UPLOADING_TEXT);
    let source: Blob | string;
    try {
      const picture = await this.canvas.load(address);
      source = await picture.toPng(shrinkSize(picture.width, picture.height));
    } catch {
      source = address;
    }
    await this.uploadfile(job, source, name, loading);
  }

  private async chooseAndUpload(job: UploadJob): Promise<void> {
    const chosen = await this.chooser.choose().catch((error: unknown) => {
      this.message.show(`chooseAndUpload:${errorAsJson(error)}`);
      return null;
    });
    if (!chosen) return;
    const loading = this.busy.open(UPLOADING_TEXT);
    const name = documentName({ ...chosen, android: this.device.isAndroid() });
    await this.uploadfile(job, chosen.address, name, loading);
  }

  private async uploadfile(job: UploadJob, source: Blob | string, name: string, loading: BusyHandle): Promise<void> {
    let text: string;
    try {
      text = await this.transfer.upload({ url: this.global.url('fileUpload'), fileKey: UPLOAD_FILE_FIELD, fileName: name, source, fields: { userId: job.userId } });
    } catch {
      await loading.close();
      this.showFailure();
      return;
    }
    await loading.close();
    const reply = readUploadReply(text);
    if (!reply) {
      this.showFailure();
      return;
    }
    try {
      job.callback(reply);
    } catch (error) {
      console.error('js代码有错误', error);
      this.showFailure();
    }
  }

  private showFailure(): void {
    void this.alerts.notice({ title: UPLOAD_FAILED_TEXT });
  }
}
