// Where the time goes before the tab bar first shows: one cold load of each
// URL as a returning user, in a phone-sized Chromium at a CPU slow-down, with
// a performance trace. Prints, in time order from navigation start, the
// script requests (in waves: a wave starts only once the one before it has
// been read) and the main thread's tasks of at least --min ms, each with the
// kinds of work that filled it. A diagnosis aid beside startup-compare.mjs,
// not a benchmark: one load, and tracing slows the page down.
//   node scripts/startup-trace.mjs [--cpu 4] [--min 8] URL [URL...]
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { coldStartPage, launchForStartup } from './bench-setup.mjs';

const { values: opt, positionals: urls } = parseArgs({
  allowPositionals: true,
  options: { cpu: { type: 'string', default: '4' }, min: { type: 'string', default: '8' } },
});
if (urls.length === 0) {
  console.error('usage: node scripts/startup-trace.mjs [--cpu 4] [--min 8] URL [URL...]');
  process.exit(2);
}

// The trace events that say what a task was busy with.
const WORK = new Map([
  ['v8.evaluateModule', 'module evaluation'],
  ['EvaluateScript', 'script evaluation'],
  ['RunMicrotasks', 'microtasks'],
  ['FunctionCall', 'callbacks'],
  ['TimerFire', 'timers'],
  ['FireAnimationFrame', 'animation frames'],
  ['XHRReadyStateChange', 'XHR replies'],
  ['ParseHTML', 'HTML parsing'],
  ['ParseAuthorStyleSheet', 'CSS parsing'],
  ['UpdateLayoutTree', 'style'],
  ['Layout', 'layout'],
  ['Paint', 'paint'],
  ['MinorGC', 'GC'],
  ['MajorGC', 'GC'],
]);

const browser = await launchForStartup();
const traceDir = mkdtempSync(join(tmpdir(), 'startup-trace-'));

async function traced(url, file) {
  const { context, page } = await coldStartPage(browser, Number(opt.cpu));
  try {
    if (file) await browser.startTracing(page, { path: file, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'loading', 'blink.user_timing'] });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__tabBarShown !== undefined, null, { timeout: 30000 });
    if (file) await browser.stopTracing();
    return await page.evaluate(() => ({
      shown: window.__tabBarShown,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name))
        .map((entry) => ({ start: entry.startTime, end: entry.responseEnd })),
    }));
  } finally {
    await context.close();
  }
}

/** Script requests grouped into waves: a gap of more than 10 ms between starts opens a new one. */
function waves(scripts, until) {
  const groups = [];
  for (const s of scripts.filter((entry) => entry.start <= until).sort((a, b) => a.start - b.start)) {
    const last = groups.at(-1);
    if (last && s.start - last.lastStart <= 10) Object.assign(last, { count: last.count + 1, lastStart: s.start, end: Math.max(last.end, s.end) });
    else groups.push({ start: s.start, lastStart: s.start, end: s.end, count: 1 });
  }
  return groups;
}

/** The main thread's tasks between navigation start and `until`, each with its kinds of work. */
function mainThreadTasks(file, until) {
  const parsed = JSON.parse(readFileSync(file, 'utf8'));
  const events = parsed.traceEvents ?? parsed;
  const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL);
  const own = events.filter((e) => e.pid === nav.pid && e.tid === nav.tid && e.ph === 'X').sort((a, b) => a.ts - b.ts);
  const at = (ts) => (ts - nav.ts) / 1000;
  const tasks = [];
  let busy = 0;
  for (const task of own.filter((e) => e.name === 'RunTask')) {
    const start = at(task.ts);
    if (start < 0 || start > until) continue;
    busy += Math.min(task.dur / 1000, until - start);
    if (task.dur / 1000 < Number(opt.min)) continue;
    const work = new Map();
    for (const e of own) {
      if (e.ts < task.ts || e.ts + e.dur > task.ts + task.dur || !WORK.has(e.name)) continue;
      work.set(WORK.get(e.name), (work.get(WORK.get(e.name)) ?? 0) + e.dur / 1000);
    }
    const kinds = [...work].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`);
    tasks.push({ start, duration: task.dur / 1000, kinds });
  }
  return { tasks, busy };
}

try {
  for (const [i, url] of urls.entries()) {
    await traced(url, null); // warm-up: the first load of a browser is slower than the rest
    const file = join(traceDir, `${i}.json`);
    const { shown, scripts } = await traced(url, file);
    const { tasks, busy } = mainThreadTasks(file, shown);
    const lines = [
      ...waves(scripts, shown).map((w) => [w.start, `scripts  ${w.count} requested ${w.start.toFixed(0)}-${w.lastStart.toFixed(0)}, in by ${w.end.toFixed(0)}`]),
      ...tasks.map((t) => [t.start, `task     ${t.duration.toFixed(0).padStart(4)} ms  ${t.kinds.join(', ')}`]),
    ].sort((a, b) => a[0] - b[0]);
    console.log(`\n${url}  tab bar at ${shown.toFixed(0)} ms, main thread busy ${busy.toFixed(0)} ms of it (CPU x${opt.cpu}, traced)`);
    for (const [time, text] of lines) console.log(`${time.toFixed(0).padStart(6)}  ${text}`);
  }
} finally {
  await browser.close();
  rmSync(traceDir, { recursive: true, force: true });
}
