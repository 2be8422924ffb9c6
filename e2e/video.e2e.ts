import { expect, test, type Page } from '@playwright/test';
import { standInSession, type StandInSession } from './support/stand-in';

let standIn: StandInSession;

test.beforeEach(async ({ context, request, baseURL }, testInfo) => {
  // The test id keeps session names apart, since the config runs tests in parallel.
  standIn = await standInSession(context, request, baseURL!, `video-${testInfo.testId}`);
});

async function openGallery(page: Page): Promise<void> {
  await page.goto('/');
  // `first()` is needed if several buttons match: a Playwright click on more than one element
  // throws.
  await page
    .getByRole('button', { name: /Watching Tips/ })
    .first()
    .click();
}

/**
 * Gives the parameter names of each playlist request in the order sent, without their values, so
 * the assertions also pin the parameter order.
 */
const playlistQueries = async () =>
  (await standIn.requests('video')).filter((r) => r.path === '/youtube/v3/playlistItems').map((r) => r.query.map(([k]) => k));

test('the gallery lists the first page, loads the next at the end, and opens the third video at index 2', async ({ page }) => {
  await openGallery(page);
  const tiles = page.getByTestId('gallery-tile');
  // The phone's viewport is 839 high: pages of ceil(839 / 300) + 1 = 4.
  await expect(tiles).toHaveCount(4);
  // Comparing the whole array also proves that one page cost exactly one request.
  expect(await playlistQueries()).toEqual([['part', 'key', 'maxResults', 'playlistId']]);

  // `scrollTo` clamps to the largest offset, so passing `scrollHeight` lands on the very end.
  await page.getByTestId('gallery-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(tiles).toHaveCount(8);
  // Index 1 is the second request; waiting for eight tiles first ensures it has been recorded.
  expect((await playlistQueries())[1]).toEqual(['pageToken', 'part', 'key', 'maxResults', 'playlistId']);

  await page.getByTestId('gallery-list').evaluate((list) => list.scrollTo(0, 0));
  await tiles.nth(2).click();
  const panel = page.getByTestId('video-info-panel');
  await expect(panel.getByRole('heading', { name: 'Easy Snacks for Morning Sickness' })).toBeVisible();
  await expect(panel).toContainText('Small, plain snacks that settle the stomach');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();

  await page.getByRole('tab', { name: 'Playlist' }).click();
  const playing = page.getByRole('list', { name: 'Playlist' }).locator('[aria-current="true"]');
  await expect(playing).toContainText('Easy Snacks for Morning Sickness');
  await page.getByRole('button', { name: 'Next video' }).click();
  await expect(playing).toContainText('How Your Baby Grows, Month by Month');

  // Eight tiles, not four, show that the gallery kept both loaded pages; one step back is enough
  // despite the tab and video changes.
  await page.goBack();
  await expect(tiles).toHaveCount(8);
});

test('with the data API unreachable the gallery shows the error panel, and "Try again" loads the list', async ({ page }) => {
  await standIn.setFault('video', { mode: 'offline' });
  await openGallery(page);
  const panel = page.getByRole('alert');
  await expect(panel).toContainText('Network error');
  await expect(panel).toContainText('Failed to download videos. Is the device online?');

  // The fault must be cleared before the click, or the retry would fail as well.
  await standIn.setFault('video', { mode: 'none' });
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('gallery-tile')).toHaveCount(4);
});

test('an error reply of the data API ends in the "Error" panel, never a stuck spinner', async ({ page }) => {
  await standIn.control('video', 'error-reply', {});
  await openGallery(page);
  const panel = page.getByRole('alert');
  // The text match is case-sensitive, so the "Network error" title would not pass here.
  await expect(panel).toContainText('Error');
  await expect(panel).toContainText('There was an error while trying to display videos.');
});

test('when the connection returns after a failed load, "REFRESH" of the snack bar loads the list', async ({ page, context }) => {
  // Once online first: on the web the gallery's code is a chunk fetched on its first opening.
  await openGallery(page);
  await expect(page.getByTestId('gallery-tile')).toHaveCount(4);
  await page.goBack();
  await context.setOffline(true);
  await page
    .getByRole('button', { name: /Watching Tips/ })
    .first()
    .click();
  // The failure must be on screen before the connection returns, so that the restore happens after
  // a failed load.
  await expect(page.getByRole('alert')).toContainText('Network error');

  await context.setOffline(false);
  await expect(page.getByText('Network connection restored')).toBeVisible();
  await page.getByRole('button', { name: 'REFRESH' }).click();
  await expect(page.getByTestId('gallery-tile')).toHaveCount(4);
});
