import { Directive, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { Spinner, WorkflowList } from './workflow-list';
import { DONE_MARK, TODO_MARK, TodoMark, WorkflowDoneRow, WorkflowTodoRow } from './workflow-row';

/**
 * What the three workflow list screens share: the list itself, its refresh
 * topic for the screen's life, the tabs, the search box, paging and the
 * opening of a card. Each screen names its loads and its opening, and says
 * when it loads.
 */
@Directive()
export abstract class WorkflowListScreen implements OnInit, OnDestroy {
  /** Each screen makes its own, from its list's config. */
  abstract readonly list: WorkflowList;
  protected readonly todoMark = TODO_MARK;
  protected readonly doneMark = DONE_MARK;
  /** Only the vehicle screen offers a new request, behind the server's gate. */
  protected readonly offersNewRequest: boolean = false;
  @ViewChild(IonContent) private content?: IonContent;

  /** Opens an item's detail over the list, the row marked with its tab. */
  protected abstract openDetail(row: WorkflowTodoRow | WorkflowDoneRow, mark: TodoMark): void;

  ngOnInit(): void {
    this.list.subscribeRefresh();
    this.list.attachScroller(async () => this.content?.getScrollElement());
  }

  ngOnDestroy(): void {
    this.list.destroy();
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

  /** The new-request button's tap; a screen that offers one overrides it. */
  protected newRequest(): void {
    // No new request here.
  }

  protected openTodo(index: number): void {
    const row = this.list.todo.rows[index];
    if (row) this.openDetail(row, this.todoMark);
  }

  protected openDone(index: number): void {
    const row = this.list.done.rows[index];
    if (row) this.openDetail(row, this.doneMark);
  }
}
