/*
 * Opens the app once and collects console errors and uncaught exceptions, with both listeners
 * attached before navigation so that start-up errors count too.
 */
import { expect, test } from '@playwright/test';

test('the built app loads with its title and no console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Tarvelle');
  await expect(page.getByTestId('route-page')).toHaveCount(1);
  expect(errors).toEqual([]);
});
