import { expect, test, type Page } from '@playwright/test';
import { skipLaunchNotice } from './support/app.ts';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

test('the built app starts on its initial route, in English, with one history entry of its own', async ({ page }) => {
  const errors = collectErrors(page);
  // The first launch's privacy notice is a route of its own; this journey counts the app's pages.
  await skipLaunchNotice(page);
  await page.goto('/');
  const pages = page.getByTestId('route-page');
  await expect(pages).toHaveCount(1);
  await expect(pages.first()).toHaveAttribute('data-route', '/splash');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  expect(await page.evaluate(() => (history.state as { tarvelleDepth?: number } | null)?.tarvelleDepth)).toBe(0);
  expect(errors).toEqual([]);
});
