// What the benchmarks share: the built app and stand-in server they start,
// and the Chromium and Playwright they drive it with.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { root } from './prerequisites.mjs';

const require = createRequire(import.meta.url);

/** The built app a benchmark serves (WWW_DIR, default www/). */
export const wwwDir = resolve(process.env['WWW_DIR'] ?? join(root, 'www'));
const serverApp = join(root, 'server', 'dist', 'app.js');

/** The stand-in's `buildServer`, once both builds exist; else says which command makes them. */
export function builtStandIn() {
  for (const [path, hint] of [[join(wwwDir, 'index.html'), 'npx ng build'], [serverApp, 'npm run build:server']]) {
    if (!existsSync(path)) {
      console.error(`${path} is missing: run ${hint} first`);
      process.exit(1);
    }
  }
  return require(serverApp).buildServer;
}

/** CHROME_BIN, else the Chromium on PATH. */
export function chromiumPath() {
  if (process.env['CHROME_BIN']) return process.env['CHROME_BIN'];
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export const playwright = require('playwright-core');

/** The stored sign-in record the start-up scripts load the app with, as a returning user. */
const RETURNING_USER = JSON.stringify({ USERID: 1001, UNITID: '30', DEPID: 301, DEPNAME: '信息中心', HUNAME: '张伟', LOGINUSERID: 'zhangwei', MOBILENUMBER: '13800001001', TEL: '0571-86001001', LDFLAG: '0' });

// In the page before its own scripts: the first frame in which the tab bar is visible.
const tabBarProbe = () => {
  const check = () => {
    const bar = document.querySelector('ion-tab-bar');
    const box = bar?.getBoundingClientRect();
    if (bar && box.width > 0 && box.height > 0 && bar.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      window.__tabBarShown = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

/** Chromium for the cold-start scripts: headless, no GPU, no QUIC. */
export function launchForStartup() {
  return playwright.chromium.launch({ executablePath: chromiumPath(), args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run'] });
}

/**
 * A fresh phone-sized context and page for one cold load as a returning user,
 * the CPU slowed down `cpu` times; `window.__tabBarShown` is set when the tab
 * bar first shows. Close the context when done.
 */
export async function coldStartPage(browser, cpu) {
  const { defaultBrowserType: _unused, ...phone } = playwright.devices['iPhone 13'];
  const context = await browser.newContext({ ...phone, viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await context.addInitScript((user) => localStorage.setItem('userInfo', user), RETURNING_USER);
  await context.addInitScript(tabBarProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page };
}

/** Chromium for the benchmarks that sign in through the app. */
export function launchForBenchmark() {
  return playwright.chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
}

/**
 * A phone-sized page on the stand-in at `address`, signed in through the
 * sign-in screen as `username` (password 123456), the welcome alert closed.
 */
export async function signedInPage(browser, address, username, contextOptions = {}) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', ...contextOptions });
  await page.goto(address);
  await page.locator('input[placeholder="请输入用户名"]').fill(username);
  await page.locator('input[placeholder="请输入密码"]').fill('123456');
  await page.getByRole('button', { name: '登录' }).click();
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
  return page;
}

/** The middle value, or the mean of the two middle ones. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
