/*
 * Checks which entries of a reply's list recordsOf keeps: records only, in their order, and with a
 * key only those whose id is a finite number or a text that is not blank.
 */
import { RowKey, isRecord, recordsOf } from './reply-records';

const mail = (docid: unknown) => ({ docTitle: { docid } });
/**
 * Guards the middle step, so a row whose docTitle is null yields no id instead of throwing.
 */
const mailId: RowKey = (row) => (isRecord(row['docTitle']) ? row['docTitle']['docid'] : undefined);

describe('the rows a reply’s list gives', () => {
  // An id of 0 counts as present, while null and '  ' do not. Without a key even {} stays, and an
  // object holding a list is not itself a list.
  it.each<[string, unknown, RowKey | undefined, unknown[]]>([
    ['good rows, in order', [{ id: 2 }, { id: 1 }, { id: 3 }], 'id', [{ id: 2 }, { id: 1 }, { id: 3 }]],
    ['a null among them left out', [{ id: 1 }, null, { id: 2 }], 'id', [{ id: 1 }, { id: 2 }]],
    ['numbers and texts left out', [7, { id: 1 }, 'x', 0], 'id', [{ id: 1 }]],
    ['a list inside the list left out', [[{ id: 1 }], { id: 2 }], 'id', [{ id: 2 }]],
    ['an empty record left out when a key is asked', [{}, { id: 1 }], 'id', [{ id: 1 }]],
    ['a record without its id left out', [{ title: '无编号' }, { id: 1, title: '有编号' }], 'id', [{ id: 1, title: '有编号' }]],
    ['an id of null or blank text counts as none', [{ id: null }, { id: '  ' }, { id: 0 }, { id: 'A1' }], 'id', [{ id: 0 }, { id: 'A1' }]],
    ['an id deeper in the row', [mail(5), mail(null), { docTitle: null }, mail('7')], mailId, [mail(5), mail('7')]],
    ['without a key, every record', [{}, null, { id: 1 }], undefined, [{}, { id: 1 }]],
    ['no list at all', { rows: [{ id: 1 }] }, 'id', []],
    ['null for a list', null, 'id', []],
  ])('%s', (_case, list, key, expected) => {
    expect(recordsOf(list, key)).toEqual(expected);
  });

  // Compares by identity, since toEqual would also accept a copy.
  it('keeps the very records, so a mark set on one stays on screen', () => {
    const row = { id: 1 };
    expect(recordsOf([null, row], 'id')[0]).toBe(row);
  });
});
