/*
 * Exercises going back and opening modals against a fake navigation stack and fake overlays, with
 * Angular's real router supplying the address on show. The pop cases need both sides prepared: the
 * stack decides whether there is a screen beneath, and the router's address decides which tab root
 * is used when there is none. The modal cases follow the life of the screen's module and the
 * router events that close a modal.
 */
import { Component, Injector, NgModuleRef } from '@angular/core';
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';

import { MeetingDetailPageModule } from '../../pages/meeting-detail/meeting-detail.module';
import { tabRootRedirect } from '../app-routes';
import { LINK_TABLE } from '../link-table';
import { FakeOverlayController } from '../../testing/ionic-fakes';
import { AppNavigator } from './app-navigator';
import { TAB_ROOT_FALLBACK_SEGMENT, tabRootOfSegment } from './tab-root';

/**
 * Stands in for whatever screen an address would show; the cases read addresses, not content.
 */
@Component({ template: '' })
class BlankPage {}

/** Ionic's navigation over a stack of addresses: a pop succeeds only with something beneath. */
class FakeStackNav {
  readonly roots: { url: unknown; extras: unknown }[] = [];

  constructor(public stack: string[]) {}

  async pop(): Promise<boolean> {
    // A single entry has nothing beneath it, so the false sent back here is what drives the
    // navigator to its fallback.
    if (this.stack.length < 2) return false;
    this.stack.pop();
    return true;
  }

  async navigateRoot(url: unknown, extras?: unknown): Promise<boolean> {
    // The arguments are kept as given, so a case can tell a path string from an array of segments
    // and check the animation direction.
    this.roots.push({ url, extras });
    this.stack = [String(url)];
    return true;
  }
}

describe('AppNavigator.pop', () => {
  let nav: FakeStackNav;

  // The specific fallback route stands before the wildcard because the router takes the first
  // match; after it, the redirect would never run.
  function setUp(stack: string[]): AppNavigator {
    nav = new FakeStackNav(stack);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: TAB_ROOT_FALLBACK_SEGMENT, pathMatch: 'full', redirectTo: tabRootRedirect },
          { path: '**', component: BlankPage },
        ]),
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: new FakeOverlayController() },
      ],
    });
    return TestBed.inject(AppNavigator);
  }

  // Moves only the router; the fake stack has its own list and does not follow.
  async function showing(url: string): Promise<void> {
    await TestBed.inject(Router).navigateByUrl(url);
  }

  it('goes back to the screen beneath when there is one', async () => {
    const navigator = setUp(['/tabs/home', '/vehicle?nav=1', '/vehicle-add?nav=2']);
    await showing('/vehicle-add?nav=2');
    expect(await navigator.pop()).toBe(true);
    expect(nav.stack).toEqual(['/tabs/home', '/vehicle?nav=1']);
    expect(nav.roots).toEqual([]);
  });

  // The query part plays no role in the choice: the navigator looks at the first path segment
  // alone, so /incoming-dispatches?nav=7 is judged as incoming-dispatches.
  it.each([
    ['/password-change', '/tabs/about'],
    ['/password-forget', '/tabs/about'],
    ['/incoming-dispatches?nav=7', '/tabs/home'],
    ['/vehicle-detail', '/tabs/home'],
    ['/contact-work-write?nav=3', '/tabs/home'],
    ['/supervision-banli', '/tabs/home'],
  ])('with nothing beneath %s, goes to %s as a new root', async (url, tabRoot) => {
    const navigator = setUp([url]);
    await showing(url);
    expect(await navigator.pop()).toBe(true);
    expect(nav.roots).toEqual([{ url: tabRoot, extras: { animationDirection: 'back' } }]);
  });

  // The named screen wins over the tab root, which for this address would be /tabs/home, and
  // arrives as path segments from its link row.
  it('with nothing beneath, goes to the screen the caller names instead of the tab root', async () => {
    const navigator = setUp(['/supervision-banli']);
    await showing('/supervision-banli');
    expect(await navigator.pop('SupervisionListPage')).toBe(true);
    expect(nav.roots).toEqual([{ url: ['/', 'supervision-list'], extras: { animationDirection: 'back' } }]);
  });

  // These addresses have no tab root to go back to, so pop resolves false without replacing the
  // root.
  it.each(['/tabs/about', '/tabs/home', '/login'])('at %s, where nothing is pushed, does nothing', async (url) => {
    const navigator = setUp([url]);
    await showing(url);
    expect(await navigator.pop()).toBe(false);
    expect(nav.roots).toEqual([]);
  });

  // Each half takes two navigations: the first makes a screen the current address, and the second
  // enters the fallback segment, whose redirect depends on the screen being left.
  it('the standard back button’s fallback leads to the tab root of the screen it leaves', async () => {
    setUp(['/password-change']);
    await showing('/password-change?nav=4');
    await showing(`/${TAB_ROOT_FALLBACK_SEGMENT}`);
    expect(TestBed.inject(Router).url).toBe('/tabs/about');

    await showing('/meeting-detail');
    await showing(`/${TAB_ROOT_FALLBACK_SEGMENT}`);
    expect(TestBed.inject(Router).url).toBe('/tabs/home');
  });

  // Runs over the whole link table, so a newly registered screen that resolves to no tab root, or
  // an unexpected one under "我", fails here.
  it('every registered screen belongs to the work hub but the two password screens, which belong to "我"', () => {
    const aboutScreens = LINK_TABLE.filter((row) => tabRootOfSegment(row.segment) === '/tabs/about').map((row) => row.name);
    expect(aboutScreens).toEqual(['PasswordChangePage', 'PasswordForgetPage']);
    expect(LINK_TABLE.every((row) => ['/tabs/home', '/tabs/about'].includes(tabRootOfSegment(row.segment) ?? ''))).toBe(true);
  });
});

describe('AppNavigator.openModal', () => {
  it('builds the screen’s module for the modal and destroys it once the modal is dismissed', async () => {
    const modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: ModalController, useValue: modals }, { provide: NavController, useValue: new FakeStackNav([]) }],
    });
    await TestBed.inject(AppNavigator).openModal('MeetingDetailPage', { id: 7 });
    const [modal] = modals.created;
    // The injector handed to the modal has the screen module's injector as its parent, so asking
    // it for NgModuleRef yields the module built for this opening.
    const injector = modal.options['injector'] as Injector;
    expect(modal.presented).toBe(true);
    expect(injector.get(NgModuleRef).instance).toBeInstanceOf(MeetingDetailPageModule);

    await modal.dismiss();
    // The module is destroyed in a promise callback on the modal's dismissal, so one more
    // microtask turn is given before looking.
    await Promise.resolve();
    expect(() => injector.get(NgModuleRef)).toThrowError(/destroyed/);
  });

  // Two navigations happen with the modal open: one started by the app, which must leave it open,
  // and one by browser history, which must close it.
  it('closes the modal when the browser’s back leads away, and not on the app’s own navigation', async () => {
    const modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankPage }]),
        provideLocationMocks(),
        { provide: ModalController, useValue: modals },
        { provide: NavController, useValue: new FakeStackNav([]) },
      ],
    });
    const router = TestBed.inject(Router);
    // Starts the router listening to location changes; without it the simulated back step below
    // would not reach the router.
    router.initialNavigation();
    await router.navigateByUrl('/tabs/home');
    await router.navigateByUrl('/dispatch-documents?nav=1');
    await TestBed.inject(AppNavigator).openModal('MeetingDetailPage', {});
    const [modal] = modals.created;

    // Started from code, this navigation does not carry the popstate trigger, so its end leaves
    // the modal alone.
    await router.navigateByUrl('/dispatch-documents?nav=2');
    expect(modal.dismissed).toBe(false);

    (TestBed.inject(Location) as SpyLocation).simulateUrlPop('/tabs/home');
    // The simulated back step returns no promise to await, so the address is polled until the
    // router has caught up.
    await vi.waitFor(() => expect(router.url).toBe('/tabs/home'));
    expect(modal.dismissed).toBe(true);
  });
});
