// npm start: installs what is missing, builds the app and the stand-in
// server, then serves both on one origin (PORT, default 8100).
import { spawn, spawnSync } from 'node:child_process';

import { ensureNodeModules, root } from './prerequisites.mjs';

function step(args) {
  const result = spawnSync('npx', args, { stdio: 'inherit', cwd: root });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

ensureNodeModules();
step(['ng', 'build']);
step(['tsc', '-p', 'server/tsconfig.json']);

const server = spawn(process.execPath, ['server/dist/main.js', ...process.argv.slice(2)], { stdio: 'inherit', cwd: root });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
