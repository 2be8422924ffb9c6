import { expect, test, type Page } from '@playwright/test';
import { dashboardRoute } from './support/app.ts';
import { standInSession } from './support/stand-in.ts';

const topPage = (page: Page) => page.locator('[data-testid="route-page"][aria-hidden="false"]');

/** Scroll offset of the page's scrolling element (the page itself or the list inside it); sets it first when given. */
const scrollOf = (page: Page, to?: number) =>
  topPage(page).evaluate((root, target) => {
    const scrolling = [root, ...root.querySelectorAll('*')].find(
      (el) => el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
    );
    if (!scrolling) return 0;
    if (target !== undefined) scrolling.scrollTop = target;
    return scrolling.scrollTop;
  }, to);

test.beforeEach(async ({ context, request, baseURL }, info) => {
  const standIn = await standInSession(context, request, baseURL!, info.testId);
  // A ping reply with no splash wait ends the splash at once.
  await standIn.setPingReply({ isEnabled: true, splashDelayMin: 0, splashDelayMax: 0 });
});

test('the splash gives way to the dashboard, leaving nothing to go back to', async ({ page }) => {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
  await expect(page.getByTestId('route-page')).toHaveCount(1);
  expect(await page.evaluate(() => history.state)).toEqual({ tarvelleDepth: 0 });
});

test('the browser back pops the activity and the dashboard comes back as it was', async ({ page }) => {
  await page.goto('/');
  const tile = page.getByRole('button', { name: /^1\. / }).first();
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
  // The dashboard scrolls once its grid is laid out.
  await expect.poll(() => scrollOf(page, 300)).toBeGreaterThan(0);
  const dashboardScroll = await scrollOf(page);
  // A plain click would first scroll the tile into view; the journey keeps the offset it set.
  await tile.dispatchEvent('click');
  await expect(topPage(page)).not.toHaveAttribute('data-route', dashboardRoute);
  await expect(page.getByTestId('route-page')).toHaveCount(2);
  expect(await page.evaluate(() => history.state)).toEqual({ tarvelleDepth: 1 });

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
  await expect(page.getByTestId('route-page')).toHaveCount(1);
  expect(await scrollOf(page)).toBe(dashboardScroll);
});
