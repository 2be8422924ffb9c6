import { expect, test, type Page } from '@playwright/test';
import { dashboardRoute, openFailingPage } from './support/app.ts';
import { eventsOf } from './support/ingest.ts';
import { standInSession, type StandInSession } from './support/stand-in.ts';

let standIn: StandInSession;

test.beforeEach(async ({ context, request, baseURL }, testInfo) => {
  // The test's id is part of the name, so tests do not share a session name and the counts of
  // exactly one report stay their own.
  standIn = await standInSession(context, request, baseURL!, `containment-${testInfo.testId}`);
});

/**
 * Pages stack in document order, so the last one is on top.
 */
const topPage = (page: Page) => page.getByTestId('route-page').last();
const reports = async () => eventsOf(await standIn.requests('ingest'));

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute, { timeout: 15_000 });
}

// Each activity's code is a chunk of its own, fetched on its first opening.
const activities = [
  { tile: '1. Tarvelle', chunk: '**/assets/pdf-list-page-*.js', loaded: (page: Page) => page.getByRole('button', { name: /^page 1 of/ }) },
  { tile: 'Watching Tips', chunk: '**/assets/gallery-page-*.js', loaded: (page: Page) => page.getByTestId('gallery-tile').first() },
];

for (const { tile, chunk, loaded } of activities) {
  test(`"${tile}" whose chunk cannot load shows the error panel in its frame, reports once, and "Try again" opens it`, async ({ page }) => {
    // The chunk is fetched ahead once the app is idle (twice, as any import), and fails then too: the
    // opening comes after that, and its own attempts count.
    let opened = false;
    let ahead = 0;
    let attempts = 0;
    await page.route(chunk, (route) => {
      if (opened) attempts++;
      else ahead++;
      return route.abort('internetdisconnected');
    });
    await openDashboard(page);
    // Both early attempts must be over before `opened` changes: a late one would be counted as an
    // attempt of the opening and make it 3 instead of 2.
    await expect.poll(() => ahead, { timeout: 15_000 }).toBe(2);
    opened = true;
    await page
      .getByRole('button', { name: new RegExp(tile) })
      .first()
      .click();

    const panel = topPage(page).getByRole('alert');
    await expect(panel).toContainText("This page can't be shown");
    await expect(topPage(page).getByRole('heading', { name: tile })).toBeVisible();
    // The import is tried twice before it counts as failed.
    expect(attempts).toBe(2);
    // A report arrives some time after the panel, so the count is polled. The two early failures
    // happened before the click, so a total of 1 also means that they sent none of their own.
    await expect.poll(async () => (await reports()).length).toBe(1);

    // The block is lifted only after the panel has shown, so the retry is the first request for
    // this chunk that can succeed.
    await page.unroute(chunk);
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(loaded(page)).toBeVisible();
    await expect(topPage(page).getByRole('alert')).toHaveCount(0);
    // Read once without polling: the count was already 1, and recovering must not add to it.
    expect(await reports()).toHaveLength(1);
  });
}

test('when the pages cannot load after the splash, the error panel shows alone, reports once, and "Try again" opens the dashboard', async ({
  page,
}) => {
  await page.route('**/assets/route-pages-*.js', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const panel = page.getByRole('alert');
  await expect(panel).toContainText("This page can't be shown", { timeout: 15_000 });
  // The dashboard's route is already in place although its code failed, so the retry has only to
  // load the code, not to navigate.
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
  await expect.poll(async () => (await reports()).length).toBe(1);

  await page.unroute('**/assets/route-pages-*.js');
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(topPage(page).getByText('1. Tarvelle', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await reports()).toHaveLength(1);
});

test('a page that throws while drawing shows the panel in its frame; back returns to a dashboard that still works', async ({ page }) => {
  await openDashboard(page);
  await openFailingPage(page);
  const panel = topPage(page).getByRole('alert');
  await expect(panel).toContainText("This page can't be shown");
  await expect(topPage(page).getByRole('heading', { name: 'About' })).toBeVisible();
  // React removes the whole tree when no boundary catches a drawing error, which would leave the
  // root empty.
  await expect(page.locator('#root')).not.toBeEmpty();

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
  await page
    .getByRole('button', { name: /Watching Tips/ })
    .first()
    .click();
  await expect(page.getByTestId('gallery-tile').first()).toBeVisible();

  // Comparing the whole list checks the message and the count together; an event without an
  // exception would give undefined and fail.
  await expect.poll(async () => (await reports()).map((e) => e.exception?.values?.[0]?.value)).toEqual(['A journey page failed while drawing']);
});
