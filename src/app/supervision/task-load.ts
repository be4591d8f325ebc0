import { ReplyEnvelope, refusalText } from '../server/reply';
import { isRecord, recordsOf } from '../server/reply-records';
import { chooseStep } from './flow-steps';
import { FlowStep, SupervisionItem, TaskLoadReply } from './supervision-records';

/** What every screen of the frame takes from a successful load. */
export interface LoadedTask {
  docInfo: SupervisionItem;
  flowInfo: FlowStep[];
  activeFlowInfo: FlowStep;
  /** The whole payload, for the fields each screen takes on its own. */
  obj: TaskLoadReply;
}

export const TASK_FAILED_TEXT = '获取督办事项失败';

export type TaskLoadOutcome = { ok: true; loaded: LoadedTask } | { ok: false; message: string };

/**
 * The common part of a task load: the task record, its flow with the first
 * step chosen. A missing record or list counts as empty, never as a failure.
 */
export function readTaskLoad(reply: ReplyEnvelope<unknown>): TaskLoadOutcome {
  const refused = refusalText(reply, TASK_FAILED_TEXT);
  if (refused !== null) return { ok: false, message: refused };
  const obj: TaskLoadReply = isRecord(reply.obj) ? (reply.obj as TaskLoadReply) : {};
  const flowInfo = recordsOf<FlowStep>(obj.activitiesList);
  const activeFlowInfo = flowInfo.length > 0 ? chooseStep(flowInfo, flowInfo[0]!) : {};
  return { ok: true, loaded: { docInfo: isRecord(obj.content) ? obj.content : {}, flowInfo, activeFlowInfo, obj } };
}
