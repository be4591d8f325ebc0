import { readFixture } from './read-fixture';
import { EndpointRoutes } from './endpoint-routes';
import { ok, refuse } from './reply';
import { missingFieldMessage, requireFields } from './request-fields';

export const MARKS_FILE = 'marks.json';

/** What is waiting for one user, by module word; counts or flags, as the server pleases. */
export type UserMarks = Readonly<Record<string, unknown>>;

function asMarks(value: unknown): Record<string, UserMarks> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`Fixture ${MARKS_FILE} must map user ids to marks`);
  return value as Record<string, UserMarks>;
}

/** A user without marks, or a key left out, counts 0; a stored null is sent as it is. */
function pick(marks: UserMarks | undefined, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((key) => [key, marks && Object.hasOwn(marks, key) ? marks[key] : 0]));
}

/** The three count endpoints behind the work hub's red dots. */
export function registerMarks(routes: EndpointRoutes): void {
  const marks = asMarks(readFixture(MARKS_FILE));
  const answer = (endpoint: string, keys: readonly string[]): void => {
    routes.post(endpoint, ({ fields }) => {
      const input = requireFields(fields, ['userId']);
      if (!input.ok) return refuse(missingFieldMessage(input.missing));
      return ok(pick(marks[input.values.userId], keys), '查询成功');
    });
  };
  answer('login!getSFCInfo.action', ['收文', '发文', '车辆申请']);
  answer('login!getDBInfo.action', ['督办']);
  answer('login!getGZLXInfo.action', ['工作联系']);
}
