import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface AppVersion {
  code: string;
  number: string;
}

/** The installed app itself: minimising it and its version. */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorAppShell() : new BrowserAppShell()) })
export abstract class AppShell {
  abstract minimize(): Promise<void>;
  /** None in a browser, which has no installed version. */
  abstract version(): Promise<AppVersion | null>;
}

export class CapacitorAppShell extends AppShell {
  async minimize(): Promise<void> {
    await App.minimizeApp();
  }

  async version(): Promise<AppVersion> {
    const info = await App.getInfo();
    return { code: info.build, number: info.version };
  }
}

export class BrowserAppShell extends AppShell {
  async minimize(): Promise<void> {
    // a browser tab cannot be minimised by the page
  }

  async version(): Promise<null> {
    return null;
  }
}
