import { Injectable, inject } from '@angular/core';

import { DurableStore } from '../../platform/durable-store';
import { AppService } from '../server/app.service';
import { FirstScreen, chooseFirstScreen } from './first-screen';
import { USER_INFO_KEY, UserInfo, parseUserInfo } from './user-info';

/**
 * The stored sign-in record. It lives in local storage, which the running
 * app reads, and in the durable store, which survives a clearing of it.
 */
@Injectable({ providedIn: 'root' })
export class UserSession {
  private readonly app = inject(AppService);
  private readonly durable = inject(DurableStore);
  private firstScreen: Promise<FirstScreen> | null = null;

  /** The choice made once at start; later callers get the same answer. */
  restore(): Promise<FirstScreen> {
    this.firstScreen ??= chooseFirstScreen({
      readLocal: () => localStorage.getItem(USER_INFO_KEY),
      writeLocal: (text) => localStorage.setItem(USER_INFO_KEY, text),
      readDurable: () => this.durable.get(USER_INFO_KEY),
      removeBoth: () => this.forget(),
    });
    return this.firstScreen;
  }

  /** The signed-in user as stored now, or none. */
  current(): UserInfo | null {
    return parseUserInfo(localStorage.getItem(USER_INFO_KEY));
  }

  /**
   * Stores the whole record in both places; the durable write is not
   * awaited. False when local storage refused it (full): nothing is stored
   * then, so no half-signed-in record stays behind.
   */
  store(user: UserInfo): boolean {
    try {
      this.app.setItem(USER_INFO_KEY, user);
    } catch (error) {
      console.warn('登录信息未能保存', error);
      return false;
    }
    this.durable.set(USER_INFO_KEY, JSON.stringify(user)).catch(() => undefined);
    return true;
  }

  /** Removes the record from both places; the durable removal is not awaited. */
  forget(): void {
    this.app.removeItem(USER_INFO_KEY);
    this.durable.remove(USER_INFO_KEY).catch(() => undefined);
  }
}
