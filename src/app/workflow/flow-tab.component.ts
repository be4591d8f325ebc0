import { Component, EventEmitter, Input, Output } from '@angular/core';

import { FlowGroup, FlowRecord, handlerOf, isHandled } from './flow-groups';

export const HANDLED_STAMP = 'assets/imgs/ban01.svg';
export const UNHANDLED_STAMP = 'assets/imgs/ban02.svg';

/**
 * The flow tab of a workflow detail: the step groups at the left, the
 * records of the shown group at the right, each under its stamp.
 */
@Component({
  selector: 'app-flow-tab',
  templateUrl: './flow-tab.component.html',
  styleUrl: './flow-tab.component.scss',
  standalone: false,
})
export class FlowTabComponent {
  @Input() groups: readonly FlowGroup[] = [];
  @Input() active: FlowGroup | null = null;
  /** Width of the left column, as a CSS length ("36%"). */
  @Input() leftWidth = '36%';
  /** A tap on a group; the screen marks it and makes it the shown one. */
  @Output() readonly choose = new EventEmitter<FlowGroup>();

  protected readonly handled = isHandled;
  protected readonly handlerOf = handlerOf;

  protected stampOf(record: FlowRecord): string {
    return isHandled(record.EXECUTESTATUS) ? HANDLED_STAMP : UNHANDLED_STAMP;
  }
}
