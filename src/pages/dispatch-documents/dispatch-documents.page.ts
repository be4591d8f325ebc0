/*
 * Shows the outgoing to-do and done rows by delegating to one WorkflowList built from
 * DISPATCH_LIST, which holds the rows and does the loading and opening. The getters read that list
 * afresh, so nothing is copied here and a reload needs no further step. Template and styles are
 * the shared workflow list screen's.
 */
import { Component } from '@angular/core';

import { DocumentListScreen } from '../../app/workflow/document-list-screen';
import { DISPATCH_LIST } from '../../app/workflow/list-config';
import { Spinner, WorkflowList } from '../../app/workflow/workflow-list';
import { TodoMark, WorkflowDoneRow, WorkflowTodoRow } from '../../app/workflow/workflow-row';

@Component({
  selector: 'app-dispatch-documents',
  templateUrl: '../../app/workflow/workflow-list-screen.html',
  styleUrl: '../../app/workflow/workflow-list-screen.scss',
  standalone: false,
})
export class DispatchDocumentsPage extends DocumentListScreen {
  readonly list = new WorkflowList(DISPATCH_LIST);

  get newDispatchList(): WorkflowTodoRow[] {
    return this.list.todo.rows;
  }

  get oldDispatchList(): WorkflowDoneRow[] {
    return this.list.done.rows;
  }

  /** Every showing reloads the to-do list, the first one included. */
  ionViewDidEnter(): void {
    this.getNewDispatchList();
  }

  getNewDispatchList(spinner?: Spinner, page = 1): void {
    this.list.loadTodo(spinner, page);
  }

  getOldDispatchList(spinner?: Spinner, page = 1): void {
    this.list.loadDone(spinner, page);
  }

  goDispatchDocumentsDetail(row: WorkflowTodoRow | WorkflowDoneRow, mark: TodoMark): void {
    this.list.open(row, mark);
  }

  /**
   * The hook of the base class ends in the same call as the page's own opening method, so both
   * open a row alike.
   */
  protected override openDetail(row: WorkflowTodoRow | WorkflowDoneRow, mark: TodoMark): void {
    this.goDispatchDocumentsDetail(row, mark);
  }
}
