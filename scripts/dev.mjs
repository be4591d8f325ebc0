// npm run dev: the stand-in server (PORT, default 8100) and Angular's
// development server with live reload (http://localhost:4200; arguments go to
// `ng serve`), which passes the endpoints on to the stand-in. Ctrl+C ends both.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensureNodeModules, root } from './prerequisites.mjs';

ensureNodeModules();
const built = spawnSync('npx', ['tsc', '-p', 'server/tsconfig.json'], { stdio: 'inherit', cwd: root });
if (built.status !== 0) process.exit(built.status ?? 1);
// The stand-in serves www/ too; here the pages come from the development server, so it may be empty.
mkdirSync(join(root, 'www'), { recursive: true });

// Each in its own process group, so a Ctrl+C reaches them once, from here.
const start = (args) => spawn(process.execPath, args, { stdio: 'inherit', cwd: root, detached: true });
const children = [
  start(['server/dist/main.js']),
  start([join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'serve', ...process.argv.slice(2)]),
];

let exitCode = 0;
let running = children.length;
const signalled = new Set();
/** Signals each child still running, once: the stand-in takes a second signal as "quit at once". */
function stopAll(signal) {
  for (const child of children) {
    if (signalled.has(child) || child.exitCode !== null || child.signalCode !== null) continue;
    signalled.add(child);
    child.kill(signal);
  }
}
for (const child of children) {
  child.on('exit', (code) => {
    // One ending on its own (a port in use, a failed build) takes the other with it.
    if (code && !signalled.has(child)) exitCode = code;
    stopAll('SIGTERM');
    if (--running === 0) process.exit(exitCode);
  });
}
// A closed terminal (SIGHUP) reaches only this process: the children are in groups of their own.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(signal === 'SIGHUP' ? 'SIGTERM' : signal));
// Should this process die first, its children go with it.
process.on('exit', () => {
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
});
