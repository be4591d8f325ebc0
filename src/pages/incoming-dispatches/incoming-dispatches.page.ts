/*
 * Binds the shared workflow list screen to the configuration for incoming dispatches. Loading,
 * rows and opening are all delegated to one `WorkflowList`, and the page adds only its own names
 * for them. Entering the screen loads page 1 of the to-do list; done rows are not requested at
 * that point.
 */
import { Component } from '@angular/core';

import { DocumentListScreen } from '../../app/workflow/document-list-screen';
import { INCOMING_LIST } from '../../app/workflow/list-config';
import { Spinner, WorkflowList } from '../../app/workflow/workflow-list';
import { TodoMark, WorkflowDoneRow, WorkflowTodoRow } from '../../app/workflow/workflow-row';

@Component({
  selector: 'app-incoming-dispatches',
  templateUrl: '../../app/workflow/workflow-list-screen.html',
  styleUrl: '../../app/workflow/workflow-list-screen.scss',
  standalone: false,
})
export class IncomingDispatchesPage extends DocumentListScreen {
  readonly list = new WorkflowList(INCOMING_LIST);

  /**
   * Read from the list at each access, so rows replaced by a load show without a copy to keep in
   * step.
   */
  get newIncomingList(): WorkflowTodoRow[] {
    return this.list.todo.rows;
  }

  get oldIncomingList(): WorkflowDoneRow[] {
    return this.list.done.rows;
  }

  /** Every showing reloads the to-do list, the first one included. */
  ionViewDidEnter(): void {
    this.getNewIncomingList();
  }

  getNewIncomingList(spinner?: Spinner, page = 1): void {
    this.list.loadTodo(spinner, page);
  }

  getOldIncomingList(spinner?: Spinner, page = 1): void {
    this.list.loadDone(spinner, page);
  }

  goIncomingDispatchesDetail(row: WorkflowTodoRow | WorkflowDoneRow, mark: TodoMark): void {
    this.list.open(row, mark);
  }

  /**
   * Joins the base class's way of opening a row to this page's named method, so both end in
   * `list.open`.
   */
  protected override openDetail(row: WorkflowTodoRow | WorkflowDoneRow, mark: TodoMark): void {
    this.goIncomingDispatchesDetail(row, mark);
  }
}
