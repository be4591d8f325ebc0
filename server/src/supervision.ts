/*
 * Connects the supervision endpoints to the engine functions that do the work. registerSupervision
 * builds one context of task book, people and clock and hands it to three functions, which
 * register the lists, the handler's calls and the reviews. Every route passes through withFields,
 * which refuses a request lacking a required field; otherwise the string values, regrouped by a
 * small action function where routes share a shape, go to the engine and its result becomes the
 * reply. The context is all that the routes share.
 */
import { EndpointRoutes } from './endpoint-routes';
import { FormFields } from './form-body';
import { Reply, ok, refuse } from './reply';
import { missingFieldMessage, requireFields } from './request-fields';
import { ServerState } from './state';
import {
  CategoryName,
  SupervisionContext,
  applyClosing,
  closingLoad,
  detailView,
  doneSearch,
  gateClosing,
  gateReport,
  handlerLoad,
  instruct,
  mainApprove,
  mainLeaderLoad,
  mainReject,
  officeApprove,
  officeReturn,
  returnReview,
  reviewLoad,
  submitReport,
  summary,
  waitingList,
} from './supervision-engine';

/**
 * K comes from the names a route lists, so a handler that reads an unlisted field does not
 * compile.
 */
type Handler<K extends string> = (values: Record<K, string>) => Reply;

/** Answers only a request that sent every named field; the first one missing is the refusal. */
function withFields<K extends string>(names: readonly K[], handle: Handler<K>): (call: { fields: FormFields }) => Reply {
  return ({ fields }) => {
    const input = requireFields(fields, names);
    return input.ok ? handle(input.values) : refuse(missingFieldMessage(input.missing));
  };
}

const TASK_KEYS = ['content.scid', 'content.activitiesDate'] as const;
/**
 * username and affixes must be sent although handlerAction passes neither on.
 */
const HANDLER_KEYS = ['content.scid', 'content.activitiesDate', 'userid', 'username', 'person.id', 'affixes'] as const;
/**
 * These strings are looked up in the request as they stand, odd spelling included; changing one
 * here would refuse requests that still send the old name. affixes is required but not passed on
 * by reviewAction.
 */
const REVIEW_KEYS = [
  'content.scid',
  'sctivities.taskname',
  'sctivities.actid',
  'sctivities.evolution',
  'sctivities.matter',
  'sctivities.nextcomments',
  'sctivities.assessment',
  'sctivities.backcomments',
  'state',
  'affixes',
] as const;
const OFFICE_KEYS = ['content.scid', 'sctivities.actid', 'sctivities.taskname', 'sctivities.assessment', 'sctivities.backcomments'] as const;
/**
 * Holds no actid, unlike the review and office lists: mainAction forwards userid as user instead.
 */
const MAIN_KEYS = ['content.scid', 'userid', 'username', 'sctivities.taskname', 'sctivities.assessment', 'sctivities.backcomments'] as const;

/**
 * Derives the exact field names from a key list. This relies on the "as const" above: without it
 * K[number] would be plain string and a misspelt field would compile.
 */
type Values<K extends readonly string[]> = Record<K[number], string>;

function handlerAction(values: Values<typeof HANDLER_KEYS>) {
  return { scid: values['content.scid'], period: values['content.activitiesDate'], user: values.userid, personId: values['person.id'] };
}

/**
 * Serves both instruct and returnReview, so assessment and backcomments are both required and
 * forwarded whichever way the leader decides.
 */
function reviewAction(values: Values<typeof REVIEW_KEYS>) {
  return {
    scid: values['content.scid'],
    actid: values['sctivities.actid'],
    taskname: values['sctivities.taskname'],
    texts: { evolution: values['sctivities.evolution'], matter: values['sctivities.matter'], nextcomments: values['sctivities.nextcomments'] },
    assessment: values['sctivities.assessment'],
    backcomments: values['sctivities.backcomments'],
    state: values.state,
  };
}

function officeAction(values: Values<typeof OFFICE_KEYS>) {
  return {
    scid: values['content.scid'],
    actid: values['sctivities.actid'],
    taskname: values['sctivities.taskname'],
    assessment: values['sctivities.assessment'],
    backcomments: values['sctivities.backcomments'],
  };
}

function mainAction(values: Values<typeof MAIN_KEYS>) {
  return {
    scid: values['content.scid'],
    user: values.userid,
    taskname: values['sctivities.taskname'],
    assessment: values['sctivities.assessment'],
    backcomments: values['sctivities.backcomments'],
  };
}

/** The four to-do lists, each asked with its own spelling of the user field. */
function registerLists(routes: EndpointRoutes, context: SupervisionContext): void {
  // The tuple type keeps field names and categories literal, which the calls in the loop need to
  // compile. By the third row, a request with userid 7 is answered with rows holding the result of
  // waitingList for '7' and '督办室领导办结'.
  const lists: [string, 'userId' | 'userid', CategoryName, 'contentList' | 'rows'][] = [
    ['activities!toHandlerContentList.action', 'userId', '督办办理', 'contentList'],
    ['activities!todoContent.action', 'userId', '督办待办', 'rows'],
    ['activities!todobanContent.action', 'userid', '督办室领导办结', 'rows'],
    ['activities!toContentLeaderListBj.action', 'userid', '督办办结', 'rows'],
  ];
  for (const [endpoint, userField, category, listField] of lists) {
    routes.post(
      endpoint,
      withFields([userField], (values) => ok({ [listField]: waitingList(context.book, values[userField], category) }, '查询成功')),
    );
  }
  routes.post(
    'activities!getAllHandleCount.action',
    withFields(['userId'], (values) => ok(summary(context.book, values.userId), '查询成功', { typeAsText: true })),
  );
  // The one route registered with GET. Both paging fields must be sent, but NaN and 0 are falsy
  // and fall back to the defaults: page 'abc' becomes 1 and rows '0' becomes 10.
  routes.get(
    'theme!toContentSearchList.action',
    withFields(['userId', 'content.title', 'content.content', 'content.leadername', 'content.officename', 'page.page', 'page.rows'], (values) =>
      ok(
        doneSearch(context.book, {
          user: values.userId,
          title: values['content.title'],
          content: values['content.content'],
          leadername: values['content.leadername'],
          officename: values['content.officename'],
          page: Number(values['page.page']) || 1,
          rows: Number(values['page.rows']) || 10,
        }),
        '查询成功',
      ),
    ),
  );
}

function registerHandler(routes: EndpointRoutes, context: SupervisionContext): void {
  routes.post(
    'activities!applyActivities.action',
    withFields(TASK_KEYS, (values) => gateReport(context, values['content.scid'], values['content.activitiesDate'])),
  );
  routes.post(
    'activities!applyActivitiesBJ.action',
    withFields(TASK_KEYS, (values) => gateClosing(context, values['content.scid'], values['content.activitiesDate'])),
  );
  // circleid is required, yet handlerLoad receives only scid and the period.
  routes.post(
    'activities!toHandlerHandle.action',
    withFields(['content.scid', 'content.circleid', 'content.activitiesDate'], (values) => handlerLoad(context, values['content.scid'], values['content.activitiesDate'])),
  );
  // Adds the three report texts to the common handler fields and regroups them into the one object
  // submitReport takes.
  routes.post(
    'activities!handlerHandle.action',
    withFields([...HANDLER_KEYS, 'sctivities.evolution', 'sctivities.matter', 'sctivities.nextcomments'], (values) =>
      submitReport(context, handlerAction(values), {
        evolution: values['sctivities.evolution'],
        matter: values['sctivities.matter'],
        nextcomments: values['sctivities.nextcomments'],
      }),
    ),
  );
  routes.post(
    'activities!toApplyHandle.action',
    withFields(TASK_KEYS, (values) => closingLoad(context, values['content.scid'], values['content.activitiesDate'])),
  );
  routes.post(
    'activities!applyHandle.action',
    withFields([...HANDLER_KEYS, 'sctivities.comments'], (values) => applyClosing(context, handlerAction(values), values['sctivities.comments'])),
  );
}

function registerReviews(routes: EndpointRoutes, context: SupervisionContext): void {
  // Only scid reaches reviewLoad, though TASK_KEYS also makes the request send activitiesDate.
  routes.post(
    'activities!toContentSearch.action',
    withFields(TASK_KEYS, (values) => reviewLoad(context, values['content.scid'])),
  );
  routes.post('activities!monitorCheckHandle.action', withFields(REVIEW_KEYS, (values) => instruct(context, reviewAction(values))));
  routes.post('activities!monitorBackCheckHandle.action', withFields(REVIEW_KEYS, (values) => returnReview(context, reviewAction(values))));
  // Approval needs receivers on top of the fields a return needs; it goes to officeApprove as the
  // text that was sent.
  routes.post(
    'activities!monitorCheckban.action',
    withFields([...OFFICE_KEYS, 'receivers'], (values) => officeApprove(context, officeAction(values), values.receivers)),
  );
  routes.post('activities!monitorBackban.action', withFields(OFFICE_KEYS, (values) => officeReturn(context, officeAction(values))));
  routes.post(
    'activities!toLeaderCheckContentMonitorBJ.action',
    withFields(TASK_KEYS, (values) => mainLeaderLoad(context, values['content.scid'])),
  );
  routes.post('activities!monitorLeaderHandleBj.action', withFields(MAIN_KEYS, (values) => mainApprove(context, mainAction(values))));
  routes.post('activities!monitorLeaderHandleRejctBj.action', withFields(MAIN_KEYS, (values) => mainReject(context, mainAction(values))));
  routes.post(
    'theme!toContentView.action',
    withFields(['content.scid'], (values) => detailView(context, values['content.scid'])),
  );
}

/**
 * Supervision tasks passing from the handler to the responsible leader, the
 * supervision office and the main leaders, kept in the server's state.
 */
export function registerSupervision(routes: EndpointRoutes, state: ServerState): void {
  // book and people are read from state once, so changes must be made inside these objects:
  // assigning a new book to state.supervision later would not reach the routes. now is a function
  // so that each call reads the clock afresh; a stored Date would stay at the time of
  // registration.
  const context: SupervisionContext = { book: state.supervision, people: state.people, now: () => new Date() };
  registerLists(routes, context);
  registerHandler(routes, context);
  registerReviews(routes, context);
}
