/*
 * Exercises `TapGuard.run` and `isRunning` with actions whose end the test decides. `heldAction`
 * keeps a key busy until `end` is called, so the cases can tap again in between and then check
 * that the key is free. Errors are expected on the console instead of as rejections, so awaiting
 * `run` does not throw here.
 */
import { TapGuard } from './tap-guard';

/** An action that runs until the test ends it the way the case says. */
function heldAction(): { action: () => Promise<string>; end: (how: 'reply' | 'refusal' | 'failure' | 'thrown') => void } {
  // Assigned synchronously inside the Promise constructor, so `end` can be called as soon as
  // `heldAction` returns.
  let finish!: (how: string) => void;
  const ended = new Promise<string>((resolve) => (finish = resolve));
  return {
    action: async () => {
      const how = await ended;
      // Both this rejection and the throw below come after an await, so they reach `run` as a
      // rejected promise, not through its synchronous catch.
      if (how === 'failure') return Promise.reject(new Error('transfer failed'));
      if (how === 'thrown') throw new TypeError('broken handler');
      return how;
    },
    end: (how) => finish(how),
  };
}

describe('TapGuard', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<['reply' | 'refusal' | 'failure' | 'thrown', boolean]>([
    ['reply', false],
    ['refusal', false],
    ['failure', true],
    ['thrown', true],
  ])('ignores a second tap while the first runs, and takes taps again after a %s', async (how, logged) => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const guard = new TapGuard();
    const screen = {};
    const first = heldAction();
    const second = vi.fn();
    const running = guard.run(screen, first.action);
    // Resolves at once with undefined, since the key is still held; the first action has not been
    // ended yet.
    await guard.run(screen, second);
    expect(second).not.toHaveBeenCalled();
    expect(guard.isRunning(screen)).toBe(true);

    first.end(how);
    await running;
    expect(guard.isRunning(screen)).toBe(false);
    expect(console).toHaveBeenCalledTimes(logged ? 1 : 0);
    const third = vi.fn();
    await guard.run(screen, third);
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('frees the key at once when the action throws before it waits for anything', async () => {
    vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const guard = new TapGuard();
    const running = guard.run('key', () => {
      throw new Error('at once');
    });
    // Checked before the await: `run` frees the key in its catch block, before it returns.
    expect(guard.isRunning('key')).toBe(false);
    await running;
    const next = vi.fn();
    await guard.run('key', next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('keeps the keys apart: one screen in flight does not hold another', async () => {
    const guard = new TapGuard();
    const [one, two] = [{}, {}];
    const held = heldAction();
    const running = guard.run(one, held.action);
    const other = vi.fn();
    await guard.run(two, other);
    expect(other).toHaveBeenCalledTimes(1);
    expect([guard.isRunning(one), guard.isRunning(two)]).toEqual([true, false]);
    held.end('reply');
    await running;
  });

  it('hands back what the action chose, and nothing for an ignored tap', async () => {
    const guard = new TapGuard();
    // Neither call is awaited here, so the first still holds the key when the second arrives.
    const first = guard.run('key', async () => 'save');
    const second = guard.run('key', async () => 'drop');
    expect([await first, await second]).toEqual(['save', undefined]);
  });

  it('waits for an action that returns no promise only as long as it runs', async () => {
    const guard = new TapGuard();
    const calls: string[] = [];
    // `push` returns a number, not a promise, so the key is freed before `run` returns.
    await guard.run('key', () => calls.push('first'));
    await guard.run('key', () => calls.push('second'));
    expect(calls).toEqual(['first', 'second']);
  });
});
