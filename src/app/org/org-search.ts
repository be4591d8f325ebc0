import { isPresent } from '../values';
import { DeptNode, UnitNode, copyTree, isSubUnit } from './org-tree';

/**
 * The tree filtered to the people whose name contains the text exactly as
 * typed (case and blanks count), with everything on the way to them
 * expanded and every emptied department and unit removed. The empty text
 * gives the whole tree, collapsed. The given tree is never changed.
 */
export function searchOrgTree(units: readonly UnitNode[], text: string): UnitNode[] {
  if (text === '') return copyTree(units);
  return units.flatMap((unit) => filterUnit(unit, text) ?? []);
}

function filterUnit(unit: UnitNode, text: string): UnitNode | null {
  const children = unit.children.flatMap((child) => (isSubUnit(child) ? filterUnit(child, text) : filterDept(child, text)) ?? []);
  return children.length > 0 ? { ...unit, children, show: true } : null;
}

function filterDept(dept: DeptNode, text: string): DeptNode | null {
  const children = dept.children.filter((person) => isPresent(person.HUNAME) && String(person.HUNAME).includes(text));
  return children.length > 0 ? { ...dept, children, show: true } : null;
}
