/*
 * Moves a supervision task through its approval steps and answers each request with a reply
 * envelope. A report or closing application goes from the handler to the responsible leader; an
 * instructed report reopens the handler's step for the next month, while an instructed closing
 * goes on to the office and then to one or two main leaders. The shared state is the book in the
 * context, whose tasks are changed in place: `open` holds the waiting steps, `steps` the handled
 * ones. The changing actions run a check that yields a `Checked` first, so a refusal leaves the
 * task as it was.
 */
import { Person, findByUserId } from './person';
import { Reply, ok, refuse } from './reply';
import {
  DONE,
  OpenStep,
  RETURNED,
  ReportTexts,
  STEP,
  SupervisionBook,
  SupervisionTask,
  flowOf,
  handledStep,
  nextMonth,
  openStep,
} from './supervision-tasks';

/** The four to-do lists; a category's name is exactly the word the app routes by. */
export const CATEGORIES = [
  { fCName: '督办办理', steps: [STEP.handle] },
  { fCName: '督办待办', steps: [STEP.leaderReport, STEP.leaderClosing] },
  { fCName: '督办室领导办结', steps: [STEP.office] },
  { fCName: '督办办结', steps: [STEP.main] },
] as const;

/**
 * Derived from the literal names above, which `as const` keeps exact, so a new category widens
 * this type by itself.
 */
export type CategoryName = (typeof CATEGORIES)[number]['fCName'];

export const MESSAGES = {
  noTask: '督办事项不存在',
  notOpen: '该督办事项当前不在此环节',
  notYours: '您不是该环节的办理人',
  wrongPeriod: '办理期次不符，请刷新列表',
  notBegun: '该督办事项尚未开始',
  noReport: '该督办事项尚无经批示的月度汇报，不能申请办结',
  wrongState: '办理类型与当前环节不符',
  receivers: '请选择一至两名主要领导',
} as const;

/** Everything an action needs: the people, the clock and the book it changes. */
export interface SupervisionContext {
  book: SupervisionBook;
  people: readonly Person[];
  /**
   * A function and not a fixed date, so an action reads the clock at the moment it runs.
   */
  now: () => Date;
}

function findTask(book: SupervisionBook, scid: string): SupervisionTask | undefined {
  return book.tasks.find((task) => task.record.scid === scid);
}

/**
 * Both the performer and the step name must match. With two main leaders open, this picks the
 * given user's own step.
 */
function openFor(task: SupervisionTask, user: string, steps: readonly string[]): OpenStep | undefined {
  return task.open.find((step) => step.performer === user && steps.includes(step.taskname));
}

/** A list row: the task's record with the keys the role screens pass back. */
function rowOf(task: SupervisionTask, withCircle: boolean): Record<string, unknown> {
  // The period is written after the spread, so it wins over a record key of the same name. The
  // handler must send it back unchanged to pass `handlerStep`.
  return withCircle ? { ...task.record, activitiesDate: task.period, circleid: task.circleid } : { ...task.record, activitiesDate: task.period };
}

/**
 * Filters tasks, not steps, so a task gives one row even if several of its open steps match. The
 * `!` holds because `CategoryName` is built from `CATEGORIES`.
 */
export function waitingList(book: SupervisionBook, user: string, category: CategoryName): Record<string, unknown>[] {
  const { steps } = CATEGORIES.find((entry) => entry.fCName === category)!;
  return book.tasks.filter((task) => openFor(task, user, steps)).map((task) => rowOf(task, category === '督办办理'));
}

/**
 * Counts through `waitingList`, so a title agrees with the list behind it: three waiting tasks
 * give "共<b>3</b>项", and a category with none is dropped.
 */
export function summary(book: SupervisionBook, user: string): { fCName: string; title: string }[] {
  return CATEGORIES.map(({ fCName }) => ({ fCName, count: waitingList(book, user, fCName).length }))
    .filter((entry) => entry.count > 0)
    .map(({ fCName, count }) => ({ fCName, title: `共<b>${count}</b>项` }));
}

export interface DoneSearch {
  user: string;
  title: string;
  content: string;
  leadername: string;
  officename: string;
  page: number;
  rows: number;
}

/** The tasks the user handled a step of, last handled first, filtered by plain substrings. */
export function doneSearch(book: SupervisionBook, search: DoneSearch): { total: number; rows: Record<string, unknown>[] } {
  // The dates are compared as text, so `filldate` must be written with the largest unit first for
  // the last one to be the latest. The empty text means the user handled no step, and the first
  // filter below drops such tasks.
  const lastHandled = (task: SupervisionTask) =>
    task.steps
      .filter((step) => step.performer === search.user)
      .map((step) => step.filldate)
      .sort()
      .at(-1) ?? '';
  // An empty search text matches everything, since every string includes "". The sort works on the
  // filtered copy and leaves the order of the book's tasks alone.
  const matches = book.tasks
    .filter((task) => lastHandled(task) !== '')
    .filter(
      (task) =>
        task.record.title.includes(search.title) &&
        task.record.content.includes(search.content) &&
        task.record.leadername.includes(search.leadername) &&
        task.record.officename.includes(search.officename),
    )
    .sort((a, b) => lastHandled(b).localeCompare(lastHandled(a)));
  // Pages count from 1, and 0 or less is read as 1. Page 3 with 10 rows starts at index 20 and
  // ends before 30; a page past the end gives no rows, while `total` still counts all matches.
  const from = (Math.max(search.page, 1) - 1) * search.rows;
  return { total: matches.length, rows: matches.slice(from, from + search.rows).map((task) => ({ ...task.record })) };
}

/**
 * Success carries the task and the open step found; failure carries a finished reply, which the
 * exported actions return as it is.
 */
type Checked = { ok: true; task: SupervisionTask; step: OpenStep } | { ok: false; reply: Reply };

function refusal(message: string): Checked {
  return { ok: false, reply: refuse(message) };
}

/** The task and the handler's open step, when the period sent is the open one. */
function handlerStep(context: SupervisionContext, scid: string, period: string): Checked {
  const task = findTask(context.book, scid);
  if (!task) return refusal(MESSAGES.noTask);
  const step = task.open.find((open) => open.taskname === STEP.handle);
  if (!step) return refusal(MESSAGES.notOpen);
  // `instruct` moves the period on, so a row loaded before that no longer matches and is refused
  // instead of acting on the new month.
  if (period !== task.period) return refusal(MESSAGES.wrongPeriod);
  return { ok: true, task, step };
}

/**
 * Local midnight of the begin day: "2026-03-05" becomes `new Date(2026, 2, 5)`, months counting
 * from 0. Passing the text itself to `Date` would mean midnight UTC. The text must be a bare date,
 * because a time after the day would turn the day into NaN.
 */
function beginOf(task: SupervisionTask): Date {
  const [year, month, day] = task.record.begintime.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day);
}

export function gateReport(context: SupervisionContext, scid: string, period: string): Reply {
  const checked = handlerStep(context, scid, period);
  if (!checked.ok) return checked.reply;
  // On the begin day itself the report is already allowed, as the comparison is with its midnight.
  if (context.now() < beginOf(checked.task)) return refuse(MESSAGES.notBegun);
  return ok(null, '可以办理');
}

export function gateClosing(context: SupervisionContext, scid: string, period: string): Reply {
  const checked = handlerStep(context, scid, period);
  if (!checked.ok) return checked.reply;
  // `applyClosing` repeats this test, so an application sent without asking here first is refused
  // as well.
  if (checked.task.reports.length === 0) return refuse(MESSAGES.noReport);
  return ok(null, '可以办结');
}

/**
 * The record and the attachment entries are copied, so adding or replacing a key in the load does
 * not reach the book.
 */
function taskLoad(context: SupervisionContext, task: SupervisionTask): Record<string, unknown> {
  return { content: { ...task.record }, activitiesList: flowOf(task, context.people), affixInfo: task.affixInfo.map((entry) => ({ ...entry })) };
}

function personOf(context: SupervisionContext, task: SupervisionTask): Record<string, unknown> {
  return { id: task.handler, name: findByUserId(context.people, task.handler)?.HUNAME ?? '' };
}

export function handlerLoad(context: SupervisionContext, scid: string, period: string): Reply {
  const checked = handlerStep(context, scid, period);
  if (!checked.ok) return checked.reply;
  const { task } = checked;
  const load = { ...taskLoad(context, task), person: personOf(context, task) };
  // `returned` is set when the leader sends back a monthly report and cleared by the next
  // `submitReport`. Until then the handler gets the returned texts to work from.
  return ok(task.returned ? { ...load, sctivities: { ...task.returned } } : load, '查询成功');
}

export interface HandlerAction {
  scid: string;
  period: string;
  user: string;
  personId: string;
}

/** The handler's own open step, sent by the handler named in the task. */
function handlerAction(context: SupervisionContext, action: HandlerAction): Checked {
  const checked = handlerStep(context, action.scid, action.period);
  if (!checked.ok) return checked;
  // The sender and the person named in the form must both be the task's handler.
  if (action.user !== checked.task.handler || action.personId !== checked.task.handler) return refusal(MESSAGES.notYours);
  return checked;
}

export function submitReport(context: SupervisionContext, action: HandlerAction, texts: ReportTexts): Reply {
  const checked = handlerAction(context, action);
  if (!checked.ok) return checked.reply;
  const { task } = checked;
  task.steps.push(handledStep(context.people, STEP.handle, DONE, task.handler, texts.evolution, context.now()));
  // The texts travel in the leader's open step, where `reviewLoad` reads them. They enter
  // `task.reports` when the leader instructs, so a report still waiting does not count towards a
  // closing.
  task.open = [openStep(task, STEP.leaderReport, task.leader, texts)];
  task.returned = null;
  return ok(null, '月度汇报已提交，等待责任领导批示');
}

export function closingLoad(context: SupervisionContext, scid: string, period: string): Reply {
  const checked = handlerStep(context, scid, period);
  if (!checked.ok) return checked.reply;
  const { task } = checked;
  // Taken out by name so that the rest goes on without the attachments; the variable itself is not
  // used.
  const { affixInfo: _affixInfo, ...load } = taskLoad(context, task);
  return ok({ ...load, person: personOf(context, task) }, '查询成功');
}

export function applyClosing(context: SupervisionContext, action: HandlerAction, comments: string): Reply {
  const checked = handlerAction(context, action);
  if (!checked.ok) return checked.reply;
  const { task } = checked;
  if (task.reports.length === 0) return refuse(MESSAGES.noReport);
  // Kept on the record too, so later loads show the comments within `content`.
  task.record.comments = comments;
  task.steps.push(handledStep(context.people, STEP.apply, DONE, task.handler, comments, context.now()));
  task.open = [openStep(task, STEP.leaderClosing, task.leader)];
  return ok(null, '办结申请已提交，等待责任领导批示');
}

const REVIEW_STEPS: readonly string[] = [STEP.leaderReport, STEP.leaderClosing, STEP.office];

/** The open step of the responsible leader or of the office, by its key and name. */
function reviewStep(context: SupervisionContext, scid: string, actid: string, taskname: string): Checked {
  const task = findTask(context.book, scid);
  if (!task) return refusal(MESSAGES.noTask);
  // The key must belong to a review step: a handler's or main leader's key is answered as not
  // open. A right key with another step name gets `wrongState` below.
  const step = task.open.find((open) => open.actid === actid && REVIEW_STEPS.includes(open.taskname));
  if (!step) return refusal(MESSAGES.notOpen);
  if (step.taskname !== taskname) return refusal(MESSAGES.wrongState);
  return { ok: true, task, step };
}

export function reviewLoad(context: SupervisionContext, scid: string): Reply {
  const task = findTask(context.book, scid);
  if (!task) return refuse(MESSAGES.noTask);
  const step = task.open.find((open) => REVIEW_STEPS.includes(open.taskname));
  if (!step) return refuse(MESSAGES.notOpen);
  // The office's assessment is shown at the office step alone; a leader gets an empty text.
  const assessment = step.taskname === STEP.office ? task.officeAssessment : '';
  const sctivities = { actid: step.actid, taskname: step.taskname, evolution: step.evolution, matter: step.matter, nextcomments: step.nextcomments, assessment };
  return ok({ ...taskLoad(context, task), person: personOf(context, task), sctivities }, '查询成功');
}

export interface ReviewAction {
  scid: string;
  actid: string;
  taskname: string;
  texts: ReportTexts;
  assessment: string;
  backcomments: string;
  /** "1" a monthly report, "2" a closing application. */
  state: string;
}

/**
 * The office step has no entry, so its lookup gives undefined, which equals no `state` text, and
 * `leaderReview` refuses it.
 */
const REVIEW_STATE: Record<string, string> = { [STEP.leaderReport]: '1', [STEP.leaderClosing]: '2' };

function leaderReview(context: SupervisionContext, action: ReviewAction): Checked {
  const checked = reviewStep(context, action.scid, action.actid, action.taskname);
  if (!checked.ok) return checked;
  if (REVIEW_STATE[checked.step.taskname] !== action.state) return refusal(MESSAGES.wrongState);
  return checked;
}

export function instruct(context: SupervisionContext, action: ReviewAction): Reply {
  const checked = leaderReview(context, action);
  if (!checked.ok) return checked.reply;
  const { task, step } = checked;
  task.steps.push(handledStep(context.people, step.taskname, DONE, step.performer, action.assessment, context.now()));
  if (action.state === '1') {
    // Filed under the current period before the next line advances it; the other way round, the
    // report would carry the following month. The stored texts are those sent with the
    // instruction, not the ones held in the open step.
    task.reports.push({ filldate: task.period, ...action.texts });
    task.period = nextMonth(task.period);
    task.open = [openStep(task, STEP.handle, task.handler)];
    return ok(null, '已批示，下月汇报已开启');
  }
  // The first person of the office takes the step; with an empty office list the performer is an
  // empty text.
  task.open = [openStep(task, STEP.office, context.book.office[0] ?? '')];
  return ok(null, '已批示，转督办室办结');
}

/** Any return gives the task back to its handler, off every other list. */
function giveBack(context: SupervisionContext, task: SupervisionTask, step: OpenStep, backcomments: string): void {
  task.steps.push(handledStep(context.people, step.taskname, RETURNED, step.performer, backcomments, context.now()));
  // Replaces the whole list, so a second main leader's waiting step ends too. The period and the
  // filed reports stay, and the handler works on the same month again.
  task.open = [openStep(task, STEP.handle, task.handler)];
}

export function returnReview(context: SupervisionContext, action: ReviewAction): Reply {
  const checked = leaderReview(context, action);
  if (!checked.ok) return checked.reply;
  const { task, step } = checked;
  giveBack(context, task, step, action.backcomments);
  // A returned closing application has no report texts to hand back, so `returned` is set for a
  // monthly report only.
  if (action.state === '1') task.returned = { ...action.texts };
  return ok(null, '已驳回，退回办理人');
}

export interface OfficeAction {
  scid: string;
  actid: string;
  taskname: string;
  assessment: string;
  backcomments: string;
}

function officeStep(context: SupervisionContext, action: OfficeAction): Checked {
  const checked = reviewStep(context, action.scid, action.actid, action.taskname);
  if (!checked.ok) return checked;
  // `reviewStep` also accepts the two leader steps, so the office has to be singled out here.
  if (checked.step.taskname !== STEP.office) return refusal(MESSAGES.wrongState);
  return checked;
}

/** One or two distinct known people, as "receivers" names them. */
export function mainLeadersOf(people: readonly Person[], receivers: string): string[] | null {
  // An empty text splits into one empty id and is refused. "a,b" passes if both are known, while
  // "a,a" and three ids give null. Nothing is trimmed, so a space after the comma becomes part of
  // the id.
  const ids = receivers.split(',');
  const known = ids.every((id) => id !== '' && findByUserId(people, id) !== undefined);
  if (!known || ids.length > 2 || new Set(ids).size !== ids.length) return null;
  return ids;
}

export function officeApprove(context: SupervisionContext, action: OfficeAction, receivers: string): Reply {
  const checked = officeStep(context, action);
  if (!checked.ok) return checked.reply;
  const leaders = mainLeadersOf(context.people, receivers);
  if (!leaders) return refuse(MESSAGES.receivers);
  const { task, step } = checked;
  task.steps.push(handledStep(context.people, step.taskname, DONE, step.performer, action.assessment, context.now()));
  // One step for each chosen leader, open side by side; they may approve in either order.
  task.open = leaders.map((id) => openStep(task, STEP.main, id));
  return ok(null, '已批示，转主要领导办结');
}

export function officeReturn(context: SupervisionContext, action: OfficeAction): Reply {
  const checked = officeStep(context, action);
  if (!checked.ok) return checked.reply;
  giveBack(context, checked.task, checked.step, action.backcomments);
  return ok(null, '已驳回，退回办理人');
}

function mainStep(context: SupervisionContext, scid: string, user: string, taskname: string): Checked {
  const task = findTask(context.book, scid);
  if (!task) return refusal(MESSAGES.noTask);
  if (taskname !== STEP.main) return refusal(MESSAGES.wrongState);
  const step = openFor(task, user, [STEP.main]);
  // Tells a user without a step of their own, which includes a leader who has already approved,
  // from a task that is not with the main leaders at all.
  if (!step) return refusal(task.open.some((open) => open.taskname === STEP.main) ? MESSAGES.notYours : MESSAGES.notOpen);
  return { ok: true, task, step };
}

export function mainLeaderLoad(context: SupervisionContext, scid: string): Reply {
  const task = findTask(context.book, scid);
  if (!task) return refuse(MESSAGES.noTask);
  if (!task.open.some((open) => open.taskname === STEP.main)) return refuse(MESSAGES.notOpen);
  return ok(taskLoad(context, task), '查询成功');
}

export interface MainLeaderAction {
  scid: string;
  user: string;
  taskname: string;
  assessment: string;
  backcomments: string;
}

export function mainApprove(context: SupervisionContext, action: MainLeaderAction): Reply {
  const checked = mainStep(context, action.scid, action.user, action.taskname);
  if (!checked.ok) return checked.reply;
  const { task, step } = checked;
  task.steps.push(handledStep(context.people, step.taskname, DONE, step.performer, action.assessment, context.now()));
  // Removes this leader's step by identity. Of two leaders, the first approval leaves one step
  // open and the second leaves none; an empty `open` is what marks the task as finished.
  task.open = task.open.filter((open) => open !== step);
  return ok(null, task.open.length === 0 ? '已通过，督办事项已办结' : '已通过，等待其他主要领导办结');
}

export function mainReject(context: SupervisionContext, action: MainLeaderAction): Reply {
  const checked = mainStep(context, action.scid, action.user, action.taskname);
  if (!checked.ok) return checked.reply;
  // One rejection is enough: the task goes back even if the other leader has approved, and a later
  // closing passes through the leader and the office again.
  giveBack(context, checked.task, checked.step, action.backcomments);
  return ok(null, '已驳回，退回办理人');
}

/**
 * Asks for no open step, so a finished task can still be viewed, with copies of its instructed
 * reports.
 */
export function detailView(context: SupervisionContext, scid: string): Reply {
  const task = findTask(context.book, scid);
  if (!task) return refuse(MESSAGES.noTask);
  const { affixInfo: _affixInfo, ...load } = taskLoad(context, task);
  return ok({ ...load, activitiesHBList: task.reports.map((report) => ({ ...report })) }, '查询成功');
}
