// The calendar's week strip under touch: signs in as 王芳 in a phone-sized
// Chromium slowed down four times, swipes the strip 20 times with touches
// sent through the browser's input pipeline (DevTools protocol) and reports,
// per swipe, the long tasks (50 ms and more) from the end of the touch until
// the strip is at rest with the new week's cells and their dots drawn.
// Needs the built app (WWW_DIR, default www/) and the built stand-in server
// (npm run build:server). Usage: node scripts/strip-benchmark.mjs

import { builtStandIn, launchForBenchmark, signedInPage, wwwDir } from './bench-setup.mjs';

const SWIPES = Number(process.env['SWIPES'] ?? 20);
const CPU_SLOWDOWN = Number(process.env['CPU_SLOWDOWN'] ?? 4);
const LONG_TASK_MS = 50;

const buildServer = builtStandIn();

const server = buildServer({ wwwDir });
let stripRequests = 0;
server.addHook('preHandler', async (request) => {
  if (request.url.includes('calendar!list.action') && String(request.body?.startTime ?? '').endsWith(' 00:00:00')) stripRequests++;
});
const address = await server.listen({ port: 0, host: '127.0.0.1' });
const browser = await launchForBenchmark();
const pause = (ms) => new Promise((done) => setTimeout(done, ms));

try {
  const page = await signedInPage(browser, address, 'wangfang', { timezoneId: 'Asia/Shanghai' });
  await page.locator('app-home').getByRole('button', { name: '个人日程', exact: true }).click();
  await page.getByRole('tab', { name: '工作' }).waitFor({ state: 'hidden' });
  await page.locator('app-plan .cell .dot.shown').first().waitFor();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => {
    window.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longTasks.push({ start: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });

  const box = await page.locator('app-plan .strip-window').boundingBox();
  const y = box.y + box.height / 2;
  const width = box.width;
  const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });

  const results = [];
  for (let i = 0; i < SWIPES; i++) {
    // Five weeks ahead, five back, and again: every week holds plans of 王芳 or none.
    const direction = Math.floor(i / 5) % 2 === 0 ? -1 : 1;
    const asked = stripRequests;
    const startX = width / 2 - (direction * width) / 4;
    await touch('touchStart', startX);
    for (let step = 1; step <= 8; step++) {
      await pause(25);
      await touch('touchMove', startX + (direction * (width / 2) * step) / 8);
    }
    const ended = await page.evaluate(() => performance.now());
    await touch('touchEnd');
    // At rest with the new cells, the new week's plans asked, answered and drawn.
    const rest = await page.waitForFunction(() => document.querySelector('app-plan .strip').style.transform === '' && performance.now(), null, { polling: 'raf' });
    const restAt = (await rest.jsonValue()) - ended;
    for (let waited = 0; stripRequests === asked && waited < 5000; waited += 20) await pause(20);
    await pause(300);
    const done = await page.evaluate(() => performance.now());
    const tasks = await page.evaluate(([from, to]) => window.longTasks.filter((t) => t.start >= from && t.start <= to).map((t) => ({ at: t.start - from, ms: t.ms })), [ended, done]);
    results.push({ swipe: i + 1, direction: direction < 0 ? 'next' : 'previous', asked: stripRequests - asked, tasks, restAt });
  }

  const all = results.flatMap((r) => r.tasks.map((t) => t.ms));
  console.log(`${SWIPES} touch swipes of the calendar strip, CPU slowed ${CPU_SLOWDOWN}×, 390×844 phone viewport`);
  for (const r of results) {
    const tasks = r.tasks.map((t) => `${t.ms.toFixed(0)} ms at +${t.at.toFixed(0)} ms`).join(', ');
    console.log(`  swipe ${String(r.swipe).padStart(2)} to the ${r.direction.padEnd(8)}  at rest after ${r.restAt.toFixed(0).padStart(4)} ms  plans asked ${r.asked}  long tasks ${r.tasks.length}${tasks ? `: ${tasks}` : ''}`);
  }
  const missing = results.filter((r) => r.asked !== 1).length;
  // A task that starts before the strip is seen at rest belongs to the sliding; the rest to the new cells and their dots.
  const sliding = results.flatMap((r) => r.tasks.filter((t) => t.at < r.restAt - 20));
  console.log(`  while sliding (the 20 ms ticks): ${sliding.length} long tasks; installing the new week and drawing its plans: ${all.length - sliding.length}`);
  console.log(`long tasks (≥ ${LONG_TASK_MS} ms) per animation, cell rebuild and dots included: ${all.length} in ${SWIPES} swipes, longest ${all.length ? Math.max(...all).toFixed(0) : 0} ms; swipes without exactly one plans request: ${missing}`);
} finally {
  await browser.close();
  await server.close();
}
