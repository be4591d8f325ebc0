/*
 * Answers the requests that open, change, answer or search mails already held in state.mail, and
 * registers them as five POST endpoints. Each handler reads its required fields and, except for
 * the draft view and the receiver removal, resolves the asker to a person's id. It then finds the
 * mail and runs its checks, and writes to the store only when they have all passed, so a refusal
 * leaves the mails as they were. The box lists come from gzlx.ts, so the search sees the same
 * mails as the list endpoints.
 */
import { EndpointRoutes } from './endpoint-routes';
import { FormFields } from './form-body';
import { NO_SUCH_MAIL_MESSAGE, NO_SUBJECT_MESSAGE, UNKNOWN_USER_MESSAGE, inboxOf, sentOf } from './gzlx';
import { MailStore, StoredMail, affixesText, checkAffixes, checkReceivers, mailTime, newCopy, ownDraft, ownSentMail, personById, receivedCopy } from './mail-store';
import { foreignAffixProblem } from './mail-affixes';
import { matchesSearch, readSearchCriteria } from './mail-search';
import { BAD_PAGING_MESSAGE, pageOf, readPaging } from './paging';
import { Reply, ok, refuse } from './reply';
import { missingFieldMessage, requireFields } from './request-fields';
import { ServerState } from './state';

/*
 * Work-contact mail, second part: the three detail kinds (a received copy
 * opened is marked handled), storing a draft in place, replying, removing a
 * sent mail's unhandled receivers, and the search.
 */

export const BAD_OPCODE_MESSAGE = '邮件类型不正确';
/**
 * Also given when the writer of the answered mail is no longer among the people.
 */
export const REPLY_RECEIVER_MESSAGE = '回复只能发给原发件人';
export const REPLIED_MESSAGE = '回复成功';
export const UPDATED_MESSAGE = '保存成功';
/**
 * Given when every remaining copy is already handled, so there is nothing to drop.
 */
export const NO_WAITING_RECEIVER_MESSAGE = '没有未办接收人';

/**
 * Separates a refusal from a plain result by its "Type" key. An id text fails the typeof test, so
 * askerId can return either one and the caller can tell which it got.
 */
function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && 'Type' in value;
}

/** The asker named by "userId"; refused when missing or unknown. */
function askerId(state: ServerState, fields: FormFields): string | Reply {
  // The id is returned as text because USERID may be a number or a text, while writerId on a
  // stored mail is text and is compared strictly.
  const input = requireFields(fields, ['userId']);
  if (!input.ok) return refuse(missingFieldMessage(input.missing));
  const person = personById(state, input.values.userId);
  return person ? String(person.USERID) : refuse(UNKNOWN_USER_MESSAGE);
}

/**
 * An unknown id yields an empty name rather than being skipped, so names keep the positions of
 * their ids: "3,99,7" with 99 unknown becomes two names with an empty place between them. The
 * empty text returns early because splitting it would give one empty id to look up.
 */
function namesOf(state: ServerState, ids: string): string {
  if (ids === '') return '';
  return ids
    .split(',')
    .map((id) => personById(state, id)?.HUNAME ?? '')
    .join(',');
}

/** A mail's `MailDetail`; `docwriter` there is the writer's id. */
function detailOf(state: ServerState, mail: StoredMail, withReceivers: boolean) {
  // In listReceiver the field recievedate carries the time a copy was handled, whereas the inbox
  // list sends the arrival time under that name. Without withReceivers that list is empty, but the
  // receiver ids, names and units are still sent.
  return {
    docTitle: { docid: mail.docid, doctitle: mail.doctitle, doccontent: mail.doccontent, docmanagenote: mail.docmanagenote, docwriter: mail.writerId },
    affixes: affixesText(mail.affixes),
    listReceiver: withReceivers ? mail.copies.map((copy) => ({ username: copy.username, unitName: copy.unitName, reflag: copy.reflag, recievedate: copy.handledate })) : [],
    receivers: mail.receiverIds,
    receiverNames: namesOf(state, mail.receiverIds),
    unitNames: mail.unitNames,
  };
}

/** A draft is found by its id alone: the draft form names no user. */
function draftById(store: MailStore, docid: string): StoredMail | undefined {
  // The docid is a number in the store and a text in the request, so they are compared as texts:
  // "7" finds mail 7, "07" does not.
  return store.mails.find((mail) => String(mail.docid) === docid && mail.draft && !mail.writerDeleted);
}

/**
 * Chooses the mail by opCode: "4" is a draft, "2" a mail the asker sent, "1" one the asker
 * received. Only "1" changes anything.
 */
function titleDetail(state: ServerState, fields: FormFields): Reply {
  const input = requireFields(fields, ['opCode', 'docTitle.docid']);
  if (!input.ok) return refuse(missingFieldMessage(input.missing));
  const docid = input.values['docTitle.docid'];
  const opCode = input.values.opCode;
  // Drafts are answered before the asker is resolved. Moving this below askerId would refuse draft
  // requests, which may come without a userId.
  if (opCode === '4') {
    const draft = draftById(state.mail, docid);
    return draft ? ok(detailOf(state, draft, false), '查询成功') : refuse(NO_SUCH_MAIL_MESSAGE);
  }
  if (opCode !== '1' && opCode !== '2') return refuse(BAD_OPCODE_MESSAGE);
  const userId = askerId(state, fields);
  if (isReply(userId)) return userId;
  if (opCode === '2') {
    const mail = ownSentMail(state.mail, userId, docid);
    return mail ? ok(detailOf(state, mail, true), '查询成功') : refuse(NO_SUCH_MAIL_MESSAGE);
  }
  const found = receivedCopy(state.mail, userId, docid);
  if (!found) return refuse(NO_SUCH_MAIL_MESSAGE);
  // Opening a received mail handles it; its arrival time stays as it was.
  if (!found.copy.reflag) {
    // Only the first opening sets the mark and the time, so handledate does not move on later
    // ones. The mark also decides whether deleteReceiver keeps this receiver.
    found.copy.reflag = true;
    found.copy.handledate = mailTime(new Date());
  }
  return ok(detailOf(state, found.mail, false), '查询成功');
}

const DRAFT_FIELDS = ['userId', 'docTitle.doctitle', 'docTitle.doccontent', 'docTitle.docid', 'receivers', 'unitNames', 'affixes'] as const;

/**
 * Rewrites an existing draft of the asker's under its old docid; save in gzlx.ts is the one that
 * creates drafts. Unlike send, it has no refusal of its own for an empty receiver list.
 */
function update(state: ServerState, fields: FormFields): Reply {
  const input = requireFields(fields, DRAFT_FIELDS);
  if (!input.ok) return refuse(missingFieldMessage(input.missing));
  const userId = askerId(state, fields);
  if (isReply(userId)) return userId;
  const values = input.values;
  const draft = ownDraft(state.mail, userId, values['docTitle.docid']);
  if (!draft) return refuse(NO_SUCH_MAIL_MESSAGE);
  if (values['docTitle.doctitle'] === '') return refuse(NO_SUBJECT_MESSAGE);
  const receivers = checkReceivers(state, values.receivers, values.unitNames);
  if (!receivers.ok) return refuse(receivers.message);
  const foreign = foreignAffixProblem(values.affixes, draft);
  if (foreign) return refuse(foreign);
  const affixes = checkAffixes(state, userId, values.affixes);
  if (!affixes.ok) return refuse(affixes.message);
  // Assigned in one step after the last check, so a draft is never half updated. The fields not
  // named here, such as docid, docmanagenote and the empty copies, stay. The new senddate moves
  // the draft up in the draft list, which is sorted by it.
  Object.assign(draft, {
    doctitle: values['docTitle.doctitle'],
    doccontent: values['docTitle.doccontent'],
    affixes: affixes.affixes,
    receiverIds: values.receivers,
    unitNames: values.unitNames,
    senddate: mailTime(new Date()),
  });
  return ok(null, UPDATED_MESSAGE);
}

/**
 * The docid here is that of the answered mail, not of the reply. The note is required too, while
 * send treats it as optional.
 */
const REPLY_FIELDS = ['userId', 'docTitle.doctitle', 'docTitle.docid', 'docTitle.doccontent', 'docTitle.docmanagenote', 'receivers', 'unitNames', 'affixes'] as const;

/** An answer to a mail the user received, to its writer alone. */
function reply(state: ServerState, fields: FormFields): Reply {
  const input = requireFields(fields, REPLY_FIELDS);
  if (!input.ok) return refuse(missingFieldMessage(input.missing));
  const userId = askerId(state, fields);
  if (isReply(userId)) return userId;
  const values = input.values;
  // Looking the mail up through the asker's received copy means that a user can only answer mail
  // that reached them.
  const answered = receivedCopy(state.mail, userId, values['docTitle.docid']);
  if (!answered) return refuse(NO_SUCH_MAIL_MESSAGE);
  if (values['docTitle.doctitle'] === '') return refuse(NO_SUBJECT_MESSAGE);
  const writer = personById(state, answered.mail.writerId);
  // The receivers text must equal the writer's id exactly: with writer "12", both "12,15" and an
  // empty text are refused.
  if (!writer || values.receivers !== answered.mail.writerId) return refuse(REPLY_RECEIVER_MESSAGE);
  const foreign = foreignAffixProblem(values.affixes, undefined);
  if (foreign) return refuse(foreign);
  const affixes = checkAffixes(state, userId, values.affixes);
  if (!affixes.ok) return refuse(affixes.message);
  // One time text serves as both the sending and the arrival time, so the sent box and the inbox
  // agree.
  const now = mailTime(new Date());
  const store = state.mail;
  // The docid is taken only here, after all refusals, so a refused reply uses up no number. The
  // single copy puts the reply in the original writer's inbox.
  store.mails.push({
    docid: store.nextDocId++,
    writerId: userId,
    doctitle: values['docTitle.doctitle'],
    doccontent: values['docTitle.doccontent'],
    docmanagenote: values['docTitle.docmanagenote'],
    affixes: affixes.affixes,
    senddate: now,
    draft: false,
    writerDeleted: false,
    receiverIds: values.receivers,
    // The replier's own department, as the app sends it.
    unitNames: values.unitNames,
    copies: [newCopy(writer, values.unitNames, now)],
    basedOn: answered.mail.docid,
  });
  return ok(null, REPLIED_MESSAGE);
}

/**
 * Drops the receivers of a sent mail who have not handled it, their inbox
 * copies with them. The request names no user, only the mail.
 */
function deleteReceiver(state: ServerState, fields: FormFields): Reply {
  const input = requireFields(fields, ['docTitle.docid']);
  if (!input.ok) return refuse(missingFieldMessage(input.missing));
  const docid = input.values['docTitle.docid'];
  const mail = state.mail.mails.find((entry) => String(entry.docid) === docid && !entry.draft && !entry.writerDeleted);
  if (!mail) return refuse(NO_SUCH_MAIL_MESSAGE);
  // Only the handled mark counts here; whether a receiver has deleted the copy makes no
  // difference.
  const kept = mail.copies.filter((copy) => copy.reflag);
  const dropped = mail.copies.length - kept.length;
  if (dropped === 0) return refuse(NO_WAITING_RECEIVER_MESSAGE);
  // Ids and unit names are two comma lists matched by position, so the kept positions are worked
  // out first and then applied to both. With ids "3,7,9", units "A,B,C" and only 7 handled, keptAt
  // is [1], leaving "7" and "B". If nobody has handled the mail, both texts become empty and it
  // stays in the sent box without receivers.
  const sentIds = mail.receiverIds.split(',');
  const sentUnits = mail.unitNames.split(',');
  const keptAt = sentIds.map((id, i) => (kept.some((copy) => copy.userId === id) ? i : -1)).filter((i) => i >= 0);
  mail.copies = kept;
  mail.receiverIds = keptAt.map((i) => sentIds[i]).join(',');
  mail.unitNames = keptAt.map((i) => sentUnits[i] ?? '').join(',');
  return ok(null, `已删除${dropped}名未办接收人`);
}

/**
 * Filters the whole box before cutting the page, so pages are counted over the matches. Any box
 * other than "received" searches the sent mails; drafts are in neither list. Only title, date and
 * attachment names are offered for matching, not the content.
 */
function search(state: ServerState, fields: FormFields): Reply {
  const userId = askerId(state, fields);
  if (isReply(userId)) return userId;
  const criteria = readSearchCriteria(fields);
  if ('refused' in criteria) return refuse(criteria.refused);
  const paging = readPaging(fields);
  if (!paging) return refuse(BAD_PAGING_MESSAGE);
  const writerName = (mail: StoredMail) => personById(state, mail.writerId)?.HUNAME ?? '';
  const searchable = (mail: StoredMail) => ({ doctitle: mail.doctitle, senddate: mail.senddate, attachmentNames: mail.affixes.map((affix) => affix.fileName) });
  const rows =
    criteria.box === 'received'
      ? inboxOf(state, userId)
          .filter(({ mail }) => matchesSearch(searchable(mail), criteria))
          .map(({ mail, copy }) => ({ docid: mail.docid, doctitle: mail.doctitle, docwriter: writerName(mail), doccontent: mail.doccontent, senddate: mail.senddate, reflag: copy.reflag }))
      : sentOf(state.mail, userId)
          .filter((mail) => matchesSearch(searchable(mail), criteria))
          .map((mail) => ({ docid: mail.docid, doctitle: mail.doctitle, docwriter: writerName(mail), doccontent: mail.doccontent, senddate: mail.senddate }));
  return ok(pageOf(rows, paging), '查询成功');
}

/**
 * Every handler works on the state object passed in here, so it must be the one given to
 * registerGzlx for both to see the same mails.
 */
export function registerGzlxDetail(routes: EndpointRoutes, state: ServerState): void {
  routes.post('gzlx!getTitleDetail.action', ({ fields }) => titleDetail(state, fields));
  routes.post('gzlx!update.action', ({ fields }) => update(state, fields));
  routes.post('gzlx!reply.action', ({ fields }) => reply(state, fields));
  routes.post('gzlx!deleteReceiver.action', ({ fields }) => deleteReceiver(state, fields));
  routes.post('gzlx!search.action', ({ fields }) => search(state, fields));
}
