/*
 * Checks the server-markup directive inside a row that counts its own clicks, so a tap shows both
 * what the directive did with a link and whether the click went on to the row. `shown` renders a
 * text and returns the row with the span holding the markup; `tap` clicks an element in it and
 * returns the event for its `defaultPrevented`. A fake in-app browser records the addresses
 * opened.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { InAppBrowser } from '../../platform/in-app-browser';
import { expectConsole } from '../../testing/console-guard';
import { FakeInAppBrowser } from '../../testing/work-hub-fakes';
import { ServerMarkupModule } from './server-markup.module';

/** A summary as the supervision home shows it: server markup inside a tappable row. */
@Component({
  template: `<div class="row" (click)="rowTaps = rowTaps + 1"><span [appServerMarkup]="html"></span></div>`,
  imports: [ServerMarkupModule],
})
class SummaryRow {
  html = '';
  /**
   * Rises only when a click bubbles out of the span, so it stays 0 after the directive stops the
   * event.
   */
  rowTaps = 0;
}

/**
 * Holds one element per case: a web link with a nested `<i>`, a script link, a relative link, an
 * image-map area and a picture with an event attribute. The `<b>` lies outside the links.
 */
const HOSTILE_SUMMARY =
  '共<b>2</b>项 <a href="https://evil.example/phish"><i>查看详情</i></a> <a href="javascript:window.__ran = 1">运行</a> <a href="/supervision-list">列表</a>' +
  '<map name="m"><area href="../../login" alt="登录"></map><img src="x" onerror="window.__ran = 2">';

describe('ServerMarkupDirective', () => {
  let browser: FakeInAppBrowser;

  beforeEach(() => {
    browser = new FakeInAppBrowser();
    TestBed.configureTestingModule({
      providers: [{ provide: InAppBrowser, useValue: browser }],
    });
  });

  function shown(html: string) {
    // Angular's sanitiser warns of what it strips from the hostile summary.
    if (html === HOSTILE_SUMMARY) expectConsole('warn');
    const fixture = TestBed.createComponent(SummaryRow);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    return { row: fixture.componentInstance, markup: fixture.nativeElement.querySelector('span') as HTMLElement };
  }

  function tap(target: Element): MouseEvent {
    // Without `bubbles` the click would not reach the listener on the span, and without
    // `cancelable` `defaultPrevented` would stay false whatever the directive did.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  }

  it('shows the markup sanitised: no script address and no event attribute survive', () => {
    const { markup } = shown(HOSTILE_SUMMARY);
    expect(markup.querySelector('b')?.textContent).toBe('2');
    expect(markup.querySelector('[onerror]')).toBeNull();
    expect(markup.querySelector('a[href^="javascript"]')).toBeNull();
  });

  it('opens a tapped web link in the in-app browser, never in the app’s page, and the row stays', () => {
    const { row, markup } = shown(HOSTILE_SUMMARY);
    // The tap lands on the `<i>` inside the anchor, so the link has to be found by climbing from
    // the target.
    const event = tap(markup.querySelector('i')!);
    expect(event.defaultPrevented).toBe(true);
    expect(browser.opened.map((o) => o.url)).toEqual(['https://evil.example/phish']);
    expect(row.rowTaps).toBe(0);
  });

  it.each([
    ['a script link', '运行'],
    ['a relative link', '列表'],
  ])('stops %s: nothing opens and the app’s page stays', (_case, text) => {
    const { markup } = shown(HOSTILE_SUMMARY);
    // Found by its text, because the sanitiser may have rewritten the address.
    const link = [...markup.querySelectorAll('a')].find((a) => a.textContent === text)!;
    expect(tap(link).defaultPrevented).toBe(true);
    expect(browser.opened).toEqual([]);
  });

  it('stops an image-map area too', () => {
    const { markup } = shown(HOSTILE_SUMMARY);
    expect(tap(markup.querySelector('area')!).defaultPrevented).toBe(true);
    expect(browser.opened).toEqual([]);
  });

  it('leaves a tap beside the links to the row', () => {
    const { row, markup } = shown(HOSTILE_SUMMARY);
    const event = tap(markup.querySelector('b')!);
    expect(event.defaultPrevented).toBe(false);
    expect(row.rowTaps).toBe(1);
  });

  it('hides a picture that fails to load', () => {
    const { markup } = shown('<p>值班表<img src="missing.png" alt="示意图"><img src="ok.png" alt="好图"></p>');
    const [broken, fine] = [...markup.querySelectorAll('img')];
    // Like a real picture error this event does not bubble, so only a capturing listener on the
    // span sees it.
    broken!.dispatchEvent(new Event('error'));
    expect(broken!.hidden).toBe(true);
    expect(fine!.hidden).toBe(false);
  });

  it('shows nothing for a missing text', () => {
    const { markup } = shown(undefined as unknown as string);
    expect(markup.innerHTML).toBe('');
  });
});
