import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The key-value store that survives a clearing of the web view's storage.
 * The Capacitor plugin has a browser implementation of its own (under
 * prefixed keys), so one class serves both.
 */
@Injectable({ providedIn: 'root', useFactory: () => new PreferencesDurableStore() })
export abstract class DurableStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

export class PreferencesDurableStore extends DurableStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
