import { Component, EventEmitter, Input, Output } from '@angular/core';

import { CandidateDept, CandidatePerson, CandidateTree, CandidateUnit, PickerKind, chooseOnly, isSingleChoice, toggleChosen } from './candidate-tree';

/**
 * A people picker over a workflow detail: the candidate tree with its
 * expand signs and marks, "取消" and "确定". An overlay of the screen, not a
 * modal, so the back button closes the whole detail. Its backdrop does nothing.
 */
@Component({
  selector: 'app-people-picker',
  templateUrl: './people-picker.component.html',
  styleUrl: './people-picker.component.scss',
  standalone: false,
})
export class PeoplePickerComponent {
  @Input({ required: true }) tree!: CandidateTree;
  @Input() title = '人员列表';
  /** Single or multiple choice; the tree's kind decides when left out. */
  @Input() single: boolean | null = null;
  @Output() readonly cancelled = new EventEmitter<void>();
  /** "确定", with the tree's kind. */
  @Output() readonly confirmed = new EventEmitter<PickerKind>();

  protected get singleChoice(): boolean {
    return this.single ?? isSingleChoice(this.tree.type);
  }

  protected toggle(node: CandidateUnit | CandidateDept): void {
    node.hide = !node.hide;
  }

  protected tap(person: CandidatePerson): void {
    if (this.singleChoice) chooseOnly(this.tree, person);
    else toggleChosen(person);
  }
}
