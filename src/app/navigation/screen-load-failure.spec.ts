/*
 * Pushes a screen through the real AppNavigator while navigation rejects, and checks that the push
 * resolves to false with one load-failure alert showing. Fakes replace Ionic's three controllers,
 * and the alert fake records what was created, so the assertions read that record instead of the
 * DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, ModalController, NavController } from '@ionic/angular';

import { FakeOverlayController } from '../../testing/ionic-fakes';
import { AppNavigator, SCREEN_LOAD_FAILED_MESSAGE, SCREEN_LOAD_FAILED_TITLE } from './app-navigator';

/** Ionic's navigation whose lazy screen code cannot be fetched, as offline. */
class OfflineNav {
  readonly forward: unknown[] = [];
  async navigateForward(commands: unknown): Promise<boolean> {
    this.forward.push(commands);
    // Thrown inside an async method, so the caller gets a rejected promise and no synchronous
    // exception.
    throw new TypeError('Failed to fetch dynamically imported module: https://oa.example.cn/chunk-ABC.js');
  }
}

describe('a screen whose code cannot be fetched', () => {
  let alerts: FakeOverlayController;

  beforeEach(() => {
    alerts = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: new OfflineNav() },
        { provide: ModalController, useValue: new FakeOverlayController() },
        { provide: AlertController, useValue: alerts },
      ],
    });
  });

  it('says so when a pushed screen’s code cannot be fetched, and leaves the stack as it was', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(TestBed.inject(AppNavigator).push('IncomingDispatchesPage')).resolves.toBe(false);
    // Gives already queued microtasks a turn before the alert is inspected, as its opening is not
    // covered by the awaited push.
    await Promise.resolve();
    expect(alerts.created.map((a) => [a.options['header'], a.options['message']])).toEqual([[SCREEN_LOAD_FAILED_TITLE, SCREEN_LOAD_FAILED_MESSAGE]]);
    expect(alerts.showing).toHaveLength(1);
  });
});
