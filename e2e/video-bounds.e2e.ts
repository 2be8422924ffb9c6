import { expect, test, type Locator, type Page } from '@playwright/test';
import { standInSession, type StandInSession } from './support/stand-in';

/**
 * Replaced before each test, so replies set by one test do not carry over into the next.
 */
let standIn: StandInSession;

test.beforeEach(async ({ context, request, baseURL }, testInfo) => {
  standIn = await standInSession(context, request, baseURL!, `video-bounds-${testInfo.testId}`);
});

async function openGallery(page: Page): Promise<void> {
  await page.goto('/');
  await page
    .getByRole('button', { name: /Watching Tips/ })
    .first()
    .click();
}

/** Within a pixel: a scroll offset is whole device pixels, the boxes are not. */
async function expectInside(inner: Locator, outer: Locator): Promise<void> {
  // `boundingBox` is a snapshot that does not wait for scrolling to end. `toPass` repeats the
  // whole block, and a box that is still null throws and is tried again too.
  await expect(async () => {
    const a = (await inner.boundingBox())!;
    const b = (await outer.boundingBox())!;
    expect(a.y).toBeGreaterThanOrEqual(b.y - 1);
    expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 1);
  }).toPass();
}

test.describe('on a small phone (360 x 640)', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the Playlist tab shows the playing row inside the list, on opening and after "Next video"', async ({ page }) => {
    await openGallery(page);
    const tiles = page.getByTestId('gallery-tile');
    await expect(tiles).toHaveCount(4);
    // Reaching the end makes the gallery load its next page, which takes the list from 4 videos to
    // 8.
    await page.getByTestId('gallery-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(page.getByRole('list', { name: 'Videos' }).getByRole('listitem').last()).toHaveAttribute('aria-posinset', '8');
    await page.getByRole('button', { name: 'Sleeping Comfortably When Expecting' }).click();

    await page.getByRole('tab', { name: 'Playlist' }).click();
    const list = page.getByRole('list', { name: 'Playlist' });
    const playing = list.locator('[aria-current="true"]');
    await expect(playing).toContainText('Sleeping Comfortably When Expecting');
    await expectInside(playing, list);

    await page.getByRole('button', { name: 'Next video' }).click();
    // Waits until another row is the playing one; otherwise the check below could measure the old
    // row.
    await expect(playing).not.toContainText('Sleeping Comfortably When Expecting');
    await expectInside(playing, list);
  });
});

test.describe('in landscape (915 x 412)', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  test('the video page scrolls to its tabs and controls, and they work', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('gallery-tile').first().click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();

    await page.getByRole('tab', { name: 'Playlist' }).click();
    const list = page.getByRole('list', { name: 'Playlist' });
    await expect(list.locator('[aria-current="true"]')).toBeInViewport();
    // While the player buffers the button shows "Pause" but plays on a press; press again once it plays.
    const pause = page.getByRole('button', { name: 'Pause' });
    // Each round presses only while "Pause" is shown, and the 1 s limits end a fruitless round
    // quickly. The name must match exactly, as "Playlist" and "Change playback speed" contain
    // "play" too.
    await expect(async () => {
      if (await pause.isVisible()) await pause.click({ timeout: 1000 });
      await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeInViewport({ timeout: 1000 });
    }).toPass();
    await page.getByRole('button', { name: 'Change playback speed' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Next video' }).click();
    await expect(list.locator('[aria-current="true"]')).toHaveAttribute('aria-current', 'true');
    await page.getByRole('tab', { name: 'Description' }).click();
    await expect(page.getByTestId('video-info-panel')).toBeVisible();
  });
});

test('an oversized page of the data API is cut to the page size, and the gallery keeps few tiles as it pages', async ({ page }) => {
  // Has to be set before the gallery opens, since that is when the first page is requested.
  await standIn.control('video', 'oversized-page', { items: 2_000 });
  await openGallery(page);
  const list = page.getByTestId('gallery-list');
  const items = page.getByRole('list', { name: 'Videos' }).getByRole('listitem');
  await expect(items.first()).toHaveAttribute('aria-setsize', '4');

  // Each scroll to the end adds one page of 4. Waiting for the new size makes the next scroll
  // start from the grown list.
  for (const size of ['8', '12', '16', '20', '24']) {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(items.first()).toHaveAttribute('aria-setsize', size);
  }
  // The set size tells how many videos are loaded, 24 by now, and this count how many rows are in
  // the document.
  expect(await items.count()).toBeLessThanOrEqual(14);
  // The last scroll ended at the bottom of a list of 20. Videos 21 to 24 were added below, so
  // number 20 should still be in view.
  await expect(items.and(page.locator('[aria-posinset="20"]'))).toBeInViewport();

  await list.evaluate((element) => element.scrollTo(0, 0));
  // `first()` is the first row in the document, which need not be the first video, so its position
  // has to come back to 1.
  await expect(items.first()).toHaveAttribute('aria-posinset', '1');
  await expect(items.first()).toBeInViewport();
});
