/** One supervision task, as the task loads' `content` and the list rows carry it. */
export interface SupervisionItem {
  scid?: string | number;
  title?: string;
  /** 1 "局办督办", 2 "分公司督办", as a number or its digit. */
  sctype?: number | string;
  workname?: string;
  leadername?: string;
  colleadername?: string;
  createtime?: string;
  createusername?: string;
  officename?: string;
  wofficename?: string;
  begintime?: string;
  endtime?: string;
  worktarget?: string;
  content?: string;
  comments?: string;
  /** Key of the handler's record of the task; only passed back. */
  activitiesDate?: string;
  /** A further key of the handler's rows; only passed back. */
  circleid?: string | number;
}

/** The step the current user is to act on. */
export interface SupervisionStep {
  actid?: string | number;
  taskname?: string;
  evolution?: string | null;
  matter?: string | null;
  nextcomments?: string | null;
  assessment?: string | null;
  backcomments?: string | null;
  comments?: string | null;
}

/** One step of a task's flow; `active` is the app's own mark of the step shown. */
export interface FlowStep {
  taskname?: string;
  /** "已办" done, "驳回" returned; anything else is not yet done. */
  state?: string | null;
  fillusername?: string;
  filldate?: string;
  assessment?: string;
  active?: boolean;
}

export interface MonthlyReport {
  filldate?: string;
  evolution?: string;
  matter?: string;
  nextcomments?: string;
}

/** The handler's record for a task; only its id is used. */
export interface SupervisionPerson {
  id?: string | number;
}

/** The `obj` of a task load; each screen reads the fields it needs. */
export interface TaskLoadReply {
  content?: SupervisionItem;
  activitiesList?: FlowStep[];
  activitiesHBList?: MonthlyReport[];
  affixInfo?: unknown[];
  person?: SupervisionPerson;
  sctivities?: SupervisionStep;
}

/** One line of the supervision home's summary: `title` is HTML made by the server. */
export interface SupervisionCategory {
  fCName?: string;
  title?: string;
}

/** A row of a category's to-do list. */
export type SupervisionListRow = SupervisionItem;
