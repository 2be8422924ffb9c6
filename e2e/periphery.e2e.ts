/*
 * Drives the app through the screens around its main content: the privacy notice of a first
 * launch, the about page, the rate dialog and the navigation drawer. A test brings about its state
 * either through browser storage set before the app's scripts run, or by pushing a page through
 * the journey hook once the dashboard has replaced the splash. The visible result is read from the
 * topmost `route-page` element, and what the app remembers is read from local storage. The first
 * test needs empty storage, so it sits in a group of its own.
 */
import { expect, test, type Page } from '@playwright/test';
import { dashboardRoute, firstLaunch, openDrawerStylePage, openRoute, storedPreferenceKey } from './support/app.ts';

/**
 * Pages pushed later come later in the document, so the last match is the top of the stack.
 */
const topPage = (page: Page) => page.getByTestId('route-page').last();
/**
 * Gives null for a key that was never written, and otherwise the stored JSON text. A boolean is
 * therefore compared with the string 'true' or 'false'.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), storedPreferenceKey(key));

test.describe('first launch', () => {
  test.use(firstLaunch);

  test('shows the privacy notice until OK, and the next launch shows none', async ({ page }, info) => {
    await page.goto('/');
    const notice = page.getByRole('dialog', { name: 'Warning!' });
    await expect(notice).toBeVisible();
    await expect(notice.getByText('Your privacy in Tarvelle')).toBeVisible();
    await page.screenshot({ path: info.outputPath('privacy-notice.png') });

    // Neither a tap outside nor the back keys close it: the app handles the back and puts its history entry back.
    const entry = await page.evaluate(() => JSON.stringify(history.state));
    await page.mouse.click(8, 8);
    await page.keyboard.press('Escape');
    // The listener is added before the step back, and the promise resolves only when `popstate`
    // has fired. Without that wait the check below could read the entry before the browser had
    // moved, and pass at once.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          addEventListener('popstate', () => resolve(), { once: true });
          history.back();
        }),
    );
    // The app restores its entry some time after the `popstate`, so the state is polled.
    await expect.poll(() => page.evaluate(() => JSON.stringify(history.state))).toBe(entry);
    await expect(notice).toBeVisible();

    // It outlasts the splash page replacing itself with the dashboard.
    await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute, { timeout: 10_000 });
    await expect(notice).toBeVisible();

    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toBeHidden();
    // Read once, without polling: the flag has to be stored by the time the notice is hidden.
    expect(await stored(page, 'launchNoticeShown')).toBe('true');

    // The notice would show a frame after launch, long before the splash gives way.
    await page.reload();
    await expect(topPage(page)).toHaveAttribute('data-route', '/splash');
    await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute, { timeout: 10_000 });
    // An absence check passes the first time it finds nothing, so it must follow the waits above,
    // which give a notice the time to appear.
    await expect(notice).toHaveCount(0);
  });
});

test('the about page opens from its route with the versions and the developer button', async ({ page }, info) => {
  await page.goto('/');
  // The splash clears the stack as it gives way to the dashboard, so a page pushed over it would go too.
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute, { timeout: 10_000 });
  await openRoute(page, '/about');
  const about = topPage(page);
  await expect(about).toHaveAttribute('data-route', '/about');
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(about.getByText('VERSION 2.43.2 / 1.4')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Tarvelle' })).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await page.screenshot({ path: info.outputPath('about.png') });
});

test('the rate dialog opens on the dashboard once it is due, and "MAYBE LATER" puts it off two days', async ({ page }, info) => {
  // An init script runs at every load, before the page's own scripts. The session flag limits the
  // seeding to the first load, so a reload would keep the date the app has written.
  await page.addInitScript((key) => {
    if (sessionStorage.getItem('seeded') === null) {
      sessionStorage.setItem('seeded', '1');
      // The value 1 is one millisecond after the epoch, long past, so the dialog is due at once.
      localStorage.setItem(key, '1');
    }
  }, storedPreferenceKey('rateApp_minimumDate'));
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute);
  // An array makes the check strict: exactly these three buttons, in this order.
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  await page.screenshot({ path: info.outputPath('rate-dialog.png') });

  // Taken before the click, so a date the app computes on the click cannot fall below `before` +
  // 172,800,000 ms.
  const before = await page.evaluate(() => Date.now());
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toBeHidden();
  const twoDays = 2 * 24 * 60 * 60 * 1000;
  // A missing key gives `Number(null)`, which is 0, so the poll simply goes on until a late enough
  // date is stored.
  await expect.poll(async () => Number(await stored(page, 'rateApp_minimumDate'))).toBeGreaterThanOrEqual(before + twoDays);
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe('false');
});

test('a page with the drawer style offers the drawer; an entry closes it and opens its activity', async ({ page }, info) => {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', dashboardRoute, { timeout: 10_000 });
  await openDrawerStylePage(page);
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const entries = page.getByRole('list', { name: 'Activities' });
  await expect(entries).toBeVisible();
  await expect(entries.locator('.MuiListItemText-primary')).toHaveCount(12);
  await expect(entries).toBeInViewport({ ratio: 1 });
  // The pause serves the screenshot alone; the assertions around it retry by themselves.
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath('drawer.png') });

  // The back key closes the drawer first and leaves the page.
  await page.evaluate(() => history.back());
  await expect(entries).toBeHidden();
  await expect(topPage(page).getByRole('heading', { name: 'About' })).toBeVisible();

  // The step back closed the drawer, so it is opened anew. `entries` is a locator, looked up again
  // at each use, and so it still matches.
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await entries.getByText('Watching Tips').click();
  await expect(entries).toBeHidden();
  await expect(topPage(page)).toHaveAttribute('data-route', '/youtube_1635339140_275a9d3050');
});
