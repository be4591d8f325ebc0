/*
 * Pins the text that the chosen departments are encoded into: plain ids for departments of the
 * user's own unit, ids between "##" marks for the others. The flag table covers each spelling of
 * the flag on a single department, and the remaining tests cover order, selection, empty results
 * and text ids.
 */
import { encodeDepartments } from './department-encoding';
import { RoutingDepartment } from './incoming-records';

/**
 * The word "missing" leaves the property out altogether, which keeps that case distinct from a
 * flag of null.
 */
const department = (DEPID: number | string, flag: unknown, chosen = true): RoutingDepartment => {
  const entry: RoutingDepartment = { DEPID, DEPNAME: `部门${DEPID}`, chosen };
  if (flag !== 'missing') entry.DEPENDENCEFLAG = flag as RoutingDepartment['DEPENDENCEFLAG'];
  return entry;
};

describe('the department encoding', () => {
  it.each<[string, unknown, string]>([
    ['the number 0', 0, '102'],
    ['the text "0"', '0', '102'],
    ['the empty text', '', '102'],
    ['the number 1', 1, '##102##'],
    ['the text "1"', '1', '##102##'],
    ['null', null, '##102##'],
    ['a missing flag', 'missing', '##102##'],
  ])('a flag of %s gives %s', (_case, flag, expected) => {
    expect(encodeDepartments([department(102, flag)])).toBe(expected);
  });

  it('joins the chosen departments in list order with ",", skipping unchosen ones', () => {
    // 101 and 103 are not chosen; 102 has flag 0 and stays plain, while 2 has flag 1 and becomes
    // ##2##.
    const list = [department(101, 0, false), department(102, 0), department(103, '0', false), department(2, 1)];
    expect(encodeDepartments(list)).toBe('102,##2##');
  });

  it('gives the empty text when nothing is chosen or the list is empty', () => {
    expect(encodeDepartments([department(101, 0, false)])).toBe('');
    expect(encodeDepartments([])).toBe('');
  });

  it('keeps text ids as they are', () => {
    expect(encodeDepartments([department('D301', '0'), department('U003', 1)])).toBe('D301,##U003##');
  });
});
