import { EndpointRoutes } from './endpoint-routes';
import { OaId } from './org';
import { BAD_PAGING_MESSAGE, pageOf, readPaging } from './paging';
import { ok, refuse } from './reply';
import { missingFieldMessage, requireFields } from './request-fields';
import { dateTimeText, daysFrom } from './seed-time';
import { ServerState } from './state';

export const MEETINGS_FILE = 'meetings.json';

/** One file of a meeting: its name and its stored path under the files' root. */
export interface MeetingFile {
  TITLE: string;
  AFFIXPATH: string;
}

/** A meeting as the stand-in keeps it: the row the lists send, who attends and its files. */
export interface Meeting {
  row: MeetingRow;
  start: Date;
  attendees: string[];
  files: MeetingFile[];
}

export interface MeetingRow {
  ID: number;
  TITLE: string;
  NAME: string;
  STARTTIME: string;
  HUMANNAMES: string;
  CONTENT: string;
  SUMMARY: string;
}

/** A seeded meeting, placed relative to the day the server starts. */
interface SeedMeeting {
  ID: number;
  TITLE: string;
  NAME: string;
  inDays: number;
  at: string;
  attendees: OaId[];
  HUMANNAMES: string;
  CONTENT: string;
  SUMMARY?: string;
  files?: MeetingFile[];
}

export function seedMeetings(value: unknown, today: Date): Meeting[] {
  if (!Array.isArray(value)) throw new Error(`Fixture ${MEETINGS_FILE} must be a list of meetings`);
  return (value as SeedMeeting[]).map((seed) => {
    const start = daysFrom(today, seed.inDays, seed.at);
    return {
      row: { ID: seed.ID, TITLE: seed.TITLE, NAME: seed.NAME, STARTTIME: dateTimeText(start), HUMANNAMES: seed.HUMANNAMES, CONTENT: seed.CONTENT, SUMMARY: seed.SUMMARY ?? '' },
      start,
      attendees: seed.attendees.map(String),
      files: seed.files ?? [],
    };
  });
}

/** The user's meetings still to come (soonest first) or already begun (latest first), by the server's clock. */
export function meetingsOf(meetings: readonly Meeting[], userId: string, held: boolean, now: Date): MeetingRow[] {
  return meetings
    .filter((m) => m.attendees.includes(userId) && (m.start <= now) === held)
    .sort((a, b) => (held ? b.start.getTime() - a.start.getTime() : a.start.getTime() - b.start.getTime()))
    .map((m) => m.row);
}

/** The meeting area: the two paged lists and a meeting's files. */
export function registerMeeting(routes: EndpointRoutes, state: ServerState): void {
  const list = (endpoint: string, held: boolean): void => {
    routes.post(endpoint, ({ fields }) => {
      const user = requireFields(fields, ['userId']);
      if (!user.ok) return refuse(missingFieldMessage(user.missing));
      const paging = readPaging(fields);
      if (!paging) return refuse(BAD_PAGING_MESSAGE);
      return ok(pageOf(meetingsOf(state.meetings, user.values.userId, held, new Date()), paging), '查询成功');
    });
  };
  list('meeting!getDKMeetings.action', false);
  list('meeting!getYKMeetings.action', true);
  routes.post('meeting!getMeetingAffixs.action', ({ fields }) => {
    const input = requireFields(fields, ['meetingId']);
    if (!input.ok) return refuse(missingFieldMessage(input.missing));
    const meeting = state.meetings.find((m) => String(m.row.ID) === input.values.meetingId);
    return ok(meeting ? meeting.files : [], '查询成功');
  });
}
