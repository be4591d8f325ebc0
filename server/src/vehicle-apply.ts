/*
 * Serves the vehicle request endpoints from two stores: the workflow with its instances, and a
 * book with cars, places and open drafts. A request starts as a draft in the book; the form's save
 * or submit takes that draft, builds an instance from it and adds it to the workflow. From then on
 * the detail and the later actions find it there, and the done search lists it for those who have
 * handled it.
 */
import { EndpointRoutes } from './endpoint-routes';
import { findByUserId } from './person';
import { ok, refuse } from './reply';
import { missingFieldMessage, requireFields } from './request-fields';
import { ServerState } from './state';
import { carsOf, createDraft, loadVehicleBook, placesOf, takeDraft } from './vehicle-book';
import { FORM_FIELDS, FormValues, newRequest, startRequest, vehicleReturn, vehicleSubmit } from './vehicle-steps';
import { Instance, detailOf, doActivity, doneSearch, findInstance, sameId, withinDates } from './workflow';

export const NO_DRAFT_RIGHT_MESSAGE = '您没有发起车辆申请的权限';
export const UNKNOWN_USER_MESSAGE = '用户不存在';
export const NO_PROCESS_MESSAGE = '流程不存在';
export const NO_FORM_INSTANCE_MESSAGE = '流程实例不存在';
export const NO_SUCH_REQUEST_MESSAGE = '车辆申请不存在';
export const UNKNOWN_FORM_ACTION_MESSAGE = '不支持的操作';
export const NO_DISPATCHER_MESSAGE = '本单位没有派车人';

function vehicleDoneRow(instance: Instance): Record<string, unknown> {
  const { CARUSER, PLACE, EXECUTESTATUS } = instance.record;
  return { WFPROCINSTID: instance.WFPROCINSTID, CARUSER, PLACE, EXECUTESTATUS };
}

/** Vehicle requests ("vehicleApply!"): the done search and the processes a user may start. */
export function registerVehicleApply(routes: EndpointRoutes, state: ServerState): void {
  const workflow = state.workflow;

  // Both dates are compared with the start, SDT1, by its first 10 characters, so a trip starting
  // at 18:00 on the end day still matches. An empty status matches every request.
  routes.post('vehicleApply!personSearch.action', ({ fields }) =>
    doneSearch(
      workflow,
      '车辆申请',
      fields,
      ['sdt1', 'edt1', 'executestatus'],
      (instance, v) =>
        withinDates(instance.record['SDT1'], v['sdt1'] ?? '', v['edt1'] ?? '') &&
        (v['executestatus'] === '' || sameId(instance.record['EXECUTESTATUS'], v['executestatus'])),
      vehicleDoneRow,
    ),
  );

  // Only the staff of a unit with a vehicle process may start a request.
  routes.post('vehicleApply!getCanDraftOutList.action', ({ fields }) => {
    const input = requireFields(fields, ['userId', 'FCName']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const user = findByUserId(state.people, input.values.userId);
    // An unknown user and a unit without processes both give an empty list, hence the same
    // refusal.
    const processes = user ? (workflow.draftable[String(user.UNITID)] ?? []) : [];
    return processes.length > 0 ? ok(processes.map((p) => ({ ...p })), '查询成功') : refuse(NO_DRAFT_RIGHT_MESSAGE);
  });

  // The vehicle steps: new request forms, places, cars, the detail and every action.
  const book = (state.vehicles ??= loadVehicleBook());

  routes.post('vehicleApply!createInstance.action', ({ fields }) => {
    const input = requireFields(fields, ['userId', 'WFPROCID']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const person = findByUserId(state.people, input.values.userId);
    if (!person) return refuse(UNKNOWN_USER_MESSAGE);
    // Takes two ids from the workflow counter: at 900001 the draft gets 900001 and 900002, and the
    // counter stands at 900003. A process the unit may not start uses none.
    const draft = createDraft(book, workflow, person, input.values.WFPROCID);
    if (!draft) return refuse(NO_PROCESS_MESSAGE);
    // Only the reply loses `owner`; the draft in the book keeps it, because `takeDraft` compares
    // it with the sender.
    const { owner: _owner, ...shown } = draft;
    return ok(shown, '创建成功');
  });

  routes.post('vehicleApply!getAllPlace.action', ({ fields }) => {
    const input = requireFields(fields, ['unitId']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    return ok(placesOf(book, input.values.unitId), '查询成功');
  });

  routes.post('vehicleApply!getVehicleInfos.action', ({ fields }) => {
    const input = requireFields(fields, ['unitId']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    return ok(carsOf(book, input.values.unitId), '查询成功');
  });

  routes.post('vehicleApply!getVehicleApplyDetail.action', ({ fields }) => {
    const input = requireFields(fields, ['wfprocinstid']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    // Searches workflow instances only, so a draft not yet saved or submitted is refused here.
    const instance = findInstance(workflow, '车辆申请', input.values.wfprocinstid);
    return instance ? ok(detailOf(instance), '查询成功') : refuse(NO_SUCH_REQUEST_MESSAGE);
  });

  // These replace the standard submit and return; other codes, such as `bc`, fall back to the
  // standard moves. The fleets are the ones `carsOf` reads, so a dispatch shows in the next car
  // list.
  const moves = { tj: vehicleSubmit(book.fleets), th: vehicleReturn };
  routes.post('vehicleApply!QvWfDoActivity.action', ({ fields }) => {
    // Only the new-request form sends "edit"; the detail screen acts on a to-do item.
    if (!Object.hasOwn(fields, 'edit')) {
      return doActivity(workflow, state.people, '车辆申请', fields, { extraFields: ['applyId', 'cph', 'actName'], itemId: ['applyId', 'APPLYID'] }, moves);
    }
    const input = requireFields(fields, FORM_FIELDS);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const form: FormValues = input.values;
    const actor = findByUserId(state.people, form.userId);
    if (!actor) return refuse(UNKNOWN_USER_MESSAGE);
    // Must come before `takeDraft`, which removes the draft: an unknown action then leaves the
    // form usable.
    if (form.ActionType !== 'tj' && form.ActionType !== 'bc') return refuse(UNKNOWN_FORM_ACTION_MESSAGE);
    // Both ids and the owner must match. Sending the same form again after a success finds no
    // draft, so it cannot create a second request.
    const draft = takeDraft(book, actor, form.WfInstID, form.WfActInstID);
    if (!draft) return refuse(NO_FORM_INSTANCE_MESSAGE);
    const instance = newRequest(workflow, { WFPROCINSTID: draft.WfProcInstID, WFPROCID: String(draft.WfProcID) }, actor, form);
    // False comes only from a submit without a dispatcher, before the instance is changed. The
    // draft goes back so that the same form can still be saved or sent again.
    if (!startRequest(workflow, state.people, instance, actor, form.ActionType === 'tj')) {
      book.drafts.push(draft);
      return refuse(NO_DISPATCHER_MESSAGE);
    }
    // Added only once started, so a refused submit leaves no instance behind. A saved one waits as
    // the applicant's open activity.
    workflow.instances.push(instance);
    return ok(null, form.ActionType === 'tj' ? '提交成功' : '保存成功');
  });
}
