import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { dashboardRoute, firstLaunch, openDrawerStylePage, openRoute, storedPreferenceKey } from './support/app.ts';
import { longestSplashReply, standInSession, type StandInSession } from './support/stand-in.ts';

const pages = (page: Page) => page.getByTestId('route-page');
/**
 * Route pages stay mounted under the ones opened over them, so the last in document order is the
 * one on top. Locators that could also match a covered page go through this.
 */
const topPage = (page: Page) => pages(page).last();
const pdfTitle = '2.  9 Tips for Success';
const pdfAssets = '**/downloaded_assets/pdfreader_1635338505_b092e866bc/*.pdf';

/**
 * Waits for the dashboard route and not merely for the page load, because the splash comes up
 * first.
 */
async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute, { timeout: 10_000 });
}

async function openGallery(page: Page): Promise<void> {
  await openDashboard(page);
  await page
    .getByRole('button', { name: /Watching Tips/ })
    .first()
    .click();
  await expect(page.getByTestId('gallery-tile').first()).toBeVisible();
}

async function openVideo(page: Page): Promise<void> {
  await openGallery(page);
  await page.getByTestId('gallery-tile').first().click();
  await expect(page.getByTestId('video-info-panel')).toBeVisible();
}

/**
 * The page counter is the sign that the document has been read; the total is left open, so a PDF
 * of another length still matches.
 */
async function openViewer(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByText(pdfTitle, { exact: true }).first().click();
  await expect(page.getByText(/^page 1 of \d+$/)).toBeVisible();
}

/**
 * One row of the table. Its open function must end on an assertion that the screen is visible,
 * since the scan starts as soon as the function returns.
 */
interface Screen {
  readonly name: string;
  readonly firstLaunch?: boolean;
  readonly open: (page: Page, standIn: StandInSession) => Promise<void>;
  /** Parts of the screen axe cannot look into. */
  readonly exclude?: string;
  /** Rules that do not apply to this screen, or that other work takes care of. */
  readonly disabledRules?: readonly string[];
}

const screens: readonly Screen[] = [
  {
    name: 'splash',
    open: async (page, standIn) => {
      // The short splash of the other screens could give way to the dashboard before axe is done.
      await standIn.setPingReply(longestSplashReply);
      await page.goto('/');
      await expect(topPage(page)).toHaveAttribute('data-route', '/splash');
    },
  },
  {
    name: 'privacy notice',
    firstLaunch: true,
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: 'Warning!' })).toBeVisible();
    },
  },
  { name: 'dashboard', open: openDashboard },
  {
    name: 'search results',
    open: async (page) => {
      await openDashboard(page);
      await topPage(page).getByRole('button', { name: 'Search' }).click();
      await topPage(page).getByRole('searchbox', { name: 'Search' }).fill('pdf');
      // The count waits for the search to finish, so axe sees the filled list. It is tied to the
      // configuration: adding or removing an activity that matches "pdf" changes the six.
      await expect(topPage(page).getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveCount(6);
    },
  },
  {
    name: 'drawer',
    open: async (page) => {
      await openDashboard(page);
      await openDrawerStylePage(page);
      await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(page.locator('.MuiDrawer-paper')).toBeVisible();
    },
  },
  {
    name: 'about',
    open: async (page) => {
      await openDashboard(page);
      await openRoute(page, '/about');
      await expect(topPage(page).getByRole('heading', { name: 'About' })).toBeVisible();
    },
  },
  {
    name: 'PDF list with its error panel',
    open: async (page) => {
      // The 404 must be in place before the tap that requests the file, or the real PDF would load
      // and no error panel would come up.
      await page.route(pdfAssets, (route) => route.fulfill({ status: 404, body: 'Not found' }));
      await openDashboard(page);
      await page.getByText(pdfTitle, { exact: true }).first().click();
      await expect(page.getByText('Error', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'PDF viewer',
    open: openViewer,
    // The page view's keyboard scrolling comes with its zoom.
    disabledRules: ['scrollable-region-focusable'],
  },
  {
    name: 'go-to-page dialog',
    open: async (page) => {
      await openViewer(page);
      await page.getByText(/^page 1 of \d+$/).click();
      await expect(page.getByRole('textbox', { name: 'Page number' })).toBeVisible();
    },
  },
  { name: 'gallery', open: openGallery },
  { name: 'video page, description', open: openVideo },
  {
    name: 'video page, playlist',
    open: async (page) => {
      await openVideo(page);
      await page.getByRole('tab', { name: 'Playlist' }).click();
      await expect(page.getByRole('list', { name: 'Playlist' })).toBeVisible();
    },
  },
  {
    name: 'speed menu',
    open: async (page) => {
      await openVideo(page);
      await page.getByRole('button', { name: 'Change playback speed' }).click();
      await expect(page.getByRole('menu')).toBeVisible();
    },
    // The menu pops up over the page, outside its landmarks, as a menu does.
    disabledRules: ['region'],
  },
  {
    name: 'custom page',
    // The web view's frame runs no scripts, so axe cannot run inside; its pages are content, not the app.
    exclude: '[data-testid="web-view"]',
    open: async (page) => {
      await openDashboard(page);
      await page.getByText('1. Your Pregnancy Week by Week').click();
      // The heading is read inside the frame, so the scan waits for the framed document to load
      // and not just for the frame element.
      await expect(topPage(page).frameLocator('[data-testid="web-view"]').locator('h1')).toHaveText('Your Pregnancy Week by Week');
    },
  },
  {
    name: 'gallery error panel',
    open: async (page) => {
      // Aborting the request acts as a lost connection, which leads to the panel's "Network error"
      // text. The route goes in before the dashboard opens, so no playlist request can slip past
      // it.
      await page.route('**/youtube/v3/playlistItems**', (route) => route.abort('internetdisconnected'));
      await openDashboard(page);
      await page
        .getByRole('button', { name: /Watching Tips/ })
        .first()
        .click();
      await expect(page.getByRole('alert')).toContainText('Network error');
    },
  },
  {
    name: 'rate dialog',
    open: async (page) => {
      // Init scripts run ahead of the page's own, so the app finds the stored value when it
      // starts. The key is passed as an argument because the function runs in the browser and
      // cannot see this file's variables.
      await page.addInitScript((key) => localStorage.setItem(key, '1'), storedPreferenceKey('rateApp_minimumDate'));
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    name: 'interstitial',
    open: async (page, standIn) => {
      // Interval 0: the interstitial comes up before the first activity.
      await standIn.setPingReply({ isEnabled: true, interstitialDelay: 0, splashDelayMin: 500, splashDelayMax: 500 });
      await page.addInitScript(() => localStorage.setItem('tarvelle.testAds', JSON.stringify({ interstitial: 'load' })));
      await openDashboard(page);
      await page.getByText('2. A Practical Guide', { exact: true }).first().click();
      await expect(page.getByRole('dialog', { name: 'Test interstitial ad' })).toBeVisible();
    },
  },
];

/**
 * The two axe impact levels checked by the hard expectation; violations of any other level go to
 * the soft one.
 */
const blocking = new Set(['serious', 'critical']);

test.describe('no serious or critical accessibility violation', () => {
  for (const screen of screens) {
    // Each screen has a describe block of its own because test.use applies to a whole block: the
    // first-launch options reach the privacy notice and leave the other screens alone.
    test.describe(screen.name, () => {
      if (screen.firstLaunch) test.use(firstLaunch);
      test(`on the ${screen.name}`, async ({ page, context, request, baseURL }, info) => {
        const standIn = await standInSession(context, request, baseURL!, info.testId);
        // Set before the screen opens, so that an entry needing another reply, such as the splash
        // or the interstitial, can override it before its first navigation.
        await standIn.setPingReply({ isEnabled: true, interstitialDelay: 300, splashDelayMin: 500, splashDelayMax: 500 });
        await screen.open(page, standIn);
        // The spread makes a fresh mutable array from the readonly list, and an entry without
        // disabled rules gives an empty one.
        const axe = new AxeBuilder({ page }).disableRules([...(screen.disabledRules ?? [])]);
        const results = await (screen.exclude ? axe.exclude(screen.exclude) : axe).analyze();
        // Turns the violations whose impact passes the test into readable lines, such as
        // "color-contrast (serious): .title, .subtitle", so that a failed comparison with the
        // empty list names the rule and the elements. A violation without an impact counts as ''
        // and so falls to the soft check.
        const found = (impacts: (impact: string) => boolean) =>
          results.violations
            .filter((v) => impacts(v.impact ?? ''))
            .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
        // A failure here ends the test before the soft check below. The soft check also marks the
        // test as failed, but does not stop it.
        expect(found((impact) => blocking.has(impact))).toEqual([]);
        // Landmarks and heading order hold too.
        expect.soft(found((impact) => !blocking.has(impact))).toEqual([]);
      });
    });
  }
});
