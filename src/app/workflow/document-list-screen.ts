import { Directive } from '@angular/core';

import { SearchUnit } from './search-conditions';
import { WorkflowListScreen } from './workflow-list-screen';

/** The done search's unit list, which only the two document screens have. */
@Directive()
export abstract class DocumentListScreen extends WorkflowListScreen {
  showUnitList(flag: boolean): void {
    this.list.showUnitList(flag);
  }

  getChosenUnit(depId: SearchUnit['DEPID']): void {
    this.list.getChosenUnit(depId);
  }
}
