import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The two tabs of every task screen: "基础信息" (0) and "办理过程" (1). */
@Component({
  selector: 'app-task-tabs',
  template: `
    <ion-segment [value]="activeTabIndex" (ionChange)="chosen($event.detail.value)">
      <ion-segment-button [value]="0"><ion-label>基础信息</ion-label></ion-segment-button>
      <ion-segment-button [value]="1"><ion-label>办理过程</ion-label></ion-segment-button>
    </ion-segment>
  `,
  standalone: false,
})
export class TaskTabsComponent {
  @Input() activeTabIndex = 0;
  @Output() readonly selectTab = new EventEmitter<number>();

  protected chosen(value: unknown): void {
    this.selectTab.emit(Number(value));
  }
}
