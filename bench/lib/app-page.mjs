// What the benchmarks know of the app's own pages: its first-launch flag and the tiles they open.

/** The web preferences' stored form of "the first-launch privacy notice was shown": runs start past it. */
export const launchNoticeShown = { name: 'tarvelle.launchNoticeShown', value: 'true' };

/** The dashboard tile that appears once start-up is over. */
export const firstTileTitle = '1. Tarvelle';

/** Two one-document PDF activities of the app's data: their tile and the asset folder of their document. */
export const pdfActivities = {
  firstPage: { title: '1. Tarvelle', assetFolder: 'downloaded_assets/pdfreader_1635338425_baae217b78' },
  scroll: { title: '6. Preparing for the Birth', assetFolder: 'downloaded_assets/pdfreader_1635338498_24de71579e' },
};

/** A fresh phone page on the app's start page, past the first-launch notice, with the tile `title` drawn. */
export async function openDashboard(phone, origin, title = firstTileTitle) {
  await phone.page.goto(origin);
  const tile = phone.page.getByText(title, { exact: true }).first();
  await tile.waitFor({ timeout: 60_000 });
  return tile;
}

/**
 * Taps `tile` and waits for the viewer's first drawn page; the time from the tap, in ms. The tap is a
 * click in the page itself, so no round trip to the driver is timed.
 */
export async function tapToFirstPage(page, tile) {
  await tile.evaluate((element) => {
    performance.mark('bench-tap');
    element.click();
  });
  await page.waitForFunction(() => performance.getEntriesByName('pdf-first-page-rendered').length > 0, null, { timeout: 120_000, polling: 50 });
  return page.evaluate(
    () => performance.getEntriesByName('pdf-first-page-rendered')[0].startTime - performance.getEntriesByName('bench-tap')[0].startTime,
  );
}
