import { Component, EventEmitter, Input, Output } from '@angular/core';

import { CandidateDept, CandidatePerson, CandidateTree, CandidateUnit, toggleChosen } from '../../app/workflow/candidate-tree';

/**
 * "岗位人员选择": the forwarding tree over the detail. Here `hide` true means
 * expanded, so a freshly built tree starts collapsed. "取消" hides only this
 * picker; the tree keeps its marks and expansion for the next press.
 */
@Component({
  selector: 'app-forwarding-picker',
  templateUrl: './forwarding-picker.component.html',
  styleUrl: './picker-overlay.scss',
  standalone: false,
})
export class ForwardingPickerComponent {
  @Input({ required: true }) tree!: CandidateTree;
  @Output() readonly cancelChosen = new EventEmitter<void>();
  @Output() readonly saveMembers = new EventEmitter<void>();

  protected toggle(node: CandidateUnit | CandidateDept): void {
    node.hide = !node.hide;
  }

  protected chooseZYMembers(person: CandidatePerson): void {
    toggleChosen(person);
  }
}
