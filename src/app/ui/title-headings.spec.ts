/*
 * Installs the capturing listener once on the document, then rebuilds the body for each case and
 * dispatches the enter event by hand. The listener sits on the document, so it survives the
 * replaced markup.
 */
import { markTitlesAsHeadings } from './title-headings';

describe('screen titles as headings', () => {
  let screen: HTMLElement;
  let elsewhere: HTMLElement;

  beforeAll(() => markTitlesAsHeadings(document));

  beforeEach(() => {
    document.body.innerHTML = `
      <app-screen><ion-header><ion-toolbar><ion-title>公告管理</ion-title></ion-toolbar></ion-header></app-screen>
      <app-other><ion-title>其他</ion-title></app-other>`;
    screen = document.querySelector('app-screen') as HTMLElement;
    elsewhere = document.querySelector('app-other ion-title') as HTMLElement;
  });

  function enter(element: Element): void {
    // Without bubbling, only a listener in the capture phase sees this event on the document.
    element.dispatchEvent(new CustomEvent('ionViewWillEnter', { bubbles: false }));
  }

  it('marks the entering screen’s title as a level-1 heading, and only its own', () => {
    enter(screen);
    const title = screen.querySelector('ion-title') as HTMLElement;
    expect([title.getAttribute('role'), title.getAttribute('aria-level')]).toEqual(['heading', '1']);
    expect(elsewhere.hasAttribute('role')).toBe(false);
  });

  it('marks a screen entered again the same way', () => {
    enter(screen);
    enter(screen);
    // Setting the same attributes twice overwrites them, so a repeated entry changes nothing.
    expect(screen.querySelectorAll('ion-title[role="heading"][aria-level="1"]')).toHaveLength(1);
  });
});
