export const HANDLED_TEXT = '已办';
export const WAITING_TEXT = '待办';

/**
 * Whether a handled mark counts as true. The server writes flags as
 * booleans, numbers or texts, so the texts "0" and "false" count as not.
 */
export function isHandled(reflag: unknown): boolean {
  return Boolean(reflag) && reflag !== '0' && reflag !== 'false';
}

/** A receiver's handled mark as the sent-mail detail shows it. */
export function handledText(reflag: unknown): string {
  return isHandled(reflag) ? HANDLED_TEXT : WAITING_TEXT;
}
