/*
 * Runs the native core against a mocked plugin whose three methods note their name and options in
 * `calls` and then throw whatever `failing` holds for that name. The tests share both collections,
 * which are emptied before each one, so a test sets up its failure first and reads the calls
 * afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: unknown[][] = [];
const failing = new Map<string, unknown>();
const record =
  (name: string) =>
  async (options: unknown): Promise<void> => {
    calls.push([name, options]);
    // The call is noted before the throw, so a failed call still shows up in `calls`.
    if (failing.has(name)) throw failing.get(name);
  };
vi.mock('@capacitor-firebase/analytics', () => ({
  FirebaseAnalytics: { setEnabled: record('setEnabled'), setCurrentScreen: record('setCurrentScreen'), logEvent: record('logEvent') },
}));

/**
 * This import has to wait until `record` exists: the mock's factory runs when the plugin is first
 * imported, and a static import would be hoisted above the constants it uses.
 */
const { createNativeAnalyticsCore } = await import('./native-analytics-core');

beforeEach(() => {
  calls.length = 0;
  failing.clear();
});

describe('the analytics core over the Firebase plugin', () => {
  it('switches collection on, then reports screens and events with names the service takes', async () => {
    const core = createNativeAnalyticsCore();
    await core.initialise();
    await core.screenView('/pdfreader_101');
    // Only the event name is rewritten, each "-" becoming "_"; the parameters must arrive as
    // given.
    await core.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
    expect(calls).toEqual([
      ['setEnabled', { enabled: true }],
      ['setCurrentScreen', { screenName: '/pdfreader_101' }],
      ['logEvent', { name: 'v3_imp_banner_ad', params: { name: 'adMobBanner' } }],
    ]);
  });

  it('fails to initialise where the plugin is missing, so start-up logs it', async () => {
    failing.set('setEnabled', { code: 'UNIMPLEMENTED', message: 'not implemented on web' });
    await expect(createNativeAnalyticsCore().initialise()).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
  });
});
