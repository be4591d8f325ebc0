/*
 * Checks the bodies that the four routing actions send, field by field and in order, and the
 * question asked before a routing that names nobody. One shared `context` supplies user, opinion,
 * row and document record, while `chosenLists` builds the marks through `listFromReply` and
 * `chooseMember`, the same calls that fill and mark the lists elsewhere. The forms are pure
 * functions of these two inputs, so each test compares a returned object and needs no server or
 * test bed.
 */
import { IncomingDocInfo, IncomingRow } from './incoming-records';
import { chooseMember, emptyRoutingLists, listFromReply } from './routing-lists';
import { ActionContext, LDPB_CONFIRM_TITLE, ZRNB_CONFIRM_TITLE, emptyChoiceQuestion, ldpbForm, tjForm, wjzyForm, zrnbForm } from './routing-forms';

/**
 * The step id 31 and the step instance id "A-7" differ on purpose in value and type: `WFACTID`
 * feeds `JumpID` and `WFACTINSTID` feeds `WfActInstID`, so a mix-up shows at once.
 */
const row: IncomingRow = { WFPROCID: 'P-RD', WFPROCINSTID: 7001, WFACTINSTID: 'A-7', WFACTID: 31, ACTIONS: '提交,并插', ACTTITLE: '承办', incomingStatus: 0 };
/**
 * `SENDDOCID` differs from `DOCID`, so a form that took the wrong one would fail. The blanks and
 * the trailing comma in `XBDEP` would reveal a trim or a re-encoding of the departments on record.
 */
const docInfo: IncomingDocInfo = { DOCID: 5001, SENDDOCID: 'S-9', ZBDEP: '人力资源部', XBDEP: ' 财务部 ,', DOCNAME: '关于安全检查的通知' };
const context: ActionContext = { user: { USERID: 10004 }, opinion: '  同意 ', row, docInfo };

/**
 * Builds new lists at each call, because `chooseMember` changes the entries in place and a shared
 * set would carry marks from one test to the next.
 */
function chosenLists() {
  const lists = emptyRoutingLists();
  listFromReply(lists, 1, [
    { USERID: 10002, DEPID: 100, HUNAME: '李强' },
    { USERID: 10007, DEPID: 100, HUNAME: '赵敏' },
  ]);
  listFromReply(lists, 2, [{ USERID: 10001, DEPID: 101, HUNAME: '张伟' }]);
  listFromReply(lists, 3, [
    { DEPID: 102, DEPNAME: '人力资源部', DEPENDENCEFLAG: 0 },
    { DEPID: 2, DEPNAME: '栾屿建设工程有限公司', DEPENDENCEFLAG: 1 },
  ]);
  // Only the second leader is marked, so 10002 must be missing from `leadsers`; a form that sent
  // the whole list would fail.
  chooseMember(lists, lists.Leaders.list[1], 1);
  chooseMember(lists, lists.BLUsers.list[0], 2);
  // Both departments can be marked because the assisting list is still empty and so refuses
  // nothing. One has flag 0 and the other flag 1, which gives the two spellings in "102,##2##".
  lists.CBDepts.list.forEach((entry) => chooseMember(lists, entry, 3));
  return lists;
}

describe('the four action forms', () => {
  it('submits with the common workflow fields in order, JumpID and Tag empty', () => {
    // The entries are compared as an array because `toEqual` on two objects ignores the order of
    // their keys.
    expect(Object.entries(tjForm(context))).toEqual([
      ['userId', 10004],
      ['CurrentComment', '  同意 '],
      ['docId', 5001],
      ['Acttype', 'completed'],
      ['WfInstID', 7001],
      ['WfActInstID', 'A-7'],
      ['ActionType', 'tj'],
      ['JumpID', ''],
      ['Tag', ''],
    ]);
  });

  it('forwards with the step id as JumpID and the people as Tag, under DOCID and never SENDDOCID', () => {
    expect(Object.entries(wjzyForm(context, '10006@@104$@@$1%H'))).toEqual([
      ['userId', 10004],
      ['CurrentComment', '  同意 '],
      ['docId', 5001],
      ['Acttype', 'completed'],
      ['WfInstID', 7001],
      ['WfActInstID', 'A-7'],
      ['ActionType', 'bxc'],
      ['JumpID', 31],
      ['Tag', '10006@@104$@@$1%H'],
    ]);
  });

  it('sends the leader instruction without docId or Acttype, the departments on record as received', () => {
    expect(Object.entries(ldpbForm(context, chosenLists()))).toEqual([
      ['userId', 10004],
      ['CurrentComment', '  同意 '],
      ['WFPROCID', 'P-RD'],
      ['WFPROCINSTID', 7001],
      ['WFACTINSTID', 'A-7'],
      ['leadsers', '10007@@100%H'],
      ['cbdepts', '102,##2##'],
      ['xbdepts', ''],
      ['zbdepbl', '人力资源部'],
      ['xbdepbl', ' 财务部 ,'],
    ]);
  });

  it('sends the director’s proposal with leaders and handlers only', () => {
    expect(Object.entries(zrnbForm(context, chosenLists()))).toEqual([
      ['userId', 10004],
      ['CurrentComment', '  同意 '],
      ['WFPROCID', 'P-RD'],
      ['WFPROCINSTID', 7001],
      ['WFACTINSTID', 'A-7'],
      ['leadsers', '10007@@100%H'],
      ['blusers', '10001@@101%H'],
    ]);
  });

  it('joins several chosen people by "#" in list order', () => {
    const lists = chosenLists();
    // 10002 is marked after 10007 yet comes first in the text, since the form filters the list
    // from its start and does not remember the order of the taps.
    chooseMember(lists, lists.Leaders.list[0], 1);
    expect(zrnbForm(context, lists)['leadsers']).toBe('10002@@100%H#10007@@100%H');
  });

  it('sends lists never opened as the empty text, and missing record fields as missing', () => {
    const bare: ActionContext = { user: { USERID: 10002 }, opinion: '', row: { WFPROCINSTID: 1 }, docInfo: {} };
    const form = ldpbForm(bare, emptyRoutingLists());
    expect(form).toEqual({
      userId: 10002, CurrentComment: '', WFPROCID: undefined, WFPROCINSTID: 1, WFACTINSTID: undefined,
      leadsers: '', cbdepts: '', xbdepts: '', zbdepbl: undefined, xbdepbl: undefined,
    });
    // `toEqual` treats a key holding undefined like a missing key, so only this count proves that
    // all ten keys are present, the undefined ones included.
    expect(Object.keys(form)).toHaveLength(10);
  });

  it('builds a fresh form at every send', () => {
    const lists = chosenLists();
    const first = zrnbForm(context, lists);
    first['leadsers'] = '';
    // This leader was already marked by `chosenLists`, so the second tap takes the mark off and
    // `leadsers` becomes empty at the next build.
    chooseMember(lists, lists.Leaders.list[1], 1);
    expect(zrnbForm(context, lists)['leadsers']).toBe('');
    // Neither the emptied field of `first` nor the removed mark reaches a form built from new
    // lists.
    expect(zrnbForm(context, chosenLists())['leadsers']).toBe('10007@@100%H');
  });
});

describe('the question before an empty routing', () => {
  // One filled field is enough to suppress the question, so each field gets a row in which it
  // alone is filled.
  it.each<[string, 'ldpb' | 'zrnb', Record<string, string>, string | null]>([
    ['ldpb with nothing chosen', 'ldpb', { leadsers: '', cbdepts: '', xbdepts: '' }, LDPB_CONFIRM_TITLE],
    ['ldpb with a leader only', 'ldpb', { leadsers: '10002@@100%H', cbdepts: '', xbdepts: '' }, null],
    ['ldpb with an undertaking department only', 'ldpb', { leadsers: '', cbdepts: '102', xbdepts: '' }, null],
    ['ldpb with an assisting department only', 'ldpb', { leadsers: '', cbdepts: '', xbdepts: '##2##' }, null],
    ['zrnb with nothing chosen', 'zrnb', { leadsers: '', blusers: '' }, ZRNB_CONFIRM_TITLE],
    ['zrnb with a handler only', 'zrnb', { leadsers: '', blusers: '10001@@101%H' }, null],
    ['zrnb with a leader only', 'zrnb', { leadsers: '10002@@100%H', blusers: '' }, null],
  ])('%s', (_case, action, form, question) => {
    expect(emptyChoiceQuestion(action, form)).toBe(question);
  });

  it('asks the texts the users know', () => {
    expect(LDPB_CONFIRM_TITLE).toBe('送交领导、承办部门、协办部门均未选择,是否确认?');
    expect(ZRNB_CONFIRM_TITLE).toBe('送交领导、待选人员均未选择,是否确认?');
  });
});
