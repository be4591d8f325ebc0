import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The lists' two tabs, "待办" and "已办", in the shared tab row. */
@Component({
  selector: 'app-workflow-tabs',
  template: `<app-underlined-tabs [titles]="titles" [activeTabIndex]="activeTabIndex" (choose)="choose.emit($event)"></app-underlined-tabs>`,
  standalone: false,
})
export class WorkflowTabsComponent {
  @Input() titles: readonly string[] = ['待办', '已办'];
  @Input() activeTabIndex = 0;
  @Output() readonly choose = new EventEmitter<number>();
}
