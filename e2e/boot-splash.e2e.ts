/*
 * One test loads the start page twice: first with the scripts under assets aborted, so that only
 * the splash in the HTML can show, then with them allowed, so that React's splash takes its place.
 * The image boxes measured in the first load must equal those of the second, which would reveal a
 * jump at the handover.
 */
import { expect, test, type Page } from '@playwright/test';
import { longestSplashReply, standInSession } from './support/stand-in.ts';

const bootImages = (page: Page) => page.locator('#root > #boot-splash > img');

const boxesOf = async (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((images) =>
    images.map((image) => {
      const { x, y, width, height } = image.getBoundingClientRect();
      return { x, y, width, height, loaded: (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0 };
    }),
  );

test('the page draws the splash before its script runs, where React then draws its own', async ({ page, context, request, baseURL }, info) => {
  // The splash stays while the test compares its images with the page's.
  const standIn = await standInSession(context, request, baseURL!, info.testId);
  await standIn.setPingReply(longestSplashReply);
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.goto('/');
  await expect(bootImages(page)).toHaveCount(2);
  for (const image of await bootImages(page).all()) await expect(image).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // An image that has not loaded may have another box, and `loaded` is itself part of the later
  // comparison.
  await expect.poll(() => boxesOf(page, '#boot-splash img').then((boxes) => boxes.every((box) => box.loaded))).toBe(true);
  const before = await boxesOf(page, '#boot-splash img');

  // With the route still in place the reload would abort the scripts again.
  await page.unrouteAll();
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  // The images load again from the cache, in their own time.
  await expect.poll(() => boxesOf(page, '[data-testid="splash"] img')).toEqual(before);
});
