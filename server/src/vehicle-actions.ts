/*
 * Registers five POST handlers for vehicle requests, which share one book of vehicle data kept in
 * the server state. Control takes the same path in each: check the required fields, look up the
 * person or request if one is needed, pass the values to a book function and wrap the result as a
 * reply. A missing field is refused before the book is read or changed.
 */
import { EndpointRoutes } from './endpoint-routes';
import { findByUserId } from './person';
import { readFixture } from './read-fixture';
import { ok, refuse } from './reply';
import { missingFieldMessage, requireFields } from './request-fields';
import { ServerState } from './state';
import { DETAIL_FIELDS, FORM_FIELDS, VEHICLE_FILE, VehicleBook, actFromDetail, actFromForm, carsOf, createInstance, detailOf, placesOf, seedVehicleBook } from './vehicle-book';

export const UNKNOWN_USER_MESSAGE = '用户不存在';
export const NO_SUCH_REQUEST_MESSAGE = '车辆申请不存在';

/** The book of this server, made from the fixture on first use and kept in its state. */
export function vehicleBookOf(state: ServerState): VehicleBook {
  // The right side runs only while `vehicles` is null or undefined, so later calls skip the
  // fixture and return the same object with its changes.
  state.vehicles ??= seedVehicleBook(readFixture(VEHICLE_FILE), state.people, new Date());
  return state.vehicles;
}

/** The vehicle steps of "vehicleApply!": new instances, places, cars, the detail and every action. */
export function registerVehicleActions(routes: EndpointRoutes, state: ServerState): void {
  // The handlers close over this object, so assigning another book to the state after registration
  // would not reach them.
  const book = vehicleBookOf(state);

  routes.post('vehicleApply!createInstance.action', ({ fields }) => {
    const input = requireFields(fields, ['userId', 'WFPROCID']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const person = findByUserId(state.people, input.values.userId);
    if (!person) return refuse(UNKNOWN_USER_MESSAGE);
    const made = createInstance(book, person, input.values.WFPROCID);
    return made.ok ? ok(made.value, made.message) : refuse(made.message);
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
    // The detail names no user; the saved opinion shown is the one of whoever holds it now.
    const request = book.requests.find((r) => r.WFPROCINSTID === input.values.wfprocinstid);
    // A request without a holder passes '' as the user; an unknown id gives null and so the
    // refusal.
    const detail = request ? detailOf(book, request.WFPROCINSTID, request.holderId ?? '') : null;
    return detail ? ok(detail, '查询成功') : refuse(NO_SUCH_REQUEST_MESSAGE);
  });

  routes.post('vehicleApply!QvWfDoActivity.action', ({ fields }) => {
    // Presence decides, not value: an `edit` sent as '' still selects the form path and its longer
    // field list.
    const fromForm = Object.hasOwn(fields, 'edit');
    const input = requireFields(fields, fromForm ? FORM_FIELDS : DETAIL_FIELDS);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const actor = findByUserId(state.people, input.values.userId);
    if (!actor) return refuse(UNKNOWN_USER_MESSAGE);
    // The cast holds because the same flag chose FORM_FIELDS above. `ridingPlace` is read from the
    // raw fields, not the checked values.
    const outcome = fromForm
      ? actFromForm(book, state.people, actor, input.values as Record<(typeof FORM_FIELDS)[number], string>, new Date())
      : actFromDetail(book, state.people, actor, { ...input.values, ridingPlace: fields['ridingPlace'] }, new Date());
    return outcome.ok ? ok(null, outcome.message) : refuse(outcome.message);
  });
}
