import { OrgDirectory, OrgEntry, OrgId, OrgPerson, directoryOf } from '../org/org-directory';
import { hangUnder } from '../org/org-tree';
import { ReplyEnvelope } from '../server/reply';

/** The kinds of people picker: forwarding, review, countersign, leader check, leader sign-off. */
export type PickerKind = 'zj' | 'hs' | 'hq' | 'hg' | 'qf';

export interface CandidatePerson {
  USERID: OrgId;
  DEPID: OrgId;
  UNITID: OrgId;
  HUNAME: string;
  /** Marked in the picker. */
  chosen: boolean;
  [field: string]: unknown;
}

export interface CandidateDept extends OrgEntry {
  userList: CandidatePerson[];
  /** Collapsed: its people are hidden. */
  hide: boolean;
}

export interface CandidateUnit extends OrgEntry {
  deptList: CandidateDept[];
  hide: boolean;
}

/** A picker's tree: units in reply order, each with its departments and their people. */
export interface CandidateTree {
  type: PickerKind;
  units: CandidateUnit[];
}

function person(entry: OrgPerson): CandidatePerson {
  return { ...entry, chosen: false };
}

/**
 * The candidates as a tree of three levels. Units stay flat in reply order;
 * each department goes under the first unit its DEPSUPER names, each person
 * under the first placed department with their DEPID, in placing order.
 * Whatever falls under nothing shown is left out. Every tree gets its own
 * copies, so marks and collapsed states stay with one picker.
 */
export function buildCandidateTree(directory: OrgDirectory, type: PickerKind, collapsed = false): CandidateTree {
  const deptsOf = hangUnder(directory.unitList, directory.deptList, (dept) => dept.DEPSUPER);
  const placed = directory.unitList.flatMap((unit) => deptsOf.get(unit) ?? []);
  const peopleOf = hangUnder(placed, directory.userList, (entry) => entry.DEPID);
  const units = directory.unitList.map(
    (unit): CandidateUnit => ({
      ...unit,
      hide: collapsed,
      deptList: (deptsOf.get(unit) ?? []).map((dept) => ({ ...dept, hide: collapsed, userList: (peopleOf.get(dept) ?? []).map(person) })),
    }),
  );
  return { type, units };
}

/** The tree of a candidate reply, or none when the reply holds no directory. */
export function candidateTreeOf(reply: ReplyEnvelope<unknown>, type: PickerKind, collapsed = false): CandidateTree | null {
  const directory = directoryOf(reply);
  return directory ? buildCandidateTree(directory, type, collapsed) : null;
}

/** The marked people in tree order: unit by unit, department by department. */
export function chosenPeople(tree: CandidateTree): CandidatePerson[] {
  return tree.units.flatMap((unit) => unit.deptList.flatMap((dept) => dept.userList.filter((p) => p.chosen)));
}

/** Multiple choice: a tap flips the person's mark. */
export function toggleChosen(person: CandidatePerson): void {
  person.chosen = !person.chosen;
}

/** Single choice: a tap on the marked person leaves none marked; on another, makes them the only one. */
export function chooseOnly(tree: CandidateTree, tapped: CandidatePerson): void {
  const wasChosen = tapped.chosen;
  for (const unit of tree.units) for (const dept of unit.deptList) for (const p of dept.userList) p.chosen = false;
  tapped.chosen = !wasChosen;
}

/** Whether the picker of this kind lets one person be marked at most. */
export function isSingleChoice(type: PickerKind): boolean {
  return type === 'hg' || type === 'qf';
}
