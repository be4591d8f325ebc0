export const NO_SUBJECT_TEXT = '请输入主题!';
export const NO_RECEIVER_TEXT = '请选择收件人!';

/*
 * A text counts as empty only when it has no characters at all: a subject of
 * blanks is sent as typed.
 */

/** What stops a send, subject first; none when it may go. */
export function sendProblem(doctitle: string, receiveIds: string): string | null {
  if (doctitle === '') return NO_SUBJECT_TEXT;
  if (receiveIds === '') return NO_RECEIVER_TEXT;
  return null;
}

/** What stops storing a draft: only a missing subject; recipients are not required. */
export function saveProblem(doctitle: string): string | null {
  return doctitle === '' ? NO_SUBJECT_TEXT : null;
}

/** Leaving the composer: at once without a subject, else the leave sheet asks. */
export function leaveChoice(doctitle: string): 'close' | 'ask' {
  return doctitle === '' ? 'close' : 'ask';
}
