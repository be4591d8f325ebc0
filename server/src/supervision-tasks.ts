import { Person, findByUserId } from './person';

/** Names of the steps a task waits in; each names whose list the task is on. */
export const STEP = {
  handle: '督办办理',
  leaderReport: '责任领导批示办理',
  leaderClosing: '责任领导批示办结',
  office: '督办室领导批示办结',
  main: '主要领导批示办结',
  /** The handler's closing application, a done step only. */
  apply: '申请办结',
} as const;

export const DONE = '已办';
export const RETURNED = '驳回';

/** The fields of a task that the app shows. */
export interface TaskRecord {
  scid: string;
  title: string;
  sctype: number | string;
  workname: string;
  leadername: string;
  colleadername: string;
  createtime: string;
  createusername: string;
  officename: string;
  wofficename: string;
  begintime: string;
  endtime: string;
  worktarget: string;
  content: string;
  comments: string;
}

/** A step someone has handled: done or returned. */
export interface HandledStep {
  taskname: string;
  state: typeof DONE | typeof RETURNED;
  performer: string;
  fillusername: string;
  filldate: string;
  assessment: string;
}

/** A step waiting for one person. */
export interface OpenStep {
  actid: string;
  taskname: string;
  performer: string;
  evolution: string;
  matter: string;
  nextcomments: string;
}

export interface ReportTexts {
  evolution: string;
  matter: string;
  nextcomments: string;
}

export interface MonthlyReport extends ReportTexts {
  filldate: string;
}

/** One supervision task as the stand-in keeps it. */
export interface SupervisionTask {
  record: TaskRecord;
  handler: string;
  leader: string;
  /** The report period the handler's record is keyed by: a month, "2026-12". */
  period: string;
  circleid: string;
  steps: HandledStep[];
  open: OpenStep[];
  reports: MonthlyReport[];
  affixInfo: Record<string, string>[];
  /** The texts of a returned report, shown again to the handler. */
  returned: ReportTexts | null;
  /** The supervision office's own evaluation, shown read-only to its leader. */
  officeAssessment: string;
  nextActId: number;
}

export interface SupervisionBook {
  /** Who sits in the supervision office. */
  office: string[];
  tasks: SupervisionTask[];
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

export function dayText(moment: Date): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

export function dateTimeText(moment: Date): string {
  return `${dayText(moment)} ${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
}

export function monthText(moment: Date): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}`;
}

/** The month after "YYYY-MM". */
export function nextMonth(period: string): string {
  const [year, month] = period.split('-').map(Number) as [number, number];
  return monthText(new Date(year, month, 1));
}

export function nameOf(people: readonly Person[], userId: string): string {
  return findByUserId(people, userId)?.HUNAME ?? '';
}

export function openStep(task: SupervisionTask, taskname: string, performer: string, texts: ReportTexts = { evolution: '', matter: '', nextcomments: '' }): OpenStep {
  task.nextActId += 1;
  return { actid: `${task.record.scid}-${task.nextActId}`, taskname, performer, ...texts };
}

export function handledStep(people: readonly Person[], taskname: string, state: HandledStep['state'], performer: string, assessment: string, at: Date): HandledStep {
  return { taskname, state, performer, fillusername: nameOf(people, performer), filldate: dateTimeText(at), assessment };
}

/** The flow as the app shows it: handled steps in order, then the open ones, not yet done. */
export function flowOf(task: SupervisionTask, people: readonly Person[]): Record<string, string>[] {
  const handled = task.steps.map(({ taskname, state, fillusername, filldate, assessment }) => ({ taskname, state, fillusername, filldate, assessment }));
  const waiting = task.open.map((step) => ({ taskname: step.taskname, state: '', fillusername: nameOf(people, step.performer), filldate: '', assessment: '' }));
  return [...handled, ...waiting];
}
