/*
 * Checks the app as an installed one: that it runs without a network after one visit, and that its
 * manifest and icons are served. The offline journey depends on its order: the service worker has
 * to be ready, a reload puts the page under its control, and only then is the network cut. From
 * there, what still opens comes from the browser's own storage.
 */
import { expect, test, type Page } from '@playwright/test';
import { dashboardRoute } from './support/app.ts';

// These journeys need the build's offline cache, which the other journeys block.
test.use({ serviceWorkers: 'allow' });

const topPage = (page: Page) => page.getByTestId('route-page').last();
const webView = (page: Page) => topPage(page).frameLocator('[data-testid="web-view"]');

async function waitForDashboard(page: Page) {
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute, { timeout: 15_000 });
}

/** Dark pixels on the canvas of page 1: pdf.js drew its text. */
async function inkOnFirstPage(page: Page): Promise<number> {
  // The viewer marks the page as rendered when drawing is done; reading pixels earlier could meet
  // a blank canvas.
  const canvas = page.locator('[data-page-number="1"][data-render-state="rendered"] canvas');
  await expect(canvas).toHaveCount(1, { timeout: 15_000 });
  return canvas.evaluate((element: HTMLCanvasElement) => {
    const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
    let dark = 0;
    // Four bytes make a pixel, and the first three are its red, green and blue. Black sums to 0
    // and counts, white sums to 765 and does not.
    for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! < 300) dark++;
    return dark;
  });
}

test('after one visit the app opens offline with its documents and pages; remote data shows its error', async ({ page, context }) => {
  // The four dashboard waits and the canvas wait may take 15 seconds each, 75 in all.
  test.setTimeout(90_000);
  await page.goto('/');
  await waitForDashboard(page);
  // The new worker takes over at the next launch, never in the session that installed it.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // `ready` resolves once a worker is active, but this page was loaded without one and so has no
  // controller yet.
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  // Going offline before the worker controls the page would make the next reload fail.
  await context.setOffline(true);
  await page.reload();
  await waitForDashboard(page);

  await page.getByText('2.  9 Tips for Success', { exact: true }).first().click();
  expect(await inkOnFirstPage(page)).toBeGreaterThan(500);
  // A one-document activity leaves with its viewer.
  await page.goBack();
  await waitForDashboard(page);

  await page.getByText('1. Your Pregnancy Week by Week').click();
  await expect(webView(page).locator('h1')).toHaveText('Your Pregnancy Week by Week');
  await webView(page).getByText('The three trimesters at a glance').click();
  await expect(webView(page).locator('h1')).toHaveText('The Three Trimesters');
  await webView(page).getByText('Due date calculator').click();
  await expect(webView(page).locator('h1')).toHaveText("This page can't be shown right now");
  // One step for each of the two links followed in the web view and one for the activity itself.
  for (let i = 0; i < 3; i++) await page.goBack();
  await waitForDashboard(page);

  await page
    .getByRole('button', { name: /Watching Tips/ })
    .first()
    .click();
  // The page's code opens offline, and only the data it asks for is missing, so the error appears
  // inside the page.
  await expect(topPage(page).getByRole('alert')).toContainText('Network error');
});

test('the manifest names the app and its 192 and 512 icons, which are served', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#206150');
  const manifest = (await (await request.get(href!)).json()) as {
    name: string;
    display: string;
    start_url: string;
    theme_color: string;
    icons: { src: string; sizes: string; purpose?: string }[];
  };
  expect(manifest).toMatchObject({ name: 'Tarvelle', display: 'standalone', start_url: '/', theme_color: '#206150' });
  // More sizes may be listed, in any order.
  expect(manifest.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(manifest.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
  for (const icon of manifest.icons) {
    const response = await request.get(icon.src);
    expect(response.ok(), icon.src).toBe(true);
    // A server that answers unknown paths with the app's HTML would pass the status check but not
    // this one.
    expect(response.headers()['content-type']).toContain('image/png');
  }
});
