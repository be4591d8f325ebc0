/*
 * Checks both directions of a draft's receivers: three comma-separated texts are split into kept
 * entries, and one kept entry becomes the id, name and unit that go out. The tables concentrate on
 * texts of unequal length and on which source fills a gap.
 */
import { keptEntry, storedReceivers } from './kept-receivers';

describe('storedReceivers', () => {
  it('pairs the three stored texts by position', () => {
    expect(storedReceivers('10003,20001', '王芳,黄磊', '栾屿集团本部,栾屿建设工程有限公司')).toEqual({
      ids: '10003,20001',
      names: '王芳,黄磊',
      unitNames: '栾屿集团本部,栾屿建设工程有限公司',
      kept: [
        { id: '10003', receiveName: '王芳', unitName: '栾屿集团本部' },
        { id: '20001', receiveName: '黄磊', unitName: '栾屿建设工程有限公司' },
      ],
    });
  });

  it('keeps nobody without stored receivers, whatever the other texts hold', () => {
    expect(storedReceivers('', '王芳', '本部')).toEqual({ ids: '', names: '', unitNames: '', kept: [] });
  });

  // Each row holds the three stored texts, the names text expected on screen, and the kept entries
  // as id, name and unit.
  it.each([
    ['no unit names', '10003,20001', '王芳,黄磊', '', '王芳,黄磊', [['10003', '王芳', ''], ['20001', '黄磊', '']]],
    ['no names: the field shows the ids', '10003,20001', '', '本部,建设', '10003,20001', [['10003', '', '本部'], ['20001', '', '建设']]],
    ['fewer names than ids', '10003,20001', '王芳', '本部,建设', '王芳', [['10003', '王芳', '本部'], ['20001', '', '建设']]],
    ['more units than ids', '10003', '王芳', '本部,建设', '王芳', [['10003', '王芳', '本部']]],
  ])('keeps every stored id with %s, the texts as stored', (_case, ids, names, units, shown, kept) => {
    // `shown` differs from `names` only in the row without names: '' becomes '10003,20001', while
    // each entry's receiveName stays empty so that the tree can still fill it.
    expect(storedReceivers(ids, names, units)).toEqual({
      ids,
      names: shown,
      unitNames: units,
      kept: kept.map(([id, receiveName, unitName]) => ({ id, receiveName, unitName })),
    });
  });
});

describe('keptEntry', () => {
  const inTree = { name: '王芳', unit: '栾屿集团本部' };

  it.each([
    ['stored name and unit win over the tree', { receiveName: '王芳(旧)', unitName: '集团' }, inTree, '王芳(旧)', '集团'],
    ['gaps are filled from where the tree ticks them', { receiveName: '', unitName: '' }, inTree, '王芳', '栾屿集团本部'],
    ['a receiver the tree has not shown goes by the id and no unit', { receiveName: '', unitName: '' }, undefined, '10003', ''],
  ])('%s', (_case, stored, tree, name, unit) => {
    expect(keptEntry({ id: '10003', ...stored }, tree)).toEqual({ id: '10003', name, unit });
  });
});
