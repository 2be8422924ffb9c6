import { expect, test } from '@playwright/test';

// The one document of the tile below is replaced by a generated one.
const title = '2.  9 Tips for Success';
const assetPattern = '**/downloaded_assets/pdfreader_1635338505_b092e866bc/*.pdf';

/**
 * A document whose pages have the given sizes (in points), each with a small "x", written out directly:
 * pdf-lib's page tree takes time that grows with the square of the page count (half a minute for 20,000 pages).
 */
function pdfWithPages(sizes: readonly [number, number][]): Buffer {
  const content = 'BT /F1 4 Tf 2 2 Td (x) Tj ET';
  // 1 the catalog, 2 the page tree, 3 and 4 the content and font every page shares, then the pages.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Count ${sizes.length} /Kids [${sizes.map((_, i) => `${i + 5} 0 R`).join(' ')}] >>`,
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ...sizes.map(
      ([width, height]) =>
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] /Contents 3 0 R /Resources << /Font << /F1 4 0 R >> >> >>`,
    ),
  ];
  let text = '%PDF-1.7\n';
  const offsets = objects.map((body, i) => {
    const offset = text.length;
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

test.describe('PDF viewer with outsized documents', () => {
  test('a 20,000-page document keeps a few page elements and still moves to its last page', async ({ page }) => {
    // Opening a document of 20,000 pages takes a while on a busy machine.
    test.setTimeout(90_000);
    const body = pdfWithPages(Array.from({ length: 20_000 }, () => [200, 300] as [number, number]));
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
    const body = pdfWithPages([[10, 14_400]]);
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
