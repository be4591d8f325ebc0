/** The JSON object of nearly every backend reply. */
export interface ReplyEnvelope<T = unknown> {
  /** 1 (or the text "1") means success; anything else is a refusal explained in `Message`. */
  Type: number | string;
  Message?: string;
  obj?: T;
}

/** The `obj` of a paged list reply. */
export interface PagedResult<T> {
  total: number;
  rows: T[];
}

export function isSuccess(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const type = (reply as { Type?: unknown }).Type;
  return type === 1 || type === '1';
}

/** The reply's message as text; a missing or non-text message gives the empty text. */
export function replyMessage(reply: unknown): string {
  if (typeof reply !== 'object' || reply === null) return '';
  const message = (reply as { Message?: unknown }).Message;
  return typeof message === 'string' ? message : message == null ? '' : String(message);
}

/** How a refused load is told: the server's message, or the screen's own text when it sent none; null for a success. */
export function refusalText(reply: unknown, fallback: string): string | null {
  if (isSuccess(reply)) return null;
  return replyMessage(reply).trim() || fallback;
}
