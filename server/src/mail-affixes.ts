import { StoredMail } from './mail-store';

export const FOREIGN_AFFIX_MESSAGE = '附件不属于该邮件';

/** The ids of the stored attachments an `affixes` text names ("-1" entries are new uploads). */
export function storedAffixIds(text: string): string[] {
  if (text === '') return [];
  return text
    .split(',')
    .map((entry) => entry.split('|')[0] ?? '')
    .filter((id) => id !== '-1');
}

/**
 * A mail may carry on only the stored attachments of the mail it is made
 * from (the forwarded mail, the draft); anything else would hand out files
 * of mails the writer cannot see.
 */
export function foreignAffixProblem(text: string, basis: StoredMail | undefined): string | null {
  const own = new Set((basis?.affixes ?? []).map((affix) => String(affix.id)));
  return storedAffixIds(text).every((id) => own.has(id)) ? null : FOREIGN_AFFIX_MESSAGE;
}
