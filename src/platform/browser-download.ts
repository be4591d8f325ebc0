/**
 * The browser's side of a download: the body read with progress, and the
 * file handed to the browser's own downloads. Plain functions, free of the
 * app's framework.
 */

export interface DownloadProgress {
  received: number;
  /** 0 when the server announced no length. */
  total: number;
}

/** What a failed transfer reports; shown to the user as JSON text. */
export interface DownloadFailure {
  code: string;
  message: string;
  httpStatus?: number;
  source?: string;
  target?: string;
}

export function isDownloadFailure(error: unknown): error is DownloadFailure {
  return typeof error === 'object' && error !== null && 'code' in error && 'httpStatus' in error;
}

export async function fetchWithProgress(url: string, onProgress: (progress: DownloadProgress) => void): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) {
    const failure: DownloadFailure = { code: 'HTTP_ERROR', message: `HTTP ${response.status}`, httpStatus: response.status, source: url };
    throw failure;
  }
  const total = Number(response.headers.get('content-length')) || 0;
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress({ received, total });
  }
  return new Blob(chunks, { type });
}

export function saveInBrowser(address: string, name: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
