/*
 * Gathers console errors, uncaught exceptions and replies of status 400 or above from before the
 * first page load, then signs in, waits for the carousel and expects to have gathered nothing.
 */
import { ConsoleMessage, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

/** Errors the developer console shows, failed loads (such as a 404) included. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a start, a sign-in and the work hub with its carousel leave the console without errors', async ({ page, oa }) => {
  const errors = consoleErrors(page);
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await signIn(page);
  await expect(page.locator('app-home swiper-container')).toBeVisible();
  // The complete property also turns true for an image that failed to load, so a missing picture
  // is caught by the two lists below.
  await expect(page.locator('app-home swiper-slide img').first()).toHaveJSProperty('complete', true);
  expect(missing).toEqual([]);
  expect(errors).toEqual([]);
  expect(oa.requestsTo('newsBase!getNewsBaseList.action')).toHaveLength(1);
});
