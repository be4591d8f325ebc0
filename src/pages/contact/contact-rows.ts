import { OrgPerson } from '../../app/org/org-directory';
import { DeptNode, UnitNode, isSubUnit } from '../../app/org/org-tree';
import { NumberViewer, dialAddress, numberDisplay, shownNumber } from '../../app/org/phone-masking';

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

/** A line as drawn: everything the template shows, worked out once per change of the tree. */
export interface ContactLine {
  row: ContactRow;
  kind: ContactRow['kind'];
  name: string;
  /** Left padding in px: each level one step further in. */
  indent: number;
  /** An expanded unit or department. */
  open: boolean;
  /** A person's mobile and office number as the viewer may see them; "" elsewhere. */
  mobile: string;
  tel: string;
  /** The dialer address of a mobile number the viewer may see, else null. */
  dial: string | null;
}

const INDENT_STEP = 18;
const INDENT_START = 16;

export function contactLine(row: ContactRow, viewer: NumberViewer | null): ContactLine {
  const indent = (row.level - 1) * INDENT_STEP + INDENT_START;
  if (row.kind === 'unit') return { row, kind: row.kind, name: row.unit.DEPNAME, indent, open: row.unit.show, mobile: '', tel: '', dial: null };
  if (row.kind === 'dept') return { row, kind: row.kind, name: row.dept.DEPNAME, indent, open: row.dept.show, mobile: '', tel: '', dial: null };
  const person = row.person;
  const mobileDisplay = numberDisplay(person, viewer, person.MOBILENUMBER);
  return {
    row,
    kind: row.kind,
    name: String(person.HUNAME ?? ''),
    indent,
    open: false,
    mobile: shownNumber(mobileDisplay, person.MOBILENUMBER),
    tel: shownNumber(numberDisplay(person, viewer, person.TEL), person.TEL),
    // Only a number the viewer may see, and that exists, is a call link.
    dial: person.MOBILENUMBER && mobileDisplay === 'number' ? dialAddress(person.MOBILENUMBER) : null,
  };
}
