import { expect, test, type Page } from '@playwright/test';
import { dashboardRoute } from './support/app.ts';
import { collectErrors } from './support/console-errors.ts';
import { standInSession } from './support/stand-in.ts';

const topPage = (page: Page) => page.locator('[data-testid="route-page"][aria-hidden="false"]');
const strip = (page: Page) =>
  topPage(page)
    .locator('[data-visible]')
    .filter({ has: page.getByRole('searchbox', { includeHidden: true }) });
const depth = (page: Page) => page.evaluate(() => (history.state as { tarvelleDepth?: number } | null)?.tarvelleDepth);

test.beforeEach(async ({ context, request, baseURL }, info) => {
  const standIn = await standInSession(context, request, baseURL!, info.testId);
  // A ping reply with no splash wait ends the splash at once.
  await standIn.setPingReply({ isEnabled: true, splashDelayMin: 0, splashDelayMax: 0 });
});

async function openSearchOnDashboard(page: Page) {
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute, { timeout: 10_000 });
  await topPage(page).getByRole('button', { name: 'Search' }).click();
  await expect(strip(page)).toHaveAttribute('data-visible', 'true');
  await topPage(page).getByRole('searchbox', { name: 'Search' }).fill('pdf');
  await expect(topPage(page).getByRole('list', { name: 'Search results' })).toBeVisible();
}

async function expectDashboardWithStripClosed(page: Page) {
  await expect(strip(page)).toHaveAttribute('data-visible', 'false');
  await expect(topPage(page).getByRole('list', { name: 'Search results' })).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
  await expect(page.getByTestId('route-page')).toHaveCount(1);
}

test('on the dashboard the browser back closes the search strip and stays in the app', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await openSearchOnDashboard(page);
  // The open strip holds a history entry of its own above the dashboard's.
  expect(await depth(page)).toBe(1);

  await page.goBack();
  await expectDashboardWithStripClosed(page);
  expect(await depth(page)).toBe(0);
  await expect(topPage(page).getByRole('searchbox', { includeHidden: true })).toHaveValue('');

  // Nothing of the app's is left below: a second back leaves the app, as on the first page of any
  // site, and coming forward again finds the dashboard whole.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
  await page.goForward();
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute, { timeout: 10_000 });
  await expectDashboardWithStripClosed(page);
  expect(await depth(page)).toBe(0);
  expect(errors).toEqual([]);
});

test('a strip closed by its own back arrow takes its history entry away again', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await openSearchOnDashboard(page);
  await topPage(page).getByRole('button', { name: 'Close search' }).click();
  await expectDashboardWithStripClosed(page);
  await expect.poll(() => depth(page)).toBe(0);

  // Opened again, the strip gets a fresh entry and the browser back still closes it.
  await openSearchOnDashboard(page);
  await expect.poll(() => depth(page)).toBe(1);
  await page.goBack();
  await expectDashboardWithStripClosed(page);
  expect(errors).toEqual([]);
});
