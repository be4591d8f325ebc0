import { FastifyRequest } from 'fastify';

import { FormFields } from './form-body';

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/** A name sent twice keeps its first value, as in a form body. */
function queryFields(query: unknown): FormFields {
  if (typeof query !== 'object' || query === null) return {};
  const fields = new Map<string, string>();
  for (const [name, value] of Object.entries(query)) {
    const text = firstText(value);
    if (text !== undefined) fields.set(name, text);
  }
  return Object.fromEntries(fields);
}

/** Query and form fields in one record, the form winning, as the real server reads them. */
export function requestFields(request: FastifyRequest): FormFields {
  const body = typeof request.body === 'object' && request.body !== null ? (request.body as FormFields) : {};
  return { ...queryFields(request.query), ...body };
}

export type RequiredFields<K extends string> = { ok: true; values: Record<K, string> } | { ok: false; missing: K };

/** The named fields, or the first one the request left out. An empty text counts as sent. */
export function requireFields<K extends string>(fields: FormFields, names: readonly K[]): RequiredFields<K> {
  const values = {} as Record<K, string>;
  for (const name of names) {
    const value = Object.hasOwn(fields, name) ? fields[name] : undefined;
    if (value === undefined) return { ok: false, missing: name };
    values[name] = value;
  }
  return { ok: true, values };
}

export function missingFieldMessage(name: string): string {
  return `缺少参数：${name}`;
}
