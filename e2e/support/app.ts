import type { Page } from '@playwright/test';

/** Where the web form of the preferences keeps a key (JSON text under the app's prefix). */
export const storedPreferenceKey = (key: string) => `tarvelle.${key}`;

/**
 * Marks the first-launch privacy notice as already shown, before any page of the app loads, so a
 * journey that is not about the notice starts on an unobstructed app.
 */
export async function skipLaunchNotice(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, 'true');
  }, storedPreferenceKey('launchNoticeShown'));
}

type JourneyWindow = { __tarvelleJourney?: { pushNamed(name: string): void; pushDrawerStylePage(): void } };

/** Pushes a named route through the end-to-end build's journey hook (for routes no screen links to). */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => (window as unknown as JourneyWindow).__tarvelleJourney !== undefined);
  await page.evaluate((route) => (window as unknown as JourneyWindow).__tarvelleJourney!.pushNamed(route), name);
}

/** Pushes the about page with the "drawer" navigation style (no page of this app has it) through the journey hook. */
export async function openDrawerStylePage(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as JourneyWindow).__tarvelleJourney !== undefined);
  await page.evaluate(() => (window as unknown as JourneyWindow).__tarvelleJourney!.pushDrawerStylePage());
}
