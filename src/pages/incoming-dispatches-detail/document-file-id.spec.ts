/*
 * Checks which id a document's files are looked up under: a real SENDDOCID is returned with its
 * type unchanged, and the six spellings of "none" fall back to DOCID 5001.
 */
import { documentFileId } from './document-file-id';

describe('the id a document’s files are looked up under', () => {
  it.each<[string, unknown, unknown]>([
    ['an outgoing document id', 'S-77', 'S-77'],
    ['a numeric outgoing document id', 77, 77],
    ['the text "null"', 'null', 5001],
    ['the empty text', '', 5001],
    ['the number 0', 0, 5001],
    ['the text "0"', '0', 5001],
    ['null', null, 5001],
    ['a missing value', undefined, 5001],
  ])('SENDDOCID %s gives %j', (_case, SENDDOCID, expected) => {
    expect(documentFileId({ SENDDOCID: SENDDOCID as string, DOCID: 5001 })).toBe(expected);
  });
});
