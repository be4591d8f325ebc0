import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type DeviceKind = 'android' | 'ios' | 'web';

/** Which shell the app runs in: the installed app on a phone, or a plain browser. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDevice() })
export abstract class Device {
  abstract kind(): DeviceKind;

  isNative(): boolean {
    return this.kind() !== 'web';
  }

  isAndroid(): boolean {
    return this.kind() === 'android';
  }

  isIos(): boolean {
    return this.kind() === 'ios';
  }
}

export class CapacitorDevice extends Device {
  kind(): DeviceKind {
    if (!Capacitor.isNativePlatform()) return 'web';
    const platform = Capacitor.getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  }
}
