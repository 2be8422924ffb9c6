import type { Page } from '@playwright/test';
import { readSettings } from '../../src/core/settings.ts';

/** The route of the sample app's dashboard, where the splash leads. */
export const dashboardRoute = '/dashboard_1635334139_1f8a38454c';

/** The build's settings: the committed defaults (the address does not matter to the values journeys read). */
export const buildSettings = readSettings({}, { protocol: 'http:', host: 'localhost', origin: 'http://localhost' });

/** Where the web form of the preferences keeps a key (JSON text under the app's prefix). */
export const storedPreferenceKey = (key: string) => `tarvelle.${key}`;

/**
 * A fresh profile with nothing stored: the app's first launch. Every other journey starts with the privacy
 * notice already shown (playwright.config.ts); `test.use(firstLaunch)` undoes that for one file or group.
 */
export const firstLaunch = { storageState: { cookies: [], origins: [] } };

type JourneyWindow = { __tarvelleJourney?: { pushNamed(name: string): void; pushDrawerStylePage(): void; pushFailingPage(): void } };

const journeyHooks = (page: Page) => page.waitForFunction(() => (window as unknown as JourneyWindow).__tarvelleJourney !== undefined);

/** Pushes a named route through the end-to-end build's journey hook (for routes no screen links to). */
export async function openRoute(page: Page, name: string): Promise<void> {
  await journeyHooks(page);
  await page.evaluate((route) => (window as unknown as JourneyWindow).__tarvelleJourney!.pushNamed(route), name);
}

/** Pushes the about page with the "drawer" navigation style (no page of this app has it) through the journey hook. */
export async function openDrawerStylePage(page: Page): Promise<void> {
  await journeyHooks(page);
  await page.evaluate(() => (window as unknown as JourneyWindow).__tarvelleJourney!.pushDrawerStylePage());
}

/** Pushes a page that throws while it draws, through the end-to-end build's journey hook. */
export async function openFailingPage(page: Page): Promise<void> {
  await journeyHooks(page);
  await page.evaluate(() => (window as unknown as JourneyWindow).__tarvelleJourney!.pushFailingPage());
}

/**
 * Holds the page's clock from its first script on: its timers fire only as the journey moves it (`runFor`,
 * `fastForward`). An installed clock alone follows real time.
 */
export async function holdPageClock(page: Page): Promise<void> {
  await page.clock.install();
  // A moment ahead of now: the clock never goes back.
  await page.clock.pauseAt(Date.now() + 1000);
}
