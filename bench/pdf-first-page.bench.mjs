// The first PDF page: the app's viewer, from the tap on a PDF tile to its drawn page 1, against bare
// pdf.js, from navigation start to its drawn page 1, on the same 40-page file.
import { launchNoticeShown, openDashboard, pdfActivities, tapToFirstPage } from './lib/app-page.mjs';
import { withPhonePage } from './lib/browser.mjs';
import { placeDocument } from './lib/documents.mjs';
import { ratioFigure } from './lib/figures.mjs';
import { alternate } from './lib/stats.mjs';

export const title = 'first PDF page: viewer (tap to drawn page 1) vs bare pdf.js (load to drawn page 1), 40 pages';

const pageCount = 40;

export async function run(ctx) {
  const { title: tileTitle, assetFolder } = pdfActivities.firstPage;
  const documentPath = await placeDocument(ctx, assetFolder, pageCount);
  const [app, bare, browser] = await Promise.all([ctx.appServer(), ctx.bareServer(), ctx.browser()]);
  const samples = await alternate(
    {
      // The slowdown starts once the dashboard is drawn: start-up is the other benchmark's figure.
      app: () =>
        withPhonePage(browser, { origin: app.origin, localStorage: [launchNoticeShown] }, async (phone) => {
          const tile = await openDashboard(phone, app.origin, tileTitle);
          await phone.slowDown();
          return tapToFirstPage(phone.page, tile);
        }),
      bare: () =>
        withPhonePage(browser, {}, async ({ page, slowDown }) => {
          await slowDown();
          await page.goto(`${bare.origin}/pdfjs-page/?doc=${documentPath}`);
          await page.waitForFunction(() => performance.getEntriesByName('bare-first-page-rendered').length > 0, null, {
            timeout: 120_000,
            polling: 50,
          });
          return page.evaluate(() => performance.getEntriesByName('bare-first-page-rendered')[0].startTime);
        }),
    },
    ctx.runs,
  );
  return {
    figures: [ratioFigure('first PDF page', 'ms', samples.app, samples.bare, { goalMax: 1.15 })],
    notes: [`${ctx.runs} alternating runs a side`],
  };
}
