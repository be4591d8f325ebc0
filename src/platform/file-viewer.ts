import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';

/** Opens a saved file in the phone's viewer for its type. */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorFileViewer() : new BrowserFileViewer()) })
export abstract class FileViewer {
  abstract open(uri: string, mimeType: string): Promise<void>;
}

export class CapacitorFileViewer extends FileViewer {
  async open(uri: string, mimeType: string): Promise<void> {
    await FileOpener.openFile({ path: uri, mimeType });
  }
}

/** Types a browser shows in a tab of its own; others stay in its downloads. */
function browserShows(mimeType: string): boolean {
  return mimeType.startsWith('image/') || mimeType === 'application/pdf' || mimeType === 'text/plain';
}

export class BrowserFileViewer extends FileViewer {
  async open(uri: string, mimeType: string): Promise<void> {
    if (!browserShows(mimeType)) return;
    const saved = await (await fetch(uri)).blob();
    const typed = URL.createObjectURL(new Blob([saved], { type: mimeType }));
    window.open(typed, '_blank', 'noopener');
  }
}
