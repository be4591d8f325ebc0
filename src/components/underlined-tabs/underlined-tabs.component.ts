import { Component, ElementRef, EventEmitter, Input, Output, inject } from '@angular/core';

import { tabAfterKey } from './tab-keys';

/**
 * A row of equal-width tabs under a screen's title, the chosen one in colour
 * and underlined. Only the chosen tab is in the Tab order; the arrow keys,
 * Home and End move between the tabs and choose them.
 */
@Component({
  selector: 'app-underlined-tabs',
  templateUrl: './underlined-tabs.component.html',
  styleUrl: './underlined-tabs.component.scss',
  standalone: false,
})
export class UnderlinedTabsComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() titles: readonly string[] = [];
  @Input() activeTabIndex = 0;
  /** The index of the tab the user chose. */
  @Output() readonly choose = new EventEmitter<number>();

  protected keyed(event: KeyboardEvent): void {
    const next = tabAfterKey(event.key, this.activeTabIndex, this.titles.length);
    if (next === null) return;
    event.preventDefault();
    this.choose.emit(next);
    this.host.nativeElement.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  }
}
