import { OrgPerson } from '../../app/org/org-directory';
import { DeptNode, UnitNode, isSubUnit } from '../../app/org/org-tree';

/** Every line has the same height, so the list can tell which lines are in view. */
export const CONTACT_ROW_HEIGHT = 56;

/** One line of the shown tree; `level` 1 is a top unit. */
export type ContactRow =
  | { kind: 'unit'; level: number; unit: UnitNode }
  | { kind: 'dept'; level: number; dept: DeptNode }
  | { kind: 'person'; level: number; person: OrgPerson };

/**
 * The tree as the lines on screen, top to bottom: children only under an
 * expanded entry. A flat list lets the screen draw only the lines in view.
 */
export function contactRows(units: readonly UnitNode[], level = 1): ContactRow[] {
  const rows: ContactRow[] = [];
  for (const unit of units) {
    rows.push({ kind: 'unit', level, unit });
    if (!unit.show) continue;
    for (const child of unit.children) {
      if (isSubUnit(child)) {
        rows.push(...contactRows([child], level + 1));
        continue;
      }
      rows.push({ kind: 'dept', level: level + 1, dept: child });
      if (child.show) rows.push(...child.children.map((person): ContactRow => ({ kind: 'person', level: level + 2, person })));
    }
  }
  return rows;
}
