import { Injectable } from '@angular/core';

/**
 * Key-value storage that lasts until the app is closed. The web view's
 * session storage does exactly that, in the installed app and in a browser
 * tab alike. Values are plain text, not JSON.
 */
@Injectable({ providedIn: 'root', useFactory: () => new SessionRunStorage() })
export abstract class RunStorage {
  abstract get(key: string): string | null;
  abstract set(key: string, value: string): void;
}

export class SessionRunStorage extends RunStorage {
  get(key: string): string | null {
    try {
      return sessionStorage.getItem(key);
    } catch {
      return null;
    }
  }

  set(key: string, value: string): void {
    try {
      sessionStorage.setItem(key, value);
    } catch {
      // Storage refused (full or disabled): an opening by URL then finds nothing.
    }
  }
}
