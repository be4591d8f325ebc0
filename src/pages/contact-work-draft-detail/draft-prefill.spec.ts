/*
 * Checks how draftPrefill turns a loaded draft detail into form values: filled texts are copied,
 * the stored receivers become recipients, and the attachment text becomes a list of files. Empty
 * texts must not come back as empty values, because the draft screen overwrites its form with
 * whatever is defined.
 */
import { draftPrefill } from './draft-prefill';

describe('draftPrefill', () => {
  // Entry i of receivers, receiverNames and unitNames is one person, so 10003 goes with 王芳. In
  // affixes a comma parts the files and a bar parts the fields of one file, id first and file name
  // second.
  const detail = {
    docTitle: { docid: 40, doctitle: '季度安全检查安排', doccontent: '初稿', docwriter: 10001 },
    receivers: '10003,20001',
    receiverNames: '王芳,黄磊',
    unitNames: '栾屿集团本部,栾屿建设工程有限公司',
    affixes: '11|安全生产通知.pdf|r11|pdf|99|upload/2024/安全生产通知.pdf,12|现场照片.png|r12|png|77|upload/2024/现场照片.png',
  };

  it('fills subject, text, paired recipients and stored attachments', () => {
    const form = draftPrefill(detail);
    expect(form.doctitle).toBe('季度安全检查安排');
    expect(form.doccontent).toBe('初稿');
    expect(form.recipients.ids).toBe('10003,20001');
    expect(form.recipients.kept.map((r) => r.id)).toEqual(['10003', '20001']);
    expect(form.files?.map((f) => [f.id, f.fileName])).toEqual([
      ['11', '安全生产通知.pdf'],
      ['12', '现场照片.png'],
    ]);
  });

  it('leaves out what is empty', () => {
    const form = draftPrefill({ docTitle: { doctitle: '', doccontent: '' }, receivers: '', receiverNames: '', unitNames: '', affixes: '' });
    // toEqual treats an undefined key like a missing one, so this rules out empty strings and an
    // empty file list. The recipients are there even when nobody is stored.
    expect(form).toEqual({ recipients: { ids: '', names: '', unitNames: '', kept: [] } });
  });

  // A missing unit text alone does not undo the pairing of ids and names: both people are kept,
  // each with an empty unitName.
  it('keeps receivers stored with an empty unit text', () => {
    const form = draftPrefill({ ...detail, unitNames: '' });
    expect(form.recipients).toEqual({
      ids: '10003,20001',
      names: '王芳,黄磊',
      unitNames: '',
      kept: [
        { id: '10003', receiveName: '王芳', unitName: '' },
        { id: '20001', receiveName: '黄磊', unitName: '' },
      ],
    });
  });
});
