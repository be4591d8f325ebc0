import { join, resolve } from 'node:path';

// Both server/src (tests) and server/dist (built) sit two levels below the repo root.
export const REPO_ROOT = resolve(__dirname, '..', '..');
export const DEFAULT_WWW_DIR = join(REPO_ROOT, 'www');
export const DEFAULT_FIXTURES_DIR = join(REPO_ROOT, 'server', 'fixtures');
