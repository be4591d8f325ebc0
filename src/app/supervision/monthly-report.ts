import { RequestParams } from '../server/request-encoding';
import { UserInfo } from '../session/user-info';
import { SupervisionItem, SupervisionPerson, SupervisionStep } from './supervision-records';

export const NO_PROGRESS = '请填写工作进展';
export const NO_NEXT_PLAN = '请填写下月推进计划';

export interface ReportTexts {
  evolution: string;
  nextcomments: string;
  matter: string;
}

/** Only a text with no characters at all is empty: blanks count as written. */
export function isEmptyText(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === '';
}

/** The first check the report fails, or none. */
export function reportProblem(texts: ReportTexts): string | null {
  if (isEmptyText(texts.evolution)) return NO_PROGRESS;
  if (isEmptyText(texts.nextcomments)) return NO_NEXT_PLAN;
  return null;
}

/** The boxes as the handler saved them last, each empty when its field is empty. */
export function savedReport(step: SupervisionStep | null | undefined): ReportTexts {
  const text = (value: string | null | undefined) => (isEmptyText(value) ? '' : String(value));
  return { evolution: text(step?.evolution), nextcomments: text(step?.nextcomments), matter: text(step?.matter) };
}

/** The report as sent, texts untrimmed; "affixes" always empty. */
export function handlerHandleBody(task: SupervisionItem, user: Pick<UserInfo, 'USERID' | 'HUNAME'> | null, person: SupervisionPerson, texts: ReportTexts): RequestParams {
  return {
    'content.scid': task.scid,
    'content.activitiesDate': task.activitiesDate,
    userid: user?.USERID,
    username: user?.HUNAME,
    'person.id': person.id,
    affixes: '',
    'sctivities.evolution': texts.evolution,
    'sctivities.matter': texts.matter,
    'sctivities.nextcomments': texts.nextcomments,
  };
}

/** The report screen's load, the one request that carries `circleid`. */
export function handlerLoadBody(task: SupervisionItem): RequestParams {
  return { 'content.scid': task.scid, 'content.circleid': task.circleid, 'content.activitiesDate': task.activitiesDate };
}
