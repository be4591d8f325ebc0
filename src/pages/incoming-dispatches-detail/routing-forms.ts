import { RequestParams } from '../../app/server/request-encoding';
import { UserInfo } from '../../app/session/user-info';
import { encodeHq } from '../../app/workflow/people-encoding';
import { encodeDepartments } from './department-encoding';
import { IncomingDocInfo, IncomingRow, RoutingPerson } from './incoming-records';
import { RoutingLists } from './routing-lists';

/** What every action form is made of, read at the moment of sending. */
export interface ActionContext {
  user: Pick<UserInfo, 'USERID'>;
  /** The opinion exactly as typed. */
  opinion: string;
  row: IncomingRow;
  docInfo: IncomingDocInfo;
}

export const LDPB_CONFIRM_TITLE = '送交领导、承办部门、协办部门均未选择,是否确认?';
export const ZRNB_CONFIRM_TITLE = '送交领导、待选人员均未选择,是否确认?';

/** The chosen people of a flat list in the hq form, in list order. */
function encodePeople(people: readonly RoutingPerson[]): string {
  return encodeHq(people.filter((person) => person.chosen === true));
}

function workflowAction(context: ActionContext, ActionType: 'tj' | 'bxc', JumpID: RequestParams[string], Tag: string): RequestParams {
  const { user, opinion, row, docInfo } = context;
  return {
    userId: user.USERID,
    CurrentComment: opinion,
    docId: docInfo.DOCID,
    Acttype: 'completed',
    WfInstID: row.WFPROCINSTID,
    WfActInstID: row.WFACTINSTID,
    ActionType,
    JumpID,
    Tag,
  };
}

/** "提交": the document goes to the next step. */
export function tjForm(context: ActionContext): RequestParams {
  return workflowAction(context, 'tj', '', '');
}

/** "文件转阅": the chosen people get the document to read; `tag` is their zj form. */
export function wjzyForm(context: ActionContext, tag: string): RequestParams {
  return workflowAction(context, 'bxc', context.row.WFACTID, tag);
}

/** The fields both routing forms open with, in the server's order. */
function routingHead({ user, opinion, row }: ActionContext): RequestParams {
  return {
    userId: user.USERID,
    CurrentComment: opinion,
    WFPROCID: row.WFPROCID,
    WFPROCINSTID: row.WFPROCINSTID,
    WFACTINSTID: row.WFACTINSTID,
  };
}

/** "批办完毕": the leader's instruction, with the departments already on record sent back as received. */
export function ldpbForm(context: ActionContext, lists: RoutingLists): RequestParams {
  const { docInfo } = context;
  return {
    ...routingHead(context),
    leadsers: encodePeople(lists.Leaders.list),
    cbdepts: encodeDepartments(lists.CBDepts.list),
    xbdepts: encodeDepartments(lists.XBDepts.list),
    zbdepbl: docInfo.ZBDEP,
    xbdepbl: docInfo.XBDEP,
  };
}

/** "领导批办" at the director's step: the leaders to instruct and the people to handle it. */
export function zrnbForm(context: ActionContext, lists: RoutingLists): RequestParams {
  return {
    ...routingHead(context),
    leadsers: encodePeople(lists.Leaders.list),
    blusers: encodePeople(lists.BLUsers.list),
  };
}

const EMPTY_CHOICE_QUESTIONS = {
  ldpb: { lists: ['leadsers', 'cbdepts', 'xbdepts'], title: LDPB_CONFIRM_TITLE },
  zrnb: { lists: ['leadsers', 'blusers'], title: ZRNB_CONFIRM_TITLE },
} as const;

/**
 * The question asked before a routing form that names nobody and no
 * department is sent, or none when the form may go at once.
 */
export function emptyChoiceQuestion(action: keyof typeof EMPTY_CHOICE_QUESTIONS, form: RequestParams): string | null {
  const question = EMPTY_CHOICE_QUESTIONS[action];
  return question.lists.every((field) => form[field] === '') ? question.title : null;
}
