import { expect, test } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';

// The one document of the tile below is replaced by a generated one.
const title = '2.  9 Tips for Success';
const assetPattern = '**/downloaded_assets/pdfreader_1635338505_b092e866bc/*.pdf';

async function pdfWithPages(sizes: readonly [number, number][]): Promise<Buffer> {
  const document = await PDFDocument.create();
  for (const size of sizes) document.addPage(size).drawText('x', { x: 2, y: 2, size: 4 });
  return Buffer.from(await document.save());
}

test.describe('PDF viewer with outsized documents', () => {
  test('a 20,000-page document keeps a few page elements and still moves to its last page', async ({ page }) => {
    // Building and opening a document of 20,000 pages takes a while on a busy machine.
    test.setTimeout(90_000);
    const body = await pdfWithPages(Array.from({ length: 20_000 }, () => [200, 300] as [number, number]));
    await page.route(assetPattern, (route) => route.fulfill({ body, contentType: 'application/pdf' }));
    await page.goto('/');
    await page.getByText(title, { exact: true }).first().click();
    await expect(page.getByRole('button', { name: 'page 1 of 20000', exact: true })).toBeVisible({ timeout: 20_000 });
    expect(await page.locator('[data-page-number]').count()).toBeLessThan(20);

    await page.getByRole('button', { name: 'page 1 of 20000', exact: true }).click();
    await page.getByRole('textbox', { name: 'Page number' }).fill('20000');
    await page.getByRole('button', { name: 'select' }).click();
    await expect(page.getByRole('button', { name: 'page 20000 of 20000', exact: true })).toBeVisible();
    await expect(page.locator('[data-page-number="20000"][data-render-state="rendered"]')).toHaveCount(1);
    expect(await page.locator('[data-page-number]').count()).toBeLessThan(20);
  });

  test('a page of 10 x 14400 pt is drawn on a canvas within the browser limits', async ({ page }) => {
    const body = await pdfWithPages([[10, 14_400]]);
    await page.route(assetPattern, (route) => route.fulfill({ body, contentType: 'application/pdf' }));
    await page.goto('/');
    await page.getByText(title, { exact: true }).first().click();
    const canvas = page.locator('[data-page-number="1"][data-render-state="rendered"] canvas');
    await expect(canvas).toHaveCount(1, { timeout: 20_000 });
    const [width, height] = await canvas.evaluate((element: HTMLCanvasElement) => [element.width, element.height]);
    expect(Math.max(width, height)).toBeLessThanOrEqual(8192);
    expect(height).toBeGreaterThan(4096);
  });
});
