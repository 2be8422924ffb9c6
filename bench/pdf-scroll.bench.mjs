// A 500-page PDF in the app's viewer, scrolled a screen at a time to its end and back: the most page
// canvases alive at once, and the JS heap after garbage collection against the heap once page 1 was drawn.
import { launchNoticeShown, openDashboard, pdfActivities, tapToFirstPage } from './lib/app-page.mjs';
import { withPhonePage } from './lib/browser.mjs';
import { placeDocument } from './lib/documents.mjs';
import { valueFigure } from './lib/figures.mjs';

export const title = 'a 500-page PDF scrolled end to end and back in the viewer';

const pageCount = 500;
// Time on each screen for the viewer to draw it and let go of what scrolled away.
const dwellMs = 60;

/* global document, requestAnimationFrame -- scrollThereAndBack runs in the page */
/** Scrolls the page view a screen at a time down to its end and up again; the most live canvases seen. */
function scrollThereAndBack({ dwellMs }) {
  const view = document.querySelector('[data-testid="pdf-page-view"]');
  const live = () => [...view.querySelectorAll('canvas')].filter((c) => c.width * c.height > 0).length;
  const settle = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, dwellMs)));
  return (async () => {
    let most = live();
    let screens = 0;
    for (const direction of [1, -1]) {
      for (;;) {
        const before = view.scrollTop;
        view.scrollTop += direction * view.clientHeight;
        await settle();
        screens++;
        most = Math.max(most, live());
        if (view.scrollTop === before) break;
      }
    }
    return { most, screens, atTop: view.scrollTop === 0 };
  })();
}

export async function run(ctx) {
  const { title: tileTitle, assetFolder } = pdfActivities.scroll;
  await placeDocument(ctx, assetFolder, pageCount);
  const [app, browser] = await Promise.all([ctx.appServer(), ctx.browser()]);
  const canvases = [];
  const heapGrowthMb = [];
  let screens = 0;
  for (let i = 0; i < ctx.scrollRuns; i++) {
    await withPhonePage(browser, { origin: app.origin, localStorage: [launchNoticeShown] }, async (phone) => {
      const tile = await openDashboard(phone, app.origin, tileTitle);
      await phone.slowDown();
      await tapToFirstPage(phone.page, tile);
      await phone.page.waitForTimeout(1000);
      const heapAtStart = await phone.heapAfterGc();
      const { most, screens: scrolled, atTop } = await phone.page.evaluate(scrollThereAndBack, { dwellMs });
      if (!atTop) throw new Error('the page view did not scroll back to its top');
      await phone.page.waitForTimeout(1000);
      screens = scrolled;
      canvases.push(most);
      heapGrowthMb.push(((await phone.heapAfterGc()) - heapAtStart) / 2 ** 20);
    });
  }
  return {
    figures: [
      valueFigure('most live page canvases at once', 'canvases', canvases, 6),
      valueFigure('JS heap growth after GC, back at page 1 against page 1 first drawn', 'MB', heapGrowthMb, 10),
    ],
    notes: [
      `${ctx.scrollRuns} run(s) of ${screens} screens, one every ${dwellMs} ms plus a frame, under the CPU slowdown; a canvas is live while it has pixels`,
    ],
  };
}
