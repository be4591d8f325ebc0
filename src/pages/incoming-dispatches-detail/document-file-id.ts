import { isPresent, sameValue } from '../../app/values';
import { IncomingDocInfo, IncomingId } from './incoming-records';

/**
 * The id under which the main text and the attachments are looked up: an
 * incoming document made from an outgoing one keeps its files there. The
 * server writes "no such document" as "null", "", 0 or "0".
 */
export function documentFileId(docInfo: Pick<IncomingDocInfo, 'SENDDOCID' | 'DOCID'>): IncomingId | undefined {
  const sent = docInfo.SENDDOCID;
  if (sent === undefined || sent === null || !isPresent(sent) || sent === 'null' || sameValue(sent, 0)) return docInfo.DOCID;
  return sent;
}
