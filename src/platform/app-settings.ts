import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * The phone's settings page of this app (Android's application details,
 * iOS's page of the app). Its native side is a plugin of ours named
 * "AppSettings", as no installed plugin opens that page.
 */
interface AppSettingsPlugin {
  openAppDetails(): Promise<void>;
}

const AppSettingsNative = registerPlugin<AppSettingsPlugin>('AppSettings');

@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorAppSettings() : new BrowserAppSettings()) })
export abstract class AppSettings {
  abstract openAppDetails(): Promise<void>;
}

export class CapacitorAppSettings extends AppSettings {
  async openAppDetails(): Promise<void> {
    await AppSettingsNative.openAppDetails();
  }
}

/** A browser keeps its site settings to itself. */
export class BrowserAppSettings extends AppSettings {
  async openAppDetails(): Promise<void> {
    // no settings page the page can open
  }
}
