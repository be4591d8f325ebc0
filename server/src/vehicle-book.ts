import { OaId } from './org';
import { Person } from './person';
import { readFixture } from './read-fixture';
import { FleetCar, UnitFleet, fleetLists } from './vehicle-fleet';
import { REVISE_STEP } from './vehicle-steps';
import { ProcessDef, WorkflowState } from './workflow';

export const VEHICLE_FILE = 'vehicle.json';

/** A new instance handed to the request form, until the form saves or submits it. */
export interface DraftInstance {
  WfProcInstID: number;
  WfActInstID: number;
  FCName: string;
  /** The activity the form fills in: the applicant's own step. */
  ID: OaId;
  WfProcID: OaId;
  Actions: string[];
  /** Who asked for it: only they may fill it. */
  owner: string;
}

/** What the vehicle area keeps beside the workflow: each unit's cars and places, and the open forms. */
export interface VehicleBook {
  fleets: Record<string, UnitFleet>;
  places: Record<string, string[]>;
  /** Processes whose forms also offer "打印". */
  printable: string[];
  drafts: DraftInstance[];
}

export const FORM_KIND = '车辆申请';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A fresh book from the fixture, so that no two servers share a car. */
export function loadVehicleBook(value: unknown = readFixture(VEHICLE_FILE)): VehicleBook {
  if (!isRecord(value) || !isRecord(value['fleets']) || !isRecord(value['places']) || !Array.isArray(value['printable'])) {
    throw new Error(`Fixture ${VEHICLE_FILE} must hold "fleets", "places" and "printable"`);
  }
  return { fleets: value['fleets'] as Record<string, UnitFleet>, places: value['places'] as Record<string, string[]>, printable: value['printable'] as string[], drafts: [] };
}

/** The vehicle processes the person's unit may start. */
export function startableProcess(workflow: WorkflowState, person: Person, processId: string): ProcessDef | undefined {
  const allowed = workflow.draftable[String(person.UNITID)] ?? [];
  if (!allowed.some((p) => String(p.ID) === processId)) return undefined;
  return workflow.processes.find((p) => p.kind === '车辆申请' && String(p.WFPROCID) === processId);
}

/** A fresh instance at every call; "打印" only on the processes that print. */
export function createDraft(book: VehicleBook, workflow: WorkflowState, person: Person, processId: string): DraftInstance | null {
  const process = startableProcess(workflow, person, processId);
  if (!process) return null;
  const fillIn = process.steps.find((step) => step.title === REVISE_STEP);
  const draft: DraftInstance = {
    WfProcInstID: workflow.nextId++,
    WfActInstID: workflow.nextId++,
    FCName: FORM_KIND,
    ID: fillIn?.WFACTID ?? '',
    WfProcID: process.WFPROCID,
    Actions: book.printable.includes(String(process.WFPROCID)) ? ['保存', '提交', '打印'] : ['保存', '提交'],
    owner: String(person.USERID),
  };
  book.drafts.push(draft);
  return draft;
}

/** Takes the draft the form names, if it is the sender's; it can be used once. */
export function takeDraft(book: VehicleBook, person: Person, procInstId: string, actInstId: string): DraftInstance | null {
  const at = book.drafts.findIndex((d) => String(d.WfProcInstID) === procInstId && String(d.WfActInstID) === actInstId && d.owner === String(person.USERID));
  if (at < 0) return null;
  return book.drafts.splice(at, 1)[0] ?? null;
}

export function carsOf(book: VehicleBook, unitId: string): { list: FleetCar[]; list2: FleetCar[] } {
  return fleetLists(book.fleets[unitId]);
}

export function placesOf(book: VehicleBook, unitId: string): { strDestination: string }[] {
  return (book.places[unitId] ?? []).map((strDestination) => ({ strDestination }));
}
