export const HANDLED_TEXT = '已办';
export const WAITING_TEXT = '待办';

/**
 * A receiver's handled mark as shown. The server writes flags as booleans,
 * numbers or texts, so the texts "0" and "false" count as not handled too.
 */
export function handledText(reflag: unknown): string {
  const handled = Boolean(reflag) && reflag !== '0' && reflag !== 'false';
  return handled ? HANDLED_TEXT : WAITING_TEXT;
}
