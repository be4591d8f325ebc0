import { isPresent } from '../values';

export const HANDLED_TEXT = '已办';
export const WAITING_TEXT = '待办';

/** Whether a handled mark counts as true: the mailbox's unread dot reads it the same way. */
export function isHandled(reflag: unknown): boolean {
  return isPresent(reflag);
}

/** A receiver's handled mark as the sent-mail detail shows it. */
export function handledText(reflag: unknown): string {
  return isHandled(reflag) ? HANDLED_TEXT : WAITING_TEXT;
}
