import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Route, Router, Routes } from '@angular/router';

import { NetworkStatus } from '../../platform/network-status';

/**
 * Ionic fetches each component's code the first time one is put on screen,
 * and an element whose fetch failed stays blank for good (its code is
 * fetched again only for a new element). So the code of what the app needs
 * to tell the user about trouble (toast, alert, busy indicator) is fetched
 * as soon as the first screen stands, and that of the sign-in screen's and
 * the three tabs' first frame once the start has settled; what could not be
 * fetched is fetched again when the connection comes back. Pushed screens
 * report a failed load on their own (see AppNavigator).
 */
export const TROUBLE_COMPONENTS: readonly string[] = ['ion-toast', 'ion-alert', 'ion-loading', 'ion-backdrop', 'ion-spinner'];

export const FIRST_FRAME_COMPONENTS: readonly string[] = [
  'ion-content',
  'ion-header',
  'ion-toolbar',
  'ion-title',
  'ion-buttons',
  'ion-back-button',
  'ion-button',
  'ion-list',
  'ion-item',
  'ion-label',
  'ion-input',
  'ion-searchbar',
  'ion-icon',
];

/** A component whose code never arrives is given up on after this. */
export const COMPONENT_LOAD_LIMIT_MS = 10000;
/** Written to the developer console once every component's and tab's code is at hand. */
export const OFFLINE_READY_NOTE = '离线可用的组件已全部加载';
/** The first frames wait this long after the trouble components, so they do not compete with the start. */
export const FIRST_FRAME_DELAY_MS = 2000;

/** The class Ionic's loader gives an element once its component has drawn. */
export const HYDRATED_CLASS = 'hydrated';

interface LazyElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

function withinLimit(ready: Promise<unknown>, limitMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), limitMs);
    ready.then(
      () => resolve(true),
      () => resolve(false),
    ).finally(() => clearTimeout(timer));
  });
}

/**
 * Puts one of each component into a hidden box until its code has loaded,
 * then takes the box away. Resolves with the tags whose code did not load:
 * a component whose fetch failed still says it is ready, but is never drawn.
 */
export async function loadComponentCode(doc: Document, tags: readonly string[], limitMs = COMPONENT_LOAD_LIMIT_MS): Promise<string[]> {
  const box = doc.createElement('div');
  box.hidden = true;
  box.setAttribute('aria-hidden', 'true');
  doc.body.appendChild(box);
  try {
    const outcomes = await Promise.all(
      tags.map(async (tag) => {
        const defined = await withinLimit(customElements.whenDefined(tag), limitMs);
        if (!defined) return tag;
        const element = doc.createElement(tag) as LazyElement;
        box.appendChild(element);
        if (!element.componentOnReady) return null;
        const loaded = (await withinLimit(element.componentOnReady(), limitMs)) && element.classList.contains(HYDRATED_CLASS);
        return loaded ? null : tag;
      }),
    );
    return outcomes.filter((tag): tag is string => tag !== null);
  } finally {
    box.remove();
  }
}

/**
 * The code loaders of screens that stand inside another screen (the tabs of
 * the tab screen) and are loaded on first use: their first frame must show
 * offline too. Pushed screens stand alone and are left out.
 */
export function nestedScreenLoaders(routes: Routes): (() => Promise<unknown>)[] {
  const loaders: (() => Promise<unknown>)[] = [];
  for (const route of routes) {
    for (const child of route.children ?? []) {
      const load: Route['loadChildren'] | Route['loadComponent'] = child.loadChildren ?? child.loadComponent;
      if (load) loaders.push(() => Promise.resolve(load()));
    }
  }
  return loaders;
}

/**
 * Fetches the code of the components and tabs above once, when the first
 * screen has had its turn; what fails is fetched again each time the
 * connection comes back, until all is at hand.
 */
@Injectable({ providedIn: 'root' })
export class OfflineReady {
  private readonly doc = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly network = inject(NetworkStatus);
  private loading: Promise<string[]> | null = null;
  private missing: string[] = [];
  private watchingReturns = false;

  /** Starts once; later calls get the outcome of the latest run: what did not load. */
  prepare(): Promise<string[]> {
    this.loading ??= this.run(async () => {
      const missing = await this.load(TROUBLE_COMPONENTS);
      await new Promise((resolve) => setTimeout(resolve, FIRST_FRAME_DELAY_MS));
      await this.idle();
      return [...missing, ...(await this.loadFirstFrames())];
    });
    return this.loading;
  }

  /** As prepare, but only once the browser has nothing more urgent to do. */
  prepareWhenIdle(): void {
    void this.idle().then(() => this.prepare());
  }

  private run(load: () => Promise<string[]>): Promise<string[]> {
    return load().then((missing) => {
      this.missing = missing;
      if (missing.length > 0) {
        console.warn('组件代码未能加载', missing);
        this.retryOnReturn();
      } else console.info(OFFLINE_READY_NOTE);
      return missing;
    });
  }

  private retryOnReturn(): void {
    if (this.watchingReturns) return;
    this.watchingReturns = true;
    this.network.onChange((change) => {
      const current = this.loading;
      if (!change.connected || this.missing.length === 0 || !current) return;
      this.missing = [];
      // What loaded before resolves at once; only what failed is fetched.
      this.loading = current.then(() => this.run(async () => [...(await this.load(TROUBLE_COMPONENTS)), ...(await this.loadFirstFrames())]));
    });
  }

  private async loadFirstFrames(): Promise<string[]> {
    const screens = await Promise.all(nestedScreenLoaders(this.router.config).map((load) => load().then(() => null, () => 'screen code')));
    return [...(await this.load(FIRST_FRAME_COMPONENTS)), ...screens.filter((failed): failed is string => failed !== null)];
  }

  private load(tags: readonly string[]): Promise<string[]> {
    return loadComponentCode(this.doc, tags);
  }

  private idle(): Promise<void> {
    const view = this.doc.defaultView;
    return new Promise((resolve) => {
      if (view && 'requestIdleCallback' in view) view.requestIdleCallback(() => resolve(), { timeout: 1000 });
      else setTimeout(resolve, 0);
    });
  }
}
