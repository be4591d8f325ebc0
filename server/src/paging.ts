import { FormFields } from './form-body';
import { missingFieldMessage, requireFields } from './request-fields';

export const BAD_PAGE_MESSAGE = '分页参数不正确';

export interface PageRequest {
  page: number;
  rows: number;
}

function positive(text: string): number | null {
  return /^[1-9]\d{0,5}$/.test(text) ? Number(text) : null;
}

/** "page.page" (from 1) and "page.rows" of a list request, or the reason they do not read. */
export function readPage(fields: FormFields): { ok: true; value: PageRequest } | { ok: false; message: string } {
  const input = requireFields(fields, ['page.page', 'page.rows']);
  if (!input.ok) return { ok: false, message: missingFieldMessage(input.missing) };
  const page = positive(input.values['page.page']);
  const rows = positive(input.values['page.rows']);
  if (page === null || rows === null) return { ok: false, message: BAD_PAGE_MESSAGE };
  return { ok: true, value: { page, rows } };
}

/** One page of a list as the server's paged replies carry it. */
export function pageOf<T>(list: readonly T[], { page, rows }: PageRequest): { total: number; rows: T[] } {
  return { total: list.length, rows: list.slice((page - 1) * rows, page * rows) };
}
