import { Component, Input } from '@angular/core';

import { sameValue } from '../values';
import { SearchUnit } from './search-conditions';
import { WorkflowList } from './workflow-list';

/** The done search box over a dimmed backdrop, and the unit list above it. */
@Component({
  selector: 'app-workflow-search-box',
  templateUrl: './workflow-search-box.component.html',
  styleUrl: './workflow-search-box.component.scss',
  standalone: false,
})
export class WorkflowSearchBoxComponent {
  @Input({ required: true }) list!: WorkflowList;

  protected isEdited(unit: SearchUnit): boolean {
    return sameValue(String(unit.DEPID ?? ''), this.list.inputConditons.unit);
  }
}
