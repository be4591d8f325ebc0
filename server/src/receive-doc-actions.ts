/*
 * Answers the requests around an incoming document: its detail, the lists its pickers show, and
 * the actions that pass it on. An action first checks the request and works out the routing, and
 * only then closes the sender's activity and opens new ones, all in the workflow state the
 * endpoints share. The two routing actions run the same checks and differ in the move they are
 * given. Submitting and forwarding go through `doActivity`, with moves defined here.
 */
import { EndpointRoutes } from './endpoint-routes';
import { FormFields } from './form-body';
import { findByUserId } from './person';
import { Reply, ok, refuse } from './reply';
import {
  Assignment,
  INSTRUCT_STEP,
  PROPOSE_STEP,
  RoutingWorld,
  departmentPeople,
  leadersOf,
  routeByForwarding,
  routeByInstruction,
  routeByProposal,
} from './receive-doc-routing';
import { missingFieldMessage, requireFields } from './request-fields';
import { ServerState } from './state';
import {
  ActionContext,
  ActionMove,
  DONE_MESSAGE,
  ENDED,
  Instance,
  NOT_ALLOWED_MESSAGE,
  NOT_OPEN_MESSAGE,
  NOT_YOURS_MESSAGE,
  STANDARD_MOVES,
  WRONG_RECORD_MESSAGE,
  completeActivity,
  detailOf,
  doActivity,
  findInstance,
  findOpenActivity,
  openActivity,
  processOf,
  sameId,
} from './workflow';

const KIND = '收文';
export const NO_SUCH_DOCUMENT_MESSAGE = '未找到该收文';
const ROUTING_FIELDS = ['userId', 'CurrentComment', 'WFPROCID', 'WFPROCINSTID', 'WFACTINSTID'] as const;

/**
 * `defaults` maps a step's title to its configured performer; if two steps share a title, the
 * later one counts. A process that is not found gives an empty map rather than an error.
 */
function worldOf(state: ServerState, instance: Instance): RoutingWorld {
  const steps = processOf(state.workflow, instance)?.steps ?? [];
  return { people: state.people, org: state.org, defaults: Object.fromEntries(steps.map((step) => [step.title, step.performer])) };
}

/** Closes the actor's activity and opens one for each assignment. */
function hand(state: ServerState, instance: Instance, close: () => void, assignments: readonly Assignment[]): void {
  close();
  // One activity per assignment, in list order; an empty list would leave the document with the
  // actor's part closed and nothing new open.
  for (const { step, person } of assignments) openActivity(state.workflow, state.people, instance, step, person.USERID);
}

/**
 * An array means the routing was accepted, anything else is the refusal to send back. A move must
 * refuse before it changes the instance, because nothing here undoes a change.
 */
type RoutingMove = (world: RoutingWorld, values: Record<string, string>, instance: Instance) => Reply | Assignment[];

/**
 * A routing action of the director or the leader: the activity named by the
 * form must be open, the sender's, of that process and at a step of that kind.
 */
function routingAction(state: ServerState, fields: FormFields, lists: readonly string[], stepWord: string, move: RoutingMove): Reply {
  const input = requireFields(fields, [...ROUTING_FIELDS, ...lists]);
  if (!input.ok) return refuse(missingFieldMessage(input.missing));
  const values = input.values as Record<string, string>;
  const found = findOpenActivity(state.workflow, KIND, values['WFPROCINSTID'], values['WFACTINSTID']);
  if (!found) return refuse(NOT_OPEN_MESSAGE);
  const { instance, activity } = found;
  const actor = findByUserId(state.people, values['userId'] ?? '');
  // An unknown user gets the same refusal as a known one who is not the performer.
  if (!actor || !sameId(activity.performer, actor.USERID)) return refuse(NOT_YOURS_MESSAGE);
  if (!sameId(values['WFPROCID'], instance.WFPROCID)) return refuse(WRONG_RECORD_MESSAGE);
  // A part of the step's title is enough, so a longer title containing the word passes as well.
  if (!activity.step.includes(stepWord)) return refuse(NOT_ALLOWED_MESSAGE);
  // Runs while the activity is still open: a refused routing leaves it so, and the sender can
  // correct the choice and send again.
  const moved = move(worldOf(state, instance), values, instance);
  if (!Array.isArray(moved)) return moved;
  hand(state, instance, () => completeActivity(instance, activity, actor, values['CurrentComment'] ?? ''), moved);
  return ok(null, DONE_MESSAGE);
}

const propose: RoutingMove = (world, values) => {
  const routing = routeByProposal(world, { leadsers: values['leadsers'] ?? '', blusers: values['blusers'] ?? '' });
  return routing.ok ? routing.value : refuse(routing.message);
};

const instruct: RoutingMove = (world, values, instance) => {
  const routing = routeByInstruction(world, { leadsers: values['leadsers'] ?? '', cbdepts: values['cbdepts'] ?? '', xbdepts: values['xbdepts'] ?? '' });
  if (!routing.ok) return refuse(routing.message);
  // Written only after the routing succeeded. An undefined value leaves what the record already
  // holds, while an empty text would overwrite it.
  if (routing.value.ZBDEP !== undefined) instance.record['ZBDEP'] = routing.value.ZBDEP;
  if (routing.value.XBDEP !== undefined) instance.record['XBDEP'] = routing.value.XBDEP;
  return routing.value.assignments;
};

/**
 * Returns the closing as a function so that a caller can hold it back until the routing is
 * accepted; `hand` then runs it before opening anything.
 */
function closeOwn(context: ActionContext): () => void {
  return () => completeActivity(context.instance, context.activity, context.actor, context.fields['CurrentComment'] ?? '');
}

/**
 * "提交" at a step with no next one (承办, 协办, 传阅) closes only the sender's
 * part; the document is done once nobody has it open any more.
 */
const submitOrFinish: ActionMove = (context) => {
  // A step with a next one takes the standard move, which replies by itself; the code below is for
  // the last steps.
  const standard = STANDARD_MOVES['tj'];
  if (context.step.next && standard) return standard(context);
  closeOwn(context)();
  // Must come after the close, or the sender's own activity would still count as open. With three
  // readers, the first two submissions leave the document running and the third ends it.
  if (!context.instance.activities.some((a) => a.open)) {
    context.instance.ended = true;
    context.instance.record['EXECUTESTATUS'] = ENDED;
  }
  return ok(null, DONE_MESSAGE);
};

/** "文件转阅": a reading row for each forwarded person. */
function forwardForReading(state: ServerState): ActionMove {
  // Built with the state because the routing needs all people and the org chart. Routing comes
  // first, so a refusal closes nothing.
  return (context) => {
    const routing = routeByForwarding(worldOf(state, context.instance), context.fields['Tag'] ?? '');
    if (!routing.ok) return refuse(routing.message);
    hand(state, context.instance, closeOwn(context), routing.value);
    return ok(null, DONE_MESSAGE);
  };
}

/**
 * Shared by the two picker endpoints: `name` is both the required field and the one value handed
 * to `list`.
 */
function listRequest(fields: FormFields, name: string, list: (value: string) => unknown[]): Reply {
  const input = requireFields(fields, [name]);
  if (!input.ok) return refuse(missingFieldMessage(input.missing));
  return ok(list(input.values[name] ?? ''), '查询成功');
}

/** The incoming detail, the routing pickers' lists and the four actions. */
export function registerReceiveDocRouting(routes: EndpointRoutes, state: ServerState): void {
  // Built anew on each call, so the pickers see the people and the org chart the state holds at
  // that moment. They belong to no instance, hence no default performers.
  const world = (): RoutingWorld => ({ people: state.people, org: state.org, defaults: {} });
  routes.post('receiveDoc!getReceiveDocDetail.action', ({ fields }) => {
    const input = requireFields(fields, ['wfprocinstid']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const instance = findInstance(state.workflow, KIND, input.values.wfprocinstid);
    return instance ? ok(detailOf(instance), '查询成功') : refuse(NO_SUCH_DOCUMENT_MESSAGE);
  });
  routes.post('receiveDoc!getLeaders.action', ({ fields }) => listRequest(fields, 'unitId', (unitId) => leadersOf(world(), unitId)));
  routes.post('receiveDoc!getBLUsers.action', ({ fields }) => listRequest(fields, 'depId', (depId) => departmentPeople(world(), depId)));
  // "tj" is the submit that may end the document, "bxc" the forwarding for reading.
  routes.post('receiveDoc!QvWfDoActivity.action', ({ fields }) =>
    doActivity(state.workflow, state.people, KIND, fields, { extraFields: ['docId'], itemId: ['docId', 'DOCID'] }, { tj: submitOrFinish, bxc: forwardForReading(state) }),
  );
  routes.post('receiveDoc!ZRNB.action', ({ fields }) => routingAction(state, fields, ['leadsers', 'blusers'], PROPOSE_STEP, propose));
  routes.post('receiveDoc!LDPB.action', ({ fields }) => routingAction(state, fields, ['leadsers', 'cbdepts', 'xbdepts', 'zbdepbl', 'xbdepbl'], INSTRUCT_STEP, instruct));
}
