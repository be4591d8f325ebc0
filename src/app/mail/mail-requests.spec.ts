/*
 * Pins the names, values and order of the fields in the mail form records, since the server reads
 * some of them by field order. Each builder's record is flattened into name and value pairs and
 * compared as a list. Two further cases run records through the encoders, where an empty text or a
 * zero could get lost.
 */
import {
  MailContent,
  boxPageQuery,
  detailDeleteRequest,
  draftMailRequest,
  forwardMailRequest,
  mailboxDeleteRequest,
  newMailRequest,
  receivedPageQuery,
  titleDetailRequest,
} from './mail-requests';
import { encodeFormBody, encodeQuery } from '../server/request-encoding';

/**
 * The empty body and attachment list must still appear as fields in the expected records below.
 */
const MAIL: MailContent = { doctitle: '主题', doccontent: '', receivers: '10002,10003', unitNames: '集团,集团', affixes: '' };

/** The fields as they go on the wire, in order. */
const wire = (record: Record<string, unknown>) => Object.entries(record);

describe('the mail request bodies', () => {
  it.each<[string, Record<string, unknown>, [string, unknown][]]>([
    ['a received mail’s detail', titleDetailRequest(1, 55, 10001), [['userId', 10001], ['opCode', 1], ['docTitle.docid', 55]]],
    ['a sent mail’s detail', titleDetailRequest(2, '56', 10001), [['userId', 10001], ['opCode', 2], ['docTitle.docid', '56']]],
    ['a draft’s detail, without a user', titleDetailRequest(4, 57, 10001), [['opCode', 4], ['docTitle.docid', 57]]],
    [
      'a new mail (and a new draft)',
      newMailRequest(10001, MAIL),
      [['userId', 10001], ['docTitle.doctitle', '主题'], ['docTitle.doccontent', ''], ['receivers', '10002,10003'], ['unitNames', '集团,集团'], ['affixes', '']],
    ],
    [
      'a forward',
      forwardMailRequest(10001, 9, { ...MAIL, docmanagenote: '请阅' }),
      [['userId', 10001], ['docTitle.doctitle', '主题'], ['docTitle.docid', 9], ['docTitle.doccontent', ''], ['docTitle.docmanagenote', '请阅'], ['receivers', '10002,10003'], ['unitNames', '集团,集团'], ['affixes', '']],
    ],
    [
      'a draft sent or updated',
      draftMailRequest(10001, 8, MAIL),
      [['userId', 10001], ['docTitle.doctitle', '主题'], ['docTitle.doccontent', ''], ['docTitle.docid', 8], ['receivers', '10002,10003'], ['unitNames', '集团,集团'], ['affixes', '']],
    ],
    ['a delete from a detail', detailDeleteRequest(10001, 2, 8), [['userId', 10001], ['opCode', 2], ['params.ids', 8]]],
    ['a delete from the mailbox', mailboxDeleteRequest(4, 8, 10001), [['opCode', 4], ['params.ids', 8], ['userId', 10001]]],
  ])('%s', (_case, record, fields) => {
    // Comparing arrays of pairs makes a swapped field fail; toEqual on the two objects themselves
    // would ignore key order.
    expect(wire(record)).toEqual(fields);
  });

  it('sends a forward’s empty note as an empty field', () => {
    // The trailing & shows that the field is written with no value and another field follows,
    // instead of being dropped.
    expect(encodeFormBody(forwardMailRequest(1, 2, { ...MAIL, docmanagenote: '' }))).toContain('docTitle.docmanagenote=&');
  });

  it('asks the inbox with "map.state" as the text "0", which the query keeps', () => {
    // The encoder sends a number 0 as empty, so the state must reach it as text; page.rows=10
    // comes from PAGE_ROWS.
    expect(encodeQuery(receivedPageQuery(10001, 2))).toBe('?userId=10001&map.state=0&page.page=2&page.rows=10');
    expect(encodeQuery(boxPageQuery('U3-0001', 1))).toBe('?userId=U3-0001&page.page=1&page.rows=10');
  });
});
