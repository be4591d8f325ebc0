/*
 * Draws one button per title and reports a tap as that button's position, holding no selection of
 * its own. The colour and underline follow the index the parent passes in, so a tap shows only
 * once the parent hands the new index back.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Two tabs side by side, the shown one in colour and underlined. */
@Component({
  selector: 'app-workflow-tabs',
  template: `
    <div class="tabs" role="tablist">
      @for (title of titles; track $index) {
        <button type="button" role="tab" [class.active]="activeTabIndex === $index" [attr.aria-selected]="activeTabIndex === $index" (click)="choose.emit($index)">
          {{ title }}
        </button>
      }
    </div>
  `,
  styles: `
    .tabs {
      display: flex;
      background: var(--ion-toolbar-background, #f8f8f8);
    }
    button {
      flex: 1;
      min-height: 44px;
      padding: 10px 0;
      border: 0;
      border-bottom: 2px solid transparent;
      background: transparent;
      color: var(--ion-text-color, #000);
      font: inherit;
      font-size: 15px;
    }
    button.active {
      color: var(--ion-color-primary, #3880ff);
      border-bottom-color: var(--ion-color-primary, #3880ff);
    }
  `,
  standalone: false,
})
export class WorkflowTabsComponent {
  @Input() titles: readonly string[] = ['待办', '已办'];
  /**
   * Zero-based; an index outside the titles leaves no tab marked.
   */
  @Input() activeTabIndex = 0;
  /**
   * Also fires for the tab already shown, so a handler must bear repeats.
   */
  @Output() readonly choose = new EventEmitter<number>();
}
