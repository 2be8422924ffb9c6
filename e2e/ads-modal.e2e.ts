import { expect, test, type Page } from '@playwright/test';
import { dashboardRoute, openRoute } from './support/app.ts';
import { standInSession } from './support/stand-in.ts';

// Custom pages stay on their own route once open (a one-document PDF activity goes on to its viewer).
const guideTitle = '2. A Practical Guide';
const guideRoute = '/custompage_1635338121_9bbfbbb664';
const weekRoute = '/custompage_1635338055_5d964dad1d';

const pages = (page: Page) => page.getByTestId('route-page');
const topPage = (page: Page) => pages(page).last();
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
/**
 * Lists the mounted routes from bottom to top. It reads once and does not retry, so call it after
 * an assertion that has waited for the navigation to settle.
 */
const routeNames = (page: Page) => pages(page).evaluateAll((all) => all.map((el) => el.getAttribute('data-route')));

test.describe('the interstitial owns the screen', () => {
  test.beforeEach(async ({ page, context, request, baseURL }, info) => {
    const standIn = await standInSession(context, request, baseURL!, info.testId);
    // Interval 0: every activity that asks for an interstitial gets one.
    await standIn.setPingReply({ isEnabled: true, interstitialDelay: 0, splashDelayMin: 500, splashDelayMax: 500 });
    await page.addInitScript(() => localStorage.setItem('tarvelle.testAds', JSON.stringify({ interstitial: 'load' })));
    await page.goto('/');
    await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute, { timeout: 10_000 });
  });

  test('back on the first page closes the ad, stays in the app and opens the activity', async ({ page }) => {
    await topPage(page).getByText(guideTitle, { exact: true }).first().click();
    await expect(interstitial(page)).toBeVisible();
    await page.goBack();
    await expect(interstitial(page)).toBeHidden();
    // A fresh page starts at about:blank, the history entry below the app's first. Landing there
    // would mean that back had left the app instead of closing the ad.
    expect(page.url()).not.toBe('about:blank');
    await expect(topPage(page)).toHaveAttribute('data-route', guideRoute);
    // The whole stack is compared, so an activity opened twice or a lost dashboard fails even when
    // the top page is right.
    expect(await routeNames(page)).toEqual([dashboardRoute, guideRoute]);
  });

  test('back over a page pops nothing under the ad', async ({ page }) => {
    // A named route pushed over the dashboard asks the route listeners too: the ad comes up over the custom page.
    await openRoute(page, weekRoute);
    await expect(interstitial(page)).toBeVisible();
    await page.goBack();
    await expect(interstitial(page)).toBeHidden();
    await expect(topPage(page)).toHaveAttribute('data-route', weekRoute);
    expect(await routeNames(page)).toEqual([dashboardRoute, weekRoute]);
    // The first back was used up by the ad, so this second one is what takes the custom page away.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
  });

  test('the app under the ad is inert and Tab stays on the ad', async ({ page }) => {
    await topPage(page).getByText(guideTitle, { exact: true }).first().click();
    await expect(interstitial(page)).toBeVisible();
    const close = interstitial(page).getByRole('button', { name: 'Close ad' });
    await expect(close).toBeFocused();
    // The close button is the ad's one tab stop, so each press must come round to it; repeated
    // presses would show focus escaping after a few steps.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      await expect(close).toBeFocused();
    }
    await page.keyboard.press('Shift+Tab');
    await expect(close).toBeFocused();
    // An inert element's whole subtree refuses focus, so the focused close button above also shows
    // that the dialog sits outside #root.
    expect(await page.locator('#root').evaluate((root) => (root as HTMLElement).inert)).toBe(true);

    // Focus is still on the close button, so Enter presses it. The activity then opens and #root
    // must take input again.
    await page.keyboard.press('Enter');
    await expect(interstitial(page)).toBeHidden();
    await expect(topPage(page)).toHaveAttribute('data-route', guideRoute);
    expect(await page.locator('#root').evaluate((root) => (root as HTMLElement).inert)).toBe(false);
  });
});
