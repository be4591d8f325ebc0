import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

export interface BrowserLook {
  toolbarColor?: string;
}

/** A web page in a browser window over the app, left with the browser's own control. */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorInAppBrowser() : new WindowInAppBrowser()) })
export abstract class InAppBrowser {
  abstract open(url: string, look: BrowserLook): Promise<void>;
}

export class CapacitorInAppBrowser extends InAppBrowser {
  async open(url: string, look: BrowserLook): Promise<void> {
    await Browser.open({ url, toolbarColor: look.toolbarColor, presentationStyle: 'fullscreen' });
  }
}

/** In a browser the page opens in a new tab that cannot reach back to the app. */
export class WindowInAppBrowser extends InAppBrowser {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
