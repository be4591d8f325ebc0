/*
 * Runs the name search over one fixed tree and compares the result as indented text rows, so
 * filtering, nesting and expand marks are checked together. The tree is built once and shared by
 * the tests, which works only as long as a search leaves it unchanged; one test checks exactly
 * that.
 */
import { OrgPerson } from './org-directory';
import { UnitNode, buildOrgTree, isSubUnit } from './org-tree';
import { searchOrgTree } from './org-search';

const person = (USERID: number, DEPID: number, HUNAME: string): OrgPerson => ({
  USERID, DEPID, UNITID: 0, HUNAME, MOBILENUMBER: '', TEL: '', PBFLAG: '0',
});

/**
 * Holds the awkward cases on purpose: a sub-unit with its own department, a department without
 * people, an empty name, and a null name that the search has to skip.
 */
const TREE = buildOrgTree(
  {
    unitList: [
      { DEPID: 1, DEPNAME: '集团', DEPSUPER: 0 },
      { DEPID: 2, DEPNAME: '建设', DEPSUPER: 0 },
      { DEPID: 21, DEPNAME: '建设一分公司', DEPSUPER: 2 },
    ],
    deptList: [
      { DEPID: 10, DEPNAME: '办公室', DEPSUPER: 1 },
      { DEPID: 11, DEPNAME: '财务部', DEPSUPER: 1 },
      { DEPID: 20, DEPNAME: '工程部', DEPSUPER: 2 },
      { DEPID: 210, DEPNAME: '项目部', DEPSUPER: 21 },
      { DEPID: 12, DEPNAME: '空部门', DEPSUPER: 1 },
    ],
    userList: [
      person(1, 10, '张伟'),
      person(2, 10, '王芳'),
      person(3, 11, '李强'),
      person(4, 20, '张敏'),
      person(5, 210, 'Tom Lee'),
      person(6, 210, ''),
      { ...person(7, 20, ''), HUNAME: null as unknown as string },
    ],
  },
  undefined,
);

/** Every shown row, indented by depth, with "+" on expanded entries. */
function rows(units: readonly UnitNode[], depth = 0): string[] {
  return units.flatMap((unit) => [
    `${'  '.repeat(depth)}${unit.show ? '+' : '-'}${unit.DEPNAME}`,
    ...unit.children.flatMap((child) =>
      isSubUnit(child)
        ? rows([child], depth + 1)
        : [`${'  '.repeat(depth + 1)}${child.show ? '+' : '-'}${child.DEPNAME}`, ...child.children.map((p) => `${'  '.repeat(depth + 2)}${p.HUNAME}`)],
    ),
  ]);
}

describe('the name search', () => {
  it.each<[string, string, string[]]>([
    ['a character in two names of different units', '张', ['+集团', '  +办公室', '    张伟', '+建设', '  +工程部', '    张敏']],
    ['a name inside a sub-unit', 'Tom', ['+建设', '  +建设一分公司', '    +项目部', '      Tom Lee']],
    ['text in the other letter case', 'tom', []],
    ['a blank kept as typed', 'Tom ', ['+建设', '  +建设一分公司', '    +项目部', '      Tom Lee']],
    ['a leading blank, not trimmed', ' 张', []],
    ['a name that matches no one', '赵', []],
    ['a unit’s name, which is not searched', '集团', []],
    ['a department’s name, which is not searched', '办公室', []],
    ['the end of one name and the start of the next', '伟王', []],
    ['a line break, which no name holds', '张伟\n王芳', []],
  ])('finds %s', (_case, text, expected) => {
    // The names of 办公室 are joined as '张伟\n王芳', so '伟王' finds nothing. The typed text '张伟\n王芳'
    // would match that joined text, which is why it is compared name by name and finds nothing
    // either.
    expect(rows(searchOrgTree(TREE, text))).toEqual(expected);
  });

  it('shows the whole tree collapsed for the cleared field, and never changes the loaded tree', () => {
    const before = rows(TREE);
    const found = searchOrgTree(TREE, '张');
    // Changes a mark on the filtered copy; the last assertion would fail if that unit were still
    // the loaded one.
    found[0]!.show = false;
    const whole = searchOrgTree(TREE, '');
    // The empty text skips the filter, so the empty department and both nameless people remain;
    // the template string prints the null name as "null".
    expect(rows(whole)).toEqual(['-集团', '  -办公室', '    张伟', '    王芳', '  -财务部', '    李强', '  -空部门', '-建设', '  -工程部', '    张敏', '    null', '  -建设一分公司', '    -项目部', '      Tom Lee', '      ']);
    expect(whole).not.toBe(TREE);
    expect(whole[0]).not.toBe(TREE[0]);
    expect(rows(TREE)).toEqual(before);
  });

  it('finds nothing in an empty tree', () => {
    expect(searchOrgTree([], '张')).toEqual([]);
  });
});
