import { ReplyEnvelope } from '../server/reply';

/** One uploaded attachment as the server records it; the mail screens pass it back whole. */
export interface UploadedFile {
  fileName: string;
  realName: string;
  fileType: string;
  fileSize: number | string;
  filePath: string;
}

export type UploadReply = ReplyEnvelope<UploadedFile>;

/**
 * The upload's response text as a reply, or none when it is not a JSON
 * object (a proxy's error page, an empty body): the caller could not read it.
 */
export function readUploadReply(text: string | null | undefined): UploadReply | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as UploadReply) : null;
}
