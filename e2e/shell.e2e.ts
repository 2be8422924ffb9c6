/*
 * Checks the way from splash to dashboard, the dashboard's content and order, the carousel's size,
 * and the paths that lead to an activity and back. The tests tell two views of the stack apart:
 * all pages present in the document, and the one not hidden from assistive technology. The splash
 * test drives a held clock itself, while the others go through `openDashboard` and wait out the
 * splash in real time.
 */
import { expect, test, type Page } from '@playwright/test';
import { dashboardRoute, holdPageClock } from './support/app.ts';
import { collectErrors } from './support/console-errors.ts';
import { standInSession } from './support/stand-in.ts';

/**
 * The order matters: title i is expected at grid position 4 + i, and the search test names its
 * expected hits by index.
 */
const pdfTitles = [
  '1. Tarvelle',
  '2.  9 Tips for Success',
  '3. E-Cigarette Use During Pregnancy  Breastfeeding FAQs',
  '4. Sleep, Rest and Energy',
  '5. Staying Active Safely',
  '6. Preparing for the Birth',
];
const carouselTitles = [
  '1. Your Pregnancy Week by Week',
  '2. A Practical Guide',
  '3. Eating Well While Expecting',
  '4. Things That Happen to Your Body',
];

const pages = (page: Page) => page.getByTestId('route-page');
/**
 * Covered pages stay in the document with `aria-hidden` "true", so a query on `pages` could match
 * elements of a page underneath.
 */
const currentPage = (page: Page) => page.locator('[data-testid="route-page"][aria-hidden="false"]');

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(pages(page).first()).toHaveAttribute('data-route', dashboardRoute, { timeout: 10_000 });
}

test('the splash gives way to the dashboard, with its items in order, and is gone from the stack', async ({
  page,
  context,
  request,
  baseURL,
}, info) => {
  const standIn = await standInSession(context, request, baseURL!, info.testId);
  // Equal bounds leave one possible delay, 600 ms.
  await standIn.setPingReply({ isEnabled: true, splashDelayMin: 600, splashDelayMax: 600 });
  const errors = collectErrors(page);
  // The page's clock moves only when the test moves it, so the delays are checked without timing the test.
  await holdPageClock(page);
  await page.goto('/');
  await expect(pages(page).first()).toHaveAttribute('data-route', '/splash');
  await expect(page.getByTestId('splash').getByRole('progressbar')).toBeVisible();
  await expect(pages(page)).toHaveCount(1);

  // The ping's delay (600 ms) replaces the first one (3 to 5 s): the dashboard comes with the page's clock
  // held below 3 s, however long the reply takes to arrive.
  let pageTimeMs = 0;
  // Ten polls move the clock by 250 ms each, up to 2,500 ms. Later polls move it by 0 and merely
  // give the reply real time to arrive.
  await expect
    .poll(async () => {
      const step = pageTimeMs < 2500 ? 250 : 0;
      await page.clock.runFor(step);
      pageTimeMs += step;
      return pages(page).first().getAttribute('data-route');
    })
    .toBe(dashboardRoute);
  await expect(pages(page)).toHaveCount(1);

  const grid = page.getByRole('main').getByRole('list').first();
  // Direct children only: the carousel is itself a list, and its tiles would be counted as well.
  const items = grid.locator(':scope > [role="listitem"]');
  await expect(items).toHaveCount(12);
  // `evaluateAll` does not wait for elements, so the count has to be settled first. The 12 are
  // four items, six PDF tiles, a title and the video tile.
  const kinds = await items.evaluateAll((els) => els.map((el) => el.getAttribute('data-item-kind')));
  expect(kinds).toEqual([
    'groupTitle',
    'carouselGroup',
    'groupTitle',
    'nativeAdItem',
    ...pdfTitles.map(() => 'activityTile'),
    'groupTitle',
    'activityTile',
  ]);
  await expect(items.nth(0)).toHaveText('Quick Learn');
  await expect(items.nth(1).getByRole('button')).toHaveText(carouselTitles);
  await expect(items.nth(2)).toHaveText('Books Tips');
  // Four items come before the PDF tiles, which take positions 4 to 9. The next title is therefore
  // at 10 and the video tile at 11.
  for (const [i, title] of pdfTitles.entries()) await expect(items.nth(4 + i).getByRole('button')).toHaveAccessibleName(title);
  await expect(items.nth(10)).toHaveText('Video');
  await expect(items.nth(11).getByRole('button')).toHaveAccessibleName('Watching Tips');
  expect(errors).toEqual([]);
});

test('a carousel tile is a square of 0.94 x half the width and the carousel scrolls sideways', async ({ page }) => {
  await openDashboard(page);
  const carousel = currentPage(page).locator('[data-item-kind="carouselGroup"] [role="list"]');
  const box = (await carousel.boundingBox())!;
  // Half of 412 is 206, and 0.94 of that is 193.64. With 0 digits, `toBeCloseTo` accepts a
  // difference below 0.5 px.
  expect(box.height).toBeCloseTo((0.94 * 412) / 2, 0);
  const tile = (await carousel.locator('[role="listitem"]').first().boundingBox())!;
  expect(tile.width).toBeCloseTo(tile.height, 0);
  // A positive difference means the content is wider than the visible part, so there is something
  // to scroll to.
  const scroll = await carousel.evaluate((el) => el.scrollWidth - el.clientWidth);
  expect(scroll).toBeGreaterThan(0);
});

test('searching "pdf" lists the six PDF activities in activity order; a hit opens its page and back returns to the dashboard', async ({ page }) => {
  await openDashboard(page);
  await currentPage(page).getByRole('button', { name: 'Search' }).click();
  const field = currentPage(page).getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.fill('pdf');
  const hits = currentPage(page).getByRole('list', { name: 'Search results' }).getByRole('button');
  await expect(hits).toHaveCount(6);
  await expect(hits).toHaveText(pdfTitles);
  await field.fill('pdf 4');
  // The extra "4" moves the fourth title to the front and drops no hit; the other five keep their
  // order.
  await expect(hits).toHaveText([3, 0, 1, 2, 4, 5].map((i) => pdfTitles[i]!));

  await hits.filter({ hasText: '4. Sleep, Rest and Energy' }).click();
  // The activity's page opens over the dashboard, and its one document goes on to the viewer over that.
  await expect(currentPage(page).getByRole('button', { name: /^page 1 of \d+$/ })).toBeVisible();
  // Dashboard, activity page and viewer, from bottom to top, so index 1 below is the activity
  // page.
  await expect(pages(page)).toHaveCount(3);
  await expect(pages(page).nth(1)).toHaveAttribute('data-route', '/pdfreader_1635338501_70b17a1b71');

  // A single step back takes the stack from three pages to one: the activity page goes together
  // with the viewer.
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
  await expect(currentPage(page)).toHaveAttribute('data-route', dashboardRoute);
});

test('a carousel tile opens its activity through the same road, and back returns to the dashboard', async ({ page }) => {
  await openDashboard(page);
  await currentPage(page).getByRole('button', { name: '2. A Practical Guide' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/custompage_1635338121_9bbfbbb664');
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
  await expect(currentPage(page)).toHaveAttribute('data-route', dashboardRoute);
});
