import { Component, OnDestroy, OnInit } from '@angular/core';

import { VEHICLE_LIST } from '../../app/workflow/list-config';
import { Spinner, WorkflowList } from '../../app/workflow/workflow-list';
import { DONE_MARK, TODO_MARK, TodoMark, WorkflowDoneRow, WorkflowTodoRow } from '../../app/workflow/workflow-row';

@Component({
  selector: 'app-vehicle',
  templateUrl: './vehicle.page.html',
  styleUrl: './vehicle.page.scss',
  standalone: false,
})
export class VehiclePage implements OnInit, OnDestroy {
  readonly list = new WorkflowList(VEHICLE_LIST);
  protected readonly todoMark = TODO_MARK;
  protected readonly doneMark = DONE_MARK;

  get newVehicleList(): WorkflowTodoRow[] {
    return this.list.todo.rows;
  }

  get oldVehicleList(): WorkflowDoneRow[] {
    return this.list.done.rows;
  }

  ngOnInit(): void {
    this.refreshVehicle();
    this.getNewVehicleList();
  }

  /** "refresh:vehicle" reloads to-do page 1 200 ms after the last of a burst. */
  refreshVehicle(): void {
    this.list.subscribeRefresh();
  }

  ngOnDestroy(): void {
    this.list.destroy();
  }

  getNewVehicleList(spinner?: Spinner, page = 1): void {
    this.list.loadTodo(spinner, page);
  }

  getOldVehicleList(spinner?: Spinner, page = 1): void {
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

  doRefresh(refresher: Spinner): void {
    this.list.doRefresh(refresher);
  }

  doInfinite(control: Spinner): void {
    this.list.doInfinite(control);
  }

  goVehicleDetail(row: WorkflowTodoRow | WorkflowDoneRow, mark: TodoMark): void {
    this.list.open(row, mark);
  }

  goVehicleApply(): void {
    this.list.goVehicleApply();
  }

  protected openTodo(index: number): void {
    const row = this.list.todo.rows[index];
    if (row) this.goVehicleDetail(row, this.todoMark);
  }

  protected openDone(index: number): void {
    const row = this.list.done.rows[index];
    if (row) this.goVehicleDetail(row, this.doneMark);
  }
}
