import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, FilesystemPlugin } from '@capacitor/filesystem';

/**
 * Where a download is saved: in the app's own directory on external storage
 * on Android, its documents directory on iOS. A browser saves into the
 * user's downloads, which the page cannot name: the bare name.
 */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorDownloadDirectory() : new BrowserDownloadDirectory()) })
export abstract class DownloadDirectory {
  /** The target address of a file of this name (a single name, no directory part). */
  abstract target(name: string): Promise<string>;
}

/**
 * The file system plugin builds the address, escaped: the native transfer
 * decodes it, so a name pasted raw after the directory's file:// address
 * would lose "%" and "+" or could climb out through an encoded "..%2F".
 */
export class CapacitorDownloadDirectory extends DownloadDirectory {
  constructor(
    private readonly files: Pick<FilesystemPlugin, 'getUri'> = Filesystem,
    private readonly platform: () => string = () => Capacitor.getPlatform(),
  ) {
    super();
  }

  async target(name: string): Promise<string> {
    const directory = this.platform() === 'ios' ? Directory.Documents : Directory.External;
    const { uri } = await this.files.getUri({ directory, path: name });
    return uri;
  }
}

export class BrowserDownloadDirectory extends DownloadDirectory {
  async target(name: string): Promise<string> {
    return name;
  }
}
