// npm run cap -- <command>: the Capacitor CLI (add, sync, copy, open, …) on the
// Node 24 it needs, while the project itself stays on Node 20.19+. The CLI and
// that Node live in tools/ with lock files of their own, installed here when
// missing; after every command that writes the native projects, the reminder
// sounds, the privacy manifest and the version are put in place.
import { spawnSync } from 'node:child_process';
import { existsSync, realpathSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ensureNodeModules, root } from './prerequisites.mjs';
import { placeNativeResources } from './native-resources.mjs';

const tools = join(root, 'tools');
export const node24 = join(tools, 'node24', 'node_modules', 'node', 'bin', 'node');
const capacitorTools = join(tools, 'capacitor', 'node_modules');

function run(command, args, cwd) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd, env: { ...process.env, npm_config_fund: 'false', npm_config_audit: 'false' } });
  if (result.status !== 0) throw new Error(`${[command, ...args].join(' ')} failed in ${cwd}`);
}

function stale(dir) {
  const installed = join(dir, 'node_modules', '.package-lock.json');
  return !existsSync(installed) || statSync(installed).mtimeMs < statSync(join(dir, 'package-lock.json')).mtimeMs;
}

/** npm's own script, so the CLI's packages are installed by Node 24 (their engines ask for it). */
function npmCli() {
  if (process.env.npm_execpath?.endsWith('.js')) return process.env.npm_execpath;
  const which = spawnSync('sh', ['-c', 'command -v npm'], { encoding: 'utf8' }).stdout.trim();
  return realpathSync(which);
}

export function ensureCapacitorTools() {
  ensureNodeModules();
  if (stale(join(tools, 'node24'))) run('npm', ['ci'], join(tools, 'node24'));
  if (stale(join(tools, 'capacitor'))) run(node24, [npmCli(), 'ci'], join(tools, 'capacitor'));
}

// The CLI reports usage to its makers unless told not to; a build reports nothing.
const cliEnv = { ...process.env, CAP_TELEMETRY_DISABLED: '1' };

export function capacitor(args) {
  ensureCapacitorTools();
  const result = spawnSync(node24, [join(capacitorTools, '@capacitor', 'cli', 'bin', 'capacitor'), ...args], { stdio: 'inherit', cwd: root, env: cliEnv });
  if (result.status !== 0) return result.status ?? 1;
  if (['add', 'sync', 'copy', 'update'].includes(args[0])) placeNativeResources(capacitorTools);
  return 0;
}

if (realpathSync(process.argv[1]) === realpathSync(new URL(import.meta.url).pathname)) {
  const args = process.argv.slice(2);
  if (args[0] === 'assets') {
    ensureCapacitorTools();
    const result = spawnSync(node24, [join(capacitorTools, '@capacitor', 'assets', 'bin', 'capacitor-assets'), 'generate', ...args.slice(1)], { stdio: 'inherit', cwd: root, env: cliEnv });
    process.exit(result.status ?? 1);
  }
  process.exit(capacitor(args));
}
