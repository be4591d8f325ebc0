/**
 * The flat form of a workflow action ("…!QvWfDoActivity.action"), fields in
 * the order sent. `Subscription` stands only in a leader's sign-off.
 */
export interface WorkflowActionRequest {
  userId: string | number | undefined;
  docId: unknown;
  Acttype: string | undefined;
  CurrentComment: string;
  WfInstID: unknown;
  WfActInstID: unknown;
  ActionType: string | undefined;
  JumpID: unknown;
  Tag: string;
  Subscription?: string | null;
  [field: string]: unknown;
}
