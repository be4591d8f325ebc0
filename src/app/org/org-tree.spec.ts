/*
 * Builds trees from flat lists of units, departments and people, and compares them as nested
 * names. Ids are mixed between numbers and texts throughout, because entries must find their
 * parent by value. The cases cover the place of the viewer's own unit, the order of children,
 * entries without a shown parent, and copies that are independent of their original.
 */
import { OrgDirectory, OrgEntry, OrgPerson } from './org-directory';
import { UnitNode, buildOrgTree, copyTree, isSubUnit } from './org-tree';

/**
 * The default parent 0 makes a top unit; any other parent except "0" and the empty text makes a
 * sub-unit.
 */
const unit = (DEPID: number | string, DEPSUPER: number | string = 0): OrgEntry => ({ DEPID, DEPNAME: `单位${DEPID}`, DEPSUPER });
const dept = (DEPID: number | string, DEPSUPER: number | string): OrgEntry => ({ DEPID, DEPNAME: `部门${DEPID}`, DEPSUPER });
const person = (USERID: number | string, DEPID: number | string, HUNAME = `人${USERID}`): OrgPerson => ({
  USERID, DEPID, UNITID: 0, HUNAME, MOBILENUMBER: '13800000000', TEL: '', PBFLAG: '0',
});

/** The tree as names: units with their children, departments with their people. */
function outline(units: readonly UnitNode[]): unknown[] {
  // Recursion on a sub-unit returns a list of one, hence the [0]. Order is kept at every level, so
  // a wrong order fails the comparison as well as a wrong parent.
  return units.map((u) => ({
    [u.DEPNAME]: u.children.map((child) => (isSubUnit(child) ? outline([child])[0] : { [child.DEPNAME]: child.children.map((p) => p.HUNAME) })),
  }));
}

const names = (units: readonly UnitNode[]) => units.map((u) => u.DEPNAME);

describe('the organisation tree', () => {
  const four: OrgDirectory = { unitList: [unit(1), unit(2), unit(3), unit(4)], deptList: [], userList: [] };

  // Each row gives the viewer's unit id, the expected order of the top units, and the names
  // expected to carry the own-unit mark. With id 3 the order is 3, 1, 2, 4: one unit moves to the
  // front and the others keep their order.
  it.each<[string, number | string | undefined, string[], string[]]>([
    ['the third top unit is the viewer’s', 3, ['单位3', '单位1', '单位2', '单位4'], ['单位3']],
    ['the viewer’s unit is already first', 1, ['单位1', '单位2', '单位3', '单位4'], ['单位1']],
    ['the viewer’s unit is in no list', 9, ['单位1', '单位2', '单位3', '单位4'], []],
    ['the viewer has no unit', undefined, ['单位1', '单位2', '单位3', '单位4'], []],
    ['the unit id comes as text', '4', ['单位4', '单位1', '单位2', '单位3'], ['单位4']],
  ])('puts the own unit first when %s', (_case, myUnit, order, marked) => {
    const tree = buildOrgTree(four, myUnit);
    expect(names(tree)).toEqual(order);
    expect(names(tree.filter((u) => u.isMyUnit))).toEqual(marked);
  });

  it('hangs people, departments and sub-units, sub-units after departments, ids compared by value', () => {
    // Units '2' with parent '0' and 3 with parent '' are both top units, while '21' with parent 2
    // is a sub-unit. Department 210 names its parent as the text '21' and must still land there.
    const tree = buildOrgTree(
      {
        unitList: [unit(1), unit('2', '0'), unit('21', 2), unit(3, '')],
        deptList: [dept(10, '1'), dept('20', 2), dept(210, '21'), dept(11, 1)],
        userList: [person(1, '10'), person(2, 20), person(3, 210), person(4, 11), person(5, 10)],
      },
      undefined,
    );
    expect(outline(tree)).toEqual([
      { 单位1: [{ 部门10: ['人1', '人5'] }, { 部门11: ['人4'] }] },
      { 单位2: [{ 部门20: ['人2'] }, { 单位21: [{ 部门210: ['人3'] }] }] },
      { 单位3: [] },
    ]);
    // Index 1 is the sub-unit because department 20 comes first, although both name unit 2 as
    // their parent.
    const subUnit = tree[1]?.children[1] as UnitNode;
    expect(subUnit.type).toBe(true);
    expect(tree.every((u) => u.type === undefined && !u.show)).toBe(true);
  });

  it('shows the top unit holding the viewer’s sub-unit first, the sub-unit inside it after its departments', () => {
    // The viewer belongs to 22, which is no top unit, so its holder 2 has to take the mark and
    // move ahead of 1.
    const tree = buildOrgTree({ unitList: [unit(1), unit(2), unit(22, 2)], deptList: [dept(20, 2), dept(220, 22)], userList: [] }, 22);
    expect(names(tree)).toEqual(['单位2', '单位1']);
    expect(tree[0]?.isMyUnit).toBe(true);
    expect(tree[0]?.children.map((c) => c.DEPNAME)).toEqual(['部门20', '单位22']);
    // The sub-unit keeps its own mark too; the holder's mark is added, not moved.
    expect((tree[0]?.children[1] as UnitNode).isMyUnit).toBe(true);
  });

  // The outline shows how far an omission reaches: department 11 names department 10, which is no
  // unit, so it disappears together with its person. In the twin case the second entry stays
  // visible, and only the first receives the person.
  it.each<[string, OrgDirectory, unknown[]]>([
    [
      'a person whose department is missing',
      { unitList: [unit(1)], deptList: [dept(10, 1)], userList: [person(1, 10), person(2, 99)] },
      [{ 单位1: [{ 部门10: ['人1'] }] }],
    ],
    [
      'a department under another department, with its people',
      { unitList: [unit(1)], deptList: [dept(10, 1), dept(11, 10)], userList: [person(1, 11)] },
      [{ 单位1: [{ 部门10: [] }] }],
    ],
    [
      'a sub-unit of a sub-unit, with what hangs under it',
      { unitList: [unit(1), unit(2, 1), unit(3, 2)], deptList: [dept(30, 3)], userList: [person(1, 30)] },
      [{ 单位1: [{ 单位2: [] }] }],
    ],
    [
      'a second department with the same id, which stays empty',
      { unitList: [unit(1)], deptList: [dept(10, 1), { DEPID: '10', DEPNAME: '重复', DEPSUPER: 1 }], userList: [person(1, 10)] },
      [{ 单位1: [{ 部门10: ['人1'] }, { 重复: [] }] }],
    ],
  ])('leaves out %s', (_case, directory, expected) => {
    expect(outline(buildOrgTree(directory, undefined))).toEqual(expected);
  });

  it('shows a person listed under two departments in both', () => {
    // The same USERID appears in two list rows, and each row hangs under its own DEPID; nothing
    // merges people by id.
    const tree = buildOrgTree({ unitList: [unit(1)], deptList: [dept(10, 1), dept(11, 1)], userList: [person(7, 10, '赵敏'), person(7, 11, '赵敏')] }, undefined);
    expect(outline(tree)).toEqual([{ 单位1: [{ 部门10: ['赵敏'] }, { 部门11: ['赵敏'] }] }]);
  });

  it('copies the tree collapsed, so the copy’s marks never reach the original', () => {
    const tree = buildOrgTree({ unitList: [unit(1), unit(2, 1)], deptList: [dept(10, 1), dept(20, 2)], userList: [person(1, 10)] }, undefined);
    const copy = copyTree(tree);
    // Marks are set at all three depths, on a top unit, a sub-unit and a department, since a
    // shallow copy would pass for the first and fail for the nested two.
    copy[0]!.show = true;
    (copy[0]!.children[1] as UnitNode).show = true;
    copy[0]!.children[0]!.show = true;
    expect(tree[0]!.show).toBe(false);
    expect((tree[0]!.children[1] as UnitNode).show).toBe(false);
    expect(tree[0]!.children[0]!.show).toBe(false);
    expect(outline(copy)).toEqual(outline(tree));
  });
});
