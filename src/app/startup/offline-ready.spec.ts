/*
 * Checks the two halves of offline preparation: loading component code through a hidden box, and
 * picking out the nested screens to load early. Small custom elements each act out one outcome,
 * ready, failed or stuck, so the loader's verdict can be tested without fetching any code.
 */
import { Routes } from '@angular/router';

import { HYDRATED_CLASS, loadComponentCode, nestedScreenLoaders } from './offline-ready';

class ReadyElement extends HTMLElement {
  componentOnReady(): Promise<this> {
    this.classList.add(HYDRATED_CLASS);
    return Promise.resolve(this);
  }
}

/** As Ionic's loader does when the fetch of a component's code failed: ready, yet never drawn. */
class FailedElement extends HTMLElement {
  componentOnReady(): Promise<this> {
    return Promise.resolve(this);
  }
}

/** A component whose code never arrives, as when its fetch failed. */
class StuckElement extends HTMLElement {
  componentOnReady(): Promise<this> {
    return new Promise(() => undefined);
  }
}

// Registered once for the whole run, because a browser refuses to define the same tag twice.
customElements.define('test-ready', ReadyElement);
customElements.define('test-stuck', StuckElement);
customElements.define('test-failed', FailedElement);

describe('loading component code at start', () => {
  it('puts each component in a hidden box until it is ready, then takes the box away', async () => {
    const loading = loadComponentCode(document, ['test-ready'], 200);
    // The box is added before the loader first waits, so it can be found while loading is still
    // under way.
    const box = document.body.lastElementChild as HTMLElement;
    expect(box.hidden).toBe(true);
    await expect(loading).resolves.toEqual([]);
    expect(box.isConnected).toBe(false);
  });

  it('gives up on code that never arrives or failed to arrive, and on a tag nobody defines, naming them', async () => {
    // Three different paths end in a refusal: the stuck element never reports ready, the failed
    // one reports ready without the hydrated class, and the undefined tag runs out its 50 ms
    // before any element is made. The names come back in the order asked for.
    await expect(loadComponentCode(document, ['test-ready', 'test-stuck', 'test-failed', 'test-undefined'], 50)).resolves.toEqual(['test-stuck', 'test-failed', 'test-undefined']);
    expect(document.body.children).toHaveLength(0);
  });
});

describe('screens inside the tab screen', () => {
  it('are the nested screens loaded on first use, not the pushed ones nor those already at hand', async () => {
    const loaded: string[] = [];
    // The name is noted when the loader runs, not when the routes are built, so the list shows
    // exactly which loaders were called.
    const load = (name: string) => async () => {
      loaded.push(name);
      return [];
    };
    class Shown {}
    const routes: Routes = [
      { path: 'login', component: Shown },
      {
        path: 'tabs',
        component: Shown,
        children: [
          { path: 'contact', loadChildren: load('contact') },
          { path: 'home', component: Shown },
          { path: 'about', loadComponent: async () => { loaded.push('about'); return Shown; } },
        ],
      },
      { path: 'plan', loadChildren: load('plan') },
    ];
    // "home" has no loader, and "plan" is a top-level route, so neither may appear in the result.
    await Promise.all(nestedScreenLoaders(routes).map((run) => run()));
    expect(loaded).toEqual(['contact', 'about']);
  });
});
