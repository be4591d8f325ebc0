import { EndpointRoutes } from './endpoint-routes';
import { findByUserId } from './person';
import { ok, refuse } from './reply';
import { missingFieldMessage, requireFields } from './request-fields';
import { ServerState } from './state';
import { Instance, doneSearch, sameId, withinDates } from './workflow';

export const NO_DRAFT_RIGHT_MESSAGE = '您没有发起车辆申请的权限';

function vehicleDoneRow(instance: Instance): Record<string, unknown> {
  const { CARUSER, PLACE, EXECUTESTATUS } = instance.record;
  return { WFPROCINSTID: instance.WFPROCINSTID, CARUSER, PLACE, EXECUTESTATUS };
}

/** Vehicle requests ("vehicleApply!"): the done search and the processes a user may start. */
export function registerVehicleApply(routes: EndpointRoutes, state: ServerState): void {
  const workflow = state.workflow;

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
    const processes = user ? (workflow.draftable[String(user.UNITID)] ?? []) : [];
    return processes.length > 0 ? ok(processes.map((p) => ({ ...p })), '查询成功') : refuse(NO_DRAFT_RIGHT_MESSAGE);
  });
}
