import { isPresent } from '../values';
import { DeptNode, UnitNode, copyTree, isSubUnit } from './org-tree';

/** Between two names of one department's text; no name is searched across it. */
const NAME_BREAK = '\n';

/**
 * Each department's searchable names as one text, made the first time the
 * department is searched: most departments hold none of the typed text,
 * and one look at that text rules them out without visiting their people.
 * Keyed by the node, so a new tree gets new texts.
 */
const namesOfDept = new WeakMap<DeptNode, string>();

function deptNames(dept: DeptNode): string {
  let names = namesOfDept.get(dept);
  if (names === undefined) {
    names = dept.children.flatMap((person) => (isPresent(person.HUNAME) ? [String(person.HUNAME)] : [])).join(NAME_BREAK);
    namesOfDept.set(dept, names);
  }
  return names;
}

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
  // A text holding the break could match across two names: it is checked name by name.
  if (!text.includes(NAME_BREAK) && !deptNames(dept).includes(text)) return null;
  const children = dept.children.filter((person) => isPresent(person.HUNAME) && String(person.HUNAME).includes(text));
  return children.length > 0 ? { ...dept, children, show: true } : null;
}
