import { ChangeDetectorRef, Directive, HostListener, inject } from '@angular/core';

/**
 * Keeps a screen that stays alive beneath another (a tab behind the shown
 * tab, the tabs beneath a pushed screen) out of every change detection
 * until it is about to show again. Its state still changes while covered
 * and is drawn once when it comes back; until then every update of the
 * shown screen (a keystroke in a search, a page of a list) skips it.
 * Given to a screen as a host directive; Ionic's outlets send the events
 * to the screen's own element.
 */
@Directive({ selector: '[appPauseWhileCovered]' })
export class PauseWhileCovered {
  private readonly view = inject(ChangeDetectorRef);

  @HostListener('ionViewDidLeave')
  protected covered(): void {
    this.view.detach();
  }

  @HostListener('ionViewWillEnter')
  protected uncovered(): void {
    this.view.reattach();
  }
}
