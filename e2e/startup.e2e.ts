/*
 * Checks the app as it stands right after loading: one page on the splash route, the document
 * language, the history depth and a console free of errors. The error listener and the ping reply
 * are set up before `goto`, since neither could affect what had already happened.
 */
import { expect, test } from '@playwright/test';
import { collectErrors } from './support/console-errors.ts';
import { longestSplashReply, standInSession } from './support/stand-in.ts';

test('the built app starts on its initial route, in English, with one history entry of its own', async ({
  page,
  context,
  request,
  baseURL,
}, info) => {
  const errors = collectErrors(page);
  // The splash stays while the test looks at it, however slowly the page loads.
  const standIn = await standInSession(context, request, baseURL!, info.testId);
  await standIn.setPingReply(longestSplashReply);
  await page.goto('/');
  const pages = page.getByTestId('route-page');
  await expect(pages).toHaveCount(1);
  await expect(pages.first()).toHaveAttribute('data-route', '/splash');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  // If the app had written no state of its own, this would be undefined and the check would fail.
  expect(await page.evaluate(() => (history.state as { tarvelleDepth?: number } | null)?.tarvelleDepth)).toBe(0);
  expect(errors).toEqual([]);
});
