import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

export type TabName = 'contact' | 'home' | 'about';

/**
 * Pushed screens cover the whole tab screen, so a tab root gets no enter
 * event of its own when the user comes back to it: the tab screen passes
 * its own re-entry on to the tab that is selected.
 */
@Injectable({ providedIn: 'root' })
export class ScreenActivation {
  private readonly returns = new Subject<TabName>();
  private markTabScreenPainted: () => void = () => undefined;

  /**
   * Resolves once a tab screen has painted its first frame with the tab bar
   * in this run: work that must not delay that frame waits for it.
   */
  readonly tabScreenPainted = new Promise<void>((resolve) => (this.markTabScreenPainted = resolve));

  tabScreenShown(): void {
    this.markTabScreenPainted();
  }

  returnedTo(tab: TabName): void {
    this.returns.next(tab);
  }

  /** Each return to the given tab from a screen pushed over the tab screen. */
  returnsTo(tab: TabName): Observable<void> {
    return this.returns.pipe(
      filter((t) => t === tab),
      map(() => undefined),
    );
  }
}
