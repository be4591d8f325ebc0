/*
 * Keeps the notices in memory and answers for them: a paged list for one user's unit and
 * department, and the detail of a single notice. Seeding turns day offsets into real dates counted
 * from a given day, and both endpoints then read the same list in the server state. The list sends
 * short rows, while the content and the attachments go out only with the detail.
 */
import { EndpointRoutes } from './endpoint-routes';
import { OaId } from './org';
import { BAD_PAGING_MESSAGE, pageOf, readPaging } from './paging';
import { ok, refuse } from './reply';
import { missingFieldMessage, requireFields } from './request-fields';
import { dateTimeText, daysFrom } from './seed-time';
import { ServerState } from './state';

export const NOTICES_FILE = 'notices.json';
export const UNKNOWN_NOTICE_MESSAGE = '公告不存在';

export interface NoticeAttachment {
  attfilepath: string;
  attfilename: string;
  attfiletype: string;
}

/** A notice as the stand-in keeps it. */
export interface Notice {
  affid: number;
  title: string;
  /** Empty for a notice the server lists without a date. */
  publishdate: string;
  /**
   * Kept even when `publishdate` is empty, so an undated notice still has its place in the order.
   */
  published: Date;
  publisher: string;
  /** The units and departments it is addressed to. */
  units: string[];
  depts: string[];
  content: string;
  attachments: NoticeAttachment[];
}

interface SeedNotice {
  affid: number;
  title: string;
  inDays: number;
  at: string;
  /** Listed with an empty publish date. */
  undated?: boolean;
  publisher: string;
  units?: OaId[];
  depts?: OaId[];
  content: string;
  attachments?: NoticeAttachment[];
}

/**
 * Only the outer array is checked; the entries are taken as they are. Unit and department ids
 * become texts because `noticesFor` compares them strictly: a stored 12 would never equal the "12"
 * of a form.
 */
export function seedNotices(value: unknown, today: Date): Notice[] {
  if (!Array.isArray(value)) throw new Error(`Fixture ${NOTICES_FILE} must be a list of notices`);
  return (value as SeedNotice[]).map((seed) => {
    const published = daysFrom(today, seed.inDays, seed.at);
    return {
      affid: seed.affid,
      title: seed.title,
      publishdate: seed.undated ? '' : dateTimeText(published),
      published,
      publisher: seed.publisher,
      units: (seed.units ?? []).map(String),
      depts: (seed.depts ?? []).map(String),
      content: seed.content,
      attachments: seed.attachments ?? [],
    };
  });
}

/** The notices addressed to the user's unit or department, newest first. */
export function noticesFor(notices: readonly Notice[], unitId: string, deptId: string): Notice[] {
  // An empty id matches nothing, so it cannot stand for "everyone". A notice addressed to both the
  // unit and the department is listed once. `filter` makes a new array, so sorting leaves the
  // stored order alone.
  return notices
    .filter((n) => (unitId !== '' && n.units.includes(unitId)) || (deptId !== '' && n.depts.includes(deptId)))
    .sort((a, b) => b.published.getTime() - a.published.getTime());
}

/** The notices area: the paged list and one notice's detail, by GET only. */
export function registerNotice(routes: EndpointRoutes, state: ServerState): void {
  routes.post('xxgg!toListMore.action', ({ fields }) => {
    const input = requireFields(fields, ['userId', 'deptId', 'unitId']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const paging = readPaging(fields);
    if (!paging) return refuse(BAD_PAGING_MESSAGE);
    // Filtering comes before paging, so the total counts this user's notices: with 12 of them,
    // page 2 of 5 rows holds the 6th to the 10th and a total of 12.
    const rows = noticesFor(state.notices, input.values.unitId, input.values.deptId).map((n) => ({ affid: n.affid, title: n.title, publishdate: n.publishdate }));
    return ok(pageOf(rows, paging), '查询成功');
  });
  routes.get('xxgg!toViewMore.action', ({ fields }) => {
    const input = requireFields(fields, ['docMgr.affid']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const notice = state.notices.find((n) => String(n.affid) === input.values['docMgr.affid']);
    if (!notice) return refuse(UNKNOWN_NOTICE_MESSAGE);
    return ok(
      { docMgr: { affid: notice.affid, title: notice.title, publishdate: notice.publishdate, content: notice.content }, userName: notice.publisher, attList: notice.attachments },
      '查询成功',
    );
  });
}
