import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * The Android update service: given the address of the server's version
 * manifest it compares versions and offers a newer package with its own
 * dialogs. Its native side is a plugin of ours named "AppUpdate".
 */
interface AppUpdatePlugin {
  checkVersion(options: { url: string }): Promise<void>;
}

const AppUpdate = registerPlugin<AppUpdatePlugin>('AppUpdate');

@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.getPlatform() === 'android' ? new AndroidUpdateCheck() : new NoUpdateCheck()) })
export abstract class UpdateCheck {
  abstract check(manifestUrl: string): void;
}

export class AndroidUpdateCheck extends UpdateCheck {
  check(manifestUrl: string): void {
    // Whatever the update service meets is its own affair; start-up goes on.
    AppUpdate.checkVersion({ url: manifestUrl }).catch(() => undefined);
  }
}

export class NoUpdateCheck extends UpdateCheck {
  check(): void {
    // updates come through the store on iOS and with the page in a browser
  }
}
