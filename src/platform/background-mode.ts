import { Injectable } from '@angular/core';
import { BackgroundMode } from '@anuradev/capacitor-background-mode';
import { Capacitor } from '@capacitor/core';

/** Keeps the app running while it is in the background. */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorBackgroundRunning() : new BrowserBackgroundRunning()) })
export abstract class BackgroundRunning {
  abstract enable(): Promise<void>;
}

export class CapacitorBackgroundRunning extends BackgroundRunning {
  async enable(): Promise<void> {
    await BackgroundMode.enable({});
  }
}

/** A page in a browser has no background mode; the plugin's web side only throws. */
export class BrowserBackgroundRunning extends BackgroundRunning {
  async enable(): Promise<void> {
    // nothing to switch on
  }
}
