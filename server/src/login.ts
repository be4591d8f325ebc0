import { EndpointRoutes } from './endpoint-routes';
import { findByUsername, signInRecord } from './person';
import { ok, refuse } from './reply';
import { missingFieldMessage, requireFields } from './request-fields';
import { ServerState } from './state';

export const SIGNED_IN_MESSAGE = '登录成功';
export const BAD_CREDENTIALS_MESSAGE = '用户名或密码错误';

/** The "login!" area: signing in, and later the user's own settings. */
export function registerLogin(routes: EndpointRoutes, state: ServerState): void {
  routes.post('login!doLogin.action', ({ fields }) => {
    const input = requireFields(fields, ['username', 'password']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const { username, password } = input.values;
    // Read from the state on each call: other endpoints change passwords.
    const person = findByUsername(state.people, username);
    if (!person || person.password !== password) return refuse(BAD_CREDENTIALS_MESSAGE);
    return ok(signInRecord(person), SIGNED_IN_MESSAGE);
  });
}
