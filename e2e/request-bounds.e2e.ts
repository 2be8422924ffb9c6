import { expect, test } from '@playwright/test';
import { eventsOf } from './support/ingest.ts';
import { standInSession } from './support/stand-in.ts';

// The e2e build limits requests to 5 s (.env.e2e); the replies held here outlast it.
const heldReplyMs = 10_000;

test('a data API that answers after the time limit ends in the "Error" panel, and "Try again" loads the list', async ({
  page,
  context,
  request,
  baseURL,
}, info) => {
  const standIn = await standInSession(context, request, baseURL!, info.testId);
  await standIn.setFault('video', { mode: 'slow', delayMs: heldReplyMs });
  await page.goto('/');
  await page
    .getByRole('button', { name: /Watching Tips/ })
    .first()
    .click();

  const panel = page.getByRole('alert');
  // The 9 s lie between the app's 5 s limit and the 10 s the reply is held, so the panel must come
  // from the limit and not from the late reply.
  await expect(panel).toContainText('There was an error while trying to display videos.', { timeout: 9000 });
  await standIn.setFault('video', { mode: 'none' });
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('gallery-tile')).toHaveCount(4);
});

test('a PDF asset that never answers ends in the network error panel, and "Try again" opens it', async ({ page }) => {
  let answer = false;
  await page.route('**/downloaded_assets/pdfreader_1635338505_b092e866bc/*.pdf', async (route) => {
    // A route that is neither continued, fulfilled nor aborted stays pending, so nothing but the
    // app's own limit ends the request.
    if (answer) await route.continue();
  });
  await page.goto('/');
  await page.getByText('2.  9 Tips for Success', { exact: true }).first().click();

  await expect(page.getByText('Network error', { exact: true })).toBeVisible({ timeout: 9000 });
  answer = true;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('[data-page-number="1"][data-render-state="rendered"]')).toHaveCount(1);
});

test('a hundred errors in one page load all reach the ingest', async ({ page, context, request, baseURL }, info) => {
  const standIn = await standInSession(context, request, baseURL!, info.testId);
  await page.goto('/');
  // A recorded request shows that the app's scripts are running before the errors start.
  await expect.poll(async () => (await standIn.requests('builder')).length).toBeGreaterThan(0);

  const marker = `burst ${info.testId}`;
  await page.evaluate((prefix) => {
    for (let i = 0; i < 100; i += 1) {
      // Thrown from separate timers, the errors stay uncaught and do not stop the loop. The last
      // one fires at 99 x 20 = 1,980 ms.
      setTimeout(() => {
        throw new Error(`${prefix} #${i}`);
      }, i * 20);
    }
  }, marker);

  const reported = async () => {
    const values = eventsOf(await standIn.requests('ingest')).map((e) => e.exception?.values?.[0]?.value ?? '');
    // The set counts distinct messages, so an event delivered twice cannot stand in for one that
    // was lost.
    return new Set(values.filter((v) => v.startsWith(marker))).size;
  };
  await expect.poll(reported, { timeout: 20_000 }).toBe(100);
});
