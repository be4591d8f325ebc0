/*
 * Fills state.mail from a fixture and registers the endpoints that list, send, save and delete
 * mails. A mail is stored once, with one copy record per receiver; the inbox, sent and draft lists
 * are not stored but filtered from that one array on each request. Sending and saving share
 * readMail for their checks, and the three lists share listing. Deleting sets a flag on the
 * asker's side and removes no record. The people must be in the state before registration, because
 * seeding looks up writers and receivers there.
 */
import { EndpointRoutes } from './endpoint-routes';
import { FormFields } from './form-body';
import { MailCopy, MailStore, StoredMail, checkAffixes, checkReceivers, mailTime, newCopy, newestFirst, ownDraft, ownSentMail, personById, receivedCopy, unitNameOf } from './mail-store';
import { foreignAffixProblem } from './mail-affixes';
import { BAD_PAGING_MESSAGE, pageOf, readPaging } from './paging';
import { Person } from './person';
import { readFixture } from './read-fixture';
import { Reply, ok, refuse } from './reply';
import { missingFieldMessage, requireFields } from './request-fields';
import { ServerState } from './state';

/*
 * Work-contact mail ("gzlx!"): a small mail server. A send puts the mail in
 * the writer's sent box and an unread copy in each receiver's inbox; every
 * list and delete acts on the asker's own copies only.
 */

export const MAIL_FILE = 'mail.json';
export const UNKNOWN_USER_MESSAGE = '用户不存在';
export const NO_SUBJECT_MESSAGE = '请输入主题';
export const NO_RECEIVER_MESSAGE = '请选择收件人';
export const NO_SUCH_MAIL_MESSAGE = '邮件不存在或已删除';
export const BAD_STATE_MESSAGE = '查询状态不正确';
export const BAD_OPCODE_MESSAGE = '邮件类型不正确';
export const SENT_MESSAGE = '发送成功';
export const SAVED_MESSAGE = '保存成功';
export const DELETED_MESSAGE = '删除成功';

/** A seeded mail, dated from the server's start so the date texts show every form. */
interface SeedMail {
  /**
   * An id that matches no person causes the whole seed to be skipped.
   */
  writer: string | number;
  /**
   * Ids that match no person are left out, and the mail is seeded for the rest.
   */
  to: (string | number)[];
  title: string;
  content: string;
  /**
   * Counted back from the start of the current minute: 90 with a start at 10:15:42 gives 08:45.
   */
  minutesAgo: number;
  /**
   * Receivers whose copies start out handled; an id that is not also in "to" has no effect.
   */
  readBy?: (string | number)[];
  /**
   * A draft keeps its receiver ids but gets no copies, so it shows in no inbox.
   */
  draft?: boolean;
  note?: string;
  /** The unit-names text as stored, when it is not the receivers' own units. */
  unitNames?: string;
  /**
   * The size may be a number or a text here and is stored as text; the attachment's id is given
   * out while seeding.
   */
  affixes?: { fileName: string; realName: string; fileType: string; fileSize: number | string; filePath: string }[];
}

/** Seeds are placed to the minute, so two servers started together hold the same mails. */
export function seedMails(state: ServerState, value: unknown, now: Date): void {
  // A null fixture, or one without "mails", ends in the error below rather than in an empty
  // mailbox.
  const seeds = (value as { mails?: unknown } | null)?.mails;
  if (!Array.isArray(seeds)) throw new Error(`Fixture ${MAIL_FILE} must hold a list "mails"`);
  // Works on a copy of the date, since setSeconds would otherwise change the caller's object.
  const start = new Date(now);
  start.setSeconds(0, 0);
  const store = state.mail;
  for (const seed of seeds as SeedMail[]) {
    const writer = personById(state, seed.writer);
    if (!writer) continue;
    const when = mailTime(new Date(start.getTime() - seed.minutesAgo * 60000));
    const receivers = seed.to.map((id) => personById(state, id)).filter((p): p is Person => p !== undefined);
    // Ids are turned into texts on both sides because a Set compares strictly: 7 in the fixture
    // would not match a USERID of "7".
    const readBy = new Set((seed.readBy ?? []).map(String));
    // A copy seeded as handled gets its arrival time as its handling time too.
    const copies = seed.draft ? [] : receivers.map((person) => handled(newCopy(person, unitNameOf(state, person), when), readBy.has(String(person.USERID)), when));
    // Numbers are taken at the push, so a skipped seed leaves no gap, and docids follow the order
    // of the fixture.
    store.mails.push({
      docid: store.nextDocId++,
      writerId: String(writer.USERID),
      doctitle: seed.title,
      doccontent: seed.content,
      docmanagenote: seed.note ?? '',
      affixes: (seed.affixes ?? []).map((affix) => ({ ...affix, fileSize: String(affix.fileSize), id: store.nextAffixId++ })),
      senddate: when,
      draft: seed.draft === true,
      writerDeleted: false,
      receiverIds: receivers.map((p) => String(p.USERID)).join(','),
      unitNames: seed.unitNames ?? receivers.map((p) => unitNameOf(state, p)).join(','),
      copies,
    });
  }
}

/**
 * Returns a changed duplicate and leaves the given copy as it was.
 */
function handled(copy: MailCopy, read: boolean, when: string): MailCopy {
  return read ? { ...copy, reflag: true, handledate: when } : copy;
}

/** The asker, named by "userId"; refused when unknown. */
function asker(state: ServerState, fields: FormFields): { person: Person; userId: string } | Reply {
  // Gives the id as text from the person record, whatever type USERID has there, so that it can be
  // compared with writerId and the copies' userId.
  const input = requireFields(fields, ['userId']);
  if (!input.ok) return refuse(missingFieldMessage(input.missing));
  const person = personById(state, input.values.userId);
  return person ? { person, userId: String(person.USERID) } : refuse(UNKNOWN_USER_MESSAGE);
}

/**
 * This works only as long as no successful result has a "Type" key; those of asker and readMail
 * have none.
 */
function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && 'Type' in value;
}

/** The inbox rows of one user, newest first. */
export function inboxOf(state: ServerState, userId: string): { mail: StoredMail; copy: MailCopy }[] {
  // The writer's own deletion is not looked at, so a mail stays in its receivers' inboxes after
  // the writer deletes it. Only the deleted flag on a copy hides it, and only for that receiver.
  const entries = state.mail.mails.flatMap((mail) => (mail.draft ? [] : mail.copies.filter((c) => c.userId === userId && !c.deleted).map((copy) => ({ mail, copy }))));
  return newestFirst(entries, (e) => e.copy.recievedate, (e) => e.mail.docid);
}

/**
 * Depends on the writer's flags alone; a receiver deleting a copy changes nothing here.
 */
export function sentOf(store: MailStore, userId: string): StoredMail[] {
  return newestFirst(store.mails.filter((m) => !m.draft && !m.writerDeleted && m.writerId === userId), (m) => m.senddate, (m) => m.docid);
}

/**
 * The counterpart of sentOf: once send clears the draft flag, the same record leaves this list and
 * appears in the other.
 */
export function draftsOf(store: MailStore, userId: string): StoredMail[] {
  return newestFirst(store.mails.filter((m) => m.draft && !m.writerDeleted && m.writerId === userId), (m) => m.senddate, (m) => m.docid);
}

/**
 * A writer who is no longer among the people gives an empty name, and the row is still listed.
 */
function writerName(state: ServerState, mail: StoredMail): string {
  return personById(state, mail.writerId)?.HUNAME ?? '';
}

/**
 * The unit is looked up at each listing rather than read from the mail, so it follows the writer's
 * present record.
 */
function writerUnit(state: ServerState, mail: StoredMail): string {
  const writer = personById(state, mail.writerId);
  return writer ? unitNameOf(state, writer) : '';
}

/**
 * docTitle.docid and docTitle.docmanagenote are not required; send reads them itself and takes a
 * missing one as empty.
 */
const MAIL_FIELDS = ['userId', 'docTitle.doctitle', 'docTitle.doccontent', 'receivers', 'unitNames', 'affixes'] as const;

/** The content of a send or a save, checked; the mail is not stored yet. */
function readMail(state: ServerState, fields: FormFields, receiversRequired: boolean) {
  // The order of the checks decides which message a request with several faults gets: missing
  // fields, user, subject, receivers, then attachments. Only send demands a receiver; save passes
  // false, so a draft may get past that check without one.
  const input = requireFields(fields, MAIL_FIELDS);
  if (!input.ok) return refuse(missingFieldMessage(input.missing));
  const who = asker(state, fields);
  if (isReply(who)) return who;
  const values = input.values;
  if (values['docTitle.doctitle'] === '') return refuse(NO_SUBJECT_MESSAGE);
  if (receiversRequired && values.receivers === '') return refuse(NO_RECEIVER_MESSAGE);
  const receivers = checkReceivers(state, values.receivers, values.unitNames);
  if (!receivers.ok) return refuse(receivers.message);
  const affixes = checkAffixes(state, who.userId, values.affixes);
  if (!affixes.ok) return refuse(affixes.message);
  return { who, values, receivers, affixes: affixes.affixes };
}

/**
 * Handles three cases by docid: empty is a new mail, an own draft is sent in place, and a received
 * mail is forwarded.
 */
function send(state: ServerState, fields: FormFields): Reply {
  const mail = readMail(state, fields, true);
  if (isReply(mail)) return mail;
  const store = state.mail;
  const now = mailTime(new Date());
  const docid = fields['docTitle.docid'] ?? '';
  // People and unit names are paired by position; a person without a matching name gets an empty
  // unit.
  const copies = mail.receivers.people.map((person, i) => newCopy(person, mail.receivers.unitNames[i] ?? '', now));
  const content = {
    doctitle: mail.values['docTitle.doctitle'],
    doccontent: mail.values['docTitle.doccontent'],
    affixes: mail.affixes,
    senddate: now,
    receiverIds: mail.values.receivers,
    unitNames: mail.values.unitNames,
    copies,
  };
  // A draft of the writer's is sent as it now stands; a received mail is forwarded as a new one.
  const draft = docid === '' ? undefined : ownDraft(store, mail.who.userId, docid);
  // The draft is tried first, so a received copy is looked for only when no draft has this id. An
  // id that is neither is refused on the next line.
  const forwarded = docid === '' || draft ? undefined : receivedCopy(store, mail.who.userId, docid);
  if (docid !== '' && !draft && !forwarded) return refuse(NO_SUCH_MAIL_MESSAGE);
  const foreign = foreignAffixProblem(mail.values.affixes, draft ?? forwarded?.mail);
  if (foreign) return refuse(foreign);
  if (draft) {
    // The record keeps its docid and its note, so sending a draft adds no second mail. The new
    // copies are what bring it into the inboxes.
    Object.assign(draft, content, { draft: false });
    return ok(null, SENT_MESSAGE);
  }
  // A docid still present at this point belongs to a forwarded mail, since the draft case has
  // returned: "12" is stored as basedOn 12. For a new mail the spread adds no basedOn key at all.
  store.mails.push({
    docid: store.nextDocId++,
    writerId: mail.who.userId,
    docmanagenote: fields['docTitle.docmanagenote'] ?? '',
    draft: false,
    writerDeleted: false,
    ...content,
    ...(docid !== '' ? { basedOn: Number(docid) } : {}),
  });
  return ok(null, SENT_MESSAGE);
}

/**
 * Stores a new draft on every call, so saving the same text twice gives two drafts. Its copies
 * stay empty until send fills them.
 */
function save(state: ServerState, fields: FormFields): Reply {
  const mail = readMail(state, fields, false);
  if (isReply(mail)) return mail;
  const foreign = foreignAffixProblem(mail.values.affixes, undefined);
  if (foreign) return refuse(foreign);
  const store = state.mail;
  store.mails.push({
    docid: store.nextDocId++,
    writerId: mail.who.userId,
    doctitle: mail.values['docTitle.doctitle'],
    doccontent: mail.values['docTitle.doccontent'],
    docmanagenote: '',
    affixes: mail.affixes,
    senddate: mailTime(new Date()),
    draft: true,
    writerDeleted: false,
    receiverIds: mail.values.receivers,
    unitNames: mail.values.unitNames,
    copies: [],
  });
  // This endpoint writes its Type as a text.
  return ok(null, SAVED_MESSAGE, { typeAsText: true });
}

/**
 * Uses the same codes as the detail view: "1" for a received mail, "2" for a sent one, "4" for a
 * draft. The value of params.ids is passed on whole as one docid and is not split.
 */
function remove(state: ServerState, fields: FormFields): Reply {
  const input = requireFields(fields, ['userId', 'opCode', 'params.ids']);
  if (!input.ok) return refuse(missingFieldMessage(input.missing));
  const { userId, opCode } = input.values;
  const docid = input.values['params.ids'];
  const store = state.mail;
  if (opCode === '1') {
    const found = receivedCopy(store, userId, docid);
    if (!found) return refuse(NO_SUCH_MAIL_MESSAGE);
    // Only this receiver's copy is flagged; the mail and the other copies stay, so the sent box
    // and the other inboxes are unchanged.
    found.copy.deleted = true;
  } else if (opCode === '2' || opCode === '4') {
    const mail = opCode === '2' ? ownSentMail(store, userId, docid) : ownDraft(store, userId, docid);
    if (!mail) return refuse(NO_SUCH_MAIL_MESSAGE);
    // Hides the mail from the writer's lists only. A sent mail remains readable to those who
    // received it.
    mail.writerDeleted = true;
  } else {
    return refuse(BAD_OPCODE_MESSAGE);
  }
  return ok(null, DELETED_MESSAGE);
}

/** A list endpoint: the asker, the paging, then one page of their rows. */
function listing<T>(state: ServerState, fields: FormFields, rowsOf: (userId: string) => T[]): Reply {
  // The rows are built only after the user and the paging have been accepted.
  const who = asker(state, fields);
  if (isReply(who)) return who;
  const paging = readPaging(fields);
  if (!paging) return refuse(BAD_PAGING_MESSAGE);
  return ok(pageOf(rowsOf(who.userId), paging), '查询成功');
}

export function registerGzlx(routes: EndpointRoutes, state: ServerState): void {
  // Seeding happens at registration, so a second call on the same state would add every seeded
  // mail again. A malformed fixture throws here, before any route is added.
  seedMails(state, readFixture(MAIL_FILE), new Date());

  routes.get('gzlx!getPageReceivedInfo.action', ({ fields }) => {
    // "0" lists every received mail, handled or not.
    if (fields['map.state'] !== '0') return refuse(BAD_STATE_MESSAGE);
    // docwriter is the writer's name in this list, and unitName is the writer's unit, not that of
    // the receiver asking.
    return listing(state, fields, (userId) =>
      inboxOf(state, userId).map(({ mail, copy }) => ({
        docTitle: { docid: mail.docid, doctitle: mail.doctitle, docwriter: writerName(state, mail) },
        recievedate: copy.recievedate,
        unitName: writerUnit(state, mail),
        reflag: copy.reflag,
      })),
    );
  });
  routes.get('gzlx!getPageSendInfo.action', ({ fields }) =>
    listing(state, fields, (userId) => sentOf(state.mail, userId).map((mail) => ({ docid: mail.docid, doctitle: mail.doctitle, docwriter: writerName(state, mail), senddate: mail.senddate }))),
  );
  // Draft rows carry their content but no writer, who is the asker in every row.
  routes.get('gzlx!getPageDraftInfo.action', ({ fields }) =>
    listing(state, fields, (userId) => draftsOf(state.mail, userId).map((mail) => ({ docid: mail.docid, doctitle: mail.doctitle, senddate: mail.senddate, doccontent: mail.doccontent }))),
  );
  routes.post('gzlx!send.action', ({ fields }) => send(state, fields));
  routes.post('gzlx!save.action', ({ fields }) => save(state, fields));
  routes.post('gzlx!delete.action', ({ fields }) => remove(state, fields));
}
