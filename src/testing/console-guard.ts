import type { MockInstance } from 'vitest';

type GuardedLevel = 'error' | 'warn';
const GUARDED_LEVELS: readonly GuardedLevel[] = ['error', 'warn'];

/**
 * Fails every test that writes an error or a warning to the console without
 * having declared it with `expectConsole`: in a quiet run, a console error is
 * always news. Installed once per test file, from the test setup.
 */
export function guardConsole(): void {
  const originals = { error: console.error, warn: console.warn };

  beforeEach(({ onTestFinished }) => {
    const stray: string[] = [];
    for (const level of GUARDED_LEVELS) {
      console[level] = (...args: unknown[]) => {
        stray.push(`console.${level}: ${args.map(String).join(' ')}`);
        originals[level](...args);
      };
    }
    // After every afterEach hook: a throw from one of those would skip the rest, TestBed's reset among them.
    onTestFinished(() => {
      for (const level of GUARDED_LEVELS) console[level] = originals[level];
      if (stray.length > 0) {
        throw new Error(`Unexpected console output (declare it with expectConsole if the test causes it on purpose):\n${stray.join('\n')}`);
      }
    });
  });
}

/**
 * Declares that the running test makes the app write to the console at
 * `level` on purpose: the calls are kept out of the output and the guard, and
 * recorded on the returned spy for the test to check.
 */
export function expectConsole(level: GuardedLevel): MockInstance<(...args: unknown[]) => void> {
  return vi.spyOn(console, level).mockImplementation(() => undefined);
}
