import { ParamValue, RequestParams } from '../server/request-encoding';

/** The four texts of the personal supervision search. */
export interface SearchConditions {
  title: string;
  content: string;
  leadername: string;
  officename: string;
}

export function emptyConditions(): SearchConditions {
  return { title: '', content: '', leadername: '', officename: '' };
}

export function sameConditions(a: SearchConditions, b: SearchConditions): boolean {
  return a.title === b.title && a.content === b.content && a.leadername === b.leadername && a.officename === b.officename;
}

/** The done request's query, in the server's order; empty conditions go out empty. */
export function doneListQuery(userId: ParamValue, conditions: SearchConditions, page: number, rows: number): RequestParams {
  return {
    userId,
    searchFlag: 'Person',
    'content.title': conditions.title,
    'content.content': conditions.content,
    'content.leadername': conditions.leadername,
    'content.officename': conditions.officename,
    'page.page': page,
    'page.rows': rows,
  };
}
