import { Injectable } from '@angular/core';
import { Capacitor, CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core';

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
 * A multipart POST of one file with its form fields, resolving with the
 * response text; rejects on an HTTP error or a failed connection. The
 * platform verifies the server's certificate.
 */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorUploadTransfer() : new BrowserUploadTransfer()) })
export abstract class UploadTransfer {
  abstract upload(request: UploadRequest): Promise<string>;
}

/** The web view's own fetch: with native HTTP switched on, window.fetch goes to the network natively. */
function webFetch(): typeof fetch {
  return (globalThis as { CapacitorWebFetch?: typeof fetch }).CapacitorWebFetch ?? fetch;
}

/** The file's bytes: given, or read from a local address (a picked picture, a chosen document). */
export async function bytesOf(source: Blob | string): Promise<Blob> {
  if (source instanceof Blob) return source;
  const response = await webFetch()(Capacitor.convertFileSrc(source));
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

/** One part of a multipart body as the native HTTP layer of Android and iOS takes it. */
export type NativeFormPart =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; fileName: string; contentType: string };

export type NativeHttp = Pick<typeof CapacitorHttp, 'request'>;

/**
 * The installed app's upload: the file read into memory and posted with its
 * form fields through the native HTTP layer, which builds the multipart body
 * on both platforms. (The file-transfer plugin's iOS side sends a file with
 * no form fields, so the server would never see "userId".)
 */
export class CapacitorUploadTransfer extends UploadTransfer {
  private serial = 0;

  constructor(
    private readonly http: NativeHttp = CapacitorHttp,
    private readonly read: (source: Blob | string) => Promise<Blob> = bytesOf,
  ) {
    super();
  }

  async upload(request: UploadRequest): Promise<string> {
    const blob = await this.read(request.source);
    const parts: NativeFormPart[] = [
      { key: request.fileKey, value: await base64Of(blob), type: 'base64File', fileName: request.fileName, contentType: blob.type || 'application/octet-stream' },
      ...Object.entries(request.fields).map(([key, value]): NativeFormPart => ({ key, value, type: 'string' })),
    ];
    const options: HttpOptions = {
      url: request.url,
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=----LuanyuOA${Date.now()}${++this.serial}` },
      data: parts,
      dataType: 'formData',
      responseType: 'text',
    };
    const response: HttpResponse = await this.http.request(options);
    if (response.status < 200 || response.status >= 300) throw new Error(`HTTP error: ${response.status}`);
    // A JSON answer arrives already parsed; the caller reads text.
    return typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '');
  }
}
