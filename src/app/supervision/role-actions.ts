import { RequestParams } from '../server/request-encoding';
import { UserInfo } from '../session/user-info';
import { isEmptyText } from './monthly-report';
import { SupervisionItem, SupervisionPerson, SupervisionStep } from './supervision-records';

/** The signed-in user as the handler's and the main leader's actions name them. */
export type Signer = Pick<UserInfo, 'USERID' | 'HUNAME'> | null;

export const NO_CLOSING_OPINION = '请填写办结意见';
export const NO_INSTRUCTION = '请填写办理意见';
export const NO_RETURN_REASON = '请填写驳回意见';
export const NO_MAIN_LEADERS = '请选择主要领导';
export const NO_MAIN_EVALUATION = '请填写主要领导评价';
export const UNKNOWN_STEP = '测试:未知督办类型';
export const MAIN_LEADER_STEP = '主要领导批示办结';

/** The alert a box left empty gives, or none. */
export function required(text: string | null | undefined, message: string): string | null {
  return isEmptyText(text) ? message : null;
}

/** The handler's closing application: seven fields, the opinion as typed. */
export function applyHandleBody(task: SupervisionItem, user: Signer, person: SupervisionPerson, suggestion: string): RequestParams {
  return {
    'content.scid': task.scid,
    'content.activitiesDate': task.activitiesDate,
    'sctivities.comments': suggestion,
    userid: user?.USERID,
    username: user?.HUNAME,
    'person.id': person.id,
    affixes: '',
  };
}

/** The responsible leader's kind of step: 1 a monthly report, 2 a closing application, 0 neither. */
export type ReviewState = 0 | 1 | 2;

const REVIEW_STATES: Record<string, ReviewState> = { 责任领导批示办理: 1, 责任领导批示办结: 2 };

/** The step name compared exactly, trailing blanks included. */
export function reviewStateOf(step: SupervisionStep): ReviewState {
  return Object.hasOwn(REVIEW_STATES, step.taskname ?? '') ? REVIEW_STATES[step.taskname!]! : 0;
}

export interface HandlerTexts {
  evolution: string;
  matter: string;
  nextcomments: string;
}

/** The handler's texts taken into the boxes: only fields that are not empty replace what a box holds. */
export function reviewPrefill(boxes: HandlerTexts, step: SupervisionStep): HandlerTexts {
  const take = (value: string | null | undefined, current: string) => (isEmptyText(value) ? current : String(value));
  return { evolution: take(step.evolution, boxes.evolution), matter: take(step.matter, boxes.matter), nextcomments: take(step.nextcomments, boxes.nextcomments) };
}

export interface ReviewTexts extends HandlerTexts {
  superSuggestion: string;
  superReject: string;
}

/**
 * The leader's instruction or return: the same ten fields, the return
 * naming the step's key before its name; no user field.
 */
export function reviewBody(action: 'instruct' | 'return', task: SupervisionItem, step: SupervisionStep, texts: ReviewTexts, state: 1 | 2): RequestParams {
  const stepKeys: RequestParams =
    action === 'instruct' ? { 'sctivities.taskname': step.taskname, 'sctivities.actid': step.actid } : { 'sctivities.actid': step.actid, 'sctivities.taskname': step.taskname };
  return {
    'content.scid': task.scid,
    ...stepKeys,
    'sctivities.evolution': texts.evolution,
    'sctivities.matter': texts.matter,
    'sctivities.nextcomments': texts.nextcomments,
    'sctivities.assessment': texts.superSuggestion,
    'sctivities.backcomments': texts.superReject,
    state,
    affixes: '',
  };
}

export interface OfficeTexts {
  superLeaderEvaluate: string;
  superReject: string;
}

/** The office's approval names the main leaders second; its return never does. */
export function officeBody(action: 'approve' | 'return', task: SupervisionItem, step: SupervisionStep, texts: OfficeTexts, leaderIds: string): RequestParams {
  const receivers: RequestParams = action === 'approve' ? { receivers: leaderIds } : {};
  return {
    'content.scid': task.scid,
    ...receivers,
    'sctivities.actid': step.actid,
    'sctivities.taskname': step.taskname,
    'sctivities.assessment': texts.superLeaderEvaluate,
    'sctivities.backcomments': texts.superReject,
  };
}

/** The main leader's approval or rejection: the same six fields, the step name fixed. */
export function mainLeaderBody(task: SupervisionItem, user: Signer, assessment: string, backcomments: string): RequestParams {
  return {
    'content.scid': task.scid,
    userid: user?.USERID,
    username: user?.HUNAME,
    'sctivities.taskname': MAIN_LEADER_STEP,
    'sctivities.assessment': assessment,
    'sctivities.backcomments': backcomments,
  };
}
