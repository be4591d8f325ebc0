// How much JavaScript arrives before the tab bar first shows, and how much
// after: cold loads of each URL in a phone-sized Chromium at a CPU
// slow-down, as a returning user (a stored sign-in record). The first URL is
// the reference the others are compared with, e.g. the bare Ionic tabs app
// of bench/baseline/ that scripts/startup-baseline.mjs serves.
//   node scripts/startup-js.mjs [--runs 5] [--cpu 4] URL [URL...]
import { parseArgs } from 'node:util';

import { coldStartPage, launchForStartup, median } from './bench-setup.mjs';

const { values: opt, positionals: urls } = parseArgs({
  allowPositionals: true,
  options: { runs: { type: 'string', default: '5' }, cpu: { type: 'string', default: '4' } },
});
if (urls.length === 0) {
  console.error('usage: node scripts/startup-js.mjs [--runs 5] [--cpu 4] URL [URL...]');
  process.exit(2);
}

const browser = await launchForStartup();

async function load(url) {
  const { context, page } = await coldStartPage(browser, Number(opt.cpu));
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__tabBarShown !== undefined, null, { timeout: 30000 });
    await page.waitForTimeout(3000); // what the start asks for after the tab bar
    return await page.evaluate(() => {
      const shown = window.__tabBarShown;
      const scripts = performance.getEntriesByType('resource').filter((entry) => /\.m?js(\?|$)/.test(entry.name));
      const sum = (entries) => entries.reduce((total, entry) => total + entry.encodedBodySize, 0);
      return { shown, before: sum(scripts.filter((e) => e.responseEnd <= shown)), after: sum(scripts.filter((e) => e.responseEnd > shown)) };
    });
  } finally {
    await context.close();
  }
}

const results = urls.map(() => []);
try {
  for (let run = 0; run < Number(opt.runs); run++) for (const [i, url] of urls.entries()) results[i].push(await load(url));
} finally {
  await browser.close();
}
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const reference = median(results[0].map((r) => r.before));
for (const [i, url] of urls.entries()) {
  const before = median(results[i].map((r) => r.before));
  const after = median(results[i].map((r) => r.after));
  const shown = median(results[i].map((r) => r.shown));
  const ratio = i > 0 ? `  x${(before / reference).toFixed(2)} of the first` : '';
  console.log(`${url}  tab bar at ${shown.toFixed(0)} ms; JavaScript before it ${kib(before)}${ratio}, after it ${kib(after)} (${opt.runs} runs, CPU x${opt.cpu})`);
}
