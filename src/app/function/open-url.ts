import { Injectable, inject } from '@angular/core';

import { Device } from '../../platform/device';
import { BrowserLook, InAppBrowser } from '../../platform/in-app-browser';
import { isWebAddress } from './web-address';

export const BROWSER_TOOLBAR_COLOR = '#22a7ea';

/** Opens web pages in a browser window over the app. */
@Injectable({ providedIn: 'root' })
export class OpenUrl {
  private readonly browser = inject(InAppBrowser);
  private readonly device = inject(Device);

  /** Anything but an http or https address is ignored. */
  openUrl(url: string): void {
    if (!isWebAddress(url)) return;
    this.browser.open(url, this.look()).catch(() => undefined);
  }

  private look(): BrowserLook {
    return this.device.isNative() ? { toolbarColor: BROWSER_TOOLBAR_COLOR } : {};
  }
}
