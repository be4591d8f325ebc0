import { Injectable } from '@angular/core';

function codeError(error: unknown): undefined {
  console.error('js代码有错误', error);
  return undefined;
}

/**
 * One tap, one action. The busy indicator opens asynchronously, so it does
 * not stop a second tap of the same frame: while an action of a key (the
 * screen that started it) is still running, another action of that key is
 * ignored. The key is free again once the action has settled, failed or
 * thrown.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  private readonly running = new Set<unknown>();

  isRunning(key: unknown): boolean {
    return this.running.has(key);
  }

  /**
   * Runs the action unless one of this key is still running, and hands back
   * its result; nothing when it was ignored or failed. An action that returns
   * a promise runs until that settles; any other only while it is called.
   */
  run<T>(key: unknown, action: () => T): Promise<Awaited<T> | undefined> {
    if (this.running.has(key)) return Promise.resolve(undefined);
    this.running.add(key);
    let outcome: T;
    try {
      outcome = action();
    } catch (error) {
      this.running.delete(key);
      return Promise.resolve(codeError(error));
    }
    if (!(outcome instanceof Promise)) {
      this.running.delete(key);
      return Promise.resolve(outcome as Awaited<T>);
    }
    return (outcome as Promise<Awaited<T>>).then(
      (result) => {
        this.running.delete(key);
        return result;
      },
      (error: unknown) => {
        this.running.delete(key);
        return codeError(error);
      },
    );
  }
}
