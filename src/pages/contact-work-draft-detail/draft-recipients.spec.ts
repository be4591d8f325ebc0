/*
 * Checks how draftRecipients joins the stored ids, names and units into picker entries. The three
 * texts must pair up entry by entry; otherwise they are passed on as texts and the list of entries
 * stays empty.
 */
import { draftRecipients } from './draft-recipients';

describe('draftRecipients', () => {
  it('pairs the three stored texts by position', () => {
    expect(draftRecipients('10003,20001', '王芳,黄磊', '栾屿集团本部,栾屿建设工程有限公司')).toEqual({
      receiveIds: '10003,20001',
      receiveNames: '王芳,黄磊',
      unitNames: '栾屿集团本部,栾屿建设工程有限公司',
      initialReceivers: [
        { id: '10003', receiveName: '王芳', unitName: '栾屿集团本部' },
        { id: '20001', receiveName: '黄磊', unitName: '栾屿建设工程有限公司' },
      ],
    });
  });

  // The ids decide: with none stored, the name and unit given here are dropped too, not passed on.
  it('has no recipients without stored receivers, whatever the other texts hold', () => {
    expect(draftRecipients('', '王芳', '本部')).toEqual({ receiveIds: '', receiveNames: '', unitNames: '', initialReceivers: [] });
  });

  // Columns are the label, the ids, names and units passed in, and the expected receiveNames. With
  // two ids and the single name 王芳, the field shows 王芳 while both ids are kept.
  it.each([
    ['no unit names', '10003,20001', '王芳,黄磊', '', '王芳,黄磊'],
    ['no names: the field shows the ids', '10003,20001', '', '本部,建设', '10003,20001'],
    ['fewer names than ids', '10003,20001', '王芳', '本部,建设', '王芳'],
    ['more units than ids', '10003', '王芳', '本部,建设', '王芳'],
  ])('keeps receivers that cannot be paired, with %s', (_case, ids, names, units, shown) => {
    expect(draftRecipients(ids, names, units)).toEqual({ receiveIds: ids, receiveNames: shown, unitNames: units, initialReceivers: [] });
  });
});
