import { sameValue } from '../values';
import { OrgPerson } from './org-directory';

/** What stands in the place of a number the viewer may not see. */
export const MASKED_NUMBER = '******';

/** The viewer as the masking rule reads them. */
export interface NumberViewer {
  USERID: number | string;
  LDFLAG?: unknown;
}

export type NumberDisplay = 'number' | 'masked' | 'nothing';

/**
 * How one of a person's numbers shows to the viewer: hidden numbers are
 * seen by their owner and by leaders; other staff see stars in place of
 * a number that exists; any other flag shows nothing.
 */
export function numberDisplay(person: Pick<OrgPerson, 'USERID' | 'PBFLAG'>, viewer: NumberViewer | null, number: string): NumberDisplay {
  if (!sameValue(person.PBFLAG, '1')) return 'number';
  if (viewer && sameValue(person.USERID, viewer.USERID)) return 'number';
  const leaderFlag = viewer?.LDFLAG;
  if (sameValue(leaderFlag, '1')) return 'number';
  if (sameValue(leaderFlag, '0')) return number ? 'masked' : 'nothing';
  return 'nothing';
}

/** The text that stands in a number's place. */
export function shownNumber(display: NumberDisplay, number: string): string {
  if (display === 'number') return number ?? '';
  return display === 'masked' ? MASKED_NUMBER : '';
}

/**
 * The dialer address of a number: its digits and one leading "+". Stars and
 * hashes are dropped, so a number set to "*21*…#" cannot reach the dialer
 * as a service code.
 */
export function dialAddress(number: string): string {
  const text = String(number ?? '').trim();
  return `tel:${text.startsWith('+') ? '+' : ''}${text.replace(/\D/g, '')}`;
}
