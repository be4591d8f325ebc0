import { sameValue } from '../values';
import { OrgDirectory, OrgEntry, OrgId, OrgPerson } from './org-directory';

/** A department in the tree: its people, in the server's order. */
export interface DeptNode extends OrgEntry {
  children: OrgPerson[];
  /** Expanded: its people are visible. */
  show: boolean;
}

/** A top unit or a sub-unit; a top unit's children are its departments, then its sub-units. */
export interface UnitNode extends OrgEntry {
  children: (DeptNode | UnitNode)[];
  show: boolean;
  /** A sub-unit, drawn as a unit inside its top unit. */
  type?: boolean;
  /** The viewer's own unit, or the top unit that holds the viewer's own sub-unit. */
  isMyUnit?: boolean;
}

export type OrgNode = DeptNode | UnitNode;

export function isSubUnit(node: OrgNode): node is UnitNode {
  return (node as UnitNode).type === true;
}

/** 0, "0" and the empty text all mark a top unit. */
export function isTopUnit(unit: OrgEntry): boolean {
  return sameValue(unit.DEPSUPER, 0) || unit.DEPSUPER === '';
}

/**
 * Moves each item, in list order, into the first owner whose id it names;
 * items that name no owner are left out. Ids match by value (12 and "12").
 */
export function hangUnder<T>(owners: readonly OrgEntry[], items: readonly T[], ownerIdOf: (item: T) => OrgId): Map<OrgEntry, T[]> {
  const byOwnerId = new Map<string, T[]>();
  for (const owner of owners) {
    const key = String(owner.DEPID);
    if (!byOwnerId.has(key)) byOwnerId.set(key, []);
  }
  for (const item of items) byOwnerId.get(String(ownerIdOf(item)))?.push(item);
  // Only the first owner with an id gets its items; a later twin stays empty.
  const claimed = new Set<string>();
  const result = new Map<OrgEntry, T[]>();
  for (const owner of owners) {
    const key = String(owner.DEPID);
    result.set(owner, claimed.has(key) ? [] : (byOwnerId.get(key) ?? []));
    claimed.add(key);
  }
  return result;
}

/**
 * The organisation as a tree of top units, the viewer's own unit first.
 * People hang under the first department with their DEPID, departments under
 * the first unit named by their DEPSUPER, sub-units under their top unit
 * after its departments; whatever hangs under nothing shown is left out.
 */
export function buildOrgTree(directory: OrgDirectory, myUnitId: OrgId | undefined): UnitNode[] {
  const peopleOf = hangUnder(directory.deptList, directory.userList, (person) => person.DEPID);
  const depts = directory.deptList.map((dept): DeptNode => ({ ...dept, children: peopleOf.get(dept) ?? [], show: false }));
  const deptsOf = hangUnder(directory.unitList, depts, (dept) => dept.DEPSUPER);
  const units = directory.unitList.map((unit): UnitNode => {
    const node: UnitNode = { ...unit, children: [...(deptsOf.get(unit) ?? [])], show: false };
    if (myUnitId !== undefined && sameValue(unit.DEPID, myUnitId)) node.isMyUnit = true;
    if (!isTopUnit(unit)) node.type = true;
    return node;
  });
  const topUnits = units.filter((unit) => !unit.type);
  const subUnitsOf = hangUnder(topUnits, units.filter((unit) => unit.type), (sub) => sub.DEPSUPER);
  for (const top of topUnits) {
    const subUnits = subUnitsOf.get(top) ?? [];
    top.children.push(...subUnits);
    if (subUnits.some((sub) => sub.isMyUnit)) top.isMyUnit = true;
  }
  return ownUnitFirst(topUnits);
}

/** The first marked unit after the first moves to the front; the rest keep their order. */
function ownUnitFirst(topUnits: UnitNode[]): UnitNode[] {
  const mine = topUnits.findIndex((unit, index) => index > 0 && unit.isMyUnit);
  if (mine < 0) return topUnits;
  const [unit] = topUnits.splice(mine, 1) as [UnitNode];
  return [unit, ...topUnits];
}

/** A copy whose expand marks can change without touching the original; people are shared, never changed. */
export function copyTree(units: readonly UnitNode[]): UnitNode[] {
  return units.map(copyUnit);
}

function copyUnit(unit: UnitNode): UnitNode {
  return { ...unit, show: false, children: unit.children.map((child) => (isSubUnit(child) ? copyUnit(child) : { ...child, show: false })) };
}
