// What the benchmarks share: the built app and stand-in server they start,
// and the Chromium and Playwright they drive it with.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { root } from './prerequisites.mjs';

const require = createRequire(import.meta.url);

/** The built app a benchmark serves (WWW_DIR, default www/). */
export const wwwDir = resolve(process.env['WWW_DIR'] ?? join(root, 'www'));
const serverApp = join(root, 'server', 'dist', 'app.js');

/** The stand-in's `buildServer`, once both builds exist; else says which command makes them. */
export function builtStandIn() {
  for (const [path, hint] of [[join(wwwDir, 'index.html'), 'npx ng build'], [serverApp, 'npm run build:server']]) {
    if (!existsSync(path)) {
      console.error(`${path} is missing: run ${hint} first`);
      process.exit(1);
    }
  }
  return require(serverApp).buildServer;
}

/** CHROME_BIN, else the Chromium on PATH. */
export function chromiumPath() {
  if (process.env['CHROME_BIN']) return process.env['CHROME_BIN'];
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export const playwright = require('playwright-core');
