import { applyPageReply } from '../../app/paging/page-reply';
import { MailSearchConditions } from './search-conditions';

/** What the search list on screen rests on. */
export interface SearchListState<Row> {
  /** The conditions of the rows on screen: they go into every further page and lay the rows out. */
  conditions: MailSearchConditions;
  isFirstSearch: boolean;
  mails: Row[];
  /** What the server sent, in place: paging counts these, not the rows drawn. */
  received: unknown[];
  totalCount: number;
  nomessage: boolean;
}

export interface SearchRequest {
  conditions: MailSearchConditions;
  page: number;
  /** Started by "确定" in the search box, not by a refresh or load-more. */
  fromBox: boolean;
}

export interface SearchOutcome<Row> {
  state: SearchListState<Row>;
  /** The reply found nothing at all: the user is told so. */
  noHits: boolean;
}

/** The mail id a hit opens by; a hit without it is not drawn. */
const HIT_KEY = 'docid';

/**
 * The list after a search reply, or null when the reply changes nothing (a
 * refusal, an unreadable list, a late page that would leave a hole). The
 * conditions searched with become the saved ones only here, with their rows:
 * a refused search keeps the old rows with the conditions that found them,
 * so they still open the right detail and the same input can be retried.
 */
export function applySearchReply<Row>(state: SearchListState<Row>, request: SearchRequest, reply: unknown): SearchOutcome<Row> | null {
  const next = applyPageReply<Row>(state.received, request.page, reply, HIT_KEY);
  if (!next) return null;
  return {
    state: {
      conditions: { ...request.conditions },
      isFirstSearch: request.fromBox ? false : state.isFirstSearch,
      mails: next.rows,
      received: next.received,
      totalCount: next.total,
      nomessage: next.empty,
    },
    noHits: next.total === 0,
  };
}
