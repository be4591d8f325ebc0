import { isSuccess } from '../server/reply';
import { MailDetail } from './mail-records';

/**
 * The mail a successful `getTitleDetail` reply carries, or none when the
 * reply is a refusal or lacks the `docTitle` every detail screen reads.
 */
export function readMailDetail(reply: unknown): MailDetail | null {
  if (!isSuccess(reply)) return null;
  const obj = (reply as { obj?: unknown }).obj;
  if (typeof obj !== 'object' || obj === null || Array.isArray(obj)) return null;
  const title = (obj as { docTitle?: unknown }).docTitle;
  if (typeof title !== 'object' || title === null || Array.isArray(title)) return null;
  return obj as MailDetail;
}
