import { buildOrgTree } from '../../app/org/org-tree';
import { ContactRow, contactRows } from './contact-rows';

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
    const subUnit = group!.children[1]!;
    subUnit.show = true;
    expect(lines(contactRows(units))).toEqual(['1:集团', '2:办公室', '2:分公司', '3:调度科', '1:建设']);
    group!.children[0]!.show = true;
    (subUnit as { children: { show: boolean }[] }).children[0]!.show = true;
    expect(lines(contactRows(units))).toEqual(['1:集团', '2:办公室', '3:张伟', '2:分公司', '3:调度科', '4:朱琳', '1:建设']);
  });
});
