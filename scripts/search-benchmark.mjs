// The address book's name search on a large group: starts the stand-in
// server with 5 000 generated people, types names into the search field of a
// phone-sized Chromium and reports the time each keystroke takes to show.
// Needs the built app (WWW_DIR, default www/) and the built stand-in
// server (npm run build:server). Usage: node scripts/search-benchmark.mjs
// [--cpu N]: N slows the page's CPU down N times (Chromium's own throttling),
// as a phone-class CPU would be; 1, the default, leaves it as it is.
import { parseArgs } from 'node:util';

import { builtStandIn, launchForBenchmark, signedInPage, wwwDir } from './bench-setup.mjs';

const { values: options } = parseArgs({ options: { cpu: { type: 'string', default: '1' } } });
const CPU_SLOWDOWN = Number(options.cpu);
if (!(CPU_SLOWDOWN >= 1)) {
  console.error(`--cpu takes a slow-down of 1 or more, not "${options.cpu}"`);
  process.exit(2);
}
const PEOPLE = Number(process.env['PEOPLE'] ?? 5000);
const FRAME_MS = 16;

const buildServer = builtStandIn();

const server = buildServer({ wwwDir, generatedPeople: PEOPLE });
const address = await server.listen({ port: 0, host: '127.0.0.1' });
// Names as they occur in the group, typed one character at a time.
const names = server.oaState.people.slice(-PEOPLE).filter((_p, i) => i % 997 === 0).map((p) => p.HUNAME).slice(0, 5);

const browser = await launchForBenchmark();
try {
  const page = await signedInPage(browser, address, 'zhangwei');
  await page.getByRole('tab', { name: '通讯录' }).click();
  await page.locator('app-contact .row').first().waitFor();
  const rows = () => page.locator('app-contact .row').count();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // One keystroke as the page sees it: the field's new text and its input
  // event, then everything up to a laid-out page: the search, Angular's
  // update of the list (in the next frame's animation callbacks, which run
  // before ours) and style and layout. Painting is left out: its cost in a
  // headless browser drawing without a GPU says little of a phone's. The
  // time to the end of that frame, painting included, is taken too.
  const keystrokeMs = (text) =>
    page.evaluate(async (value) => {
      const input = document.querySelector('app-contact input[placeholder="请输入姓名"]');
      const start = performance.now();
      input.value = value;
      input.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true, data: value.slice(-1) || null, inputType: value ? 'insertText' : 'deleteContentBackward' }));
      const laidOut = await new Promise((done) =>
        requestAnimationFrame(() => {
          void document.body.getBoundingClientRect();
          done({ ms: performance.now() - start, rows: document.querySelectorAll('app-contact .row').length });
        }),
      );
      await new Promise((done) => setTimeout(done, 0));
      return { ...laidOut, frameMs: performance.now() - start };
    }, text);

  const samples = [];
  async function keystroke(text, label) {
    const { ms, frameMs, rows: drawn } = await keystrokeMs(text);
    await page.waitForTimeout(100);
    // The timing counts only if the list was already drawn when it ended.
    const settled = await rows();
    if (settled !== drawn) throw new Error(`"${text}": ${drawn} rows at the end of the timing, ${settled} after it`);
    samples.push({ label, ms, frameMs, rows: settled });
  }

  for (let round = 0; round < 2; round++) {
    for (const name of names) {
      for (let length = 1; length <= name.length; length++) await keystroke(name.slice(0, length), name[length - 1]);
      await keystroke('', '(cleared)');
    }
  }

  const measured = samples.slice(samples.length / 2); // the second round, after warm-up
  const summary = (times) => {
    const sorted = [...times].sort((a, b) => a - b);
    return { mean: sorted.reduce((sum, t) => sum + t, 0) / sorted.length, median: sorted[Math.floor(sorted.length / 2)] };
  };
  const laidOut = summary(measured.map((s) => s.ms));
  const painted = summary(measured.map((s) => s.frameMs));
  const worst = measured.reduce((a, b) => (b.ms > a.ms ? b : a));
  const worstPainted = measured.reduce((a, b) => (b.frameMs > a.frameMs ? b : a));
  console.log(`${PEOPLE} generated people (+ the seeded group), CPU slowed down x${CPU_SLOWDOWN}, names typed: ${names.join(' ')}`);
  console.log('  typed     laid out  frame end  lines drawn');
  for (const s of measured) console.log(`  ${s.label.padEnd(9)} ${s.ms.toFixed(1).padStart(6)} ms ${s.frameMs.toFixed(1).padStart(6)} ms  ${s.rows}`);
  console.log(`to the end of the frame, painting included: mean ${painted.mean.toFixed(1)} ms, median ${painted.median.toFixed(1)} ms, worst ${worstPainted.frameMs.toFixed(1)} ms ("${worstPainted.label}")`);
  console.log(`time per keystroke, input to laid-out page: mean ${laidOut.mean.toFixed(1)} ms, median ${laidOut.median.toFixed(1)} ms, worst ${worst.ms.toFixed(1)} ms ("${worst.label}", ${worst.rows} rows); one frame is ${FRAME_MS} ms`);
} finally {
  await browser.close();
  await server.close();
}
