import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';

import { Device } from '../platform/device';
import { DurableStore } from '../platform/durable-store';
import { SystemChrome } from '../platform/system-chrome';
import { UpdateCheck } from '../platform/update-check';
import { FakeOverlayController } from '../testing/ionic-fakes';
import { FakeDevice, FakeDurableStore } from '../testing/platform-fakes';
import { MyApp } from './app.component';
import { AppGlobal } from './server/app-global';

/**
 * Both methods write to one list, so a test can check the order of the calls as well as their
 * number.
 */
class RecordingChrome extends SystemChrome {
  readonly calls: string[] = [];
  async useDefaultStatusBar(): Promise<void> {
    this.calls.push('status-bar');
  }
  async hideSplash(): Promise<void> {
    this.calls.push('splash');
  }
}

class RecordingUpdateCheck extends UpdateCheck {
  readonly manifests: string[] = [];
  check(manifestUrl: string): void {
    this.manifests.push(manifestUrl);
  }
}

describe('MyApp start-up', () => {
  let device: FakeDevice;
  let chrome: RecordingChrome;
  let updates: RecordingUpdateCheck;

  // The device kind and the addresses must be set before the component exists, since start-up
  // reads both. The closing timeout lets the chain of promises behind ngOnInit run out; without it
  // the expectations could run before the update check.
  async function start(kind: 'android' | 'ios' | 'web'): Promise<void> {
    device.current = kind;
    TestBed.inject(AppGlobal).configure({ domain: 'https://oa.example.cn/qvoa-mobile/', imgUrl: 'https://img.example.cn/' });
    const fixture = TestBed.createComponent(MyApp);
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
  }

  beforeEach(() => {
    device = new FakeDevice();
    chrome = new RecordingChrome();
    updates = new RecordingUpdateCheck();
    TestBed.configureTestingModule({
      declarations: [MyApp],
      providers: [
        provideRouter([]),
        // Ionic's navigation registers its own back-button handler when it is created.
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom'), backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } },
        { provide: ModalController, useValue: new FakeOverlayController() },
        { provide: Device, useValue: device },
        { provide: DurableStore, useValue: new FakeDurableStore() },
        { provide: SystemChrome, useValue: chrome },
        { provide: UpdateCheck, useValue: updates },
      ],
    });
    // The real template uses Ionic elements that this testing module neither declares nor imports;
    // start-up itself needs none of them.
    TestBed.overrideComponent(MyApp, { set: { template: '' } });
  });

  it('sets the status bar, hides the splash screen and asks for the version manifest on Android', async () => {
    await start('android');
    expect(chrome.calls).toEqual(['status-bar', 'splash']);
    // The manifest's name is joined directly to the domain, which therefore has to end in a slash.
    expect(updates.manifests).toEqual(['https://oa.example.cn/qvoa-mobile/version.xml']);
  });

  it.each(['ios', 'web'] as const)('makes no update check on %s', async (kind) => {
    await start(kind);
    // Seeing both calls also shows that start-up got as far as the step before the update check,
    // so the empty list below is not merely an early look.
    expect(chrome.calls).toEqual(['status-bar', 'splash']);
    expect(updates.manifests).toEqual([]);
  });
});
