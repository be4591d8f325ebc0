/*
 * Runs the loader over a scripted import that succeeds or fails in a set order and counts the
 * calls, so the cases check both the outcome and how many imports it took.
 */
import { retryingLoad } from './retrying-load';

/** An import whose outcomes are given in order, one per call: true loads, false fails. */
function scriptedImport(outcomes: boolean[]) {
  // The count sits in an object so that a case which destructures the result still sees it rise; a
  // bare number would be copied at 0.
  const calls = { count: 0 };
  const load = async (): Promise<string> => {
    // Calls beyond the end of the script load.
    const ok = outcomes[calls.count++] ?? true;
    if (!ok) throw new TypeError('Failed to fetch dynamically imported module');
    return 'module';
  };
  return { load, calls };
}

describe('retryingLoad', () => {
  it.each([
    [[true], 1],
    [[false, true], 2],
  ])('loads with outcomes %j in %i imports', async (outcomes, imports) => {
    const { load, calls } = scriptedImport(outcomes);
    await expect(retryingLoad(load)()).resolves.toBe('module');
    expect(calls.count).toBe(imports);
  });

  it('reports the failure when the second import fails too', async () => {
    const { load, calls } = scriptedImport([false, false]);
    await expect(retryingLoad(load)()).rejects.toThrow(TypeError);
    expect(calls.count).toBe(2);
  });

  // The first two calls use up two failures each, and the third loads on its first try: 2 + 2 + 1
  // = 5 imports.
  it('keeps no failure: after failing calls, the next call imports afresh and loads', async () => {
    const { load, calls } = scriptedImport([false, false, false, false, true]);
    const loader = retryingLoad(load);
    await expect(loader()).rejects.toThrow();
    await expect(loader()).rejects.toThrow();
    await expect(loader()).resolves.toBe('module');
    expect(calls.count).toBe(5);
  });
});
