import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';

export interface UploadRequest {
  url: string;
  /** The multipart field of the file. */
  fileKey: string;
  fileName: string;
  /** The bytes themselves, or the address to read them from. */
  source: Blob | string;
  /** Further form fields. */
  fields: Readonly<Record<string, string>>;
}

/**
 * A multipart POST of one file, resolving with the response text; rejects
 * on an HTTP error or a failed connection. The platform verifies the
 * server's certificate.
 */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorUploadTransfer() : new BrowserUploadTransfer()) })
export abstract class UploadTransfer {
  abstract upload(request: UploadRequest): Promise<string>;
}

async function bytesOf(source: Blob | string): Promise<Blob> {
  if (source instanceof Blob) return source;
  const response = await fetch(Capacitor.convertFileSrc(source));
  if (!response.ok) throw new Error(`the file cannot be read (${response.status})`);
  return response.blob();
}

export class BrowserUploadTransfer extends UploadTransfer {
  async upload(request: UploadRequest): Promise<string> {
    const form = new FormData();
    form.append(request.fileKey, await bytesOf(request.source), request.fileName);
    for (const [name, value] of Object.entries(request.fields)) form.append(name, value);
    const response = await fetch(request.url, { method: 'POST', body: form });
    if (!response.ok) throw new Error(`HTTP error: ${response.status}`);
    return response.text();
  }
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).slice(String(reader.result).indexOf(',') + 1));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * The native transfer reads a file path and sends the file under its own
 * name, so the bytes go through a cache file that carries the upload's name.
 */
export class CapacitorUploadTransfer extends UploadTransfer {
  private serial = 0;

  async upload(request: UploadRequest): Promise<string> {
    const blob = await bytesOf(request.source);
    const path = `uploads/${Date.now()}-${++this.serial}/${request.fileName}`;
    const { uri } = await Filesystem.writeFile({ path, data: await base64Of(blob), directory: Directory.Cache, recursive: true });
    try {
      const result = await FileTransfer.uploadFile({
        url: request.url,
        path: uri,
        fileKey: request.fileKey,
        params: { ...request.fields },
        chunkedMode: false,
        mimeType: blob.type || undefined,
      });
      const status = Number(result.responseCode);
      if (status < 200 || status >= 300) throw new Error(`HTTP error: ${result.responseCode}`);
      return result.response ?? '';
    } finally {
      Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined);
    }
  }
}
