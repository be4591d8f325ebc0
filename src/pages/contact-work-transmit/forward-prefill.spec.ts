/*
 * Checks which received mails fill the forward form and which leave it empty, by calling
 * forwardPrefill directly with plain objects.
 */
import { forwardPrefill } from './forward-prefill';

describe('forwardPrefill', () => {
  const detail = {
    docTitle: { docid: 31, doctitle: '年度预算', doccontent: '请审阅。', docwriter: 10001 },
    receivers: '10003,10002',
    affixes: '7|R&D 计划书.doc|r7|doc|2048|upload/2024/R&D 计划书.doc,9|#3 会议纪要.txt|r9|txt|12|upload/2024/#3 会议纪要.txt',
  };

  it('fills subject, text and the attachments with their stored ids', () => {
    const form = forwardPrefill(detail);
    expect(form.doctitle).toBe('转发:年度预算');
    expect(form.doccontent).toBe('请审阅。');
    // Each "|" part maps by position, and all values stay text: the size 2048 comes out as '2048'.
    // Characters such as "&" and "#" in names are kept as they are.
    expect(form.files).toEqual([
      { id: '7', fileName: 'R&D 计划书.doc', realName: 'r7', fileType: 'doc', fileSize: '2048', filePath: 'upload/2024/R&D 计划书.doc' },
      { id: '9', fileName: '#3 会议纪要.txt', realName: 'r9', fileType: 'txt', fileSize: '12', filePath: 'upload/2024/#3 会议纪要.txt' },
    ]);
  });

  it('puts a second 转发: before one already there', () => {
    expect(forwardPrefill({ ...detail, docTitle: { doctitle: '转发:年度预算' } }).doctitle).toBe('转发:转发:年度预算');
  });

  it('starts with no attachments when the mail has none', () => {
    expect(forwardPrefill({ ...detail, affixes: '' }).files).toEqual([]);
    expect(forwardPrefill({ ...detail, affixes: undefined }).files).toEqual([]);
  });

  // Any one of these gaps empties the whole form: the last case has receivers and attachments, yet
  // without docTitle files is [] too.
  it.each([
    ['no detail', null],
    ['empty receivers', { ...detail, receivers: '' }],
    ['missing receivers', { ...detail, receivers: undefined }],
    ['no docTitle', { receivers: '10003', affixes: detail.affixes }],
  ])('starts empty with %s', (_case, given) => {
    expect(forwardPrefill(given)).toEqual({ doctitle: '', doccontent: '', files: [] });
  });
});
