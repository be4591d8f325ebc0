/*
 * Sets up the shared workflow list screen for vehicle requests: template and styles come from the
 * shared screen, and rows, paging and opening are left to one `WorkflowList`. The methods here
 * mostly give those operations vehicle names, and the two overrides at the end route the base
 * screen's hooks back to them.
 */
import { Component } from '@angular/core';

import { VEHICLE_LIST } from '../../app/workflow/list-config';
import { Spinner, WorkflowList } from '../../app/workflow/workflow-list';
import { WorkflowListScreen } from '../../app/workflow/workflow-list-screen';
import { TodoMark, WorkflowDoneRow, WorkflowTodoRow } from '../../app/workflow/workflow-row';

@Component({
  selector: 'app-vehicle',
  templateUrl: '../../app/workflow/workflow-list-screen.html',
  styleUrl: '../../app/workflow/workflow-list-screen.scss',
  standalone: false,
})
export class VehiclePage extends WorkflowListScreen {
  readonly list = new WorkflowList(VEHICLE_LIST);
  /**
   * Goes together with `newRequest` below, which opens the application form.
   */
  protected override readonly offersNewRequest = true;

  get newVehicleList(): WorkflowTodoRow[] {
    return this.list.todo.rows;
  }

  get oldVehicleList(): WorkflowDoneRow[] {
    return this.list.done.rows;
  }

  /** Loads once, when first opened; a return to the screen keeps the list. */
  override ngOnInit(): void {
    // Reaches the base class's `ngOnInit`, so dropping this call would lose the base setup as well
    // as the refresh.
    this.refreshVehicle();
    this.getNewVehicleList();
  }

  /** "refresh:vehicle" reloads to-do page 1 200 ms after the last of a burst. */
  refreshVehicle(): void {
    super.ngOnInit();
  }

  getNewVehicleList(spinner?: Spinner, page = 1): void {
    this.list.loadTodo(spinner, page);
  }

  getOldVehicleList(spinner?: Spinner, page = 1): void {
    this.list.loadDone(spinner, page);
  }

  goVehicleDetail(row: WorkflowTodoRow | WorkflowDoneRow, mark: TodoMark): void {
    this.list.open(row, mark);
  }

  goVehicleApply(): void {
    this.list.goVehicleApply();
  }

  protected override newRequest(): void {
    this.goVehicleApply();
  }

  protected override openDetail(row: WorkflowTodoRow | WorkflowDoneRow, mark: TodoMark): void {
    this.goVehicleDetail(row, mark);
  }
}
