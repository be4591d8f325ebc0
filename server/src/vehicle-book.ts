import { OaId } from './org';
import { Person, findByUserId } from './person';
import { ActionType, DISPATCH_STEP, Holder, RETURN_STEP, RequestStatus, STEP_ACTIONS, StepMove, VehicleStep, moveFromForm, moveOf } from './vehicle-steps';
import { FleetCar, UnitFleet, bringBack, fleetLists, platesOf, sendOut } from './vehicle-fleet';

/** A vehicle-request process a unit's staff may start. */
export interface VehicleProcess {
  Name: string;
  ID: string;
  FCName: string;
  /** The id of the process's first activity, sent back as `actid`. */
  ActivityID: string;
  /** Its instances offer "打印" beside save and submit. */
  printable?: boolean;
}

/** A new instance handed to the request form, until the form saves or submits it. */
export interface VehicleInstance {
  WfProcInstID: string;
  WfActInstID: string;
  FCName: string;
  ID: string;
  WfProcID: string;
  Actions: string[];
  /** Who asked for it: only they may fill it. */
  owner: string;
}

/** One handling of one step, as the detail's `flowInfo` lists it. */
export interface FlowRecord {
  ACTTITLE: string;
  /** "已办" once handled, "待办" while it waits. */
  EXECUTESTATUS: '已办' | '待办';
  EUSERDEPNAME: string;
  EXECUTER: string;
  /** Who the waiting step is for, shown while nobody has handled it. */
  PERFORMERSNAME: string;
  EXECUTETIME: string;
  NOTION: string;
}

/** The request record the detail shows (`docInfo`), with the engine's own bookkeeping. */
export interface VehicleRequest {
  APPLYID: number;
  WFPROCINSTID: string;
  WFPROCID: string;
  CURRENTUSER: string;
  CARUSER: string;
  SDT1: string;
  EDT1: string;
  PLACE: string;
  PERSONNUMBER: string;
  NUMBERPLATE: string;
  RIDINGPLACE: string;
  MAINCONTENT: string;
  PROPOSER: string;
  CONECTTEL: string;
  DEPT: string;
  unitId: string;
  applicantId: string;
  /** The step it waits at; none once closed. */
  step: VehicleStep | null;
  holderId: string | null;
  /** The activity instance of the waiting step. */
  activityId: string;
  arrived: string;
  status: RequestStatus;
  /** Who has handled it, latest last: their done search lists it. */
  handlers: string[];
  /** Opinions saved by each user, shown again when they open it. */
  comments: Record<string, string>;
  flow: FlowRecord[];
}

/** What the engine keeps of vehicle requests; one per server. */
export interface VehicleBook {
  processes: Record<string, VehicleProcess[]>;
  dispatchers: Record<string, OaId>;
  fleets: Record<string, UnitFleet>;
  places: Record<string, string[]>;
  requests: VehicleRequest[];
  instances: VehicleInstance[];
  nextId: number;
}

export type Outcome<T> = { ok: true; value: T; message: string } | { ok: false; message: string };

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** A moment as the server writes it: "YYYY-MM-DD HH:mm:ss", local time. */
export function dateTimeText(moment: Date): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
}

function personName(people: readonly Person[], id: string | null): string {
  return id === null ? '' : (findByUserId(people, id)?.HUNAME ?? '');
}

function holderOf(book: VehicleBook, request: Pick<VehicleRequest, 'applicantId' | 'unitId'>, holder: Holder): string | null {
  if (holder === 'applicant') return request.applicantId;
  if (holder === 'dispatcher') {
    const dispatcher = book.dispatchers[request.unitId];
    return dispatcher === undefined ? null : String(dispatcher);
  }
  return null;
}

function nextIds(book: VehicleBook): { procInst: string; actInst: string; n: number } {
  const n = book.nextId++;
  return { procInst: `VPI-${n}`, actInst: `VAI-${n}`, n };
}

function waiting(people: readonly Person[], step: VehicleStep, holderId: string | null): FlowRecord {
  return { ACTTITLE: step, EXECUTESTATUS: '待办', EUSERDEPNAME: '', EXECUTER: '', PERFORMERSNAME: personName(people, holderId), EXECUTETIME: '', NOTION: '' };
}

/** Marks the waiting step handled by the actor and adds the next waiting one. */
function recordHandling(request: VehicleRequest, actor: Person, notion: string, now: Date): void {
  const open = [...request.flow].reverse().find((record) => record.EXECUTESTATUS === '待办');
  const handled: FlowRecord = { ACTTITLE: request.step ?? '', EXECUTESTATUS: '已办', EUSERDEPNAME: actor.DEPNAME, EXECUTER: actor.HUNAME, PERFORMERSNAME: actor.HUNAME, EXECUTETIME: dateTimeText(now), NOTION: notion };
  if (open) Object.assign(open, handled);
  else request.flow.push(handled);
}

function enter(book: VehicleBook, request: VehicleRequest, people: readonly Person[], move: StepMove, now: Date): void {
  request.status = move.status;
  request.step = move.step;
  request.holderId = holderOf(book, request, move.holder);
  request.activityId = `${request.WFPROCINSTID}-A${request.flow.length + 1}`;
  request.arrived = dateTimeText(now);
  if (move.step) request.flow.push(waiting(people, move.step, request.holderId));
}

function markHandled(request: VehicleRequest, userId: string): void {
  request.handlers = [...request.handlers.filter((id) => id !== userId), userId];
}

/** The processes the user's unit may start. */
export function processesOf(book: VehicleBook, person: Person): VehicleProcess[] {
  return book.processes[String(person.UNITID)] ?? [];
}

export function createInstance(book: VehicleBook, person: Person, processId: string): Outcome<Omit<VehicleInstance, 'owner'>> {
  const process = processesOf(book, person).find((p) => p.ID === processId);
  if (!process) return { ok: false, message: '流程不存在' };
  const ids = nextIds(book);
  const instance: VehicleInstance = {
    WfProcInstID: ids.procInst,
    WfActInstID: ids.actInst,
    FCName: process.FCName,
    ID: process.ActivityID,
    WfProcID: process.ID,
    Actions: process.printable ? ['保存', '提交', '打印'] : ['保存', '提交'],
    owner: String(person.USERID),
  };
  book.instances.push(instance);
  const { owner: _owner, ...shown } = instance;
  return { ok: true, value: shown, message: '创建成功' };
}

/** The fields the request form sends, all of which must be there. */
export const FORM_FIELDS = [
  'userId', 'applyId', 'Acttype', 'CurrentComment', 'WfInstID', 'WfActInstID', 'ActionType', 'JumpID', 'Tag', 'cph', 'actName', 'edit', 'unitId',
  'DEPT', 'actid', 'procid', 'CURRENTUSER', 'place_name', 'MAINCONTENT1', 'PERSONNUMBER', 'PROPOS', 'SDT1', 'EDT1', 'CarUser', 'ConectTel', 'proposer',
] as const;

/** The common fields of an action from the detail screen. */
export const DETAIL_FIELDS = ['userId', 'applyId', 'Acttype', 'CurrentComment', 'WfInstID', 'WfActInstID', 'ActionType', 'JumpID', 'Tag', 'cph', 'actName'] as const;

function actionTypeOf(text: string): ActionType | null {
  return text === 'tj' || text === 'th' || text === 'bc' ? text : null;
}

/** A save or submit from the request form: the instance becomes a request. */
export function actFromForm(book: VehicleBook, people: readonly Person[], actor: Person, fields: Record<(typeof FORM_FIELDS)[number], string>, now: Date): Outcome<VehicleRequest> {
  const at = book.instances.findIndex((i) => i.WfProcInstID === fields.WfInstID && i.WfActInstID === fields.WfActInstID && i.owner === String(actor.USERID));
  const instance = book.instances[at];
  if (!instance) return { ok: false, message: '流程实例不存在' };
  const action = actionTypeOf(fields.ActionType);
  const move = action ? moveFromForm(action) : null;
  if (!move) return { ok: false, message: '不支持的操作' };
  book.instances.splice(at, 1);
  const request: VehicleRequest = {
    APPLYID: book.nextId++,
    WFPROCINSTID: instance.WfProcInstID,
    WFPROCID: instance.WfProcID,
    CURRENTUSER: fields.CURRENTUSER,
    CARUSER: fields.CarUser,
    SDT1: fields.SDT1,
    EDT1: fields.EDT1,
    PLACE: fields.place_name,
    PERSONNUMBER: fields.PERSONNUMBER,
    NUMBERPLATE: '',
    RIDINGPLACE: '',
    MAINCONTENT: fields.MAINCONTENT1,
    PROPOSER: fields.PROPOS,
    CONECTTEL: fields.ConectTel,
    DEPT: fields.DEPT,
    unitId: String(actor.UNITID),
    applicantId: String(actor.USERID),
    step: null,
    holderId: null,
    activityId: '',
    arrived: '',
    status: move.status,
    handlers: [],
    comments: {},
    flow: [],
  };
  if (move.handled) {
    request.flow.push({ ACTTITLE: '申请人填写', EXECUTESTATUS: '已办', EUSERDEPNAME: actor.DEPNAME, EXECUTER: actor.HUNAME, PERFORMERSNAME: actor.HUNAME, EXECUTETIME: dateTimeText(now), NOTION: '' });
    markHandled(request, request.applicantId);
  }
  enter(book, request, people, move, now);
  book.requests.push(request);
  return { ok: true, value: request, message: action === 'tj' ? '提交成功' : '保存成功' };
}

/** The request a detail action names, if it waits for this user at this activity. */
function heldRequest(book: VehicleBook, actor: Person, fields: Record<(typeof DETAIL_FIELDS)[number], string>): VehicleRequest | null {
  const request = book.requests.find((r) => r.WFPROCINSTID === fields.WfInstID && String(r.APPLYID) === fields.applyId);
  if (!request || request.step === null || request.activityId !== fields.WfActInstID || request.holderId !== String(actor.USERID)) return null;
  return request;
}

/** Submit, return or save from the detail screen, by the user who holds the request. */
export function actFromDetail(
  book: VehicleBook,
  people: readonly Person[],
  actor: Person,
  fields: Record<(typeof DETAIL_FIELDS)[number], string> & { ridingPlace?: string },
  now: Date,
): Outcome<VehicleRequest> {
  const request = heldRequest(book, actor, fields);
  if (!request || request.step === null) return { ok: false, message: '该待办已处理或不存在' };
  const action = actionTypeOf(fields.ActionType);
  const move = action ? moveOf(request.step, action) : null;
  if (!action || !move) return { ok: false, message: '当前步骤不支持该操作' };
  const userId = String(actor.USERID);
  request.comments[userId] = fields.CurrentComment;
  if (!move.handled) {
    request.status = move.status;
    return { ok: true, value: request, message: '保存成功' };
  }
  const fleet = book.fleets[request.unitId];
  if (action === 'tj' && request.step === DISPATCH_STEP) {
    const plates = platesOf(fields.cph);
    request.NUMBERPLATE = plates.join(',');
    request.RIDINGPLACE = fields.ridingPlace ?? '';
    if (fleet) sendOut(fleet, plates);
  } else if (action === 'tj' && request.step === RETURN_STEP && fleet) {
    bringBack(fleet, platesOf(fields.cph));
  }
  recordHandling(request, actor, fields.CurrentComment, now);
  delete request.comments[userId];
  markHandled(request, userId);
  enter(book, request, people, move, now);
  return { ok: true, value: request, message: action === 'th' ? '退回成功' : '提交成功' };
}

/** A to-do row of "sendDoc!getWFActivitiesList.action" with the kind "车辆申请". */
export interface VehicleTodoRow {
  WFPROCINSTNAME: string;
  ARRIVEDATE: string;
  ACTTITLE: string;
  ACTIONS: string;
  WFPROCINSTID: string;
  WFACTINSTID: string;
  WFACTID: string;
  WFPROCID: string;
}

export function requestTitle(request: Pick<VehicleRequest, 'CURRENTUSER' | 'PLACE'>): string {
  return `${request.CURRENTUSER}的用车申请(${request.PLACE})`;
}

/** What waits for the user, latest arrival first. */
export function todoRows(book: VehicleBook, userId: string): VehicleTodoRow[] {
  return book.requests
    .filter((r) => r.step !== null && r.holderId === userId)
    .sort((a, b) => b.arrived.localeCompare(a.arrived))
    .map((r) => ({
      WFPROCINSTNAME: requestTitle(r),
      ARRIVEDATE: r.arrived,
      ACTTITLE: r.step as VehicleStep,
      ACTIONS: STEP_ACTIONS[r.step as VehicleStep],
      WFPROCINSTID: r.WFPROCINSTID,
      WFACTINSTID: r.activityId,
      WFACTID: `${r.WFPROCID}-${r.step}`,
      WFPROCID: r.WFPROCID,
    }));
}

/** A row of the vehicle done search. */
export interface VehicleDoneRow {
  WFPROCINSTID: string;
  APPLYID: number;
  CARUSER: string;
  PLACE: string;
  SDT1: string;
  EDT1: string;
  EXECUTESTATUS: RequestStatus;
}

/** The date part of a date-time text, for comparing with a search's "YYYY-MM-DD". */
function dayOf(text: string): string {
  return text.slice(0, 10);
}

/** The requests the user has handled, with their state now; the dates bound the start day. */
export function doneRows(book: VehicleBook, userId: string, startDay = '', endDay = ''): VehicleDoneRow[] {
  return book.requests
    .filter((r) => r.handlers.includes(userId))
    .filter((r) => (startDay === '' || dayOf(r.SDT1) >= startDay) && (endDay === '' || dayOf(r.SDT1) <= endDay))
    .reverse()
    .map((r) => ({ WFPROCINSTID: r.WFPROCINSTID, APPLYID: r.APPLYID, CARUSER: r.CARUSER, PLACE: r.PLACE, SDT1: r.SDT1, EDT1: r.EDT1, EXECUTESTATUS: r.status }));
}

/** The `obj` of `getVehicleApplyDetail`: the record, its flow and (unshown) attachments. */
export function detailOf(book: VehicleBook, wfprocinstid: string, userId: string): { docInfo: Record<string, unknown>; flowInfo: FlowRecord[]; affixInfo: unknown[] } | null {
  const request = book.requests.find((r) => r.WFPROCINSTID === wfprocinstid);
  if (!request) return null;
  const { unitId: _u, applicantId: _a, step: _s, holderId: _h, activityId: _ai, arrived: _ar, status: _st, handlers: _hs, comments, flow, ...record } = request;
  return { docInfo: { ...record, CURRENTCOMMENT: comments[userId] ?? '' }, flowInfo: flow.map((f) => ({ ...f })), affixInfo: [] };
}

export function carsOf(book: VehicleBook, unitId: string): { list: FleetCar[]; list2: FleetCar[] } {
  return fleetLists(book.fleets[unitId]);
}

export function placesOf(book: VehicleBook, unitId: string): { strDestination: string }[] {
  return (book.places[unitId] ?? []).map((strDestination) => ({ strDestination }));
}

export const VEHICLE_FILE = 'vehicle.json';

/** A seeded request, placed relative to the day the server starts so that it stays ahead. */
interface SeedRequest {
  applicant: OaId;
  inDays: number;
  /** "HH:mm", local time. */
  from: string;
  to: string;
  CARUSER: string;
  PLACE: string;
  PERSONNUMBER: string;
  MAINCONTENT: string;
  CONECTTEL: string;
}

interface VehicleFixture {
  processes: Record<string, VehicleProcess[]>;
  dispatchers: Record<string, OaId>;
  fleets: Record<string, UnitFleet>;
  places: Record<string, string[]>;
  requests: SeedRequest[];
}

function asVehicleFixture(value: unknown): VehicleFixture {
  const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  for (const key of ['processes', 'dispatchers', 'fleets', 'places']) {
    if (typeof record[key] !== 'object' || record[key] === null) throw new Error(`Fixture ${VEHICLE_FILE} must hold "${key}"`);
  }
  if (!Array.isArray(record['requests'])) throw new Error(`Fixture ${VEHICLE_FILE} must hold a list "requests"`);
  return record as unknown as VehicleFixture;
}

/** "YYYY-MM-DD HH:mm", as the request form sends its times. */
function formTime(day: Date, at: string): string {
  const [hours, minutes] = at.split(':').map(Number) as [number, number];
  const moment = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
  return dateTimeText(moment).slice(0, 16);
}

/** The engine's vehicle state from its fixture: seeded requests wait at the dispatch step. */
export function seedVehicleBook(value: unknown, people: readonly Person[], today: Date): VehicleBook {
  const fixture = asVehicleFixture(value);
  const book: VehicleBook = {
    processes: fixture.processes,
    dispatchers: fixture.dispatchers,
    fleets: fixture.fleets,
    places: fixture.places,
    requests: [],
    instances: [],
    nextId: 1001,
  };
  fixture.requests.forEach((seed, index) => {
    // A server started on another directory of people has no such applicant.
    const applicant = findByUserId(people, String(seed.applicant));
    if (!applicant) return;
    const process = processesOf(book, applicant)[0];
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + seed.inDays);
    const filed = new Date(today.getTime() - (fixture.requests.length - index) * 3600000);
    const ids = nextIds(book);
    const request: VehicleRequest = {
      APPLYID: ids.n,
      WFPROCINSTID: ids.procInst,
      WFPROCID: process?.ID ?? '',
      CURRENTUSER: applicant.HUNAME,
      CARUSER: seed.CARUSER,
      SDT1: formTime(day, seed.from),
      EDT1: formTime(day, seed.to),
      PLACE: seed.PLACE,
      PERSONNUMBER: seed.PERSONNUMBER,
      NUMBERPLATE: '',
      RIDINGPLACE: '',
      MAINCONTENT: seed.MAINCONTENT,
      PROPOSER: applicant.HUNAME,
      CONECTTEL: seed.CONECTTEL,
      DEPT: applicant.DEPNAME,
      unitId: String(applicant.UNITID),
      applicantId: String(applicant.USERID),
      step: null,
      holderId: null,
      activityId: '',
      arrived: '',
      status: '审批中',
      handlers: [String(applicant.USERID)],
      comments: {},
      flow: [{ ACTTITLE: '申请人填写', EXECUTESTATUS: '已办', EUSERDEPNAME: applicant.DEPNAME, EXECUTER: applicant.HUNAME, PERFORMERSNAME: applicant.HUNAME, EXECUTETIME: dateTimeText(filed), NOTION: '' }],
    };
    enter(book, request, people, { step: DISPATCH_STEP, holder: 'dispatcher', status: '审批中', handled: true }, filed);
    book.requests.push(request);
  });
  return book;
}
