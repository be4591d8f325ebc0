/*
 * Test doubles that replace the platform services and Ionic's navigation with in-memory recorders.
 * Calls land in public arrays or counters that a test reads afterwards, and some fakes have public
 * fields a test sets beforehand to choose an answer, a failure or a delay. Nothing is reset
 * between uses, so a test that needs empty records needs a new instance.
 */
import { AppSettings } from '../platform/app-settings';
import { BackgroundRunning } from '../platform/background-mode';
import { DownloadDirectory } from '../platform/download-directory';
import { DownloadProgress, FileDownloader } from '../platform/file-downloader';
import { FileViewer } from '../platform/file-viewer';
import { BrowserLook, InAppBrowser } from '../platform/in-app-browser';
import { LocalReminders, Reminder } from '../platform/local-reminders';

/** Records every step in one log, so tests can check their order. */
export class FakeLocalReminders extends LocalReminders {
  /**
   * An Error here makes allowed() reject, while a boolean becomes its result.
   */
  answer: boolean | Error = true;
  readonly log: string[] = [];
  readonly scheduled: Reminder[][] = [];
  /** Held open until released, to make reschedulings overlap. */
  holdCancel: Promise<void> | null = null;

  async allowed(): Promise<boolean> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async cancelAll(): Promise<void> {
    this.log.push('cancel');
    // The log gets "cancel" before this wait and "cancelled" after it, so a second rescheduling
    // that starts meanwhile shows up between the two entries.
    if (this.holdCancel) await this.holdCancel;
    this.log.push('cancelled');
  }

  async schedule(reminders: readonly Reminder[]): Promise<void> {
    this.log.push(`schedule ${reminders.map((r) => r.text).join(',')}`);
    // Copies the list, so later changes to the caller's array don't alter the record.
    this.scheduled.push([...reminders]);
  }

  /** What stands after the last rescheduling. */
  get standing(): Reminder[] {
    // Before the first schedule call at(-1) is undefined, hence the empty list.
    return this.scheduled.at(-1) ?? [];
  }
}

export class FakeBackgroundRunning extends BackgroundRunning {
  enabled = 0;

  async enable(): Promise<void> {
    this.enabled++;
  }
}

export class FakeAppSettings extends AppSettings {
  opened = 0;

  async openAppDetails(): Promise<void> {
    this.opened++;
  }
}

export class FakeDownloadDirectory extends DownloadDirectory {
  constructor(public directory = 'file:///data/oa/files') {
    super();
  }

  async target(name: string): Promise<string> {
    return `${this.directory}/${name}`;
  }
}

export interface RecordedDownload {
  url: string;
  target: string;
  report(progress: DownloadProgress): void;
  succeed(savedAt?: string): void;
  fail(failure: unknown): void;
}

/** Each download waits until the test settles it. */
export class FakeFileDownloader extends FileDownloader {
  readonly downloads: RecordedDownload[] = [];

  download(url: string, target: string, onProgress: (progress: DownloadProgress) => void): Promise<string> {
    return new Promise((resolve, reject) => {
      // The promise executor runs synchronously, so the record exists as soon as download()
      // returns. Calling succeed() without an argument resolves with the requested target, and
      // only the first succeed or fail counts.
      this.downloads.push({ url, target, report: onProgress, succeed: (savedAt = target) => resolve(savedAt), fail: reject });
    });
  }
}

export class FakeFileViewer extends FileViewer {
  readonly opened: { uri: string; mimeType: string }[] = [];
  failure: Error | null = null;

  async open(uri: string, mimeType: string): Promise<void> {
    this.opened.push({ uri, mimeType });
    // Thrown after recording, so a failed attempt is still found in opened.
    if (this.failure) throw this.failure;
  }
}

export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: { url: string; look: BrowserLook }[] = [];

  async open(url: string, look: BrowserLook): Promise<void> {
    this.opened.push({ url, look });
  }
}

/** Records the screens pushed through Ionic's navigation. */
export class FakeNavController {
  readonly forward: { commands: unknown; extras: unknown }[] = [];

  async navigateForward(commands: unknown, extras?: unknown): Promise<boolean> {
    this.forward.push({ commands, extras });
    return true;
  }

  async navigateRoot(): Promise<boolean> {
    return true;
  }

  async pop(): Promise<void> {
    // nothing beneath
  }
}

