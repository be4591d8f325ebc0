// Memory over a day of work: signs in as 张伟, opens the first 发文 to-do's
// detail from its list and closes it again, OPENINGS times (default 100),
// and prints the page's heap after forced garbage collection and its DOM
// node count before the first measured opening and after the last closing.
// WARM_UP openings (default 20) come first, so that the code the openings
// compile and the browser's bounded timing buffers are in the baseline.
// Needs the built app (WWW_DIR, default www/) and the built stand-in server
// (npm run build:server). Usage: node scripts/modal-memory-benchmark.mjs

import { builtStandIn, launchForBenchmark, signedInPage, wwwDir } from './bench-setup.mjs';

const OPENINGS = Number(process.env['OPENINGS'] ?? 100);
const WARM_UP = Number(process.env['WARM_UP'] ?? 20);

/** Heap in use after a full collection, and the document's node count. */
async function measure(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes };
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

const buildServer = builtStandIn();
const server = buildServer({ wwwDir });
const address = await server.listen({ port: 0, host: '127.0.0.1' });

const browser = await launchForBenchmark();
try {
  const page = await signedInPage(browser, address, 'zhangwei');
  await page.locator('app-home').getByRole('button', { name: '发文', exact: true }).click();
  const card = page.locator('app-dispatch-documents app-workflow-cards .card').first();
  const modal = page.locator('ion-modal');
  const title = modal.locator('ion-title', { hasText: '发文详情' });

  async function openAndClose() {
    await card.click();
    await title.waitFor();
    await modal.locator('dl.basic').waitFor();
    await modal.getByRole('button', { name: '关闭' }).click();
    await modal.waitFor({ state: 'detached' });
  }

  await card.waitFor();
  for (let n = 0; n < WARM_UP; n++) await openAndClose();
  await page.waitForTimeout(500);

  const cdp = await page.context().newCDPSession(page);
  const before = await measure(page, cdp);
  for (let n = 0; n < OPENINGS; n++) await openAndClose();
  await page.waitForTimeout(500);
  const after = await measure(page, cdp);

  const grown = after.heap - before.heap;
  console.log(`${OPENINGS} openings of one 发文 detail from its list`);
  console.log(`heap after GC: ${mib(before.heap)} before, ${mib(after.heap)} after (${grown >= 0 ? '+' : ''}${(grown / 1024).toFixed(0)} KiB, ${(grown / OPENINGS / 1024).toFixed(1)} KiB an opening)`);
  console.log(`DOM nodes: ${before.nodes} before, ${after.nodes} after`);
} finally {
  await browser.close();
  await server.close();
}
