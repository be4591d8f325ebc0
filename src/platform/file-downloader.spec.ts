import { DownloadFileOptions, DownloadFileResult, ProgressStatus } from '@capacitor/file-transfer';

import { CapacitorFileDownloader, DownloadProgress } from './file-downloader';

/** The file-transfer plugin, recording calls and letting the test send progress and the outcome. */
class RecordingTransfer {
  readonly calls: DownloadFileOptions[] = [];
  listeners: ((status: ProgressStatus) => void)[] = [];
  removed = 0;
  /**
   * An Error here makes the download reject; any other value is its result.
   */
  outcome: DownloadFileResult | Error = {};
  progress: ProgressStatus[] = [];

  async addListener(_event: 'progress', listener: (status: ProgressStatus) => void) {
    this.listeners.push(listener);
    // Counts removals, so a test can tell a released listener from a leaked one.
    return { remove: async () => void this.removed++ };
  }

  async downloadFile(options: DownloadFileOptions): Promise<DownloadFileResult> {
    this.calls.push(options);
    // Progress goes out before the outcome is settled, while the downloader is still listening.
    for (const status of this.progress) for (const listener of this.listeners) listener(status);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

const URL_A = 'https://oa.example.cn/qvoa-mobile/file!download.action?fileInfo.filePath=a';
/**
 * Already escaped: %25 stands for a percent sign, so escaping or decoding it again would change
 * the file name.
 */
const TARGET = 'file:///storage/emulated/0/Android/data/com.luanyu.oa/files/50%25%20%E5%AE%8C%E6%88%90.pdf';

function status(url: string, bytes: number, contentLength: number, lengthComputable = true): ProgressStatus {
  return { type: 'download', url, bytes, contentLength, lengthComputable };
}

describe('the installed app’s download', () => {
  it('hands the plugin the address and the escaped target, reports only its own progress, and stops listening', async () => {
    const transfer = new RecordingTransfer();
    transfer.outcome = { path: TARGET };
    // The second status belongs to another address and must be dropped. The third has no
    // computable length, so its total is reported as 0.
    transfer.progress = [status(URL_A, 1, 3), status('https://other/x', 2, 3), status(URL_A, 2, 0, false)];
    const seen: DownloadProgress[] = [];
    await expect(new CapacitorFileDownloader(transfer).download(URL_A, TARGET, (p) => seen.push(p))).resolves.toBe(TARGET);
    expect(transfer.calls).toEqual([{ url: URL_A, path: TARGET, progress: true }]);
    expect(seen).toEqual([
      { received: 1, total: 3 },
      { received: 2, total: 0 },
    ]);
    expect(transfer.removed).toBe(1);
  });

  it('rejects with the plugin’s error record, naming source and target, and stops listening', async () => {
    const transfer = new RecordingTransfer();
    // The status sits inside data, as the plugin delivers it; the downloader lifts it to the top
    // level of the failure, where the assertion looks for it.
    transfer.outcome = Object.assign(new Error('HTTP 404'), { code: 'OS-PLUG-FLTR-0010', data: { httpStatus: 404 } });
    // The catch turns the rejection into a value to inspect; a download that wrongly resolved
    // would yield a string and fail the match.
    const failure = await new CapacitorFileDownloader(transfer).download(URL_A, TARGET, () => undefined).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'OS-PLUG-FLTR-0010', httpStatus: 404, source: URL_A, target: TARGET });
    expect(transfer.removed).toBe(1);
  });
});
