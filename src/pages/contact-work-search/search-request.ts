import { PAGE_ROWS } from '../../app/server/app-global';
import { RequestParams } from '../../app/server/request-encoding';
import { MailSearchConditions } from './search-conditions';

/** The form of "gzlx!search.action": the day bounds as whole date-times, the words as typed. */
export function searchForm(userId: string | number, conditions: MailSearchConditions, page: number): RequestParams {
  return {
    userId,
    'map.type': String(conditions.type),
    'map.start': conditions.start === '' ? '' : `${conditions.start} 00:00:00`,
    'map.end': conditions.end === '' ? '' : `${conditions.end} 23:59:59`,
    'map.title': conditions.title,
    'map.affix': conditions.affix,
    'map.human': '',
    'page.page': page,
    'page.rows': PAGE_ROWS,
  };
}
