import { RoutingDepartment } from './incoming-records';

/**
 * A department of the user's own unit has `DEPENDENCEFLAG` 0 ("0" and the
 * empty text alike); anything else, null and a missing flag included, marks
 * a unit of its own, which the server takes between "##" marks.
 */
export function isOwnUnitDepartment(department: Pick<RoutingDepartment, 'DEPENDENCEFLAG'>): boolean {
  const flag = department.DEPENDENCEFLAG;
  return flag === 0 || flag === '0' || flag === '';
}

/** The chosen departments in list order, joined by ","; the empty text when none is chosen. */
export function encodeDepartments(departments: readonly RoutingDepartment[]): string {
  return departments
    .filter((department) => department.chosen === true)
    .map((department) => (isOwnUnitDepartment(department) ? String(department.DEPID) : `##${department.DEPID}##`))
    .join(',');
}
