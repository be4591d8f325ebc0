import { replyPrefill } from './reply-prefill';

describe('replyPrefill', () => {
  const detail = {
    docwriter: '张伟',
    docTitle: { docid: 31, doctitle: '年度预算', doccontent: '请审阅。', docwriter: 10001 },
    affixes: '7|a.doc|r|doc|1|upload/a.doc',
    receivers: '10003,10002',
  };

  it('answers the writer by id with the subject and text', () => {
    expect(replyPrefill(detail)).toEqual({ doctitle: '回复:年度预算', doccontent: '请审阅。', receiveIds: '10001' });
  });

  it('puts a second 回复: before one already there', () => {
    expect(replyPrefill({ ...detail, docTitle: { ...detail.docTitle, doctitle: '回复:年度预算' } }).doctitle).toBe('回复:回复:年度预算');
  });

  it.each([
    ['no detail', null],
    ['no writer name', { ...detail, docwriter: undefined }],
    ['an empty writer name', { ...detail, docwriter: '' }],
    ['no docTitle', { docwriter: '张伟' }],
  ])('starts empty with %s', (_case, given) => {
    expect(replyPrefill(given)).toEqual({ doctitle: '', doccontent: '', receiveIds: '' });
  });

  it('keeps a subject of blanks and an empty text as they are', () => {
    expect(replyPrefill({ docwriter: '张伟', docTitle: { doctitle: '  ', docwriter: '10001' } })).toEqual({ doctitle: '回复:  ', doccontent: '', receiveIds: '10001' });
  });
});
