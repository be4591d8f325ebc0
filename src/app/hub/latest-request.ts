/**
 * Tickets for overlapping requests of one kind: only the reply to the
 * request sent last may act, replies to older ones are dropped.
 */
export class LatestRequest {
  private sent = 0;

  /** Call when a request goes out; hand the ticket to its reply. */
  next(): number {
    return ++this.sent;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.sent;
  }
}
