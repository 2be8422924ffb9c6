/*
 * Drives the PDF activity from its dashboard tile through drawing, moving between pages, going
 * back, sharing and failing to load. The expected page count and file size are read from the
 * bundled document itself, so they follow the file when it is replaced. The failure tests put
 * another reply in place of that document by its URL. Going back is judged by the page on top, the
 * number of pages and the depth kept in the history state.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { dashboardRoute } from './support/app.ts';

// "2.  9 Tips for Success": one document, so its tile opens the viewer at once.
const title = '2.  9 Tips for Success';
const assetPath = 'public/downloaded_assets/pdfreader_1635338505_b092e866bc/file_1635338905746.pdf';
const assetPattern = '**/downloaded_assets/pdfreader_1635338505_b092e866bc/*.pdf';
/**
 * Awaited while the module loads, because the tests below build button names from it. The path is
 * relative to the working directory.
 */
const pageCount = await PDFDocument.load(readFileSync(assetPath)).then((doc) => doc.getPageCount());

async function openTile(page: Page) {
  await page.goto('/');
  await page.getByText(title, { exact: true }).first().click();
}

async function expectOnDashboard(page: Page) {
  // The page on top is the one not hidden from assistive technology. Together with the count
  // below, this shows that the viewer's page was removed and not merely covered.
  await expect(page.locator('[data-testid="route-page"][aria-hidden="false"]')).toHaveAttribute('data-route', dashboardRoute);
  await expect(page.getByTestId('route-page')).toHaveCount(1);
  // The history state may settle after the page has changed, so it is polled; a null state gives
  // undefined and keeps the poll going.
  await expect.poll(() => page.evaluate(() => (history.state as { tarvelleDepth?: number } | null)?.tarvelleDepth)).toBe(0);
}

/** Dark pixels on the canvas of a page: pdf.js drew the page's text onto it. */
async function inkOnPage(page: Page, pageNumber: number): Promise<number> {
  const canvas = page.locator(`[data-page-number="${pageNumber}"][data-render-state="rendered"] canvas`);
  await expect(canvas).toHaveCount(1);
  return canvas.evaluate((element: HTMLCanvasElement) => {
    const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
    let dark = 0;
    // Each step of 4 is one pixel, whose first three bytes are summed. A grey of 90, 90, 90 gives
    // 270 and counts; 100, 100, 100 gives exactly 300 and does not.
    for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! < 300) dark++;
    return dark;
  });
}

test.describe('PDF activity', () => {
  test('a tile opens the viewer on page 1 with the page drawn, and nothing leaves the origin', async ({ page, baseURL }) => {
    const origins = new Set<string>();
    // Attached before the first navigation, so the requests of the app's own start are included.
    page.on('request', (request) => origins.add(new URL(request.url()).origin));
    await openTile(page);
    await expect(page.getByRole('button', { name: `page 1 of ${pageCount}`, exact: true })).toBeVisible();
    expect(await inkOnPage(page, 1)).toBeGreaterThan(500);
    expect([...origins]).toEqual([new URL(baseURL!).origin]);
  });

  test('">" and the go-to-page dialog move between pages; back returns to the dashboard', async ({ page }) => {
    await openTile(page);
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByRole('button', { name: `page 2 of ${pageCount}`, exact: true })).toBeVisible();

    // The page label is itself the button that opens the dialog.
    await page.getByRole('button', { name: `page 2 of ${pageCount}` }).click();
    await expect(page.getByText(`The page number must be in the range [1..${pageCount}]`)).toBeVisible();
    const field = page.getByRole('textbox', { name: 'Page number' });
    // One past the last page is the nearest number out of range; the field drops it and stays
    // empty.
    await field.fill(String(pageCount + 1));
    await expect(field).toHaveValue('');
    await field.fill(String(pageCount));
    await page.getByRole('button', { name: 'select' }).click();
    await expect(page.getByRole('button', { name: `page ${pageCount} of ${pageCount}`, exact: true })).toBeVisible();
    // The last page is held to a lower amount of ink than the 500 asked of page 1.
    expect(await inkOnPage(page, pageCount)).toBeGreaterThan(100);

    await page.getByRole('button', { name: 'Previous page' }).click();
    await expect(page.getByRole('button', { name: `page ${pageCount - 1} of ${pageCount}`, exact: true })).toBeVisible();

    // Enter in the field selects like the button, and the key does not reach the page bar behind it.
    await page.getByRole('button', { name: `page ${pageCount - 1} of ${pageCount}` }).click();
    await field.fill('2');
    await field.press('Enter');
    await expect(page.getByRole('button', { name: `page 2 of ${pageCount}`, exact: true })).toBeVisible();
    // Enter on the page button would open the dialog again, so its absence shows that the key went
    // no further than the field.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The list of one document has nothing to show under the viewer: one back leaves the activity.
    await page.goBack();
    await expectOnDashboard(page);
  });

  test('one back from the viewer of a one-document list returns to the dashboard, also a second visit', async ({ page }) => {
    await openTile(page);
    await expect(page.getByRole('button', { name: `page 1 of ${pageCount}`, exact: true })).toBeVisible();
    await page.goBack();
    await expectOnDashboard(page);
    // The second visit would show an entry left behind by the first: one back would then not reach
    // the dashboard at depth 0.
    await page.getByText(title, { exact: true }).first().click();
    await expect(page.getByRole('button', { name: `page 1 of ${pageCount}`, exact: true })).toBeVisible();
    // This time the page's own script goes back, where the first visit used the browser's command.
    await page.evaluate(() => history.back());
    await expectOnDashboard(page);
    // Nothing of the activity is left in the history: the next back leaves the app.
    await page.goBack();
    // A new Playwright page starts on about:blank, which is the entry before the app's first.
    expect(page.url()).toBe('about:blank');
  });

  test('share hands over the file named after the document', async ({ page }) => {
    // Init scripts run before the page's own, so the app finds these replacements from its start;
    // they must be added before `openTile` navigates. The fake `share` keeps plain values rather
    // than the files, because the result has to be serialised on its way back to the test.
    await page.addInitScript(() => {
      const shared: { name: string; type: string; size: number; title?: string; text?: string }[] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.assign(navigator, {
        canShare: (data: ShareData) => Boolean(data.files?.length),
        share: async (data: ShareData) => {
          for (const file of data.files ?? []) shared.push({ name: file.name, type: file.type, size: file.size, title: data.title, text: data.text });
        },
      });
    });
    await openTile(page);
    await expect(page.getByRole('button', { name: `page 1 of ${pageCount}`, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Share' }).click();
    // Sharing is asynchronous, so the list is polled. One entry is expected, and its size must
    // match the file on disk, so a shortened copy would fail.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
      .toEqual([
        { name: `${title}.pdf`, type: 'application/pdf', size: readFileSync(assetPath).length, title: 'Shared PDF file', text: 'Sharing PDF file' },
      ]);
  });

  test('where files cannot be shared, share downloads the file under the document name', async ({ page }) => {
    // Own properties set to undefined hide the browser's methods of the same names, so a check for
    // them finds nothing.
    await page.addInitScript(() => Object.assign(navigator, { share: undefined, canShare: undefined }));
    await openTile(page);
    await expect(page.getByRole('button', { name: `page 1 of ${pageCount}`, exact: true })).toBeVisible();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();
    expect((await download).suggestedFilename()).toBe(`${title}.pdf`);
  });

  // The first three replies carry status 200 with an unusable body, so the failure shows only when
  // the document is read; the fourth fails by its status.
  for (const [what, reply] of [
    ['a truncated document', { body: readFileSync('src/test/fixtures/pdf/truncated.pdf'), contentType: 'application/pdf' }],
    ['an empty file', { body: readFileSync('src/test/fixtures/pdf/empty.pdf'), contentType: 'application/pdf' }],
    ['a file that is no PDF', { body: readFileSync('src/test/fixtures/pdf/not-a-pdf.pdf'), contentType: 'application/pdf' }],
    ['a missing file', { status: 404, body: 'Not found' }],
  ] as const) {
    test(`${what} ends in the "Error" panel, and its retry loads again`, async ({ page }) => {
      let served = 0;
      await page.route(assetPattern, (route) => {
        served++;
        return route.fulfill(reply);
      });
      await openTile(page);
      await expect(page.getByText('Error', { exact: true })).toBeVisible();
      await expect(page.getByText('There was an error while trying to display pdf documents.')).toBeVisible();
      await page.getByRole('button', { name: 'Try again' }).click();
      // One request for the opening and one for the retry make 2. A retry that reused the failed
      // result would stay at 1.
      await expect.poll(() => served).toBe(2);
      // The reply is still the bad one, so the retry has to end in the panel again.
      await expect(page.getByText('Error', { exact: true })).toBeVisible();
    });
  }
});
