/** One hit of a mail search. */
export interface FoundMailRow {
  docid: number | string;
  doctitle?: string;
  /** The writer's display name. */
  docwriter?: string;
  doccontent?: string;
  /** DateTimeText: when the mail was sent. */
  senddate?: string;
  /** For received mails: false-like until the user has handled the mail. */
  reflag?: unknown;
  /** Added before a received hit opens its detail, in the shape of an inbox row's. */
  docTitle?: { docid: number | string; doccontent?: string; docwriter?: string; doctitle?: string };
}

/** A received hit opens the received-mail detail, which reads an inbox row's `docTitle`. */
export function withDocTitle(row: FoundMailRow): FoundMailRow {
  row.docTitle = { docid: row.docid, doccontent: row.doccontent, docwriter: row.docwriter, doctitle: row.doctitle };
  return row;
}
