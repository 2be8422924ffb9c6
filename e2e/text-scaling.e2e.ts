/*
 * Checks that the layout copes with larger text and with a screen half as wide. One test doubles
 * the root font size and compares computed sizes; the others narrow the viewport and look for
 * content that reaches past its container. The helpers measure the top page at one moment and do
 * not retry a value, so each test first waits for the dashboard.
 */
import { expect, test, type Page } from '@playwright/test';
import { dashboardRoute } from './support/app.ts';

const topPage = (page: Page) => page.getByTestId('route-page').last();
const weekRoute = '/custompage_1635338055_5d964dad1d';

async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute, { timeout: 10_000 });
}

const fontSizeOf = (page: Page, selector: string) =>
  topPage(page)
    .locator(selector)
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/** How far the element's content reaches past its right edge. */
const overflowOf = (page: Page, testId: string) =>
  topPage(page)
    .getByTestId(testId)
    .evaluate((el) => el.scrollWidth - el.clientWidth);

test('the platform text size scales the page title and the group titles', async ({ page }) => {
  await openDashboard(page);
  // A function, so the same two sizes can be measured before and after the change.
  const sizes = () => Promise.all(['h1', '[data-item-kind="groupTitle"] h2'].map((selector) => fontSizeOf(page, selector)));
  const before = await sizes();
  // At the phone's own width a tile caption keeps its configured 20 px.
  expect(await fontSizeOf(page, '[data-item-kind="activityTile"] .MuiTypography-root')).toBe(20);
  // Sizes given in rem follow the root font size; one fixed in px would stay as it was and fail
  // the comparison below.
  await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
  expect(await sizes()).toEqual(before.map((size) => 2 * size));
});

test.describe('at 200 % zoom (206 css px wide)', () => {
  // Half of the 412 px width: at 200 % zoom one css pixel covers twice the width.
  test.use({ viewport: { width: 206, height: 457 } });

  test('the dashboard and its captions fit the width', async ({ page }) => {
    await openDashboard(page);
    // `scrollWidth` is at least `clientWidth`, so passing means the two are equal and nothing
    // sticks out sideways.
    expect(await overflowOf(page, 'dashboard-scroll')).toBeLessThanOrEqual(0);
    expect(await topPage(page).evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
    // No caption runs out of its tile.
    const clipped = await topPage(page)
      .locator('[data-item-kind] .MuiCardActionArea-root')
      .evaluateAll((tiles) =>
        tiles.flatMap((tile) => {
          const caption = tile.querySelector('.MuiTypography-root');
          // A tile without a caption has nothing to clip and counts as fitting.
          if (!caption) return [];
          const [outer, inner] = [tile.getBoundingClientRect(), caption.getBoundingClientRect()];
          // One pixel of slack absorbs fractional positions. With a tile ending at 100, a caption
          // ending at 100.6 fits, while one ending at 101.5 is reported by its text.
          const fits = inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1 && inner.right <= outer.right + 1;
          return fits ? [] : [caption.textContent];
        }),
      );
    expect(clipped).toEqual([]);
  });

  test('the 320 px banner is drawn within the screen', async ({ page }) => {
    // Stored before the app's scripts run, so the setting is there when the app starts.
    await page.addInitScript(() => localStorage.setItem('tarvelle.testAds', JSON.stringify({ banner: 'load' })));
    await openDashboard(page);
    await topPage(page).getByText('1. Your Pregnancy Week by Week').first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', weekRoute);
    const banner = topPage(page).getByTestId('test-banner-ad');
    await expect(banner).toBeVisible();
    const box = (await banner.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // The bounding box includes css transforms, so a banner scaled down to fit is measured as
    // drawn, not at its 320 px.
    expect(box.x + box.width).toBeLessThanOrEqual(206);
    expect(await topPage(page).evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
  });
});
