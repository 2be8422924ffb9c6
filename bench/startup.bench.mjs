// Start-up of the app against a bare React + MUI page of ten cards: first and largest contentful
// paint, the longest main-thread task until the page is drawn, and the JavaScript loaded at start-up.
import { withPhonePage } from './lib/browser.mjs';
import { firstTileTitle, launchNoticeShown } from './lib/app-page.mjs';
import { ratioFigure } from './lib/figures.mjs';
import { alternate } from './lib/stats.mjs';
import { startupJavaScript } from '../tools/build/startup-chunks.mjs';

export const title = 'start-up: app vs bare React + MUI page of ten cards';

// Tasks that start this long after the page is drawn no longer count as start-up.
const settleMs = 500;

// Installed before any of the page's scripts, so every long task and paint is seen.
function observeStartup() {
  // The starting values decide what an eventless load reports: lcp stays NaN, while an empty
  // longTasks list later gives a longest task of 0.
  globalThis.__bench = { longTasks: [], lcp: NaN };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) globalThis.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    // The browser sends a new entry whenever a larger element paints, so the last entry seen so
    // far is the current largest and overwrites the earlier one.
    globalThis.__bench.lcp = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * Measures one page load and returns its three figures. The observers and the CPU slowdown must
 * both be in place before goto, or the early paints and tasks would be missed or run at full
 * speed.
 */
async function loadOnce(browser, url, waitForDrawn, storage) {
  return withPhonePage(browser, storage, async ({ page, slowDown }) => {
    await page.addInitScript(observeStartup);
    await slowDown();
    await page.goto(url);
    await waitForDrawn(page);
    const drawn = await page.evaluate(() => performance.now());
    // Waiting out the settle time lets the tasks that still count happen before the figures are
    // read. With the page drawn at 1,800 ms, a task starting at 2,299 ms counts and one starting
    // at 2,300 ms does not.
    await page.waitForTimeout(settleMs);
    return page.evaluate(
      ({ until }) => ({
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        lcp: globalThis.__bench.lcp,
        longestTask: Math.max(0, ...globalThis.__bench.longTasks.filter((t) => t.start < until).map((t) => t.duration)),
      }),
      { until: drawn + settleMs },
    );
  });
}

export async function run(ctx) {
  const [app, bare, browser] = await Promise.all([ctx.appServer(), ctx.bareServer(), ctx.browser()]);
  const samples = await alternate(
    {
      app: () =>
        loadOnce(browser, app.origin, (page) => page.getByText(firstTileTitle, { exact: true }).first().waitFor({ timeout: 60_000 }), {
          origin: app.origin,
          localStorage: [launchNoticeShown],
        }),
      // The index is zero-based, so nth(9) waits for the tenth card.
      bare: () => loadOnce(browser, `${bare.origin}/react-mui/`, (page) => page.locator('[data-bench-card]').nth(9).waitFor({ timeout: 60_000 })),
    },
    ctx.runs,
  );
  const pick = (side, key) => samples[side].map((s) => s[key]);
  const appJs = startupJavaScript(await ctx.appBuild());
  const bareJs = startupJavaScript(await ctx.barePageBuild());
  // The build's size does not vary between runs, so it is given as a list of one sample, the list
  // form the timing figures use: 2,048 bytes becomes [2].
  const kb = (js) => [js.totalGzipBytes / 1024];
  return {
    figures: [
      ratioFigure('first contentful paint', 'ms', pick('app', 'fcp'), pick('bare', 'fcp'), { goalMax: 0.9 }),
      ratioFigure('largest contentful paint', 'ms', pick('app', 'lcp'), pick('bare', 'lcp')),
      ratioFigure('longest main-thread task during start-up', 'ms', pick('app', 'longestTask'), pick('bare', 'longestTask'), {
        goalMax: 200,
        goalOn: 'app',
      }),
      ratioFigure('start-up JavaScript, gzip', 'KB', kb(appJs), kb(bareJs), { goalMax: 120, goalOn: 'app' }),
    ],
    notes: [
      `${ctx.runs} alternating runs a side; start-up ends ${settleMs} ms after the dashboard's first tile (app) or the tenth card (bare) is drawn`,
      "long tasks are the browser's (over 50 ms): 0 means none",
      `app start-up chunks: ${appJs.files.map((f) => f.file).join(', ')}`,
    ],
  };
}
