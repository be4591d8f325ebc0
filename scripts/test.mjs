// npm test: installs what is missing, then lint, unit tests, the stand-in
// server's tests, a production build and the browser tests. Ends with one
// line "N passed, N failed" added up from the runners' own reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';

import { capacitor } from './cap.mjs';
import { ensureBrowser, ensureNodeModules, root } from './prerequisites.mjs';

const reports = join(root, 'reports');
// Its own production copy: the www/ that a running `npm start` serves stays as it is.
const testWww = join(root, 'www-test');
// ng build --output-path puts the app into a browser/ folder under it.
const testWwwApp = join(testWww, 'browser');

function run(name, args, env = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync('npx', args, { stdio: 'inherit', cwd: root, env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * Copies a web build into both native projects. A fresh clone has no www/, so
 * the test build stands in for it; a developer's own www/ is left as it is.
 */
function syncNativeProjects() {
  console.log('\n== native projects sync');
  const www = join(root, 'www');
  const borrowed = !existsSync(www);
  if (borrowed) symlinkSync(testWwwApp, www, 'dir');
  try {
    return capacitor(['sync']) === 0;
  } catch (error) {
    console.error(error.message);
    return false;
  } finally {
    if (borrowed) rmSync(www);
  }
}

function readJson(file) {
  const path = join(reports, file);
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** Vitest's JSON report; a runner that left none counts as one failure. */
function vitestTally(file) {
  const report = readJson(file);
  if (!report) return { passed: 0, failed: 1 };
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + (report.success === false && !report.numFailedTests ? 1 : 0) };
}

function playwrightTally(file) {
  const report = readJson(file);
  if (!report?.stats) return { passed: 0, failed: 1 };
  return { passed: report.stats.expected + (report.stats.flaky ?? 0), failed: report.stats.unexpected };
}

ensureNodeModules();
const chromium = ensureBrowser();
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const env = { TZ: 'Asia/Shanghai', CHROME_BIN: chromium };
const outcomes = {
  lint: run('lint', ['ng', 'lint']),
  unit: run('unit tests', ['ng', 'test', '--watch=false'], env),
  server: run('stand-in server tests', ['vitest', 'run', '--config', 'server/vitest.config.ts'], env),
  build: run('production build', ['ng', 'build', '--output-path', testWww]),
  // A test-only build with a screen that drives the attachment upload.
  harness: run('upload harness build', ['ng', 'build', '--configuration', 'production,harness']),
};
outcomes.native = outcomes.build && syncNativeProjects() && run('native project checks', ['vitest', 'run', '--config', 'tools/vitest.config.ts']);
outcomes.e2e = outcomes.build && outcomes.harness && run('end-to-end tests', ['playwright', 'test'], { ...env, WWW_DIR: testWwwApp });

const tallies = [vitestTally('unit.json'), vitestTally('server-unit.json'), vitestTally('native.json'), outcomes.build && outcomes.harness ? playwrightTally('e2e.json') : { passed: 0, failed: 1 }];
const passed = tallies.reduce((sum, t) => sum + t.passed, 0);
const failed = tallies.reduce((sum, t) => sum + t.failed, 0);
const failedSteps = Object.entries(outcomes).filter(([, ok]) => !ok).map(([name]) => name);
if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
