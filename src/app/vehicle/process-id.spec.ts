/*
 * Checks that formProcessId takes a row's ID first and stores it, and falls back to the stored ID
 * when the row gives none. Each case builds its own FakeRunStorage, so nothing remembered in one
 * case reaches the next.
 */
import { FakeRunStorage } from '../../testing/platform-fakes';
import { PROCESS_ID_KEY, formProcessId } from './process-id';

describe('the remembered process', () => {
  it('stores the row’s ID as plain text and reads it back for an opening without a row', () => {
    const storage = new FakeRunStorage();
    expect(formProcessId(storage, { ID: 207, Name: '公务用车' } as { ID: number })).toBe('207');
    expect(storage.values.get(PROCESS_ID_KEY)).toBe('207');
    // With no row, this answer can only come from the ID stored by the first call.
    expect(formProcessId(storage, null)).toBe('207');
  });

  it.each<[string, { ID?: unknown } | null]>([
    ['no row', null],
    ['a row with an empty ID', { ID: '' }],
    ['a row without ID', {}],
  ])('gives the empty text with %s and nothing stored', (_case, row) => {
    const storage = new FakeRunStorage();
    expect(formProcessId(storage, row)).toBe('');
    expect(storage.values.size).toBe(0);
  });

  it('keeps the stored process when a row without ID opens the form', () => {
    const storage = new FakeRunStorage();
    storage.set(PROCESS_ID_KEY, 'VP-2');
    // An empty ID must neither win over the stored one nor overwrite it.
    expect(formProcessId(storage, { ID: '' })).toBe('VP-2');
    expect(storage.values.get(PROCESS_ID_KEY)).toBe('VP-2');
  });
});
