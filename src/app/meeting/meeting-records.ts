import { recordsOf } from '../server/reply-records';

/** One meeting as both meeting lists return it; every field is shown as sent. */
export interface MeetingRow {
  ID: number | string;
  TITLE?: string;
  NAME?: string;
  STARTTIME?: string;
  HUMANNAMES?: string;
  CONTENT?: string;
  SUMMARY?: string;
}

/** One file of a meeting: its name (also the saved file's) and its stored path. */
export interface MeetingFile {
  TITLE: string;
  AFFIXPATH: string;
}

/** The two tabs of the meeting list, by their index on screen. */
export enum MeetingTab {
  Upcoming = 0,
  Held = 1,
}

/** The files of a reply's `obj`; anything that is not a list of files counts as none. */
export function meetingFiles(obj: unknown): MeetingFile[] {
  return recordsOf<MeetingFile>(obj, 'AFFIXPATH').filter((file) => typeof file.TITLE === 'string' && typeof file.AFFIXPATH === 'string');
}

/** A tab is asked for its page 1 on being chosen only while its list is empty. */
export function asksOnChoice(rows: readonly unknown[]): boolean {
  return rows.length === 0;
}
