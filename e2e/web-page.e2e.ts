/*
 * Journeys through the web view of custom pages: where each kind of link leads and how the back
 * key unwinds it. Two measures tell the cases apart: the number of `route-page` elements is the
 * depth of the app's page stack, and the heading inside the top page's frame is the document
 * shown. A link that opens an app page raises the count, while one followed inside the frame
 * changes only the heading. After `openWeekByWeek` the count is 2, the dashboard and the custom
 * page.
 */
import { expect, test, type Page } from '@playwright/test';
import { eventsOf } from './support/ingest.ts';
import { standInSession } from './support/stand-in.ts';

const weekRoute = '/custompage_1635338055_5d964dad1d';
const guideRoute = '/pdfreader_1635338425_baae217b78';

const pages = (page: Page) => page.getByTestId('route-page');
const topPage = (page: Page) => pages(page).last();
/** The page shown in the web view of the top page. */
const webView = (page: Page) => topPage(page).frameLocator('[data-testid="web-view"]');

/** From the start, through the splash, to the first custom page of the dashboard's carousel. */
async function openWeekByWeek(page: Page) {
  await page.goto('/');
  // The wait covers the splash but is capped at 15 of the test's 30 seconds, so a missing item
  // fails here by name.
  await page.getByText('1. Your Pregnancy Week by Week').click({ timeout: 15_000 });
  await expect(topPage(page)).toHaveAttribute('data-route', weekRoute);
  await expect(webView(page).locator('h1')).toHaveText('Your Pregnancy Week by Week');
}

test.describe('custom page web view', () => {
  test('a builder link to a PDF activity opens its document list', async ({ page }) => {
    await openWeekByWeek(page);
    await webView(page).getByText('Open the full week-by-week guide').click();
    // The activity's page opens over the custom page, and its one document goes on to the viewer over that.
    await expect(topPage(page).getByRole('button', { name: /^page 1 of \d+$/ })).toBeVisible();
    // Four pages: dashboard, custom page, the activity's document list and the viewer. `nth(2)`
    // counts from 0 and so picks the list.
    await expect(pages(page)).toHaveCount(4);
    await expect(pages(page).nth(2)).toHaveAttribute('data-route', guideRoute);
  });

  test('a builder link to a packaged page opens a new web page; a missing one shows the error page', async ({ page }) => {
    await openWeekByWeek(page);
    await webView(page).getByText('The three trimesters at a glance').click();
    await expect(pages(page)).toHaveCount(3);
    await expect(webView(page).locator('h1')).toHaveText('The Three Trimesters');
    // This heading is outside the frame: the new app page keeps the title of the activity it was
    // opened from.
    await expect(topPage(page).getByRole('heading', { name: '1. Your Pregnancy Week by Week' })).toBeVisible();

    await webView(page).getByText('Due date calculator').click();
    // A missing target still pushes a page, from 3 to 4, so going back afterwards returns to 3.
    await expect(pages(page)).toHaveCount(4);
    await expect(webView(page).locator('h1')).toHaveText("This page can't be shown right now");
    // Nothing to go back to in the error page's own view: the back key leaves it.
    await page.goBack();
    await expect(pages(page)).toHaveCount(3);
    await expect(webView(page).locator('h1')).toHaveText('The Three Trimesters');
  });

  test('a web link goes to the URL launcher, not into the frame', async ({ page, context }) => {
    // The route is set on the context because the link opens a new tab, which a route on `page`
    // would not cover.
    await context.route('https://www.nhs.uk/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>NHS</h1>' }));
    await openWeekByWeek(page);
    // The wait is registered together with the click; started afterwards, it could miss the event.
    const [outside] = await Promise.all([context.waitForEvent('page'), webView(page).getByText('Pregnancy information from the NHS').click()]);
    // A new tab may still be at a blank address when the event fires, hence the poll.
    await expect.poll(() => outside.url()).toBe('https://www.nhs.uk/pregnancy/');
    await expect(webView(page).locator('h1')).toHaveText('Your Pregnancy Week by Week');
    // The opened site must get no handle on the app's window.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
  });

  test('a link that no app can open fails into error reporting, and the page stays', async ({ page, context, request, baseURL }, info) => {
    const standIn = await standInSession(context, request, baseURL!, info.testId);
    await page.goto('/');
    await page.getByText('2. A Practical Guide').click({ timeout: 15_000 });
    await webView(page).getByText('Checklist for the last weeks').last().click();
    await expect(webView(page).locator('h1')).toHaveText('Checklist for the Last Weeks');
    // A browser has no store to hand a "market://" link to.
    await webView(page).getByText('Find a white-noise app').click();
    // Compared in full below, so the spaces of the search text must appear as `%20`.
    const failure = 'Could not launch market://search?q=baby%20white%20noise';
    // Reports arrive some time after the click, so the recorded requests are read again until one
    // matches; events without an exception are skipped.
    await expect.poll(async () => eventsOf(await standIn.requests('ingest')).some((e) => e.exception?.values?.[0]?.value === failure)).toBe(true);
    await expect(webView(page).locator('h1')).toHaveText('Checklist for the Last Weeks');
  });

  test('the back key walks back through the page history, then leaves the page', async ({ page }) => {
    await openWeekByWeek(page);
    await webView(page).getByText('trimesters page').click();
    await expect(webView(page).locator('h1')).toHaveText('The Three Trimesters');
    // This is a forward link despite its text: the frame's history is now week, trimesters, week,
    // so two steps back reach the first entry and a third leaves the page.
    await webView(page).getByText('Back to week by week').click();
    await expect(webView(page).locator('h1')).toHaveText('Your Pregnancy Week by Week');
    await expect(pages(page)).toHaveCount(2);

    await page.goBack();
    await expect(webView(page).locator('h1')).toHaveText('The Three Trimesters');
    // The app's own Back button takes the same single step through the frame's history as the
    // browser's back.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(webView(page).locator('h1')).toHaveText('Your Pregnancy Week by Week');
    await expect(pages(page)).toHaveCount(2);
    await page.goBack();
    await expect(pages(page)).toHaveCount(1);
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/dashboard_/);
  });
});
