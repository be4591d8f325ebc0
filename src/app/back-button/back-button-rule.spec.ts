/*
 * Drives the back-button rule with fakes for the keyboard, modal views, root outlet, tabs and app
 * shell, then looks at which of them was acted on. Most tests call press() directly; the recorded
 * platform registrations serve to check when and how often the rule registers. The decision itself
 * is the real one, as are the router and the navigator, so the address shown matters to the
 * outcome.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonRouterOutlet, ModalController, NavController, Platform } from '@ionic/angular';

import { AppShell } from '../../platform/app-shell';
import { Device } from '../../platform/device';
import { KeyboardState } from '../../platform/keyboard';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { FakeAppShell, FakeDevice, FakeKeyboard } from '../../testing/platform-fakes';
import { TabName } from '../navigation/screen-activation';
import { BACK_BUTTON_PRIORITY, BackButtonRule, TabsHost } from './back-button-rule';

/**
 * Stands at every address, so a test can navigate anywhere without loading a real screen.
 */
@Component({ template: '' })
class BlankPage {}

/** Ionic's navigation with nothing to pop, recording new roots. */
class RootRecordingNav {
  readonly roots: string[] = [];
  /**
   * Answers that nothing was popped, which is the case in which the navigator has to open a tab
   * root instead.
   */
  async pop(): Promise<boolean> {
    return false;
  }
  async navigateRoot(url: string): Promise<boolean> {
    this.roots.push(url);
    return true;
  }
}

class FakeTabs implements TabsHost {
  constructor(public selected: TabName) {}
  selectedTab(): TabName {
    return this.selected;
  }
  selectTab(tab: TabName): void {
    this.selected = tab;
  }
}

describe('BackButtonRule', () => {
  let rule: BackButtonRule;
  let registrations: { priority: number; handler: () => void }[];
  let device: FakeDevice;
  let keyboard: FakeKeyboard;
  let modals: FakeOverlayController;
  let shell: FakeAppShell;
  let outlet: { depth: number; canGoBack(): boolean; pop(): void };
  let nav: RootRecordingNav;

  beforeEach(() => {
    registrations = [];
    device = new FakeDevice('android');
    keyboard = new FakeKeyboard();
    modals = new FakeOverlayController();
    shell = new FakeAppShell();
    // Stands in for the root outlet with a plain count of pushed screens. Both methods read the
    // count through this, so they have to be called on the object and not passed around loose.
    outlet = {
      depth: 0,
      canGoBack() {
        return this.depth > 0;
      },
      pop() {
        this.depth--;
      },
    };
    const platform = {
      backButton: {
        // Keeps the handler without ever firing it.
        subscribeWithPriority: (priority: number, handler: () => void) => registrations.push({ priority, handler }),
      },
    };
    nav = new RootRecordingNav();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankPage }]),
        { provide: NavController, useValue: nav },
        { provide: Platform, useValue: platform },
        { provide: Device, useValue: device },
        { provide: KeyboardState, useValue: keyboard },
        { provide: ModalController, useValue: modals },
        { provide: AppShell, useValue: shell },
      ],
    });
    // Each test has a fresh injector and thus a new rule, whose registered flag starts out false.
    rule = TestBed.inject(BackButtonRule);
    rule.useRootOutlet(outlet as unknown as IonRouterOutlet);
  });

  it('registers once per run, on Android only, above the default handling', () => {
    rule.register();
    rule.register();
    expect(registrations.map((r) => r.priority)).toEqual([BACK_BUTTON_PRIORITY]);
  });

  it('registers nothing on iOS', () => {
    device.current = 'ios';
    rule.register();
    expect(registrations).toHaveLength(0);
  });

  it('closes the keyboard first, then the modal view', async () => {
    keyboard.open = true;
    const modal = await modals.create();
    await modal.present();
    // One press does one thing: the first hides the keyboard and leaves the modal alone, and only
    // the second, with the keyboard gone, reaches the modal.
    await rule.press();
    expect(keyboard.hides).toBe(1);
    expect(modal.dismissed).toBe(false);
    await rule.press();
    expect(modal.dismissed).toBe(true);
  });

  // The depth goes from 1 to 0 on the first press. The second finds nothing to pop and the contact
  // tab selected, so it selects home; the third finds home selected and minimises.
  it('pops a pushed screen, then selects the work hub, then minimises', async () => {
    const tabs = new FakeTabs('contact');
    rule.attachTabs(tabs);
    outlet.depth = 1;
    await rule.press();
    expect(outlet.depth).toBe(0);
    await rule.press();
    expect(tabs.selected).toBe('home');
    await rule.press();
    expect(shell.minimized).toBe(1);
  });

  it('takes a pushed screen with nothing beneath it (after a reload) to the root of its tab', async () => {
    // The outlet's depth stays 0, so the address alone tells the rule that a pushed screen is
    // shown. That test comes before the tab and minimise choices, hence the untouched shell.
    await TestBed.inject(Router).navigateByUrl('/password-change');
    await rule.press();
    expect(nav.roots).toEqual(['/tabs/about']);
    expect(shell.minimized).toBe(0);
  });

  it('acts on the tab screen shown now, not the one of an earlier sign-in', async () => {
    const first = new FakeTabs('about');
    rule.attachTabs(first);
    rule.register();
    const second = new FakeTabs('about');
    rule.attachTabs(second);
    // The earlier tab screen may be detached after the later one is attached. Detaching clears the
    // reference only if it still points to the screen given, so the second one stays in charge.
    rule.detachTabs(first);
    await rule.press();
    expect(second.selected).toBe('home');
    expect(first.selected).toBe('about');
  });

  it('minimises on the sign-in screen after sign-out', async () => {
    const tabs = new FakeTabs('about');
    rule.attachTabs(tabs);
    rule.detachTabs(tabs);
    // With no tabs attached the selected tab is null, which leaves minimising as the only choice.
    await rule.press();
    expect(shell.minimized).toBe(1);
  });
});
