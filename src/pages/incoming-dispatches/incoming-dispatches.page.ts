import { Component, OnDestroy, OnInit } from '@angular/core';

import { INCOMING_LIST } from '../../app/workflow/list-config';
import { SearchUnit } from '../../app/workflow/search-conditions';
import { Spinner, WorkflowList } from '../../app/workflow/workflow-list';
import { DONE_MARK, TODO_MARK, TodoMark, WorkflowDoneRow, WorkflowTodoRow } from '../../app/workflow/workflow-row';

@Component({
  selector: 'app-incoming-dispatches',
  templateUrl: './incoming-dispatches.page.html',
  styleUrl: './incoming-dispatches.page.scss',
  standalone: false,
})
export class IncomingDispatchesPage implements OnInit, OnDestroy {
  readonly list = new WorkflowList(INCOMING_LIST);
  protected readonly todoMark = TODO_MARK;
  protected readonly doneMark = DONE_MARK;

  get newIncomingList(): WorkflowTodoRow[] {
    return this.list.todo.rows;
  }

  get oldIncomingList(): WorkflowDoneRow[] {
    return this.list.done.rows;
  }

  ngOnInit(): void {
    this.list.subscribeRefresh();
  }

  /** Every showing reloads the to-do list, the first one included. */
  ionViewDidEnter(): void {
    this.getNewIncomingList();
  }

  ngOnDestroy(): void {
    this.list.destroy();
  }

  getNewIncomingList(spinner?: Spinner, page = 1): void {
    this.list.loadTodo(spinner, page);
  }

  getOldIncomingList(spinner?: Spinner, page = 1): void {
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

  goIncomingDispatchesDetail(row: WorkflowTodoRow | WorkflowDoneRow, mark: TodoMark): void {
    this.list.open(row, mark);
  }

  protected openTodo(index: number): void {
    const row = this.list.todo.rows[index];
    if (row) this.goIncomingDispatchesDetail(row, this.todoMark);
  }

  protected openDone(index: number): void {
    const row = this.list.done.rows[index];
    if (row) this.goIncomingDispatchesDetail(row, this.doneMark);
  }
}
