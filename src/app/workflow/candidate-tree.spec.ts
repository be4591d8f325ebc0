/*
 * Checks the people picker from directory to request text: building the tree, marking people in
 * it, and encoding the marked ones. The small factories make entries whose names carry their ids,
 * and outline reduces a tree to those names, so an expected value shows who landed where. IDs come
 * as numbers in some entries and as text in others, because both spellings must match.
 */
import { OrgDirectory } from '../org/org-directory';
import { CandidateTree, buildCandidateTree, candidateTreeOf, chooseOnly, chosenPeople, toggleChosen } from './candidate-tree';
import { encodeHq, encodeOnePerson, encodeZj } from './people-encoding';

const unit = (DEPID: number | string, DEPSUPER: number | string = 0) => ({ DEPID, DEPNAME: `单位${DEPID}`, DEPSUPER });
const dept = (DEPID: number | string, DEPSUPER: number | string) => ({ DEPID, DEPNAME: `部门${DEPID}`, DEPSUPER });
const person = (USERID: number | string, DEPID: number | string, UNITID: number | string = 1) => ({ USERID, DEPID, UNITID, HUNAME: `人${USERID}`, MOBILENUMBER: '', TEL: '', PBFLAG: '0' });

/**
 * Names only: marks, collapsed states and ids are left out, so those need assertions of their own.
 */
const outline = (tree: CandidateTree) => tree.units.map((u) => [u.DEPNAME, u.deptList.map((d) => [d.DEPNAME, d.userList.map((p) => p.HUNAME)])]);

describe('the candidate tree', () => {
  it('keeps units flat, places departments under the first unit they name and people under placed departments', () => {
    // Department 99 names unit 9, which is not in the list, so it is dropped together with person
    // 4. Person 6 asks for '10' and still joins department 10, after person 1 as in the reply.
    const directory: OrgDirectory = {
      // A sub-unit stays a unit of its own, its DEPSUPER unread.
      unitList: [unit(1), unit('2'), unit(3, 1)],
      deptList: [dept(10, 1), dept(20, '2'), dept(11, '1'), dept(99, 9), dept(30, 3)],
      userList: [person(1, 10), person(2, '20', 2), person(3, 11), person(4, 99), person(5, 30, 3), person(6, '10')],
    };
    expect(outline(buildCandidateTree(directory, 'zj'))).toEqual([
      ['单位1', [['部门10', ['人1', '人6']], ['部门11', ['人3']]]],
      ['单位2', [['部门20', ['人2']]]],
      ['单位3', [['部门30', ['人5']]]],
    ]);
  });

  it('gives twin ids to the first unit and the first placed department only', () => {
    // Both departments 10 name unit 1, so both hang under the first twin unit and the second unit
    // stays empty. Person 7 goes under the first department 10 only, so nobody is listed twice.
    const directory: OrgDirectory = {
      unitList: [unit(1), unit('1')],
      deptList: [dept(10, 1), dept('10', '1')],
      userList: [person(7, 10)],
    };
    expect(outline(buildCandidateTree(directory, 'hq'))).toEqual([['单位1', [['部门10', ['人7']], ['部门10', []]]], ['单位1', []]]);
  });

  it('places people in placing order, not reply order, so an orphan department takes nobody', () => {
    // Unit 2 comes first, so department 20 is placed before department 10 although the reply lists
    // it last. The second department 10 names the absent unit 9 and is never placed, so person 1
    // can only land in the one under unit 1.
    const directory: OrgDirectory = {
      unitList: [unit(2), unit(1)],
      deptList: [dept(10, 1), dept(10, 9), dept(20, 2)],
      userList: [person(1, 10), person(2, 20)],
    };
    expect(outline(buildCandidateTree(directory, 'hq'))).toEqual([['单位2', [['部门20', ['人2']]]], ['单位1', [['部门10', ['人1']]]]]);
  });

  it('starts expanded with nobody marked, or collapsed when asked, each tree with its own people', () => {
    const directory: OrgDirectory = { unitList: [unit(1)], deptList: [dept(10, 1)], userList: [person(1, 10)] };
    const open = buildCandidateTree(directory, 'zj');
    const shut = buildCandidateTree(directory, 'zj', true);
    expect([open.units[0]?.hide, open.units[0]?.deptList[0]?.hide, shut.units[0]?.hide, shut.units[0]?.deptList[0]?.hide]).toEqual([false, false, true, true]);
    // Marks a person in one tree to prove that the other tree and the directory entry are separate
    // objects; shared entries would carry marks from one picker into the next.
    toggleChosen(open.units[0]!.deptList[0]!.userList[0]!);
    expect(shut.units[0]?.deptList[0]?.userList[0]?.chosen).toBe(false);
    expect(directory.userList[0]).not.toHaveProperty('chosen');
  });

  // A unit list without the other two lists is not enough for a directory, so the result is null
  // rather than an empty tree.
  it.each([
    [{ Type: 1, obj: { unitList: [] } }],
    [{ Type: 1, obj: null }],
    [{ Type: 1 }],
  ])('reads no tree from %j', (reply) => {
    expect(candidateTreeOf(reply, 'zj')).toBeNull();
  });
});

describe('choosing and encoding people', () => {
  const directory: OrgDirectory = {
    unitList: [unit(1), unit(2)],
    deptList: [dept(3, 1), dept(4, 1), dept(8, 2)],
    userList: [person(12, 3), person(15, 4), person(21, 8, 2)],
  };
  const people = (tree: CandidateTree) => tree.units.flatMap((u) => u.deptList.flatMap((d) => d.userList));

  it('collects the marks in tree order, not tap order', () => {
    const tree = buildCandidateTree(directory, 'hq');
    const [p12, p15, p21] = people(tree);
    // Taps run 21, 12, 15 and then 15 again, which takes that mark off. The marks left are read by
    // walking the tree, hence 12 before 21.
    for (const p of [p21, p12, p15]) toggleChosen(p!);
    toggleChosen(p15!);
    expect(chosenPeople(tree).map((p) => p.USERID)).toEqual([12, 21]);
  });

  it('keeps one mark at most in a single choice, and a tap on the marked person leaves none', () => {
    const tree = buildCandidateTree(directory, 'qf');
    const [p12, p15] = people(tree);
    chooseOnly(tree, p12!);
    chooseOnly(tree, p15!);
    expect(chosenPeople(tree).map((p) => p.USERID)).toEqual([15]);
    // A second tap on 15 must clear it: chooseOnly reads the old mark before wiping all marks,
    // then sets the opposite.
    chooseOnly(tree, p15!);
    expect(chosenPeople(tree)).toEqual([]);
  });

  it.each([
    ['hq', encodeHq, '12@@3%H#15@@4%H'],
    ['zj', encodeZj, '12@@3$@@$1%H#15@@4$@@$1%H'],
  ])('encodes two people in the %s form', (_form, encode, tag) => {
    expect(encode([{ USERID: 12, DEPID: 3, UNITID: 1 }, { USERID: 15, DEPID: 4, UNITID: 1 }])).toBe(tag);
  });

  // Text ids go in unchanged, one person has no # after them, and an empty choice gives empty
  // text.
  it.each([
    [encodeHq([{ USERID: 'U3-0001', DEPID: 'D301' }]), 'U3-0001@@D301%H'],
    [encodeZj([{ USERID: 10003, DEPID: 101, UNITID: 1 }]), '10003@@101$@@$1%H'],
    [encodeOnePerson({ USERID: 10002, DEPID: 100 }), '10002@@100%H'],
    [encodeHq([]), ''],
  ])('encodes %j', (tag, expected) => {
    expect(tag).toBe(expected);
  });
});
