import { expect, test } from '@playwright/test';
import type { RecordedRequest } from '../tools/stand-in/server.ts';
import { buildSettings as settings, dashboardRoute, holdPageClock } from './support/app.ts';
import { eventsOf } from './support/ingest.ts';
import { standInSession } from './support/stand-in.ts';

/**
 * The key is the user part of the DSN's URL. It is looked for on its own too, since it could
 * appear in a report without the rest of the DSN.
 */
const dsnKey = new URL(settings.errorReportDsn).username;

const pings = (requests: RecordedRequest[]) => requests.filter((r) => r.path === '/v3/ping/');
/**
 * A repeated parameter would collapse to its last value here, so the ping test also compares the
 * raw list of names.
 */
const queryOf = (r: RecordedRequest) => Object.fromEntries(r.query);
/** Pings told apart by their "_cb": the browser itself retries a request whose connection was dropped. */
const distinctPings = (requests: RecordedRequest[]) => [...new Map(pings(requests).map((r) => [queryOf(r)._cb, r])).values()];

test('the app pings the builder service at start with the launch flag', async ({ page, context, request, baseURL }, info) => {
  const standIn = await standInSession(context, request, baseURL!, info.testId);
  await page.goto('/');

  await expect.poll(async () => pings(await standIn.requests('builder')).length).toBeGreaterThan(0);
  const [first] = pings(await standIn.requests('builder'));
  // Fixes the number and the order of the parameters. The values follow in the next check, which
  // leaves out `_cb` because it differs from ping to ping.
  expect(first!.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(queryOf(first!)).toMatchObject({ _v: '3', a: settings.appToken, l: '1', f: '0' });
  expect(first!.outcome).toBe(200);
});

test('an uncaught error reaches the ingest with the scope and no secret', async ({ page, context, request, baseURL }, info) => {
  const standIn = await standInSession(context, request, baseURL!, info.testId);
  await page.goto('/');
  await expect.poll(async () => pings(await standIn.requests('builder')).length).toBeGreaterThan(0);

  const marker = `journey failure ${info.testId}`;
  // The timer makes the error uncaught in the page. Thrown directly, it would reject this
  // `evaluate` call and fail the test instead.
  await page.evaluate((message) => {
    setTimeout(() => {
      throw new Error(message);
    });
  }, marker);

  await expect.poll(async () => eventsOf(await standIn.requests('ingest')).some((e) => e.exception?.values?.[0]?.value === marker)).toBe(true);
  const ingest = await standIn.requests('ingest');
  const event = eventsOf(ingest).find((e) => e.exception?.values?.[0]?.value === marker)!;
  expect(event.tags).toMatchObject({ builderVersion: '2.43.2', appId: settings.packageName, appVersion: '1.4', versionCode: '1004' });
  // `toMatchObject` lets extra tags pass, so the absence of this one needs its own check.
  expect(event.tags).not.toHaveProperty('activity');
  expect(event.user).toEqual({ id: settings.errorReportBuildId });
  expect(event.release).toBe(`${settings.packageName}+1.4+1004@2.43.2`);

  // Takes in the details of every ingest request recorded so far, not just those of the matching
  // event.
  const reported = JSON.stringify(ingest.map((r) => r.details));
  for (const secret of [settings.signingKey, settings.appToken, settings.videoApiKey, settings.errorReportDsn, dsnKey]) {
    expect(reported).not.toContain(secret);
  }
});

for (const mode of ['offline', 'malformed', 'wrong-types', 'error-status'] as const) {
  test(`with the builder service ${mode}, the app still opens the dashboard and pings again 30 minutes later`, async ({
    page,
    context,
    request,
    baseURL,
  }, info) => {
    const standIn = await standInSession(context, request, baseURL!, info.testId);
    await standIn.setFault('builder', { mode });
    // Listening starts before the page loads, so errors thrown during startup count as well.
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    // The page's clock moves only when the journey moves it.
    await holdPageClock(page);
    await page.goto('/');
    await expect.poll(async () => distinctPings(await standIn.requests('builder')).length).toBe(1);

    // No splash delay arrives, so the first one (3 to 5 s) ends the splash.
    const pages = page.getByTestId('route-page');
    await expect(pages.first()).toHaveAttribute('data-route', '/splash');
    // `runFor` fires the timers along the way, and 5,500 ms is past the longest first delay of 5
    // s.
    await page.clock.runFor(5_500);
    await expect(pages.first()).toHaveAttribute('data-route', dashboardRoute);

    // The text means 30 minutes and 0 seconds. With the 5.5 s already run, the clock stands past
    // one interval but well short of two, hence exactly two pings in all.
    await page.clock.fastForward('30:00');
    await expect.poll(async () => distinctPings(await standIn.requests('builder')).length).toBe(2);
    const [, again] = distinctPings(await standIn.requests('builder'));
    // `l` is '1' on the ping at start, as the first test shows, and '0' on this repeated one.
    expect(queryOf(again!)).toMatchObject({ l: '0', f: '0' });
    expect(uncaught).toEqual([]);
  });
}
