import { OrgId } from '../org/org-directory';

/** One item waiting for the user at one step of a server workflow, as the to-do list sends it. */
export interface WorkflowTodoRow {
  WFPROCINSTNAME?: string;
  /** When the item reached the user (date-time text). */
  ARRIVEDATE?: string;
  /** The step's name. */
  ACTTITLE?: string;
  /** The names of the actions the step allows, in one text. */
  ACTIONS?: string;
  WFPROCINSTID?: OrgId;
  WFACTINSTID?: OrgId;
  WFACTID?: OrgId;
  WFPROCID?: OrgId;
  [field: string]: unknown;
}

/** A row of a done list: whatever the search sends, with the instance id the detail loads by. */
export interface WorkflowDoneRow {
  WFPROCINSTID?: OrgId;
  [field: string]: unknown;
}

/** Set on a row before its detail opens: 0 from "待办", 1 from "已办". */
export type TodoMark = 0 | 1;

export const TODO_MARK: TodoMark = 0;
export const DONE_MARK: TodoMark = 1;

/** The field each module's detail reads its mark from. */
export type TodoMarkField = 'dispatchStatus' | 'incomingStatus' | 'vehicleStatus';
