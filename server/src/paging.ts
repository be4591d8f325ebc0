import { FormFields } from './form-body';

export const BAD_PAGING_MESSAGE = '分页参数不正确';
/** A page larger than this is refused rather than served whole. */
export const MAX_PAGE_ROWS = 100;

export interface Paging {
  page: number;
  rows: number;
}

export interface PagedRows<T> {
  total: number;
  rows: T[];
}

function positive(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 ? value : null;
}

/** "page.page" (from 1) and "page.rows", or none when either is missing or not a positive whole number. */
export function readPaging(fields: FormFields): Paging | null {
  const page = positive(fields['page.page']);
  const rows = positive(fields['page.rows']);
  if (page === null || rows === null || rows > MAX_PAGE_ROWS) return null;
  return { page, rows };
}

/** One page of a list, with the true total of all pages. */
export function pageOf<T>(items: readonly T[], paging: Paging): PagedRows<T> {
  const start = (paging.page - 1) * paging.rows;
  return { total: items.length, rows: items.slice(start, start + paging.rows) };
}
