import { isRecord, recordsOf } from '../server/reply-records';

/** One notice of the list reply; the whole row goes to the detail screen. */
export interface NoticeRow {
  affid: number | string;
  title?: string;
  publishdate?: string;
}

export interface NoticeAttachment {
  attfilepath: string;
  attfilename: string;
  attfiletype: string;
}

/** The notice record of the detail reply; only these two fields are read. */
export interface NoticeRecord {
  publishdate?: string;
  content?: string;
}

export interface NoticeDetail {
  docMgr?: NoticeRecord;
  userName?: string;
  attList?: NoticeAttachment[];
}

/** The name an attachment shows, and is saved and opened under: report.pdf. */
export function attachmentName(attachment: NoticeAttachment): string {
  return `${attachment.attfilename}.${attachment.attfiletype}`;
}

export interface ShownDetail {
  content: NoticeRecord;
  publishName: string;
  attachments: NoticeAttachment[];
}

/** What a successful detail reply's `obj` shows; none when it holds no notice record. */
export function shownDetail(obj: unknown): ShownDetail | null {
  if (!isRecord(obj) || !isRecord(obj['docMgr'])) return null;
  const attachments = recordsOf<NoticeAttachment>(obj['attList'], 'attfilepath').filter((a) => typeof a.attfilepath === 'string' && a.attfilename != null);
  return { content: obj['docMgr'] as NoticeRecord, publishName: typeof obj['userName'] === 'string' ? obj['userName'] : '', attachments };
}
