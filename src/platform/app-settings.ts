import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/** The phone's settings page of this app: Android's application details, iOS's page of the app. */
@Injectable({ providedIn: 'root', useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorAppSettings() : new BrowserAppSettings()) })
export abstract class AppSettings {
  abstract openAppDetails(): Promise<void>;
}

export class CapacitorAppSettings extends AppSettings {
  async openAppDetails(): Promise<void> {
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  }
}

/** A browser keeps its site settings to itself. */
export class BrowserAppSettings extends AppSettings {
  async openAppDetails(): Promise<void> {
    // no settings page the page can open
  }
}
