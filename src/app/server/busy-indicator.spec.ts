/*
 * Checks that the indicator counts as open while at least one handle is still unclosed, with
 * overlays supplied by a fake controller.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';

import { FakeOverlayController } from '../../testing/ionic-fakes';
import { BusyIndicator } from './busy-indicator';

describe('BusyIndicator.isOpen', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: new FakeOverlayController() }] });
  });

  it('holds from each opening until its close, however often a handle is closed', async () => {
    const busy = TestBed.inject(BusyIndicator);
    expect(busy.isOpen()).toBe(false);
    const first = busy.open('请稍候');
    const second = busy.open();
    await first.close();
    // Two openings make the count 2 and the first close makes it 1; repeating that close must not
    // take it to 0 while the second handle is open.
    await first.close();
    expect(busy.isOpen()).toBe(true);
    await second.close();
    expect(busy.isOpen()).toBe(false);
  });
});
