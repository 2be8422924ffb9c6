import { expect, test, type Page } from '@playwright/test';
import { signEventMessage } from '../tools/stand-in/builder-service.ts';
import { buildSettings as settings, dashboardRoute } from './support/app.ts';
import { standInSession } from './support/stand-in.ts';

const tipsTitle = '2.  9 Tips for Success';
const tipsRoute = '/pdfreader_1635338505_b092e866bc';
const sleepTitle = '4. Sleep, Rest and Energy';
const sleepRoute = '/pdfreader_1635338501_70b17a1b71';
const weekRoute = '/custompage_1635338055_5d964dad1d';

const pages = (page: Page) => page.getByTestId('route-page');
const topPage = (page: Page) => pages(page).last();
// A one-document activity's viewer can be on top of its list page as soon as the list page is.
const activityOpened = (page: Page, route: string) => expect(pages(page).and(page.locator(`[data-route="${route}"]`))).toHaveCount(1);
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });

/** Switches the test ads' behaviour for this journey (the e2e build leaves interstitials unloaded). */
async function testAds(page: Page, behaviours: Record<string, string>) {
  // Call this before the page is opened: the script runs on later navigations, ahead of the app's
  // own code. The behaviours travel as a JSON string, for example {"interstitial":"load"}.
  await page.addInitScript((value) => localStorage.setItem('tarvelle.testAds', value), JSON.stringify(behaviours));
}

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute, { timeout: 10_000 });
}

test.describe('ads', () => {
  test('an interstitial comes before a PDF activity, the activity opens when it closes, and none within the interval', async ({
    page,
    context,
    request,
    baseURL,
  }, info) => {
    const standIn = await standInSession(context, request, baseURL!, info.testId);
    // Two minutes is far longer than the journey takes, so the second activity is sure to fall
    // within the interval of the first ad.
    await standIn.setPingReply({ isEnabled: true, interstitialDelay: 120_000, splashDelayMin: 500, splashDelayMax: 500 });
    await testAds(page, { interstitial: 'load' });
    await openDashboard(page);

    await topPage(page).getByText(tipsTitle, { exact: true }).first().click();
    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page).getByText('Test ad', { exact: true })).toBeVisible();
    // The navigation waits behind the ad.
    await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);

    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toBeHidden();
    // The tap is not repeated after the ad closes, so the opening of the activity must come from
    // the navigation that was held back.
    await activityOpened(page, tipsRoute);

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
    await topPage(page).getByText(sleepTitle, { exact: true }).first().click();
    await activityOpened(page, sleepRoute);
    // A count of zero passes at once if no ad is there yet, so it is checked only after the
    // activity has opened, when an ad due before it would already have appeared.
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('the interstitial impression reaches the builder service as a signed event', async ({ page, context, request, baseURL }, info) => {
    const standIn = await standInSession(context, request, baseURL!, info.testId);
    await standIn.setPingReply({ isEnabled: true, splashDelayMin: 500, splashDelayMax: 500 });
    await testAds(page, { interstitial: 'load' });
    await openDashboard(page);
    await topPage(page).getByText(tipsTitle, { exact: true }).first().click();
    await expect(interstitial(page)).toBeVisible();

    const events = async () => (await standIn.requests('builder')).filter((r) => r.path === '/v3/event/');
    // The event is sent on its own time after the ad shows, so the recorded requests are polled.
    // Expecting exactly one also catches a second report, if it has arrived by then.
    await expect.poll(async () => (await events()).length).toBe(1);
    const [event] = await events();
    // Compares the parameter names in the order they were sent, before the conversion to an object
    // below, which would hide a repeated name by keeping only its last value.
    expect(event!.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const query = Object.fromEntries(event!.query);
    expect(query).toMatchObject({ _v: '3', a: settings.appToken, n: 'admob', e: 'i' });
    // The expected signature is recomputed from the event's own t value, so the test needs no
    // fixed clock. The signed text joins token, t, network and event with colons, as in
    // "token:t:admob:i".
    expect(query._s).toBe(signEventMessage(settings.signingKey, `${settings.appToken}:${query.t}:admob:i`));
    expect(event!.outcome).toBe(200);
  });

  test('with the service disabled no interstitial shows and the activity opens at once', async ({ page, context, request, baseURL }, info) => {
    const standIn = await standInSession(context, request, baseURL!, info.testId);
    // Only isEnabled is turned off here. The test ads are still set to load, so a missing
    // interstitial comes from the service's reply and not from an ad that could not load.
    await standIn.setPingReply({ isEnabled: false, splashDelayMin: 500, splashDelayMax: 500 });
    await testAds(page, { interstitial: 'load' });
    await openDashboard(page);
    await topPage(page).getByText(tipsTitle, { exact: true }).first().click();
    await activityOpened(page, tipsRoute);
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('a custom page carries the banner bar at its bottom with a 320 x 50 test banner', async ({ page }, info) => {
    await openDashboard(page);
    await topPage(page).getByText('1. Your Pregnancy Week by Week').click();
    await expect(topPage(page)).toHaveAttribute('data-route', weekRoute);

    const bar = topPage(page).getByTestId('banner-bar');
    const banner = bar.getByTestId('test-banner-ad');
    await expect(banner).toBeVisible();
    expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
    const box = (await bar.boundingBox())!;
    const viewport = page.viewportSize()!;
    // With a precision of 0 the two values may differ by less than half a pixel, which allows for
    // fractional layout.
    expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
    // A 0.5 black line (drawn as one device pixel), 16 above and 8 below the 100-high banner box.
    expect(box.height - (16 + 100 + 8)).toBeGreaterThan(0);
    // The fixed parts add up to 124, so the bar must be more than 124 and at most 125 high: what
    // remains is the line, whose thickness depends on the device's pixel ratio.
    expect(box.height - (16 + 100 + 8)).toBeLessThanOrEqual(1);
    expect(await bar.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(0, 0, 0)');
    await page.screenshot({ path: info.outputPath('custom-page-banner.png') });
  });

  test('the dashboard shows the native test ad in its card', async ({ page }) => {
    await openDashboard(page);
    const card = topPage(page).locator('[data-item-kind="nativeAdItem"]');
    await expect(card.getByTestId('test-native-ad')).toBeVisible();
    await expect(card.getByTestId('test-native-ad')).toContainText('Native test ad');
  });

  test('a native ad that fails removes its card, and the next tile takes its place', async ({ page }) => {
    // The failure is set before the dashboard loads, so the card's first ad request already meets
    // it.
    await testAds(page, { native: 'fail' });
    await openDashboard(page);
    const grid = topPage(page).getByRole('main').getByRole('list').first();
    const items = grid.locator(':scope > [role="listitem"]');
    // Waiting for the final count lets the card's removal finish before positions are measured,
    // since boundingBox reads the layout once without retrying.
    await expect(items).toHaveCount(11);
    await expect(topPage(page).locator('[data-item-kind="nativeAdItem"]')).toHaveCount(0);

    const title = (await items.nth(2).boundingBox())!;
    const firstPdf = (await items.nth(3).boundingBox())!;
    await expect(items.nth(3).getByRole('button')).toHaveAccessibleName('1. Tarvelle');
    // The fourth item must start where the third ends, so the removed card leaves no gap: a title
    // at 300 that is 40 high puts the first PDF tile at 340, give or take half a pixel.
    expect(firstPdf.y).toBeCloseTo(title.y + title.height, 0);
  });
});
