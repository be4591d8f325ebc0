import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_FIXTURES_DIR } from './locations';

/**
 * One fixture file, parsed anew for each server so that no two
 * servers share a record.
 */
export function readFixture(file: string, dir = DEFAULT_FIXTURES_DIR): unknown {
  const path = join(dir, file);
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`Cannot read fixture ${path}: ${(error as Error).message}`, { cause: error });
  }
}
