import { Component, EventEmitter, Input, Output } from '@angular/core';

import { RoutingEntry } from './incoming-records';
import { MemberList, memberLabel } from './routing-lists';

/**
 * The list picker over the detail: one flat list with its header, entries
 * marked by taps, and "确定", which only hides it. A tap on the backdrop does
 * nothing, so a picker is never lost by a stray touch.
 */
@Component({
  selector: 'app-routing-list-picker',
  templateUrl: './routing-list-picker.component.html',
  styleUrl: './picker-overlay.scss',
  standalone: false,
})
export class RoutingListPickerComponent {
  @Input({ required: true }) members!: MemberList;
  @Output() readonly chooseMembers = new EventEmitter<RoutingEntry>();
  @Output() readonly hide = new EventEmitter<void>();

  protected readonly label = memberLabel;
}
