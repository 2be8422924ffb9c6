/*
 * Follows keyboard focus, the document title and the page animations while a tile's page is opened
 * and left again. The tests start on the dashboard and address the page on top as the last one in
 * the document. Motion is allowed only inside the transitions block; the last test stands outside
 * it, so the override does not reach it.
 */
import { expect, test, type Page } from '@playwright/test';
import { dashboardRoute } from './support/app.ts';

const pages = (page: Page) => page.getByTestId('route-page');
const topPage = (page: Page) => pages(page).last();
const tileTitle = '2. A Practical Guide';

async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute, { timeout: 10_000 });
}

test("focus moves to the opened page's title and back to the tile; the title and the status region name the page", async ({ page }) => {
  await openDashboard(page);
  // The dashboard is named after the app.
  await expect(page).toHaveTitle('Tarvelle');
  // A locator is looked up again at each use, so `tile` means the tile on whichever page is on
  // top. That is why it works again after going back, when the dashboard is the last page once
  // more.
  const tile = topPage(page).getByRole('button', { name: tileTitle });
  await tile.focus();
  await page.keyboard.press('Enter');
  await expect(topPage(page)).not.toHaveAttribute('data-route', dashboardRoute);
  // The page's own title, not its loading frame's: the page's code has arrived and drawn its web view.
  await expect(topPage(page).getByTestId('web-view')).toBeVisible();
  await expect(topPage(page).getByRole('heading', { level: 1, name: tileTitle })).toBeFocused();
  await expect(page).toHaveTitle(`${tileTitle} - Tarvelle`);
  await expect(page.getByRole('status').filter({ hasText: tileTitle })).toHaveCount(1);

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
  await expect(tile).toBeFocused();
  await expect(page).toHaveTitle('Tarvelle');
});

test('a tile reached with the keyboard shows a two-tone focus ring', async ({ page }) => {
  await openDashboard(page);
  const tile = topPage(page).getByRole('button', { name: tileTitle });
  // Real Tab presses count as keyboard focus, which browsers may style differently from scripted
  // focus. The limit of 40 ends the loop when the tile is never reached, and the next assertion
  // then fails.
  for (let i = 0; i < 40 && !(await tile.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
  await expect(tile).toBeFocused();
  const ring = await tile.evaluate((el) => {
    const style = getComputedStyle(el);
    return [style.outlineStyle, style.outlineWidth, style.outlineColor, style.boxShadow];
  });
  // Computed colours come back in rgb() form: a 2px black outline together with a 4px white inset
  // shadow.
  expect(ring).toEqual(['solid', '2px', 'rgb(0, 0, 0)', 'rgb(255, 255, 255) 0px 0px 0px 4px inset']);
});

test.describe('page transitions', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('a page fades and zooms in on push, the page under it zooms back on pop', async ({ page }) => {
    await openDashboard(page);
    await topPage(page).getByRole('button', { name: tileTitle }).click();
    const opened = topPage(page);
    await expect(opened).toHaveAttribute('data-entrance', 'enter');
    expect(await opened.evaluate((el) => getComputedStyle(el).animationDuration)).toBe('0.3s');
    // The page below becomes the last one after the pop, so the same locator now finds the
    // dashboard, marked `reveal` instead of `enter`.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-entrance', 'reveal');
    expect(await topPage(page).evaluate((el) => getComputedStyle(el).animationName)).not.toBe('none');
  });
});

test('under reduced motion pages change without animation', async ({ page }) => {
  await openDashboard(page);
  await topPage(page).getByRole('button', { name: tileTitle }).click();
  // The entrance is still marked without motion, so the `none` below comes from a switched-off
  // animation and not from a missing attribute.
  await expect(topPage(page)).toHaveAttribute('data-entrance', 'enter');
  expect(await topPage(page).evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
});
