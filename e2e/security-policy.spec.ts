/*
 * Proves that the page's content security policy is strict as written and enforced by the browser.
 * The first test reads the policy from its meta tag, then injects an inline script and an inline
 * handler and compares three witnesses: the window flags, the violation events and the cspRefusals
 * fixture. The second checks that the markup needs no inline code to load its styles.
 */
import { expect, signIn, test } from './fixtures';

test.use({ allowCspRefusals: true });

test.describe('content security policy', () => {
  test('the page refuses an injected inline script and an inline handler, and keeps its own scripts running', async ({ page, cspRefusals }) => {
    await signIn(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'self'");
    expect(policy).not.toContain('unsafe-eval');
    // Looks at the script-src directive alone, up to its semicolon, so 'unsafe-inline' under a
    // directive such as style-src does not count.
    expect(policy?.match(/script-src[^;]*/)?.[0]).not.toContain('unsafe-inline');

    const outcome = await page.evaluate(() => {
      const seen: string[] = [];
      // Must be registered before the injection, or the first event could be missed.
      document.addEventListener('securitypolicyviolation', (event) => seen.push(event.violatedDirective));
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.body.appendChild(script);
      const handler = document.createElement('img');
      handler.setAttribute('onerror', 'window.__handler = true');
      // An empty data URL is no image, so it raises the error event that would run the handler.
      handler.src = 'data:,';
      document.body.appendChild(handler);
      // Events arrive asynchronously, so the flags are read after 300 ms.
      return new Promise<{ injected: boolean; handler: boolean; seen: string[] }>((resolve) =>
        setTimeout(() => {
          const w = window as unknown as { __injected?: boolean; __handler?: boolean };
          resolve({ injected: w.__injected === true, handler: w.__handler === true, seen });
        }, 300),
      );
    });
    expect(outcome.injected).toBe(false);
    expect(outcome.handler).toBe(false);
    // Browsers may report script-src-elem or script-src-attr, hence the prefix match.
    expect(outcome.seen.some((d) => d.startsWith('script-src'))).toBe(true);
    expect(cspRefusals.length).toBeGreaterThan(0);

    // The app itself still answers: the personal page opens.
    await page.getByRole('tab', { name: '我' }).click();
    await expect(page.getByText('注销')).toBeVisible();
  });

  test('the stylesheet is linked plainly, with no inline handler to load it', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('link[rel="stylesheet"][onload]')).toHaveCount(0);
    await expect(page.locator('script:not([src])')).toHaveCount(0);
    await expect(page.locator('link[rel="stylesheet"]').first()).toHaveAttribute('href', /^styles-.*\.css$/);
  });
});
