// The bare Ionic tabs app of bench/baseline/ that the start-up comparison
// measures the app against: built once per machine (and again when its
// sources or the installed packages change) into a temporary folder with the
// project's own node_modules, and served there on a free port.
//   node scripts/startup-baseline.mjs   (serves it alone, printing its address)
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { root } from './prerequisites.mjs';

const sources = join(root, 'bench', 'baseline');

/** A digest of the baseline's sources and of the installed packages it is built with. */
function sourcesDigest() {
  const hash = createHash('sha1');
  const files = readdirSync(sources, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  for (const path of files.map((entry) => join(entry.parentPath, entry.name)).sort()) {
    hash.update(relative(sources, path)).update(readFileSync(path));
  }
  hash.update(readFileSync(join(root, 'node_modules', '.package-lock.json')));
  return hash.digest('hex').slice(0, 12);
}

/** The folder holding the built baseline (its www/), building it first if this machine has none. */
export function builtBaseline() {
  const dir = join(tmpdir(), `luanyu-oa-baseline-${sourcesDigest()}`);
  if (existsSync(join(dir, 'www', 'index.html'))) return dir;
  // Built beside its final place and renamed at the end, so a stopped build leaves nothing half-made.
  const building = `${dir}.building-${process.pid}`;
  rmSync(building, { recursive: true, force: true });
  cpSync(sources, building, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(building, 'node_modules'), 'dir');
  console.error(`Building the baseline app in ${dir} (once per machine)…`);
  try {
    execFileSync(process.execPath, [join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'build'], {
      cwd: building,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    });
    // Another run may have finished the same build meanwhile: its copy is kept, it may be serving.
    if (existsSync(join(dir, 'www', 'index.html'))) rmSync(building, { recursive: true, force: true });
    else {
      rmSync(dir, { recursive: true, force: true });
      renameSync(building, dir);
    }
  } catch (error) {
    rmSync(building, { recursive: true, force: true });
    throw error;
  }
  return dir;
}

function freePort() {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Waits until `url` answers, or throws after about 20 s. */
export async function waitForAnswer(url) {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} does not answer`);
}

/** Serves the built baseline in its own process; `stop()` ends it. */
export async function serveBaseline() {
  const dir = builtBaseline();
  const port = await freePort();
  const server = spawn(process.execPath, ['server.mjs', '--root', 'www', '--port', String(port)], { cwd: dir, stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitForAnswer(url);
  } catch (error) {
    server.kill();
    throw error;
  }
  return { url, stop: () => server.kill() };
}

// Run by itself, it serves the baseline until Ctrl+C, for the other start-up scripts to compare with.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const baseline = await serveBaseline();
  console.log(`The baseline app is served on ${baseline.url} (Ctrl+C ends it)`);
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => baseline.stop());
}
