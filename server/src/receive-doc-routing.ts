import { OaId, OrgChart } from './org';
import { Person, findByUserId } from './person';

/**
 * How an incoming document ("收文") moves: the steps, the people each
 * routing action names, and where the chosen departments send it. Pure
 * rules over the people and the org chart; the engine applies them.
 */

export const REGISTER_STEP = '收文登记';
export const PROPOSE_STEP = '主任拟办';
export const INSTRUCT_STEP = '领导批办';
export const UNDERTAKE_STEP = '承办';
export const ASSIST_STEP = '协办';
export const READ_STEP = '传阅';
export const ARCHIVE_STEP = '归档';

/** The actions each step allows, as the to-do row's `ACTIONS` names them. */
export const RECEIVE_STEP_ACTIONS: Readonly<Record<string, string>> = {
  [REGISTER_STEP]: '提交,保存',
  [PROPOSE_STEP]: '提交,保存',
  [INSTRUCT_STEP]: '保存',
  [UNDERTAKE_STEP]: '提交,并插',
  [ASSIST_STEP]: '提交,并插',
  [READ_STEP]: '提交',
  [ARCHIVE_STEP]: '保存',
};

/** Where "提交" sends the document from each step; none ends the handler's part. */
export const NEXT_STEP: Readonly<Record<string, string | undefined>> = {
  [REGISTER_STEP]: PROPOSE_STEP,
  [PROPOSE_STEP]: INSTRUCT_STEP,
};

export const SAME_DEPARTMENT_MESSAGE = '承办部门与协办部门不能相同';
export const UNKNOWN_PERSON_MESSAGE = '所选人员不存在';
export const NO_PEOPLE_MESSAGE = '请选择人员';
export const UNKNOWN_DEPARTMENT_MESSAGE = '所选部门没有收文人员';
export const BAD_LIST_MESSAGE = '人员或部门格式不正确';

export interface RoutingWorld {
  people: readonly Person[];
  /** The org chart, with the receivers of its departments and units. */
  org: OrgChart;
  /** Who takes a step when the routing names nobody for it. */
  defaults: Readonly<Record<string, OaId | undefined>>;
}

/** One person sent in the hq form ("USERID@@DEPID%H") or the zj form ("USERID@@DEPID$@@$UNITID%H"). */
export interface SentPerson {
  userId: string;
  depId: string;
  unitId?: string;
}

/** A department, or a whole unit sent as "##DEPID##". */
export interface SentTarget {
  kind: 'department' | 'unit';
  id: string;
}

/** One new open activity: the step and the person who finds the document at it. */
export interface Assignment {
  step: string;
  person: Person;
}

export type Routing<T = Assignment[]> = { ok: true; value: T } | { ok: false; message: string };

const HQ_PERSON = /^([^@#%$]+)@@([^@#%$]+)%H$/;
const ZJ_PERSON = /^([^@#%$]+)@@([^@#%$]+)\$@@\$([^@#%$]+)%H$/;
const UNIT_TARGET = /^##([^#,]+)##$/;
const DEPARTMENT_TARGET = /^[^#,]+$/;

function splitList(text: string, separator: string): string[] {
  return text === '' ? [] : text.split(separator);
}

/** The people of an hq-form list; none when an entry is malformed. */
export function parseHqPeople(text: string): SentPerson[] | null {
  const people: SentPerson[] = [];
  for (const entry of splitList(text, '#')) {
    const match = HQ_PERSON.exec(entry);
    if (!match) return null;
    people.push({ userId: match[1] ?? '', depId: match[2] ?? '' });
  }
  return people;
}

/** The people of a zj-form list; none when an entry is malformed. */
export function parseZjPeople(text: string): SentPerson[] | null {
  const people: SentPerson[] = [];
  for (const entry of splitList(text, '#')) {
    const match = ZJ_PERSON.exec(entry);
    if (!match) return null;
    people.push({ userId: match[1] ?? '', depId: match[2] ?? '', unitId: match[3] ?? '' });
  }
  return people;
}

/** The targets of a department list ("102,##2##"); none when an entry is malformed. */
export function parseTargets(text: string): SentTarget[] | null {
  const targets: SentTarget[] = [];
  for (const entry of splitList(text, ',')) {
    const unit = UNIT_TARGET.exec(entry);
    if (unit) targets.push({ kind: 'unit', id: unit[1] ?? '' });
    else if (DEPARTMENT_TARGET.test(entry)) targets.push({ kind: 'department', id: entry });
    else return null;
  }
  return targets;
}

function peopleOf(world: RoutingWorld, sent: readonly SentPerson[]): Routing<Person[]> {
  const people: Person[] = [];
  for (const entry of sent) {
    const person = findByUserId(world.people, entry.userId);
    if (!person) return { ok: false, message: UNKNOWN_PERSON_MESSAGE };
    people.push(person);
  }
  return { ok: true, value: people };
}

function receiverOf(world: RoutingWorld, target: SentTarget): Person | undefined {
  const receivers = world.org.receivers;
  const userId = target.kind === 'unit' ? receivers?.units[target.id] : receivers?.departments[target.id];
  return userId === undefined ? undefined : findByUserId(world.people, String(userId));
}

/** The name of a department or unit as the record keeps it. */
export function targetName(world: RoutingWorld, target: SentTarget): string {
  const entries = target.kind === 'unit' ? world.org.units : world.org.depts;
  return entries.find((entry) => String(entry.DEPID) === target.id)?.DEPNAME ?? target.id;
}

function defaultAssignment(world: RoutingWorld, step: string): Routing {
  const userId = world.defaults[step];
  const person = userId === undefined ? undefined : findByUserId(world.people, String(userId));
  return person ? { ok: true, value: [{ step, person }] } : { ok: false, message: UNKNOWN_PERSON_MESSAGE };
}

function assign(step: string, people: readonly Person[]): Assignment[] {
  return people.map((person) => ({ step, person }));
}

/** "提交": the next step's default performer; an empty list where the step has no next one. */
export function routeBySubmit(world: RoutingWorld, step: string): Routing {
  const next = NEXT_STEP[step];
  return next === undefined ? { ok: true, value: [] } : defaultAssignment(world, next);
}

/** "文件转阅": a reading row for each forwarded person. */
export function routeByForwarding(world: RoutingWorld, tag: string): Routing {
  const sent = parseZjPeople(tag);
  if (sent === null) return { ok: false, message: BAD_LIST_MESSAGE };
  if (sent.length === 0) return { ok: false, message: NO_PEOPLE_MESSAGE };
  const people = peopleOf(world, sent);
  return people.ok ? { ok: true, value: assign(READ_STEP, people.value) } : people;
}

/** The director's proposal: leaders to instruct, people to undertake. */
export function routeByProposal(world: RoutingWorld, fields: { leadsers: string; blusers: string }): Routing {
  const leaders = parseHqPeople(fields.leadsers);
  const handlers = parseHqPeople(fields.blusers);
  if (leaders === null || handlers === null) return { ok: false, message: BAD_LIST_MESSAGE };
  if (leaders.length === 0 && handlers.length === 0) return defaultAssignment(world, INSTRUCT_STEP);
  const leaderPeople = peopleOf(world, leaders);
  if (!leaderPeople.ok) return leaderPeople;
  const handlerPeople = peopleOf(world, handlers);
  if (!handlerPeople.ok) return handlerPeople;
  return { ok: true, value: [...assign(INSTRUCT_STEP, leaderPeople.value), ...assign(UNDERTAKE_STEP, handlerPeople.value)] };
}

export interface Instruction {
  assignments: Assignment[];
  /** The names the record keeps for the undertaking and assisting departments; none leaves the record's own. */
  ZBDEP?: string;
  XBDEP?: string;
}

function sameTarget(a: SentTarget, b: SentTarget): boolean {
  return a.kind === b.kind && a.id === b.id;
}

function receiversOf(world: RoutingWorld, step: string, targets: readonly SentTarget[]): Routing {
  const assignments: Assignment[] = [];
  for (const target of targets) {
    const person = receiverOf(world, target);
    if (!person) return { ok: false, message: UNKNOWN_DEPARTMENT_MESSAGE };
    assignments.push({ step, person });
  }
  return { ok: true, value: assignments };
}

/** The leader's instruction: further leaders, undertaking and assisting departments. */
export function routeByInstruction(world: RoutingWorld, fields: { leadsers: string; cbdepts: string; xbdepts: string }): Routing<Instruction> {
  const leaders = parseHqPeople(fields.leadsers);
  const undertaking = parseTargets(fields.cbdepts);
  const assisting = parseTargets(fields.xbdepts);
  if (leaders === null || undertaking === null || assisting === null) return { ok: false, message: BAD_LIST_MESSAGE };
  if (undertaking.some((target) => assisting.some((other) => sameTarget(target, other)))) return { ok: false, message: SAME_DEPARTMENT_MESSAGE };
  if (leaders.length === 0 && undertaking.length === 0 && assisting.length === 0) {
    const fallback = defaultAssignment(world, UNDERTAKE_STEP);
    return fallback.ok ? { ok: true, value: { assignments: fallback.value } } : fallback;
  }
  const leaderPeople = peopleOf(world, leaders);
  if (!leaderPeople.ok) return leaderPeople;
  const undertakers = receiversOf(world, UNDERTAKE_STEP, undertaking);
  if (!undertakers.ok) return undertakers;
  const assistants = receiversOf(world, ASSIST_STEP, assisting);
  if (!assistants.ok) return assistants;
  const instruction: Instruction = { assignments: [...assign(INSTRUCT_STEP, leaderPeople.value), ...undertakers.value, ...assistants.value] };
  if (undertaking.length > 0) instruction.ZBDEP = undertaking.map((target) => targetName(world, target)).join(',');
  if (assisting.length > 0) instruction.XBDEP = assisting.map((target) => targetName(world, target)).join(',');
  return { ok: true, value: instruction };
}

/** A person as the flat lists send them. */
export interface ListedPerson {
  USERID: OaId;
  DEPID: OaId;
  HUNAME: string;
  DEPNAME: string;
}

function listed(world: RoutingWorld, person: Person, depId: OaId): ListedPerson {
  const department = world.org.depts.find((entry) => String(entry.DEPID) === String(depId));
  return { USERID: person.USERID, DEPID: depId, HUNAME: person.HUNAME, DEPNAME: department?.DEPNAME ?? person.DEPNAME };
}

/** The unit's leaders, as "送交领导选择" lists them. */
export function leadersOf(world: RoutingWorld, unitId: string): ListedPerson[] {
  return world.people.filter((person) => String(person.UNITID) === unitId && person.LDFLAG === '1').map((person) => listed(world, person, person.DEPID));
}

/** The department's people, those with a second post there included, as "待选人员选择" lists them. */
export function departmentPeople(world: RoutingWorld, depId: string): ListedPerson[] {
  const own = world.people.filter((person) => String(person.DEPID) === depId);
  const second = (world.org.secondPosts ?? []).filter((post) => String(post.DEPID) === depId).flatMap((post) => {
    const person = findByUserId(world.people, String(post.USERID));
    return person && !own.includes(person) ? [person] : [];
  });
  return [...own, ...second].map((person) => listed(world, person, depId));
}
