import { Page } from '@playwright/test';

/** What a finger can tap: buttons, links, fields and Ionic's controls, measured by their hosts. */
const CONTROLS = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="tab"]',
  'input',
  'textarea',
  'select',
  'ion-button',
  'ion-back-button',
  'ion-item[button]',
  'ion-segment-button',
  'ion-tab-button',
  'ion-fab-button',
  'ion-toggle',
  'ion-checkbox',
  'ion-radio',
  'ion-item-option',
  'ion-card[button]',
  'ion-searchbar',
].join(', ');

/**
 * The visible controls that take taps over less than 44 × 44 px, each as "width×height what".
 * A control's hit area is measured from its centre along both axes, pixel by pixel, to the first
 * point where the element under it is no longer the control or inside it (up to 40 px each way):
 * padding and transparent layers count, what another control covers does not.
 */
export function smallHitAreas(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const REACH = 40;
    const controls: Element[] = [];
    const collect = (root: Document | ShadowRoot) => {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        // An Ionic control is measured by its host, which takes the taps around its drawn part.
        if (element.matches(selector) && !element.parentElement?.closest('ion-searchbar')) controls.push(element);
        else if (element.shadowRoot) collect(element.shadowRoot);
      }
    };
    const isWithin = (hit: Element | null, control: Element) => {
      for (let node: Node | null = hit; node; node = (node as Element).assignedSlot ?? node.parentNode ?? (node as ShadowRoot).host ?? null) {
        if (node === control) return true;
      }
      return false;
    };
    const hitAt = (x: number, y: number) => {
      let hit = document.elementFromPoint(x, y);
      for (let inner = hit?.shadowRoot?.elementFromPoint(x, y); hit && inner && inner !== hit; inner = hit.shadowRoot?.elementFromPoint(x, y)) hit = inner;
      return hit;
    };
    const reach = (x: number, y: number, dx: number, dy: number, control: Element) => {
      let steps = 0;
      while (steps < REACH && isWithin(hitAt(x + dx * (steps + 1), y + dy * (steps + 1)), control)) steps++;
      return steps;
    };
    collect(document);
    const small: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight || !isWithin(hitAt(x, y), control)) continue;
      // From first miss to first miss: an area exactly 44 wide may have its edge pixels taken by a neighbour's.
      const width = reach(x, y, -1, 0, control) + 2 + reach(x, y, 1, 0, control);
      const height = reach(x, y, 0, -1, control) + 2 + reach(x, y, 0, 1, control);
      if (width < 44 || height < 44) {
        const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 20);
        small.push(`${width}×${height} ${control.tagName.toLowerCase()} "${name}"`);
      }
    }
    return small;
  }, CONTROLS);
}
