// Cold start of the app beside the bare Ionic tabs app of bench/baseline/,
// paired (baseline, app, baseline, app…) so the ratios hold on a busy
// machine: each load in a fresh phone-sized context, the CPU slowed down, as
// a returning user (a stored sign-in record), so both end on their tab bar.
// The app must be served already (npm start); the baseline is built once per
// machine and served by this script.
//   node scripts/startup-compare.mjs [--app http://127.0.0.1:8100/] [--runs 7] [--cpu 4]
// Per app: the median, min and max of the first paint, the tab bar's ready
// time, the JavaScript whose response ended before the tab bar showed, all
// JavaScript until the network has been quiet for half a second, and the heap
// after a forced collection; for the app also the ratio of medians and the
// median of the per-pair ratios.
import { parseArgs } from 'node:util';

import { coldStartPage, launchForStartup, median } from './bench-setup.mjs';
import { serveBaseline, waitForAnswer } from './startup-baseline.mjs';

const { values: opt } = parseArgs({
  options: {
    app: { type: 'string', default: 'http://127.0.0.1:8100/' },
    runs: { type: 'string', default: '7' },
    cpu: { type: 'string', default: '4' },
  },
});
const runs = Number(opt.runs);
const cpu = Number(opt.cpu);

/** Bytes of every script request, counted by the browser's network layer (headers included). */
function watchScripts(cdp) {
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (event) => requests.set(event.requestId, { script: event.type === 'Script', bytes: 0, done: false }));
  cdp.on('Network.responseReceived', (event) => {
    const request = requests.get(event.requestId);
    if (request && /javascript|ecmascript/.test(event.response.mimeType)) request.script = true;
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) Object.assign(request, { bytes: event.encodedDataLength, done: true });
  });
  cdp.on('Network.loadingFailed', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.done = true;
  });
  return {
    busy: () => [...requests.values()].some((request) => !request.done),
    scriptBytes: () => [...requests.values()].filter((request) => request.script).reduce((sum, request) => sum + request.bytes, 0),
  };
}

async function load(browser, url) {
  const { context, page } = await coldStartPage(browser, cpu);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const network = watchScripts(cdp);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__tabBarShown !== undefined, null, { timeout: 30000, polling: 50 });
    // What the start fetches after the tab bar: until no request has been in flight for 500 ms (at most 5 s).
    for (let quiet = 0, started = Date.now(); quiet < 5 && Date.now() - started < 5000; ) {
      await page.waitForTimeout(100);
      quiet = network.busy() ? 0 : quiet + 1;
    }
    const timings = await page.evaluate(() => {
      const ready = window.__tabBarShown;
      const early = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname) && entry.responseEnd <= ready)
        .reduce((sum, entry) => sum + (entry.transferSize || entry.encodedBodySize), 0);
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return { fcp: paint?.startTime ?? NaN, ready, early };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...timings, js: network.scriptBytes(), heap: usedSize };
  } finally {
    await context.close();
  }
}

const kib = (bytes) => (bytes / 1024).toFixed(1);
const METRICS = [
  ['ready', 'tab bar ready, ms', (ms) => ms.toFixed(0)],
  ['fcp', 'first paint, ms', (ms) => ms.toFixed(0)],
  ['early', 'JS before tab bar, KiB', kib],
  ['js', 'all JS, KiB', kib],
  ['heap', 'heap after GC, MB', (bytes) => (bytes / 1048576).toFixed(2)],
];

function report(name, url, results, reference) {
  console.log(`\n${name} ${url}`);
  for (const [key, label, format] of METRICS) {
    const values = results.map((result) => result[key]);
    const range = `median ${format(median(values)).padStart(7)}   min ${format(Math.min(...values)).padStart(7)}   max ${format(Math.max(...values)).padStart(7)}`;
    let ratio = '';
    if (reference) {
      const paired = median(results.map((result, i) => result[key] / reference[i][key]));
      ratio = `   x${(median(values) / median(reference.map((result) => result[key]))).toFixed(2)} (paired x${paired.toFixed(2)})`;
    }
    console.log(`  ${label.padEnd(24)}${range}${ratio}`);
  }
}

await waitForAnswer(opt.app).catch(() => {
  console.error(`Nothing answers at ${opt.app}: start the app first (npm start), or name it with --app`);
  process.exit(1);
});
const baseline = await serveBaseline();
const browser = await launchForStartup();
const results = { baseline: [], app: [] };
try {
  console.error(`Chromium ${browser.version()}, ${runs} pairs of cold loads, CPU x${cpu}, 390x844 at 3x, one warm-up pair`);
  await load(browser, baseline.url);
  await load(browser, opt.app);
  for (let run = 1; run <= runs; run++) {
    results.baseline.push(await load(browser, baseline.url));
    results.app.push(await load(browser, opt.app));
    const [base, app] = [results.baseline.at(-1), results.app.at(-1)];
    console.error(`pair ${run}/${runs}: tab bar ${base.ready.toFixed(0)} / ${app.ready.toFixed(0)} ms, JS before it ${kib(base.early)} / ${kib(app.early)} KiB`);
  }
} finally {
  await browser.close();
  baseline.stop();
}
report('Baseline', baseline.url, results.baseline);
report('App', opt.app, results.app, results.baseline);
