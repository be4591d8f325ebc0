import { OaId } from './org';
import { Person, findByUserId } from './person';
import { ServerState } from './state';
import { StoredUpload } from './upload';

/** A receiver's copy of a sent mail. */
export interface MailCopy {
  userId: string;
  username: string;
  /** The receiver's unit as the writer's picker named it. */
  unitName: string;
  /** Arrival, as the inbox lists it. */
  recievedate: string;
  /** Handled by the receiver. */
  reflag: boolean;
  /** When the receiver handled it; empty until then. */
  handledate: string;
  /** The receiver deleted their copy. */
  deleted: boolean;
}

/** An attachment stored with a mail, by its own id. */
export interface StoredAffix {
  id: number;
  fileName: string;
  realName: string;
  fileType: string;
  fileSize: string;
  filePath: string;
}

/** One mail: a draft, or a sent mail with a copy per receiver. */
export interface StoredMail {
  docid: number;
  writerId: string;
  doctitle: string;
  doccontent: string;
  docmanagenote: string;
  affixes: StoredAffix[];
  /** When it was sent or, for a draft, last stored. */
  senddate: string;
  draft: boolean;
  /** The writer deleted the sent copy or the draft. */
  writerDeleted: boolean;
  /** The receivers' ids and unit names as the writer sent them, joined by ",". */
  receiverIds: string;
  unitNames: string;
  /** One per distinct receiver, in the order sent; none for a draft. */
  copies: MailCopy[];
  /** The mail that this one forwards or answers. */
  basedOn?: number;
}

export interface MailStore {
  mails: StoredMail[];
  nextDocId: number;
  nextAffixId: number;
}

export function emptyMailStore(): MailStore {
  return { mails: [], nextDocId: 1, nextAffixId: 1 };
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** The server's date-time text: 2018-03-05 09:30:00, local time. */
export function mailTime(moment: Date): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
}

/** The name of a person's unit, or the empty text. */
export function unitNameOf(state: ServerState, person: Person): string {
  const unit = state.org.units.find((entry) => String(entry.DEPID) === String(person.UNITID));
  return unit?.DEPNAME ?? '';
}

export function personById(state: ServerState, id: OaId): Person | undefined {
  return findByUserId(state.people, String(id));
}

/** A draft of the user's that is still there. */
export function ownDraft(store: MailStore, userId: string, docid: string): StoredMail | undefined {
  return store.mails.find((mail) => String(mail.docid) === docid && mail.draft && !mail.writerDeleted && mail.writerId === userId);
}

/** A sent mail of the user's whose sent copy is still there. */
export function ownSentMail(store: MailStore, userId: string, docid: string): StoredMail | undefined {
  return store.mails.find((mail) => String(mail.docid) === docid && !mail.draft && !mail.writerDeleted && mail.writerId === userId);
}

/** The user's own copy of a mail they received, still in their inbox. */
export function receivedCopy(store: MailStore, userId: string, docid: string): { mail: StoredMail; copy: MailCopy } | undefined {
  for (const mail of store.mails) {
    if (String(mail.docid) !== docid || mail.draft) continue;
    const copy = mail.copies.find((entry) => entry.userId === userId && !entry.deleted);
    if (copy) return { mail, copy };
  }
  return undefined;
}

/** The stored attachments as the `affixes` text the app reads back. */
export function affixesText(affixes: readonly StoredAffix[]): string {
  return affixes.map((a) => [a.id, a.fileName, a.realName, a.fileType, a.fileSize, a.filePath].join('|')).join(',');
}

export type AffixCheck = { ok: true; affixes: StoredAffix[] } | { ok: false; message: string };

/** Another user's upload, or an upload the user never made. */
export function uploadOf(uploads: readonly StoredUpload[], userId: string, realName: string, filePath: string): StoredUpload | undefined {
  return uploads.find((upload) => upload.userId === userId && upload.record.realName === realName && upload.record.filePath === filePath);
}

/**
 * The attachments an `affixes` text names. A "-1" entry must be one of the
 * writer's own uploads and gets a new stored id; any other id must be an
 * attachment the store already holds.
 */
export function checkAffixes(state: ServerState, userId: string, text: string): AffixCheck {
  if (text === '') return { ok: true, affixes: [] };
  const affixes: StoredAffix[] = [];
  for (const entry of text.split(',')) {
    const [id = '', fileName = '', realName = '', fileType = '', fileSize = '', filePath = ''] = entry.split('|');
    if (id === '-1') {
      const upload = uploadOf(state.uploads, userId, realName, filePath);
      if (!upload) return { ok: false, message: `附件不存在：${fileName}` };
      affixes.push({ id: state.mail.nextAffixId++, fileName, realName, fileType, fileSize, filePath });
      continue;
    }
    const stored = state.mail.mails.flatMap((mail) => mail.affixes).find((affix) => String(affix.id) === id);
    if (!stored) return { ok: false, message: `附件不存在：${fileName}` };
    affixes.push({ ...stored });
  }
  return { ok: true, affixes };
}

export type ReceiverCheck = { ok: true; people: Person[]; unitNames: string[] } | { ok: false; message: string };

/** The receivers a "receivers" text names, each person once; an unknown id refuses the lot. */
export function checkReceivers(state: ServerState, receivers: string, unitNames: string): ReceiverCheck {
  if (receivers === '') return { ok: true, people: [], unitNames: [] };
  const units = unitNames.split(',');
  const people: Person[] = [];
  const names: string[] = [];
  for (const [i, id] of receivers.split(',').entries()) {
    const person = personById(state, id);
    if (!person) return { ok: false, message: `收件人不存在：${id}` };
    if (people.includes(person)) continue;
    people.push(person);
    names.push(units[i] || unitNameOf(state, person));
  }
  return { ok: true, people, unitNames: names };
}

/** A receiver's copy as it arrives: unread. */
export function newCopy(person: Person, unitName: string, when: string): MailCopy {
  return { userId: String(person.USERID), username: person.HUNAME, unitName, recievedate: when, reflag: false, handledate: '', deleted: false };
}

/** Newest first; mails of one moment by id, the later one first. */
export function newestFirst<T>(items: readonly T[], dateOf: (item: T) => string, idOf: (item: T) => number): T[] {
  return [...items].sort((a, b) => dateOf(b).localeCompare(dateOf(a)) || idOf(b) - idOf(a));
}
