import { FormFields } from './form-body';
import { OaId } from './org';
import { Person, findByUserId } from './person';
import { Reply, ok, refuse } from './reply';
import { missingFieldMessage, requireFields } from './request-fields';

/** The three kinds of workflow, as the app names them in "wffcname". */
export type WorkflowKind = '发文' | '收文' | '车辆申请';

/** One step of a process definition. */
export interface StepDef {
  title: string;
  /** The step's activity id, sent back as `JumpID` by a forwarding. */
  WFACTID: OaId;
  /** The action names the step allows, as the to-do row carries them. */
  ACTIONS: string;
  /** Where a submit without people goes; null (or left out) ends the instance. */
  next?: string | null;
  /** Where a submit that names people goes (a leader's check or sign-off). */
  tagNext?: string;
  /** Who gets the step when a submit names nobody. */
  performer?: OaId;
  /** The inserted step that an insertion (前插) opens from here. */
  insert?: string;
}

export interface ProcessDef {
  WFPROCID: OaId;
  kind: WorkflowKind;
  name: string;
  steps: StepDef[];
}

/** Who handed an activity over, so that a return (退回) can go back there. */
export interface Handover {
  performer: OaId;
  step: string;
  from?: Handover;
}

/** An inserted review waits for all of its group; the last one hands back to the inserter. */
export interface Insertion {
  group: string;
  performer: OaId;
  step: string;
  from?: Handover;
}

/** One step of one instance, waiting for (or done by) one person. */
export interface Activity {
  WFACTINSTID: OaId;
  step: string;
  performer: OaId;
  ARRIVEDATE: string;
  open: boolean;
  /** The opinion saved (保存) and not yet sent. */
  opinion?: string;
  from?: Handover;
  insertedBy?: Insertion;
  /** Index in the instance's flow of this activity's own record. */
  flowIndex?: number;
}

/** One handling of one step, as the detail replies list it. */
export interface FlowRecord {
  ACTTITLE: string;
  EXECUTESTATUS: string;
  EUSERDEPNAME: string;
  EXECUTER: string;
  PERFORMERSNAME: string;
  EXECUTETIME: string;
  NOTION: string;
}

export interface Affix {
  ID: OaId;
  /** A 14-character time stamp, then the file name. */
  DOCTITLE: string;
  /** The stored path under the files' root; empty when the file is missing. */
  path?: string;
}

export interface Handling {
  userId: OaId;
  at: string;
}

export interface Instance {
  WFPROCINSTID: OaId;
  WFPROCID: OaId;
  kind: WorkflowKind;
  WFPROCINSTNAME: string;
  /** The document or request record (`docInfo`). */
  record: Record<string, unknown>;
  flowInfo: FlowRecord[];
  affixInfo: Affix[];
  /** Stored path of the main text. */
  mainFile?: string;
  activities: Activity[];
  /** Who handled it and when, oldest first: the done searches read it. */
  handled: Handling[];
  /** False: the record is sent without the instance and activity ids. */
  recordIds?: boolean;
  ended?: boolean;
}

/** A process a unit's staff may start, as the new-request list shows it. */
export interface DraftableProcess {
  Name: string;
  ID: OaId;
}

export interface WorkflowState {
  processes: ProcessDef[];
  instances: Instance[];
  /** By unit id: the processes its staff may start. */
  draftable: Record<string, DraftableProcess[]>;
  /** The next id the engine gives out. */
  nextId: number;
}

/** The fixture of one kind: its processes and instances. */
export interface WorkflowFixture {
  processes: ProcessDef[];
  instances: Instance[];
  draftable?: Record<string, DraftableProcess[]>;
}

export const HANDLED = '已办';
export const PENDING = '未办';
export const ENDED = '办结';

export const DONE_MESSAGE = '办理成功';
export const SAVED_MESSAGE = '保存成功';
export const NOT_OPEN_MESSAGE = '该待办已办理或不存在';
export const NOT_YOURS_MESSAGE = '该待办不属于当前用户';
export const NOT_ALLOWED_MESSAGE = '当前步骤不允许该操作';
export const UNKNOWN_PEOPLE_MESSAGE = '所选人员不存在';
export const NO_PEOPLE_MESSAGE = '请选择人员';
export const CANNOT_RETURN_MESSAGE = '当前步骤无法退回';
export const WRONG_RECORD_MESSAGE = '办理的文件与待办不符';

/** Action names as they stand in ACTIONS, and the action codes they allow. */
export const ACTION_CODES: Readonly<Record<string, string>> = {
  提交: 'tj',
  操作: 'tj',
  并插: 'bxc',
  前插: 'qc',
  后插: 'hc',
  退回: 'th',
  保存: 'bc',
};

export function allowedCodes(actions: string): Set<string> {
  return new Set(Object.entries(ACTION_CODES).flatMap(([word, code]) => (actions.includes(word) ? [code] : [])));
}

export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The server's own date-time text of now, local time. */
export function nowText(date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

export function emptyWorkflow(): WorkflowState {
  return { processes: [], instances: [], draftable: {}, nextId: 900001 };
}

/** Adds one kind's fixture; activities that already have a pending record keep it. */
export function addFixture(workflow: WorkflowState, fixture: WorkflowFixture): void {
  workflow.processes.push(...fixture.processes);
  workflow.instances.push(...fixture.instances);
  for (const [unitId, processes] of Object.entries(fixture.draftable ?? {})) (workflow.draftable[unitId] ??= []).push(...processes);
}

export function processOf(workflow: WorkflowState, instance: Instance): ProcessDef | undefined {
  return workflow.processes.find((p) => sameId(p.WFPROCID, instance.WFPROCID));
}

export function stepOf(workflow: WorkflowState, instance: Instance, title: string): StepDef | undefined {
  return processOf(workflow, instance)?.steps.find((s) => s.title === title);
}

export function findInstance(workflow: WorkflowState, kind: WorkflowKind, instanceId: unknown): Instance | undefined {
  return workflow.instances.find((i) => i.kind === kind && sameId(i.WFPROCINSTID, instanceId));
}

/** The open activity with these ids, or none. */
export function findOpenActivity(workflow: WorkflowState, kind: WorkflowKind, instanceId: unknown, activityId: unknown): { instance: Instance; activity: Activity } | null {
  const instance = findInstance(workflow, kind, instanceId);
  const activity = instance?.activities.find((a) => a.open && sameId(a.WFACTINSTID, activityId));
  return instance && activity ? { instance, activity } : null;
}

/** The open activity with this id in any instance of the kind. */
export function findOpenActivityById(workflow: WorkflowState, kind: WorkflowKind, activityId: unknown): { instance: Instance; activity: Activity } | null {
  for (const instance of workflow.instances) {
    if (instance.kind !== kind) continue;
    const activity = instance.activities.find((a) => a.open && sameId(a.WFACTINSTID, activityId));
    if (activity) return { instance, activity };
  }
  return null;
}

/** A to-do row as the list sends it. */
export interface TodoRow {
  WFPROCINSTNAME: string;
  ARRIVEDATE: string;
  ACTTITLE: string;
  ACTIONS: string;
  WFPROCINSTID: OaId;
  WFACTINSTID: OaId;
  WFACTID: OaId | '';
  WFPROCID: OaId;
}

/** The user's open activities of one kind, newest first. */
export function todoRows(workflow: WorkflowState, kind: WorkflowKind, userId: string): TodoRow[] {
  const rows: TodoRow[] = [];
  for (const instance of workflow.instances) {
    if (instance.kind !== kind) continue;
    for (const activity of instance.activities) {
      if (!activity.open || !sameId(activity.performer, userId)) continue;
      const step = stepOf(workflow, instance, activity.step);
      rows.push({
        WFPROCINSTNAME: instance.WFPROCINSTNAME,
        ARRIVEDATE: activity.ARRIVEDATE,
        ACTTITLE: activity.step,
        ACTIONS: step?.ACTIONS ?? '',
        WFPROCINSTID: instance.WFPROCINSTID,
        WFACTINSTID: activity.WFACTINSTID,
        WFACTID: step?.WFACTID ?? '',
        WFPROCID: instance.WFPROCID,
      });
    }
  }
  return stableNewestFirst(rows, (row) => row.ARRIVEDATE);
}

function stableNewestFirst<T>(items: T[], dateOf: (item: T) => string): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (dateOf(a.item) === dateOf(b.item) ? a.index - b.index : dateOf(a.item) < dateOf(b.item) ? 1 : -1))
    .map((entry) => entry.item);
}

/** The instances of one kind the user has handled, the latest handling first. */
export function doneInstances(workflow: WorkflowState, kind: WorkflowKind, userId: string): Instance[] {
  const handled = workflow.instances.filter((i) => i.kind === kind && i.handled.some((h) => sameId(h.userId, userId)));
  const lastBy = (i: Instance) => i.handled.filter((h) => sameId(h.userId, userId)).reduce((latest, h) => (h.at > latest ? h.at : latest), '');
  return stableNewestFirst(handled, lastBy);
}

/** One page of rows and the total, or a refusal for a page number that is not one. */
export function pageOf<T>(rows: readonly T[], fields: FormFields): Reply<{ total: number; rows: T[] }> {
  const page = Number(fields['page.page']);
  const size = Number(fields['page.rows']);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) return refuse('分页参数错误');
  return ok({ total: rows.length, rows: rows.slice((page - 1) * size, page * size) }, '查询成功');
}

/** The detail reply of one instance: the record, the flow and the attachments. */
export function detailOf(instance: Instance): { docInfo: Record<string, unknown>; flowInfo: FlowRecord[]; affixInfo: { ID: OaId; DOCTITLE: string }[] } {
  const open = instance.activities.find((a) => a.open);
  const ids = instance.recordIds === false ? {} : { WFPROCINSTID: instance.WFPROCINSTID, WFACTINSTID: open?.WFACTINSTID ?? '' };
  return {
    docInfo: { ...instance.record, ...ids },
    flowInfo: instance.flowInfo.map((record) => ({ ...record })),
    affixInfo: instance.affixInfo.map(({ ID, DOCTITLE }) => ({ ID, DOCTITLE })),
  };
}

/**
 * The people a `Tag` names, in its order: "USERID@@DEPID%H" or
 * "USERID@@DEPID$@@$UNITID%H", joined by "#". None for an empty Tag; null
 * when any entry names nobody known.
 */
export function tagPeople(people: readonly Person[], tag: string): Person[] | null {
  if (tag === '') return [];
  const named: Person[] = [];
  for (const entry of tag.split('#')) {
    const userId = entry.split('@@')[0] ?? '';
    const person = entry.endsWith('%H') ? findByUserId(people, userId) : undefined;
    if (!person) return null;
    named.push(person);
  }
  return named;
}

function pendingRecord(step: string, person: Person | undefined): FlowRecord {
  return { ACTTITLE: step, EXECUTESTATUS: PENDING, EUSERDEPNAME: person?.DEPNAME ?? '', EXECUTER: '', PERFORMERSNAME: person?.HUNAME ?? '', EXECUTETIME: '', NOTION: '' };
}

/** Opens a new activity at the step for the person, with its pending flow record. */
export function openActivity(workflow: WorkflowState, people: readonly Person[], instance: Instance, step: string, performer: OaId, extra: Partial<Activity> = {}): Activity {
  const activity: Activity = {
    WFACTINSTID: workflow.nextId++,
    step,
    performer,
    ARRIVEDATE: nowText(),
    open: true,
    flowIndex: instance.flowInfo.length,
    ...extra,
  };
  instance.flowInfo.push(pendingRecord(step, findByUserId(people, String(performer))));
  instance.activities.push(activity);
  return activity;
}

/** Closes the actor's activity: its record becomes handled, and the item moves to the actor's done search. */
export function completeActivity(instance: Instance, activity: Activity, actor: Person, opinion: string): void {
  activity.open = false;
  activity.opinion = '';
  const handled: FlowRecord = {
    ACTTITLE: activity.step,
    EXECUTESTATUS: HANDLED,
    EUSERDEPNAME: actor.DEPNAME,
    EXECUTER: actor.HUNAME,
    PERFORMERSNAME: actor.HUNAME,
    EXECUTETIME: nowText(),
    NOTION: opinion,
  };
  const own = activity.flowIndex === undefined ? undefined : instance.flowInfo[activity.flowIndex];
  if (own && own.EXECUTESTATUS !== HANDLED) instance.flowInfo[activity.flowIndex as number] = handled;
  else instance.flowInfo.push(handled);
  instance.handled.push({ userId: actor.USERID, at: handled.EXECUTETIME });
  instance.record['CURRENTCOMMENT'] = '';
}

/** The common fields of a workflow action, and which record field the item id must match. */
export interface ActionForm {
  /** Fields that must be sent, besides the common ones. */
  extraFields: readonly string[];
  /** The sent field and the record field that must name the same item ("docId" and DOCID). */
  itemId?: readonly [string, string];
}

export const COMMON_ACTION_FIELDS = ['userId', 'Acttype', 'CurrentComment', 'WfInstID', 'WfActInstID', 'ActionType', 'JumpID', 'Tag'] as const;

export interface ActionContext {
  workflow: WorkflowState;
  people: readonly Person[];
  instance: Instance;
  activity: Activity;
  step: StepDef;
  actor: Person;
  fields: FormFields;
  /** The people the Tag names, in order. */
  named: Person[];
}

/** An action code the engine does not move by itself (an area's own move). */
export type ActionMove = (context: ActionContext) => Reply;

/**
 * A workflow action posted to one kind's QvWfDoActivity. Refused, with
 * nothing changed: a missing field, an activity that is not open or not the
 * sender's, an item id that names another record, an action the step does
 * not allow, a Tag naming somebody unknown.
 */
export function doActivity(workflow: WorkflowState, people: readonly Person[], kind: WorkflowKind, fields: FormFields, form: ActionForm, moves: Readonly<Record<string, ActionMove>> = {}): Reply {
  const input = requireFields(fields, [...COMMON_ACTION_FIELDS, ...form.extraFields]);
  if (!input.ok) return refuse(missingFieldMessage(input.missing));
  const values = input.values as Record<string, string>;
  const found = findOpenActivity(workflow, kind, values['WfInstID'], values['WfActInstID']);
  if (!found) return refuse(NOT_OPEN_MESSAGE);
  const { instance, activity } = found;
  const actor = findByUserId(people, values['userId'] ?? '');
  if (!actor || !sameId(activity.performer, actor.USERID)) return refuse(NOT_YOURS_MESSAGE);
  if (form.itemId && !sameId(values[form.itemId[0]], instance.record[form.itemId[1]])) return refuse(WRONG_RECORD_MESSAGE);
  const step = stepOf(workflow, instance, activity.step);
  const code = values['ActionType'] ?? '';
  if (!step || !allowedCodes(step.ACTIONS).has(code)) return refuse(NOT_ALLOWED_MESSAGE);
  const named = tagPeople(people, values['Tag'] ?? '');
  if (named === null) return refuse(UNKNOWN_PEOPLE_MESSAGE);
  const context: ActionContext = { workflow, people, instance, activity, step, actor, fields, named };
  const move = moves[code] ?? STANDARD_MOVES[code];
  return move ? move(context) : refuse(NOT_ALLOWED_MESSAGE);
}

function handover(context: ActionContext): Handover {
  return { performer: context.actor.USERID, step: context.activity.step, from: context.activity.from };
}

/** 提交: the next step to the people named, or to its default performer; the last review hands back. */
function submit(context: ActionContext): Reply {
  const { workflow, people, instance, activity, step, actor, fields, named } = context;
  const opinion = fields['CurrentComment'] ?? '';
  const insertion = activity.insertedBy;
  if (insertion) {
    completeActivity(instance, activity, actor, opinion);
    const othersOpen = instance.activities.some((a) => a.open && a.insertedBy?.group === insertion.group);
    if (!othersOpen) openActivity(workflow, people, instance, insertion.step, insertion.performer, { from: insertion.from });
    return ok(null, DONE_MESSAGE);
  }
  const target = named.length > 0 && step.tagNext ? step.tagNext : (step.next ?? null);
  if (target === null) {
    completeActivity(instance, activity, actor, opinion);
    instance.ended = true;
    instance.record['EXECUTESTATUS'] = ENDED;
    return ok(null, DONE_MESSAGE);
  }
  const targetStep = stepOf(workflow, instance, target);
  const performers = named.length > 0 ? named.map((p) => p.USERID) : targetStep?.performer !== undefined ? [targetStep.performer] : [];
  if (performers.length === 0) return refuse(NO_PEOPLE_MESSAGE);
  if (fields['Subscription'] !== undefined) instance.record['SUBSCRIPTION'] = fields['Subscription'];
  completeActivity(instance, activity, actor, opinion);
  for (const performer of performers) openActivity(workflow, people, instance, target, performer, { from: handover(context) });
  return ok(null, DONE_MESSAGE);
}

/** 转交 (并插): the same step to each person named. */
function forward(context: ActionContext): Reply {
  const { workflow, people, instance, activity, actor, fields, named } = context;
  if (named.length === 0) return refuse(NO_PEOPLE_MESSAGE);
  completeActivity(instance, activity, actor, fields['CurrentComment'] ?? '');
  for (const person of named) openActivity(workflow, people, instance, activity.step, person.USERID, { from: handover(context) });
  return ok(null, DONE_MESSAGE);
}

/** 安排会审 / 安排会签 (前插): the inserted step to each person named; it comes back once all have submitted. */
function insert(context: ActionContext): Reply {
  const { workflow, people, instance, activity, step, actor, fields, named } = context;
  if (named.length === 0) return refuse(NO_PEOPLE_MESSAGE);
  if (!step.insert) return refuse(NOT_ALLOWED_MESSAGE);
  const insertedBy: Insertion = { group: `G${workflow.nextId++}`, performer: actor.USERID, step: activity.step, from: activity.from };
  completeActivity(instance, activity, actor, fields['CurrentComment'] ?? '');
  for (const person of named) openActivity(workflow, people, instance, step.insert, person.USERID, { insertedBy, from: handover(context) });
  return ok(null, DONE_MESSAGE);
}

/** 退回: back to whoever handed the item over. */
function giveBack(context: ActionContext): Reply {
  const { workflow, people, instance, activity, actor, fields } = context;
  const from = activity.from;
  if (!from) return refuse(CANNOT_RETURN_MESSAGE);
  completeActivity(instance, activity, actor, fields['CurrentComment'] ?? '');
  openActivity(workflow, people, instance, from.step, from.performer, { from: from.from });
  return ok(null, DONE_MESSAGE);
}

/** 保存: the item stays; the opinion is kept for the next opening. */
function save(context: ActionContext): Reply {
  const opinion = context.fields['CurrentComment'] ?? '';
  context.activity.opinion = opinion;
  context.instance.record['CURRENTCOMMENT'] = opinion;
  return ok(null, SAVED_MESSAGE);
}

export const STANDARD_MOVES: Readonly<Record<string, ActionMove>> = { tj: submit, bxc: forward, qc: insert, th: giveBack, bc: save };

/** The user's done search of one kind: the filtered instances as rows, one page of them. */
export function doneSearch<R>(
  workflow: WorkflowState,
  kind: WorkflowKind,
  fields: FormFields,
  required: readonly string[],
  matches: (instance: Instance, values: Record<string, string>) => boolean,
  rowOf: (instance: Instance) => R,
): Reply {
  const input = requireFields(fields, ['userId', ...required, 'page.page', 'page.rows']);
  if (!input.ok) return refuse(missingFieldMessage(input.missing));
  const values = input.values as Record<string, string>;
  const rows = doneInstances(workflow, kind, values['userId'] ?? '')
    .filter((instance) => matches(instance, values))
    .map(rowOf);
  return pageOf(rows, fields);
}

/** The date part of a date-time text, for comparing with a search's dates. */
export function datePart(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, 10) : '';
}

/** Within the search's dates; an empty bound leaves that side open. */
export function withinDates(value: unknown, start: string, end: string): boolean {
  const date = datePart(value);
  return (start === '' || date >= start) && (end === '' || date <= end);
}

/** The to-do list request, the same path for all three kinds. */
export function todoList(workflow: WorkflowState, fields: FormFields): Reply {
  const input = requireFields(fields, ['userId', 'wffcname', 'page.page', 'page.rows']);
  if (!input.ok) return refuse(missingFieldMessage(input.missing));
  const kind = input.values.wffcname;
  if (kind !== '发文' && kind !== '收文' && kind !== '车辆申请') return refuse('未知的流程类别');
  return pageOf(todoRows(workflow, kind, input.values.userId), fields);
}
