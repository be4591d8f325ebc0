import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Where downloads are saved: the app's own directory on external storage on
 * Android, its documents directory on iOS. A browser saves into the user's
 * downloads, which the page cannot name: the empty text.
 */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorDownloadDirectory() : new BrowserDownloadDirectory()) })
export abstract class DownloadDirectory {
  abstract path(): Promise<string>;
}

export class CapacitorDownloadDirectory extends DownloadDirectory {
  async path(): Promise<string> {
    const directory = Capacitor.getPlatform() === 'ios' ? Directory.Documents : Directory.External;
    const { uri } = await Filesystem.getUri({ directory, path: '' });
    return uri;
  }
}

export class BrowserDownloadDirectory extends DownloadDirectory {
  async path(): Promise<string> {
    return '';
  }
}
