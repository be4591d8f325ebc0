import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer, FileTransferPlugin } from '@capacitor/file-transfer';

import { DownloadFailure, DownloadProgress, fetchWithProgress, isDownloadFailure, saveInBrowser } from './browser-download';

export type { DownloadFailure, DownloadProgress } from './browser-download';

/** A GET whose body is saved at the target, with progress reports. */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorFileDownloader() : new BrowserFileDownloader()) })
export abstract class FileDownloader {
  /** Resolves with the saved file's address; rejects with a DownloadFailure. */
  abstract download(url: string, target: string, onProgress: (progress: DownloadProgress) => void): Promise<string>;
}

function failureOf(error: unknown, url: string, target: string): DownloadFailure {
  const record = (typeof error === 'object' && error !== null ? error : {}) as { code?: unknown; message?: unknown; data?: unknown };
  const data = (typeof record.data === 'object' && record.data !== null ? record.data : {}) as Partial<DownloadFailure>;
  return {
    code: typeof record.code === 'string' ? record.code : 'DOWNLOAD_FAILED',
    message: typeof record.message === 'string' ? record.message : String(error),
    ...data,
    source: url,
    target,
  };
}

/**
 * The platform's transfer, which verifies the server's certificate. It runs
 * natively, beside the backend client's native HTTP, and writes the body
 * straight to the target address.
 */
export class CapacitorFileDownloader extends FileDownloader {
  constructor(private readonly transfer: Pick<FileTransferPlugin, 'addListener' | 'downloadFile'> = FileTransfer) {
    super();
  }

  async download(url: string, target: string, onProgress: (progress: DownloadProgress) => void): Promise<string> {
    const listener = await this.transfer.addListener('progress', (status) => {
      if (status.type === 'download' && status.url === url) onProgress({ received: status.bytes, total: status.lengthComputable ? status.contentLength : 0 });
    });
    try {
      const result = await this.transfer.downloadFile({ url, path: target, progress: true });
      return result.path ?? target;
    } catch (error) {
      throw failureOf(error, url, target);
    } finally {
      await listener.remove();
    }
  }
}

/** Reads the body with progress and hands the file to the browser's own downloads. */
export class BrowserFileDownloader extends FileDownloader {
  async download(url: string, target: string, onProgress: (progress: DownloadProgress) => void): Promise<string> {
    let blob: Blob;
    try {
      blob = await fetchWithProgress(url, onProgress);
    } catch (error) {
      throw isDownloadFailure(error) ? { ...error, target } : failureOf(error, url, target);
    }
    const address = URL.createObjectURL(blob);
    saveInBrowser(address, target);
    return address;
  }
}
