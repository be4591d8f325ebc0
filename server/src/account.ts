/*
 * Answers two form posts with which a user changes phone numbers or password. Each handler checks
 * the required fields, finds the person by the sent userId and writes straight into that record in
 * the shared state. Nothing is copied, so the address book, which reads the same records on each
 * request, lists new numbers at once.
 */
import { EndpointRoutes } from './endpoint-routes';
import { findByUserId } from './person';
import { ok, refuse } from './reply';
import { missingFieldMessage, requireFields } from './request-fields';
import { ServerState } from './state';

export const PHONE_CHANGED_MESSAGE = '修改成功';
export const PASSWORD_CHANGED_MESSAGE = '密码修改成功';
export const WRONG_OLD_PASSWORD_MESSAGE = '原密码错误';
export const UNKNOWN_USER_MESSAGE = '用户不存在';

/** The signed-in user's own settings in the "login!" area: phone numbers and password. */
export function registerAccount(routes: EndpointRoutes, state: ServerState): void {
  routes.post('login!changePhone.action', ({ fields }) => {
    const input = requireFields(fields, ['userId', 'mobileNumber', 'tel']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const person = findByUserId(state.people, input.values.userId);
    if (!person) return refuse(UNKNOWN_USER_MESSAGE);
    // Both numbers are overwritten together, so a client changing one must send the other's
    // current value too.
    person.MOBILENUMBER = input.values.mobileNumber;
    person.TEL = input.values.tel;
    return ok(null, PHONE_CHANGED_MESSAGE);
  });

  routes.post('login!changePas.action', ({ fields }) => {
    const input = requireFields(fields, ['userId', 'oldPas', 'newPas']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const person = findByUserId(state.people, input.values.userId);
    if (!person) return refuse(UNKNOWN_USER_MESSAGE);
    // The comparison comes before the write: a wrong old password leaves the record as it was.
    if (person.password !== input.values.oldPas) return refuse(WRONG_OLD_PASSWORD_MESSAGE);
    person.password = input.values.newPas;
    return ok(null, PASSWORD_CHANGED_MESSAGE);
  });
}
