import { ApiKey } from '../server/api';
import { RowKey, isRecord } from '../server/reply-records';
import { RequestParams } from '../server/request-encoding';
import { TotalSource } from './mail-paging';
import { UserId, boxPageQuery, receivedPageQuery } from './mail-requests';

/** How the mailbox asks for one box and reads its total. */
export interface MailboxDesign {
  label: string;
  /** The ionicon drawn above the label. */
  icon: string;
  key: ApiKey;
  query: (userId: UserId, page: number) => RequestParams;
  totals: TotalSource;
  /** Shown in place of the rows once a reply brought none. */
  emptyText: string;
  /** The mail id a row opens by; a row without it is not drawn. */
  rowKey: RowKey;
}

/** An inbox row carries its mail's id inside its `docTitle`. */
const receivedMailId = (row: Record<string, unknown>): unknown => (isRecord(row['docTitle']) ? row['docTitle']['docid'] : undefined);

/** The three boxes, by their number: 0 inbox, 1 sent box, 2 drafts. */
export const MAILBOXES: readonly [MailboxDesign, MailboxDesign, MailboxDesign] = [
  { label: '收件箱', icon: 'archive-outline', key: 'getPageReceivedInfo', query: receivedPageQuery, totals: 'first-page', emptyText: '您没有收到的工作联系', rowKey: receivedMailId },
  { label: '发件箱', icon: 'paper-plane-outline', key: 'getPageSendInfo', query: boxPageQuery, totals: 'every-page', emptyText: '您没有发送的工作联系', rowKey: 'docid' },
  { label: '草稿箱', icon: 'trash-outline', key: 'getPageDraftInfo', query: boxPageQuery, totals: 'every-page', emptyText: '您没有草稿', rowKey: 'docid' },
];
