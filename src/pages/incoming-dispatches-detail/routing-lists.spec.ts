/*
 * Checks how the four flat lists are filled, remembered, marked and labelled. A list comes either
 * from a reply through `listFromReply` or, for the two department lists, from its partner through
 * `listFromMemory`; `chooseMember` then changes the marks in place. All state sits in the
 * `RoutingLists` object that each test creates for itself, so the order of calls within a test
 * matters while the order of the tests does not.
 */
import { RoutingDepartment, RoutingPerson } from './incoming-records';
import { ListKind, RoutingLists, chooseMember, emptyRoutingLists, listFromMemory, listFromReply, listRequest, memberLabel } from './routing-lists';

/**
 * The flags mix the number 0, the text "0" and 1. Each call returns new objects, so no test can
 * see another's changes.
 */
const departments = (): RoutingDepartment[] => [
  { DEPID: 101, DEPNAME: '办公室', DEPENDENCEFLAG: 0 },
  { DEPID: 102, DEPNAME: '人力资源部', DEPENDENCEFLAG: 0 },
  { DEPID: 103, DEPNAME: '财务部', DEPENDENCEFLAG: '0' },
  { DEPID: 2, DEPNAME: '栾屿建设工程有限公司', DEPENDENCEFLAG: 1 },
];
const leaders = (): RoutingPerson[] => [
  { USERID: 10002, DEPID: 100, HUNAME: '李强', DEPNAME: '集团领导' },
  { USERID: 10007, DEPID: 100, HUNAME: '赵敏', DEPNAME: '集团领导' },
];

/**
 * Goes through `listFromMemory`, so asking for the names of an empty department list would itself
 * fill it from its partner.
 */
const names = (kind: ListKind, lists: RoutingLists) => listFromMemory(lists, kind)?.list.map((e) => e.DEPNAME);

describe('the flat lists of the list picker', () => {
  it.each<[ListKind, string]>([
    [1, '送交领导列表'],
    [2, '待选人员列表'],
    [3, '承办部门列表'],
    [4, '协办部门列表'],
  ])('kind %s is asked for at the first press and carries the header %s', (kind, title) => {
    const lists = emptyRoutingLists();
    // Holds for kinds 3 and 4 too, because here the partner list is just as empty and offers
    // nothing to copy.
    expect(listFromMemory(lists, kind)).toBeNull();
    const list = listFromReply(lists, kind, kind < 3 ? leaders() : departments());
    expect(list).toMatchObject({ type: kind, title });
    // The very same object must come back, not an equal one: the marks live on its entries and
    // would be lost with a rebuilt list.
    expect(listFromMemory(lists, kind)).toBe(list);
  });

  it('asks again after an empty reply, which still shows its header', () => {
    const lists = emptyRoutingLists();
    expect(listFromReply(lists, 1, [])).toEqual({ type: 1, title: '送交领导列表', list: [] });
    // An empty stored list counts as not loaded, so null sends the caller back to the server.
    expect(listFromMemory(lists, 1)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no list', { rows: [] }],
    ['null', null],
    ['a text', '李强'],
  ])('takes nothing from a reply whose obj is %s', (_case, obj) => {
    const lists = emptyRoutingLists();
    expect(listFromReply(lists, 2, obj)).toBeNull();
    // The check for an array comes before the store, so an unusable reply leaves the list that was
    // there untouched.
    expect(lists.BLUsers.list).toEqual([]);
  });

  it('leaves out reply entries that are not records', () => {
    const lists = emptyRoutingLists();
    expect(listFromReply(lists, 1, [null, leaders()[0], 7])?.list.map(memberLabel)).toEqual(['李强-集团领导']);
  });

  it('starts every entry of a reply unmarked, whatever the server sent', () => {
    const lists = emptyRoutingLists();
    const sent = [{ ...leaders()[0], chosen: true }];
    expect(listFromReply(lists, 1, sent)?.list[0].chosen).toBe(false);
    // The mark is cleared on a copy, so the object from the reply keeps its own value.
    expect(sent[0].chosen).toBe(true);
  });

  it.each<[ListKind, ListKind]>([
    [3, 4],
    [4, 3],
  ])('makes list %s from list %s without a request, as unmarked copies of its own', (kind, other) => {
    const lists = emptyRoutingLists();
    const source = listFromReply(lists, other, departments())!;
    // Marks 财务部 in the source before the copy is made, to show that the copy takes the departments
    // but not their marks.
    chooseMember(lists, source.list[2], other);

    const made = listFromMemory(lists, kind)!;
    expect(made.type).toBe(kind);
    expect(names(kind, lists)).toEqual(['办公室', '人力资源部', '财务部', '栾屿建设工程有限公司']);
    expect(made.list.every((entry) => entry.chosen === false)).toBe(true);
    // Shared entry objects would make a mark in one list appear in the other, which the two
    // comparisons of marks below would then show as well.
    made.list.forEach((entry, i) => expect(entry).not.toBe(source.list[i]));

    chooseMember(lists, made.list[1], kind);
    expect(source.list.map((e) => e.chosen)).toEqual([false, false, true, false]);
    expect(made.list.map((e) => e.chosen)).toEqual([false, true, false, false]);
    // Making the copy must not replace the source list, whose marks are still in use.
    expect(listFromMemory(lists, other)).toBe(source);
  });

  it('never copies between the people lists', () => {
    const lists = emptyRoutingLists();
    listFromReply(lists, 1, leaders());
    expect(listFromMemory(lists, 2)).toBeNull();
  });

  it.each<[ListKind, ListKind]>([
    [3, 4],
    [4, 3],
  ])('refuses in list %s a department chosen in list %s, ids by value', (kind, other) => {
    const lists = emptyRoutingLists();
    const otherList = listFromReply(lists, other, departments())!;
    chooseMember(lists, otherList.list[2], other);
    // The ids of this list are texts while the other list holds numbers, so "103" has to match
    // 103. The list is filled from a reply because a copy from memory would carry the numbers
    // over.
    const own = listFromReply(lists, kind, departments().map((d) => ({ ...d, DEPID: String(d.DEPID) })))!;

    expect(chooseMember(lists, own.list[2], kind)).toBe('refused');
    expect(own.list[2].chosen).toBe(false);
    expect(chooseMember(lists, own.list[1], kind)).toBe('marked');
    expect(chooseMember(lists, own.list[3], kind)).toBe('marked');
    expect(chooseMember(lists, own.list[1], kind)).toBe('unmarked');
    // Index 1 was marked and then unmarked, index 2 was refused, so only index 3 remains chosen.
    expect(own.list.map((e) => e.chosen)).toEqual([false, false, false, true]);
  });

  it('marks a department again once the other list has let it go', () => {
    const lists = emptyRoutingLists();
    const assisting = listFromReply(lists, 4, departments())!;
    chooseMember(lists, assisting.list[2], 4);
    const undertaking = listFromMemory(lists, 3)!;
    expect(chooseMember(lists, undertaking.list[2], 3)).toBe('refused');
    // The second tap on the same entry removes its mark, and the refusal goes with it, since the
    // other list is searched anew at each tap.
    chooseMember(lists, assisting.list[2], 4);
    expect(chooseMember(lists, undertaking.list[2], 3)).toBe('marked');
  });

  it('marks any number of leaders and handlers without a test', () => {
    const lists = emptyRoutingLists();
    const list = listFromReply(lists, 1, leaders())!;
    listFromReply(lists, 2, leaders());
    // Leader 10002 is already marked among the handlers, yet can be marked in list 1 as well: only
    // kinds 3 and 4 have a partner to check against.
    chooseMember(lists, lists.BLUsers.list[0], 2);
    expect(list.list.map((entry) => chooseMember(lists, entry, 1))).toEqual(['marked', 'marked']);
  });

  it.each<[ListKind, string, Record<string, unknown>]>([
    [1, 'receiveDocGetLeaders', { unitId: 1 }],
    [2, 'receiveDocGetBLUsers', { depId: 101 }],
    [3, 'receiveDocGetCBDepts', { unitId: 1 }],
    [4, 'receiveDocGetCBDepts', { unitId: 1 }],
  ])('asks for list %s through %s', (kind, key, params) => {
    // Lists 3 and 4 expect the same request, which is why one can be copied from the other without
    // asking again.
    expect(listRequest(kind, { UNITID: 1, DEPID: 101 })).toEqual({ key, params });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a person with a department', { USERID: 1, DEPID: 100, HUNAME: '李强', DEPNAME: '集团领导' }, '李强-集团领导'],
    ['a person without a department', { USERID: 1, DEPID: 100, HUNAME: '李强', DEPNAME: '' }, '李强'],
    ['a department', { DEPID: 103, DEPNAME: '财务部', DEPENDENCEFLAG: 0 }, '财务部'],
  ])('shows %s as %s', (_case, entry, label) => {
    // The entry without `HUNAME` is taken for a department, and an empty `DEPNAME` drops the
    // hyphen along with the department.
    expect(memberLabel(entry as unknown as RoutingPerson)).toBe(label);
  });
});
