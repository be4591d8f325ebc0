import { Component, OnDestroy, OnInit } from '@angular/core';

import { DISPATCH_LIST } from '../../app/workflow/list-config';
import { SearchUnit } from '../../app/workflow/search-conditions';
import { Spinner, WorkflowList } from '../../app/workflow/workflow-list';
import { DONE_MARK, TODO_MARK, TodoMark, WorkflowDoneRow, WorkflowTodoRow } from '../../app/workflow/workflow-row';

@Component({
  selector: 'app-dispatch-documents',
  templateUrl: './dispatch-documents.page.html',
  styleUrl: './dispatch-documents.page.scss',
  standalone: false,
})
export class DispatchDocumentsPage implements OnInit, OnDestroy {
  readonly list = new WorkflowList(DISPATCH_LIST);
  protected readonly todoMark = TODO_MARK;
  protected readonly doneMark = DONE_MARK;

  get newDispatchList(): WorkflowTodoRow[] {
    return this.list.todo.rows;
  }

  get oldDispatchList(): WorkflowDoneRow[] {
    return this.list.done.rows;
  }

  ngOnInit(): void {
    this.list.subscribeRefresh();
  }

  /** Every showing reloads the to-do list, the first one included. */
  ionViewDidEnter(): void {
    this.getNewDispatchList();
  }

  ngOnDestroy(): void {
    this.list.destroy();
  }

  getNewDispatchList(spinner?: Spinner, page = 1): void {
    this.list.loadTodo(spinner, page);
  }

  getOldDispatchList(spinner?: Spinner, page = 1): void {
    this.list.loadDone(spinner, page);
  }

  selectActiveTab(index: number): void {
    this.list.selectActiveTab(index);
  }

  showSearchBox(flag: boolean): void {
    this.list.showSearchBox(flag);
  }

  clearSearchCondition(): void {
    this.list.clearSearchCondition();
  }

  saveSearchCondition(): void {
    this.list.saveSearchCondition();
  }

  showUnitList(flag: boolean): void {
    this.list.showUnitList(flag);
  }

  getChosenUnit(depId: SearchUnit['DEPID']): void {
    this.list.getChosenUnit(depId);
  }

  doRefresh(refresher: Spinner): void {
    this.list.doRefresh(refresher);
  }

  doInfinite(control: Spinner): void {
    this.list.doInfinite(control);
  }

  goDispatchDocumentsDetail(row: WorkflowTodoRow | WorkflowDoneRow, mark: TodoMark): void {
    this.list.open(row, mark);
  }

  protected openTodo(index: number): void {
    const row = this.list.todo.rows[index];
    if (row) this.goDispatchDocumentsDetail(row, this.todoMark);
  }

  protected openDone(index: number): void {
    const row = this.list.done.rows[index];
    if (row) this.goDispatchDocumentsDetail(row, this.doneMark);
  }
}
