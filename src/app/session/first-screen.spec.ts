/*
 * Runs the first-screen choice against in-memory stores and checks both the screen chosen and what
 * happened to the stores. The cases fall into a usable record, no record and a corrupt one; only
 * the last may trigger a removal.
 */
import { SignInStores, chooseFirstScreen } from './first-screen';

const RECORD = JSON.stringify({ USERID: 7, HUNAME: '张伟' });

/**
 * An Error given as the durable value makes the durable read reject. The returned state is the
 * object the api changes, so tests can inspect it afterwards.
 */
function stores(local: string | null, durable: string | null | Error) {
  const state = { local, durable, removed: false, durableAsked: false };
  const api: SignInStores = {
    readLocal: () => state.local,
    writeLocal: (text) => (state.local = text),
    readDurable: async () => {
      state.durableAsked = true;
      if (state.durable instanceof Error) throw state.durable;
      return state.durable;
    },
    removeBoth: () => {
      state.removed = true;
      state.local = null;
    },
  };
  return { state, api };
}

describe('choice of the first screen', () => {
  it('opens the tabs from local storage without asking the durable store', async () => {
    const { state, api } = stores(RECORD, null);
    await expect(chooseFirstScreen(api)).resolves.toBe('TabsPage');
    // A usable local record must settle the choice before the durable store is read.
    expect(state.durableAsked).toBe(false);
  });

  it('copies the durable record back into local storage', async () => {
    const { state, api } = stores(null, RECORD);
    await expect(chooseFirstScreen(api)).resolves.toBe('TabsPage');
    expect(state.local).toBe(RECORD);
  });

  it.each<[string, string | null, string | null | Error]>([
    ['neither store holds a record', null, null],
    ['local storage holds the empty text and the durable store nothing', '', null],
    ['the durable store cannot be read', null, new Error('gone')],
  ])('signs in anew when %s', async (_case, local, durable) => {
    const { state, api } = stores(local, durable);
    await expect(chooseFirstScreen(api)).resolves.toBe('LoginPage');
    // Finding nothing, or failing to read, is no proof of a corrupt record, so a durable copy that
    // may still be good is left in place.
    expect(state.removed).toBe(false);
  });

  // In the first row the text "null" is not empty, so it counts as a local record, parses to null
  // and is refused. The good durable record beside it is not consulted.
  it.each<[string, string | null, string | null]>([
    ['local "null"', 'null', RECORD],
    ['local broken text', '{"USERID":', null],
    ['local record without USERID', '{"HUNAME":"张伟"}', null],
    ['local array', '[1]', null],
    ['durable "null"', null, 'null'],
    ['durable record with empty USERID', null, '{"USERID":""}'],
  ])('removes a corrupt record (%s) from both stores', async (_case, local, durable) => {
    const { state, api } = stores(local, durable);
    await expect(chooseFirstScreen(api)).resolves.toBe('LoginPage');
    expect(state.removed).toBe(true);
    expect(state.local).toBeNull();
  });
});
