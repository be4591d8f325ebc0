import { DestroyRef, Directive, ElementRef, HostListener, Input, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { OpenUrl } from '../../app/function/open-url';
import { isWebAddress } from '../../app/function/web-address';
import { markupLink } from './markup-link';

/**
 * Shows HTML the server sent, sanitised as `[innerHTML]` would. Nothing in
 * it may navigate the app's own web view: a tapped web address opens in the
 * in-app browser, every other link does nothing; a picture that fails to
 * load is hidden rather than drawn as a broken glyph.
 */
@Directive({
  selector: '[appServerMarkup]',
  host: { class: 'server-markup' },
  standalone: false,
})
export class ServerMarkupDirective {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);
  private readonly links = inject(OpenUrl);

  constructor() {
    // A picture's error event does not bubble, so it is caught on its way down.
    const hideBroken = (event: Event) => {
      if (event.target instanceof HTMLImageElement) event.target.hidden = true;
    };
    this.host.addEventListener('error', hideBroken, true);
    inject(DestroyRef).onDestroy(() => this.host.removeEventListener('error', hideBroken, true));
  }

  @Input({ required: true }) set appServerMarkup(html: string | null | undefined) {
    this.host.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, html ?? '') ?? '';
  }

  @HostListener('click', ['$event'])
  protected tapped(event: Event): void {
    const href = markupLink(event.target, this.host);
    if (href === null) return;
    event.preventDefault();
    if (!isWebAddress(href)) return;
    // The link took the tap: the row around it does not open as well.
    event.stopPropagation();
    this.links.openUrl(href);
  }
}
