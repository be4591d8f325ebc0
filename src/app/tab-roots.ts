/**
 * The code of the address-book and personal tabs, each in a chunk of its
 * own: the work hub, the first screen, does not wait for it. Both the routes
 * and the prefetch after the first paint load it through these, so it comes
 * once, and the tabs open offline too.
 */
export const loadContactTab = () => import('../pages/contact/contact.module').then((m) => m.ContactPageModule);
export const loadAboutTab = () => import('../pages/about/about.module').then((m) => m.AboutPageModule);

export function prefetchTabRoots(): Promise<unknown> {
  return Promise.all([loadContactTab(), loadAboutTab()]).catch(() => undefined);
}
