/*
 * Tests the viewer's gestures, text layer and keys on a small document generated with pdf-lib, so
 * that its words and page count are known. `openViewer` puts that document in place of the tile's
 * own, opens it and hands back the scrolling view once page 1 is drawn. Pinches are sent as
 * synthetic pointer events, and the tests read the resulting zoom from the view's `data-zoom`.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { PDFDocument, StandardFonts } from 'pdf-lib';

// The one document of this tile is replaced by a generated one with known words.
const title = '2.  9 Tips for Success';
const assetPattern = '**/downloaded_assets/pdfreader_1635338505_b092e866bc/*.pdf';
/**
 * Sets both the length of the generated document and the labels the tests expect.
 */
const pageCount = 6;

async function documentWithWords(): Promise<Buffer> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  for (let n = 1; n <= pageCount; n++) {
    const page = document.addPage([612, 792]);
    // PDF coordinates start at the bottom left, so y 720 on a page 792 points high lies 72 points
    // below the top edge, and y 40 is near the foot.
    page.drawText(`Breathing exercises page ${n}`, { x: 50, y: 720, size: 24, font });
    page.drawText('Small print at the foot of the page', { x: 50, y: 40, size: 6, font });
  }
  return Buffer.from(await document.save());
}

async function openViewer(page: Page): Promise<Locator> {
  const body = await documentWithWords();
  // The route has to be in place before the tile is clicked, or the bundled document would be
  // loaded.
  await page.route(assetPattern, (route) => route.fulfill({ body, contentType: 'application/pdf' }));
  await page.goto('/');
  await page.getByText(title, { exact: true }).first().click();
  await expect(page.getByRole('button', { name: `page 1 of ${pageCount}`, exact: true })).toBeVisible();
  const view = page.getByRole('region', { name: 'Document pages' });
  await expect(view.locator('[data-page-number="1"][data-render-state="rendered"]')).toHaveCount(1);
  return view;
}

/** Two touch pointers spreading from `from` px apart to `to` px apart around the view's centre. */
async function pinch(view: Locator, from: number, to: number) {
  await view.evaluate(
    (element, { from, to }) => {
      const rect = element.getBoundingClientRect();
      const cx = rect.left + rect.width / 2;
      // Both fingers share this height, a third of the way down the view, so the distance between
      // them is simply the difference in x.
      const cy = rect.top + rect.height / 3;
      const send = (type: string, pointerId: number, x: number) =>
        element.dispatchEvent(
          new PointerEvent(type, { pointerId, pointerType: 'touch', isPrimary: pointerId === 1, clientX: x, clientY: cy, bubbles: true }),
        );
      send('pointerdown', 1, cx - from / 2);
      send('pointerdown', 2, cx + from / 2);
      for (let step = 1; step <= 5; step++) {
        // From 100 to 200 the gaps are 120, 140, 160, 180 and 200. The last is twice the first,
        // which the viewer reports as zoom 2.
        const gap = from + ((to - from) * step) / 5;
        send('pointermove', 1, cx - gap / 2);
        send('pointermove', 2, cx + gap / 2);
      }
      // The fingers lift where the last move left them, so lifting does not change the distance.
      send('pointerup', 2, cx + to / 2);
      send('pointerup', 1, cx - to / 2);
    },
    { from, to },
  );
}

const canvasWidths = (view: Locator) =>
  view.locator('[data-page-number="1"] canvas').evaluateAll((canvases) => canvases.map((canvas) => (canvas as HTMLCanvasElement).width));

test.describe('PDF viewer zoom, text and keyboard', () => {
  test('a pinch zooms the page to 2x and draws it sharper; its text layer holds the words; nothing leaves the origin', async ({ page, baseURL }) => {
    const origins = new Set<string>();
    page.on('request', (request) => origins.add(new URL(request.url()).origin));
    const view = await openViewer(page);
    // Waits for a single canvas, so that the width taken next is the one at rest.
    await expect.poll(() => canvasWidths(view)).toHaveLength(1);
    const [restWidth] = await canvasWidths(view);

    await pinch(view, 100, 200);
    await expect(view).toHaveAttribute('data-zoom', '2');
    const viewWidth = await view.evaluate((element) => element.clientWidth);
    const slotWidth = await view.locator('[data-page-number="1"]').evaluate((element) => element.getBoundingClientRect().width);
    expect(slotWidth).toBeGreaterThan(viewWidth);
    // The sharper drawing follows the zoom after a delay. The widest canvas is taken in case there
    // are several; with none, the maximum is minus infinity and the poll goes on. The factor 1.8
    // leaves some slack below the full 2.
    await expect.poll(async () => Math.max(...(await canvasWidths(view)))).toBeGreaterThan(restWidth! * 1.8);
    // Panning sideways works while zoomed.
    await view.evaluate((element) => (element.scrollLeft = 100));
    // The browser limits scrollLeft to the range that can be scrolled, so reading 100 back means
    // the page overflows by at least that much.
    expect(await view.evaluate((element) => element.scrollLeft)).toBe(100);

    await expect(view.locator('[data-page-number="1"] .textLayer')).toContainText('Breathing exercises page 1');
    await expect(view.locator('[data-page-number="1"] .textLayer')).toContainText('Small print at the foot of the page');
    // The text is laid over the page at the zoom: the heading's run spans a good part of the wider page.
    const runWidth = await view.getByText('Breathing exercises page 1').evaluate((element) => element.getBoundingClientRect().width);
    // At 24 points the heading takes roughly 290 of the page's 612 points, a share of about 0.48.
    // A text layer left at its unzoomed size would reach only about 0.24.
    expect(runWidth).toBeGreaterThan(slotWidth * 0.4);
    expect([...origins]).toEqual([new URL(baseURL!).origin]);
  });

  test('a double tap zooms in and another goes back to the page width', async ({ page }) => {
    const view = await openViewer(page);
    await view.dblclick({ position: { x: 200, y: 200 } });
    await expect(view).toHaveAttribute('data-zoom', '2');
    await view.dblclick({ position: { x: 200, y: 200 } });
    await expect(view).toHaveAttribute('data-zoom', '1');
  });

  test('the page bar still moves between pages while zoomed', async ({ page }) => {
    const view = await openViewer(page);
    await pinch(view, 100, 300);
    // Spreading from 100 to 300 is a factor of 3.
    await expect(view).toHaveAttribute('data-zoom', '3');
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByRole('button', { name: `page 2 of ${pageCount}`, exact: true })).toBeVisible();
    await expect(view.locator('[data-page-number="2"][data-render-state="rendered"]')).toHaveCount(1);
    // Moving to another page must keep the zoom rather than return to the page width.
    await expect(view).toHaveAttribute('data-zoom', '3');
  });

  test('the focused view scrolls with the arrow keys and Page Down', async ({ page }) => {
    const view = await openViewer(page);
    // Key presses go to the focused element, so without this the view would not receive them.
    await view.focus();
    const scrollTop = () => view.evaluate((element) => element.scrollTop);
    // Key scrolls are animated: the next key is pressed once the last one's scroll has come to rest.
    const settledScrollTop = async () => {
      // A scroll offset here is not negative, so the first reading can't match -1 and at least two
      // readings are taken. Readings of 12, 40 and 40 give false, false and true, and 40 is
      // returned.
      let last = -1;
      await expect
        .poll(
          async () => {
            const [before, after] = [last, await scrollTop()];
            last = after;
            return before === after;
          },
          { intervals: [150] },
        )
        .toBe(true);
      return last;
    };
    await page.keyboard.press('ArrowDown');
    // The scroll must have begun before it can be waited out: two readings of 0 before the
    // animation starts would pass for rest.
    await expect.poll(scrollTop).toBeGreaterThan(0);
    const afterArrow = await settledScrollTop();
    await page.keyboard.press('PageDown');
    // The extra 300 pixels tell a page-sized step from another small arrow step.
    await expect.poll(scrollTop).toBeGreaterThan(afterArrow + 300);
    await settledScrollTop();
    await page.keyboard.press('End');
    await expect(page.getByRole('button', { name: `page ${pageCount} of ${pageCount}`, exact: true })).toBeVisible();
    await expect(view.locator(`[data-page-number="${pageCount}"][data-render-state="rendered"]`)).toHaveCount(1);
  });
});
