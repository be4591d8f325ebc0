/**
 * Every screen's title is its heading for assistive technology, level 1. Ionic's ion-title carries
 * no role itself; each screen, routed or modal, announces itself with `ionViewWillEnter` (an event
 * that does not bubble, so it is caught on the way down), and its titles are marked then.
 */
export function markTitlesAsHeadings(root: Document): void {
  root.addEventListener(
    'ionViewWillEnter',
    (event) => {
      if (!(event.target instanceof Element)) return;
      for (const title of Array.from(event.target.querySelectorAll('ion-title'))) {
        title.setAttribute('role', 'heading');
        title.setAttribute('aria-level', '1');
      }
    },
    true,
  );
}
