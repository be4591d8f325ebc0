/*
 * Checks the two steps from an org tree to the contact screen: flattening the expanded part into
 * lines with a level, and turning one line into the text, indent and call link that a given viewer
 * gets. The tests set `show` on nodes directly, then compare the order and depth of the lines.
 */
import { buildOrgTree } from '../../app/org/org-tree';
import { OrgPerson } from '../../app/org/org-directory';
import { NumberViewer } from '../../app/org/phone-masking';
import { ContactRow, contactLine, contactRows } from './contact-rows';

/**
 * Builds a new tree on each call, so a test can expand nodes without affecting another. Unit 1
 * holds department 10 and sub-unit 2, which holds department 20; unit 3 has nothing under it.
 */
const tree = () =>
  buildOrgTree(
    {
      unitList: [{ DEPID: 1, DEPNAME: '集团', DEPSUPER: 0 }, { DEPID: 2, DEPNAME: '分公司', DEPSUPER: 1 }, { DEPID: 3, DEPNAME: '建设', DEPSUPER: 0 }],
      deptList: [{ DEPID: 10, DEPNAME: '办公室', DEPSUPER: 1 }, { DEPID: 20, DEPNAME: '调度科', DEPSUPER: 2 }],
      userList: [
        { USERID: 1, DEPID: 10, UNITID: 1, HUNAME: '张伟', MOBILENUMBER: '', TEL: '', PBFLAG: '0' },
        { USERID: 2, DEPID: 20, UNITID: 2, HUNAME: '朱琳', MOBILENUMBER: '', TEL: '', PBFLAG: '0' },
      ],
    },
    undefined,
  );

/**
 * Joins level and name, so one comparison covers both depth and order.
 */
const lines = (rows: ContactRow[]) =>
  rows.map((row) => `${row.level}:${row.kind === 'unit' ? row.unit.DEPNAME : row.kind === 'dept' ? row.dept.DEPNAME : row.person.HUNAME}`);

describe('the lines of the shown tree', () => {
  it('shows only the top units of a collapsed tree', () => {
    expect(lines(contactRows(tree()))).toEqual(['1:集团', '1:建设']);
  });

  it('shows what hangs under each expanded entry, one level deeper', () => {
    const units = tree();
    const [group] = units;
    group!.show = true;
    // Child 0 is the department and child 1 the sub-unit.
    const subUnit = group!.children[1]!;
    subUnit.show = true;
    expect(lines(contactRows(units))).toEqual(['1:集团', '2:办公室', '2:分公司', '3:调度科', '1:建设']);
    group!.children[0]!.show = true;
    // A unit's children may be units or departments; the cast reaches the `show` flag both have
    // without narrowing the type.
    (subUnit as { children: { show: boolean }[] }).children[0]!.show = true;
    expect(lines(contactRows(units))).toEqual(['1:集团', '2:办公室', '3:张伟', '2:分公司', '3:调度科', '4:朱琳', '1:建设']);
  });
});

describe('a line as drawn', () => {
  const person = (fields: Partial<OrgPerson>): ContactRow => ({
    kind: 'person',
    level: 3,
    person: { USERID: 5, DEPID: 10, UNITID: 1, HUNAME: '王芳', MOBILENUMBER: '13800000005', TEL: '0531-1', PBFLAG: '0', ...fields },
  });
  const staff: NumberViewer = { USERID: 1, LDFLAG: '0' };
  const leader: NumberViewer = { USERID: 2, LDFLAG: '1' };

  // The owner's id is the text '5' against the number 5 and still matches. A viewer without LDFLAG
  // gets empty texts instead of stars. The call link needs a mobile number that exists and is
  // visible.
  it.each<[string, ContactRow, NumberViewer | null, { mobile: string; tel: string; dial: string | null }]>([
    ['open numbers, to anyone', person({}), staff, { mobile: '13800000005', tel: '0531-1', dial: 'tel:13800000005' }],
    ['hidden numbers, to other staff', person({ PBFLAG: '1' }), staff, { mobile: '******', tel: '******', dial: null }],
    ['hidden numbers, to a leader', person({ PBFLAG: '1' }), leader, { mobile: '13800000005', tel: '0531-1', dial: 'tel:13800000005' }],
    ['hidden numbers, to their owner', person({ PBFLAG: '1' }), { USERID: '5', LDFLAG: '0' }, { mobile: '13800000005', tel: '0531-1', dial: 'tel:13800000005' }],
    ['hidden numbers, with no leader flag', person({ PBFLAG: '1' }), { USERID: 1 }, { mobile: '', tel: '', dial: null }],
    ['no mobile number', person({ MOBILENUMBER: '' }), staff, { mobile: '', tel: '0531-1', dial: null }],
  ])('shows %s', (_case, row, viewer, numbers) => {
    const line = contactLine(row, viewer);
    expect({ mobile: line.mobile, tel: line.tel, dial: line.dial }).toEqual(numbers);
    // Level 3 gives (3 - 1) * 18 + 16 = 52.
    expect(line).toMatchObject({ kind: 'person', name: '王芳', indent: 52, open: false, row });
  });

  it('shows a unit or department by name, open as expanded, without numbers', () => {
    const [group] = tree();
    group!.show = true;
    // Only the group is expanded, so its own line comes first and its department second; the
    // sub-unit's line after them is ignored.
    const [unitRow, deptRow] = contactRows([group!]);
    expect(contactLine(unitRow!, staff)).toEqual({ row: unitRow, kind: 'unit', name: '集团', indent: 16, open: true, mobile: '', tel: '', dial: null });
    expect(contactLine(deptRow!, staff)).toMatchObject({ kind: 'dept', name: '办公室', indent: 34, open: false, dial: null });
  });
});
