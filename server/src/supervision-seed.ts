/*
 * Turns a JSON fixture into the supervision book a server starts with, dating its tasks relative
 * to the day passed in. seedSupervision checks the two lists and builds each task through
 * seedTask, which writes the instructed reports into the history; placeInPhase then adds the later
 * steps and opens the waiting ones. Both write through one HistoryWriter whose array is the task's
 * own steps list, so the order of the add calls decides both the order and the dates of the flow.
 */
import { Person } from './person';
import {
  DONE,
  HandledStep,
  MonthlyReport,
  RETURNED,
  ReportTexts,
  STEP,
  SupervisionBook,
  SupervisionTask,
  dayText,
  handledStep,
  monthText,
  nameOf,
  openStep,
} from './supervision-tasks';

export const SUPERVISION_FILE = 'supervision.json';

/** Where a seeded task waits when the server starts. */
export type SeedPhase = 'handle' | 'leaderReport' | 'leaderClosing' | 'office' | 'main' | 'closed';

/** A task of the fixture, its dates counted in days from the day the server starts. */
export interface SeedTask {
  scid: string;
  title: string;
  sctype: number | string;
  workname: string;
  colleadername?: string;
  createusername: string;
  officename: string;
  wofficename?: string;
  worktarget: string;
  content: string;
  comments?: string;
  handler: number | string;
  leader: number | string;
  /**
   * Day offsets from today, negative for the past: with today 25 March, endInDays 10 gives 4
   * April.
   */
  createInDays: number;
  beginInDays: number;
  endInDays: number;
  phase: SeedPhase;
  /** Monthly reports already instructed. */
  reports?: number;
  affixes?: number;
  /** A report the leader returned: the handler sees its texts again. */
  returned?: ReportTexts;
  /** The report waiting for the leader's instruction. */
  pending?: ReportTexts;
  mainLeaders?: (number | string)[];
  /** Main leaders who already approved. */
  approvedBy?: (number | string)[];
  officeAssessment?: string;
  /** How long ago the last step was handled; orders the done search. */
  lastDaysAgo?: number;
}

interface SeedBook {
  office: (number | string)[];
  tasks: SeedTask[];
}

const DAY_MS = 86400000;

/**
 * The argument numbers the reports from 1 and is no calendar month. Even numbers leave matter
 * blank, so two reports cover both cases.
 */
function reportTexts(month: number): ReportTexts {
  return {
    evolution: `第${month}期：按计划推进，完成阶段目标。\n已召开专题推进会。`,
    matter: month % 2 === 0 ? '' : '部分协办单位资料报送滞后。',
    nextcomments: `第${month + 1}期：继续推进，按期报送进展。`,
  };
}

/** The reports a task had instructed before the server started, one a month up to the current one. */
function seedReports(count: number, today: Date): MonthlyReport[] {
  // The last entry falls in the month before today, leaving the current month to task.period. A
  // count of 2 in January 2026 gives 2025-11 and 2025-12, because Date rolls negative months into
  // the previous year.
  return Array.from({ length: count }, (_, i) => ({
    filldate: monthText(new Date(today.getFullYear(), today.getMonth() - (count - i), 1)),
    ...reportTexts(i + 1),
  }));
}

class HistoryWriter {
  readonly steps: HandledStep[] = [];
  private moment: number;

  constructor(
    private readonly people: readonly Person[],
    start: Date,
  ) {
    this.moment = start.getTime();
  }

  /** Each step a day and a few hours after the one before. */
  add(taskname: string, state: HandledStep['state'], performer: string, assessment: string): void {
    // The clock moves before the step is written, so the first step falls 27 hours after start.
    this.moment += DAY_MS + 3 * 3600000;
    this.steps.push(handledStep(this.people, taskname, state, performer, assessment, new Date(this.moment)));
  }
}

function seedTask(seed: SeedTask, office: string, people: readonly Person[], today: Date): SupervisionTask {
  const at = (days: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, 9, 30);
  const handler = String(seed.handler);
  const leader = String(seed.leader);
  const reports = seedReports(seed.reports ?? 0, today);
  const lastDaysAgo = seed.lastDaysAgo ?? 1;
  // Two slots for each report and six for placeInPhase, as many as a closed task with a returned
  // report and one main leader fills; its last step then lands at 9:30, lastDaysAgo days back.
  // With 2 reports that makes 10 slots, so the history starts 270 hours before that moment. Each
  // unused slot leaves the last step 27 hours earlier.
  const stepsToWrite = reports.length * 2 + 6;
  const history = new HistoryWriter(people, new Date(at(-lastDaysAgo).getTime() - stepsToWrite * (DAY_MS + 3 * 3600000)));
  for (const report of reports) {
    history.add(STEP.handle, DONE, handler, report.evolution);
    history.add(STEP.leaderReport, DONE, leader, '同意，按计划推进。');
  }
  const task: SupervisionTask = {
    record: {
      scid: seed.scid,
      title: seed.title,
      sctype: seed.sctype,
      workname: seed.workname,
      leadername: nameOf(people, leader),
      colleadername: seed.colleadername ?? '',
      createtime: dayText(at(seed.createInDays)),
      createusername: seed.createusername,
      officename: seed.officename,
      wofficename: seed.wofficename ?? '',
      begintime: dayText(at(seed.beginInDays)),
      endtime: dayText(at(seed.endInDays)),
      worktarget: seed.worktarget,
      content: seed.content,
      comments: seed.comments ?? '',
    },
    handler,
    leader,
    period: monthText(today),
    circleid: `C-${seed.scid}`,
    steps: history.steps,
    open: [],
    reports,
    affixInfo: Array.from({ length: seed.affixes ?? 0 }, (_, i) => ({ affixid: `${seed.scid}-F${i + 1}`, affixname: `附件${i + 1}.pdf` })),
    returned: null,
    officeAssessment: seed.officeAssessment ?? '',
    nextActId: 0,
  };
  // Has to wait until the task exists, because openStep raises its nextActId to number the open
  // steps.
  placeInPhase(task, seed, office, history);
  return task;
}

function placeInPhase(task: SupervisionTask, seed: SeedTask, office: string, history: HistoryWriter): void {
  const { handler, leader } = task;
  // Ids may be numbers in one list and strings in the other; without the conversion, includes
  // would not match 6 with '6'.
  const mainLeaders = (seed.mainLeaders ?? []).map(String);
  const approvedBy = (seed.approvedBy ?? []).map(String);
  const closing = seed.phase !== 'handle' && seed.phase !== 'leaderReport';
  if (seed.returned) {
    history.add(STEP.handle, DONE, handler, seed.returned.evolution);
    history.add(STEP.leaderReport, RETURNED, leader, '进展描述不具体，请补充数据后重报。');
    task.returned = seed.returned;
  }
  if (seed.phase === 'leaderReport') history.add(STEP.handle, DONE, handler, seed.pending?.evolution ?? '');
  if (closing) history.add(STEP.apply, DONE, handler, task.record.comments);
  if (closing && seed.phase !== 'leaderClosing') history.add(STEP.leaderClosing, DONE, leader, '同意办结。');
  if (seed.phase === 'main' || seed.phase === 'closed') history.add(STEP.office, DONE, office, '材料齐全，同意办结。');
  // A closed task gets an approval from each main leader, whatever approvedBy holds.
  for (const approver of seed.phase === 'closed' ? mainLeaders : approvedBy) history.add(STEP.main, DONE, approver, '同意。');

  if (seed.phase === 'handle') task.open = [openStep(task, STEP.handle, handler)];
  if (seed.phase === 'leaderReport') task.open = [openStep(task, STEP.leaderReport, leader, seed.pending)];
  if (seed.phase === 'leaderClosing') task.open = [openStep(task, STEP.leaderClosing, leader)];
  if (seed.phase === 'office') task.open = [openStep(task, STEP.office, office)];
  // Main leaders wait side by side: with mainLeaders 5, 6, 7 and approvedBy 6, steps open for 5
  // and 7, their actids ending in -1 and -2.
  if (seed.phase === 'main') task.open = mainLeaders.filter((id) => !approvedBy.includes(id)).map((id) => openStep(task, STEP.main, id));
}

export function seedSupervision(value: unknown, people: readonly Person[], today: Date): SupervisionBook {
  const book = value as SeedBook;
  // The null test is needed because typeof null is also 'object'.
  if (typeof book !== 'object' || book === null || !Array.isArray(book.office) || !Array.isArray(book.tasks)) {
    throw new Error(`Fixture ${SUPERVISION_FILE} must hold the lists "office" and "tasks"`);
  }
  const office = book.office.map(String);
  // The first office member performs the office step of every seeded task.
  return { office, tasks: book.tasks.map((seed) => seedTask(seed, office[0] ?? '', people, today)) };
}
