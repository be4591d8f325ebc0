import { OrgId } from '../../app/org/org-directory';
import { ActionButton } from '../../app/workflow/action-button';
import { WorkflowActionRequest } from '../../app/workflow/action-request';
import { PickerKind } from '../../app/workflow/candidate-tree';
import { WorkflowTodoRow } from '../../app/workflow/workflow-row';

/** What a press leads to: a submission at once, or a picker of the given kind first. */
export type PressOutcome = { kind: 'submit' } | { kind: 'pick'; picker: PickerKind };

export interface PressContext {
  userId: OrgId | undefined;
  docId: unknown;
  opinion: string;
  row: WorkflowTodoRow;
}

const OUTCOMES: Readonly<Record<string, PressOutcome>> = {
  '1-1': { kind: 'submit' },
  '2-1': { kind: 'pick', picker: 'zj' },
  '3-1': { kind: 'pick', picker: 'hs' },
  '3-2': { kind: 'pick', picker: 'hq' },
  '4-1': { kind: 'pick', picker: 'hg' },
  '4-2': { kind: 'pick', picker: 'qf' },
  '5-1': { kind: 'submit' },
  '6-1': { kind: 'submit' },
};

/** What the button's flag leads to; none for a button without a rule. */
export function pressOutcome(button: ActionButton): PressOutcome | null {
  return (button.flag && OUTCOMES[button.flag]) || null;
}

/**
 * The request of a press, keys in the order sent. A forwarding jumps to the
 * row's step; a sign-off carries `Subscription`, set once the leader's
 * agreement is chosen (a null goes out as the empty text).
 */
export function outgoingRequest(button: ActionButton, context: PressContext): WorkflowActionRequest {
  const request: WorkflowActionRequest = {
    userId: context.userId,
    docId: context.docId,
    Acttype: button.Acttype,
    CurrentComment: context.opinion,
    WfInstID: context.row.WFPROCINSTID,
    WfActInstID: context.row.WFACTINSTID,
    ActionType: button.ActionType,
    JumpID: button.flag === '2-1' ? context.row.WFACTID : '',
    Tag: '',
  };
  if (button.flag === '4-2') request.Subscription = null;
  return request;
}

/** The review candidates' ids: the loaded record's, or the row's where the record has none. */
export function reviewIds(docInfo: Record<string, unknown>, row: WorkflowTodoRow): { WfInstID: unknown; WfActInstID: unknown } {
  const pick = (own: unknown, fallback: unknown) => (own === undefined || own === null || own === '' ? (fallback ?? '') : own);
  return { WfInstID: pick(docInfo['WFPROCINSTID'], row.WFPROCINSTID), WfActInstID: pick(docInfo['WFACTINSTID'], row.WFACTINSTID) };
}
