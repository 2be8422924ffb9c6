/*
 * Serves a custom page whose markup tries several routes to another origin, then checks that none
 * of them ends up in a frame of the app. The routes are registered before the app opens, so the
 * page, its nested frame and the other origin are all answered by the test. Frame URLs are the
 * evidence, backed by the page's own heading still being there at the end.
 */
import { expect, test, type Page } from '@playwright/test';

const weekRoute = '/custompage_1635338055_5d964dad1d';
const folder = `**/downloaded_assets${weekRoute}`;
const other = 'http://other.test';

const topPage = (page: Page) => page.getByTestId('route-page').last();
/**
 * Opened pages stack up in the DOM, so the last one is on top.
 */
const webView = (page: Page) => topPage(page).frameLocator('[data-testid="web-view"]');
/**
 * `page.frames()` is a flat list of frames at every depth, so a frame inside the nested one would
 * count too.
 */
const otherOriginFrames = (page: Page) => page.frames().filter((frame) => frame.url().startsWith(other)).length;

/**
 * The link is an SVG one because its `xlink:href` is not the plain `href` attribute of an HTML
 * anchor.
 */
const hostilePage = `<!doctype html><html><body>
<h1>Hostile</h1>
<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="200" height="40">
  <a xlink:href="${other}/svg"><text x="0" y="20">SVG link</text></a>
</svg>
<form action="${other}/form" method="post"><button>Send form</button></form>
<iframe src="nested.html" title="nested" style="height:60px"></iframe>
<iframe src="${other}/framed" title="foreign"></iframe>
<img src="/never-ending.png" alt="">
</body></html>`;
/**
 * With `_parent`, a click inside the nested frame targets the hostile page's own frame, not the
 * nested one.
 */
const nestedPage = `<!doctype html><a href="${other}/nested" target="_parent">Nested link</a>`;

test('a hostile custom page never shows another origin in the web view', async ({ page, context }) => {
  // Answering the other origin lets a navigation that gets through commit under its own URL, where
  // the frame count sees it.
  await context.route(`${other}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Other site</h1>' }));
  // The image never answers, so the page never finishes loading.
  await context.route('**/never-ending.png', () => {});
  await page.route(`${folder}/index.html`, (route) => route.fulfill({ contentType: 'text/html', body: hostilePage }));
  await page.route(`${folder}/nested.html`, (route) => route.fulfill({ contentType: 'text/html', body: nestedPage }));
  // Pages opened outside are closed at once; their frames belong to another `Page` and are not
  // counted.
  context.on('page', (outside) => void outside.close());

  await page.goto('/');
  await page.getByText('1. Your Pregnancy Week by Week').click({ timeout: 15_000 });
  await expect(topPage(page)).toHaveAttribute('data-route', weekRoute);
  await expect(webView(page).locator('h1')).toHaveText('Hostile');
  await expect.poll(() => otherOriginFrames(page)).toBe(0);

  await webView(page).getByText('SVG link').click();
  await webView(page).getByRole('button', { name: 'Send form' }).click();
  await webView(page).frameLocator('iframe[title="nested"]').getByText('Nested link').click();
  // Plain checks over about two seconds (10 × 200 ms): a poll would pass at the first zero and
  // miss a navigation that arrives later.
  for (let i = 0; i < 10; i++) {
    expect(otherOriginFrames(page)).toBe(0);
    await page.waitForTimeout(200);
  }
  await expect(webView(page).locator('h1')).toHaveText('Hostile');
  await expect(webView(page).locator('h1')).toBeVisible();
});
