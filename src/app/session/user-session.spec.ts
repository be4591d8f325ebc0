/*
 * Exercises the session with the browser's real local storage and a fake durable store, following
 * a record through storing, forgetting and restoring.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideRouter } from '@angular/router';

import { DurableStore } from '../../platform/durable-store';
import { FakeDurableStore } from '../../testing/platform-fakes';
import { UserSession } from './user-session';

describe('UserSession', () => {
  let durable: FakeDurableStore;
  let session: UserSession;

  beforeEach(() => {
    // Local storage outlives a single test, so a record left there would decide the next restore.
    localStorage.clear();
    durable = new FakeDurableStore();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideRouter([]), { provide: DurableStore, useValue: durable }],
    });
    session = TestBed.inject(UserSession);
  });

  it('stores the same JSON text in both places and removes it from both', async () => {
    const user = { USERID: '7', HUNAME: '张伟', extra: { kept: true } };
    session.store(user);
    // Storing does not wait for the durable write, so pending promise callbacks get a turn before
    // the fake is read.
    await Promise.resolve();
    expect(localStorage.getItem('userInfo')).toBe(JSON.stringify(user));
    expect(durable.values.get('userInfo')).toBe(JSON.stringify(user));
    expect(session.current()).toEqual(user);

    // An unrelated key shows that forgetting removes the sign-in record alone and does not clear
    // the storage.
    localStorage.setItem('pushTip', '1');
    session.forget();
    await Promise.resolve();
    expect(localStorage.getItem('userInfo')).toBeNull();
    expect(durable.values.has('userInfo')).toBe(false);
    expect(localStorage.getItem('pushTip')).toBe('1');
  });

  it('restores from the durable store once, and screens then read local storage', async () => {
    durable.values.set('userInfo', '{"USERID":3}');
    await expect(session.restore()).resolves.toBe('TabsPage');
    // The current user is read from local storage only, so this result proves the durable copy was
    // written back.
    expect(session.current()).toEqual({ USERID: 3 });
    // The session keeps its first answer, so losing the durable copy does not change the second
    // restore.
    durable.values.delete('userInfo');
    await expect(session.restore()).resolves.toBe('TabsPage');
  });
});
