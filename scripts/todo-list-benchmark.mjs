// The outgoing to-do list grown to 1 000 rows by load-more: starts the
// stand-in server with that many generated to-dos for 张伟, scrolls the list
// of "发文" in a phone-sized Chromium until every row is shown, and reports
// the long tasks (over 50 ms) the page ran meanwhile.
// Needs the built app (WWW_DIR, default www/) and the built stand-in server
// (npm run build:server). Usage: node scripts/todo-list-benchmark.mjs

import { builtStandIn, launchForBenchmark, signedInPage, wwwDir } from './bench-setup.mjs';

const ROWS = Number(process.env['ROWS'] ?? 1000);
const LONG_TASK_MS = 50;

/** Replaces 张伟's to-dos by ROWS generated ones at 处室核稿, newest first. */
function generateTodos(workflow) {
  const template = workflow.instances.find((i) => i.kind === '发文' && i.activities.some((a) => a.open && String(a.performer) === '10001'));
  workflow.instances = workflow.instances.filter((i) => !i.activities.some((a) => a.open && String(a.performer) === '10001'));
  const start = Date.UTC(2024, 5, 30, 9, 0, 0);
  for (let n = 0; n < ROWS; n++) {
    const arrived = new Date(start - n * 3600_000).toISOString().replace('T', ' ').slice(0, 19);
    workflow.instances.push({
      ...structuredClone(template),
      WFPROCINSTID: 800000 + n,
      WFPROCINSTNAME: `关于第${n + 1}项工作安排的通知（生成）`,
      record: { ...template.record, DOCID: 880000 + n, DOCTITLE: `关于第${n + 1}项工作安排的通知（生成）` },
      activities: [{ WFACTINSTID: 890000 + n, step: '处室核稿', performer: 10001, ARRIVEDATE: arrived, open: true, flowIndex: 1 }],
    });
  }
}

const buildServer = builtStandIn();

const server = buildServer({ wwwDir });
generateTodos(server.oaState.workflow);
const address = await server.listen({ port: 0, host: '127.0.0.1' });

const browser = await launchForBenchmark();
try {
  const page = await signedInPage(browser, address, 'zhangwei');
  await page.locator('app-home').getByRole('button', { name: '发文', exact: true }).click();
  const cards = page.locator('app-dispatch-documents app-workflow-cards .card');
  await cards.first().waitFor();
  await page.waitForTimeout(1000);

  // Long tasks from here on: the first page is on screen, the rest come by load-more.
  await page.evaluate((limit) => {
    const tasks = [];
    window.__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.duration > limit) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  }, LONG_TASK_MS);

  const started = Date.now();
  let shown = await cards.count();
  while (shown < ROWS) {
    await page.locator('app-dispatch-documents ion-content').evaluate((el) => el.scrollToBottom(0));
    await page.waitForFunction((count) => document.querySelectorAll('app-dispatch-documents app-workflow-cards .card').length > count, shown, { timeout: 10000 });
    shown = await cards.count();
  }
  const elapsed = Date.now() - started;
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(() => [...window.__longTasks]);
  // A task of 80 ms on purpose: the figures count only if the observer sees it.
  const seen = await page.evaluate(async () => {
    const before = window.__longTasks.length;
    setTimeout(() => {
      const end = performance.now() + 80;
      while (performance.now() < end);
    }, 0);
    await new Promise((done) => setTimeout(done, 300));
    return window.__longTasks.length > before;
  });
  if (!seen) throw new Error('the long-task observer saw no task of 80 ms: no figures');
  const sorted = [...tasks].sort((a, b) => b - a);
  const blocking = tasks.reduce((sum, t) => sum + (t - LONG_TASK_MS), 0);
  console.log(`${shown} to-do rows of 发文 loaded by load-more in ${(elapsed / 1000).toFixed(1)} s (${Math.ceil(ROWS / 10) - 1} further pages)`);
  console.log(`long tasks over ${LONG_TASK_MS} ms: ${tasks.length}; longest ${sorted[0]?.toFixed(0) ?? 0} ms; total blocking time ${blocking.toFixed(0)} ms`);
  if (sorted.length > 0) console.log(`  the longest five: ${sorted.slice(0, 5).map((t) => `${t.toFixed(0)} ms`).join(', ')}`);
} finally {
  await browser.close();
  await server.close();
}
