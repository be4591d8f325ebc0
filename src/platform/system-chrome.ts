import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar and splash screen: native only, nothing to do in a browser. */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorSystemChrome() : new BrowserSystemChrome()) })
export abstract class SystemChrome {
  abstract useDefaultStatusBar(): Promise<void>;
  abstract hideSplash(): Promise<void>;
}

export class CapacitorSystemChrome extends SystemChrome {
  async useDefaultStatusBar(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
  }

  async hideSplash(): Promise<void> {
    await SplashScreen.hide();
  }
}

export class BrowserSystemChrome extends SystemChrome {
  async useDefaultStatusBar(): Promise<void> {
    // a browser has no status bar of the app's own
  }

  async hideSplash(): Promise<void> {
    // a browser shows no splash screen
  }
}
