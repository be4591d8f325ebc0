/*
 * Asks the user, downloads a file from the server with a progress text, and then opens it if
 * wanted. The two public download calls differ in endpoint, in whether the file opens by default
 * and in whether a failure is shown; both pack this into one request that passes through the
 * confirmation to the transfer. They return at once, so a caller learns neither the user's answer
 * nor the outcome.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { Device } from '../../platform/device';
import { DownloadDirectory } from '../../platform/download-directory';
import { FileDownloader } from '../../platform/file-downloader';
import { FileViewer } from '../../platform/file-viewer';
import { SystemMessage } from '../../platform/system-message';
import { AppGlobal } from '../server/app-global';
import { BusyIndicator } from '../server/busy-indicator';
import { downloadAddress, extensionOf } from './download-address';
import { DOWNLOAD_BUSY_TEXT, progressText } from './download-progress';
import { mimeTypeOf } from './mime-types';
import { checkSaveName, saveName } from './save-name';

export const CONFIRM_DOWNLOAD_TITLE = '是否下载该文件?';

interface DownloadRequest {
  endpoint: string;
  path: string;
  filename: string;
  /** Open the file once saved. */
  flag: boolean;
  /** Tell the user when the transfer fails. */
  reportFailure: boolean;
}

/**
 * JSON.stringify turns a bare Error into "{}", as its name and message are not enumerable, so both
 * are copied into a plain object. Other values pass as they are.
 */
function asFailure(error: unknown): unknown {
  return error instanceof Error ? { code: error.name, message: error.message } : error;
}

/** Brings files from the server onto the phone and opens them. */
@Injectable({ providedIn: 'root' })
export class AppFunction {
  private readonly alertCtrl = inject(AlertController);
  private readonly busy = inject(BusyIndicator);
  private readonly global = inject(AppGlobal);
  private readonly device = inject(Device);
  private readonly directory = inject(DownloadDirectory);
  private readonly downloader = inject(FileDownloader);
  private readonly viewer = inject(FileViewer);
  private readonly messageBox = inject(SystemMessage);

  /** A file named by its stored path in the server's records. */
  fileDownload(path: string, filename: string, flag = false): void {
    void this.confirm({ endpoint: this.global.API.fileDownload, path, filename, flag, reportFailure: true });
  }

  /** A file named by its full path on the server's disk. */
  filePathDownload(path: string, filename: string, flag = true): void {
    void this.confirm({ endpoint: this.global.API.downloadFullPath, path, filename, flag, reportFailure: false });
  }

  /** Opens a local file with the viewer for its type; the outcome is not reported. */
  fileOpen(uri: string, extension = ''): void {
    this.viewer.open(uri, mimeTypeOf(extension)).catch(() => undefined);
  }

  /**
   * Resolves once the alert is on screen, not when it is answered; the transfer starts from the
   * button's handler.
   */
  private async confirm(request: DownloadRequest): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: CONFIRM_DOWNLOAD_TITLE,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => void this.download(request) },
      ],
    });
    await alert.present();
  }

  private async download(request: DownloadRequest): Promise<void> {
    // Taken from the requested name, because the saved one may be replaced, by a timestamp for
    // example.
    const extension = extensionOf(request.filename);
    const url = downloadAddress(this.global.domain, request.endpoint, request.path, request.filename);
    const busy = this.busy.open(DOWNLOAD_BUSY_TEXT);
    let saved: string;
    // The name check and the folder lookup sit inside the try as well, so their failures also
    // close the busy indicator and follow reportFailure.
    try {
      const name = saveName(request.filename, extension, this.device.kind(), Date.now());
      const target = await this.directory.target(checkSaveName(name));
      saved = await this.downloader.download(url, target, ({ received, total }) => {
        const text = progressText(received, total);
        // Without a known total there is no percentage, and the previous text stays.
        if (text !== null) busy.setText(text);
      });
    } catch (error) {
      // Waits for the indicator to close before the message box comes up.
      await busy.close();
      if (request.reportFailure) this.messageBox.show(`ERROR: ${JSON.stringify(asFailure(error))}`);
      return;
    }
    await busy.close();
    // Reached only after a successful transfer, since the catch branch returns; saved is therefore
    // set.
    if (request.flag) this.fileOpen(saved, extension);
  }
}
