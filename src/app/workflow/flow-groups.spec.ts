/*
 * Checks how the records of a workflow's flow are gathered into groups by step title, how one
 * group is marked active, and whose name a record shows. The outline helper reduces each group to
 * title, status and record count.
 */
import { FlowRecord, firstFlowGroup, groupFlowRecords, handlerOf, selectFlowGroup, ungroupedFlow } from './flow-groups';

const record = (ACTTITLE: string, EXECUTESTATUS: string, EXECUTER = ''): FlowRecord => ({ ACTTITLE, EXECUTESTATUS, EXECUTER, PERFORMERSNAME: '待定' });
const outline = (records: unknown) => groupFlowRecords(records).map((g) => [g.ACTTITLE, g.EXECUTESTATUS, g.records.length]);

describe('flow groups', () => {
  // Groups stand in the order their titles first appear, so A, B, A gives A with two records and
  // then B. One 未办 record makes its whole group 未办, whether it comes first or last.
  it.each<[string, FlowRecord[], unknown[]]>([
    ['A, B, A with the last unhandled', [record('A', '已办'), record('B', '已办'), record('A', '未办')], [['A', '未办', 2], ['B', '已办', 1]]],
    ['three handled records of one step', [record('A', '已办'), record('A', '已办'), record('A', '已办')], [['A', '已办', 3]]],
    ['a group whose first record differs', [record('A', '未办'), record('A', '已办')], [['A', '未办', 2]]],
    ['a status of the server’s own', [record('A', '退回'), record('B', '已办')], [['A', '退回', 1], ['B', '已办', 1]]],
    ['no records', [], []],
  ])('groups %s', (_case, records, groups) => {
    expect(outline(records)).toEqual(groups);
  });

  it.each<[unknown]>([[undefined], [null], [{}], ['x']])('gives no groups for a flow of %j', (records) => {
    expect(groupFlowRecords(records)).toEqual([]);
  });

  it('marks one group at a time', () => {
    const groups = groupFlowRecords([record('A', '已办'), record('B', '未办')]);
    // This call marks A, so the flags checked below also prove that selecting B takes A's mark
    // off.
    expect(firstFlowGroup(groups)?.ACTTITLE).toBe('A');
    const second = groups[1]!;
    expect(selectFlowGroup(groups, second)).toBe(second);
    expect(groups.map((g) => g.active)).toEqual([false, true]);
    expect(firstFlowGroup([])).toBeNull();
  });

  it('keeps every record a group of its own where the flow is not grouped', () => {
    expect(ungroupedFlow([record('A', '已办'), record('A', '未办')]).map((g) => g.records.length)).toEqual([1, 1]);
  });

  // PERFORMERSNAME is 待定 in both records, so the first case shows that a filled EXECUTER wins over
  // it.
  it.each([
    [record('A', '已办', '张伟'), '张伟'],
    [record('A', '未办'), '待定'],
  ])('names the handler, or the assigned names before anyone handled it', (r, name) => {
    expect(handlerOf(r)).toBe(name);
  });
});
