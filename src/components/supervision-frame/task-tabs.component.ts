import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The two tabs of every task screen: "基础信息" (0) and "办理过程" (1). */
@Component({
  selector: 'app-task-tabs',
  template: `<app-underlined-tabs [titles]="titles" [activeTabIndex]="activeTabIndex" (choose)="selectTab.emit($event)"></app-underlined-tabs>`,
  standalone: false,
})
export class TaskTabsComponent {
  @Input() activeTabIndex = 0;
  @Output() readonly selectTab = new EventEmitter<number>();

  protected readonly titles = ['基础信息', '办理过程'];
}
