import { beforeEach, describe, expect, it, vi } from 'vitest';

const stored = new Map<string, string>();
const statusBar = { show: vi.fn(async () => {}), hide: vi.fn(async () => {}) };
const appListeners = new Map<string, (event: unknown) => void>();
const removed: string[] = [];

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void stored.set(key, value),
    remove: async ({ key }: { key: string }) => void stored.delete(key),
  },
}));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: statusBar }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: (event: unknown) => void) => {
      appListeners.set(event, listener);
      return { remove: async () => void removed.push(event) };
    },
    exitApp: async () => {},
  },
}));

/**
 * Imported dynamically, after the constants above are set: the status-bar mock's factory reads
 * `statusBar` as it runs, and static imports would trigger it before that constant exists.
 */
const { createNativePreferences } = await import('./preferences/native-preferences');
const { createNativeSystemBars } = await import('./system-bars/native-system-bars');
const { createNativeAppLifecycle } = await import('./lifecycle/native-app-lifecycle');
const { createNativeTrackingAuthorisation } = await import('./tracking/native-tracking-authorisation');
const { MethodChannel, MissingPluginException, PlatformException } = await import('./method-channel');
const { readBool } = await import('./preferences/preferences');

/**
 * The transport is async, so an `answer` that throws becomes a rejected call, as from a real
 * channel.
 */
const channelAnswering = (answer: () => unknown) => new MethodChannel('test', { invoke: async () => answer() });

// The `statusBar` spies are not reset here; the called-once expectations rely on a single test
// using them.
beforeEach(() => {
  stored.clear();
  appListeners.clear();
  removed.length = 0;
});

describe('native preferences', () => {
  it('keeps types apart in a store that only holds text', async () => {
    const prefs = createNativePreferences();
    await prefs.set('launchNoticeShown', true);
    await prefs.set('rateApp_minimumDate', 1700000000000);
    await prefs.set('label', 'true');
    expect(stored.get('launchNoticeShown')).toBe('true');
    expect(await prefs.get('launchNoticeShown')).toBe(true);
    expect(await prefs.get('rateApp_minimumDate')).toBe(1700000000000);
    // The text 'true' must not read back as the boolean stored as `true` above.
    await expect(readBool(prefs, 'label')).rejects.toThrow('not a truth value');
    expect(await prefs.get('missing')).toBeUndefined();
  });
});

describe('native system bars', () => {
  it('switches the status bar and tolerates a shell without the navigation-bar channel', async () => {
    const missing = channelAnswering(() => {
      throw new MissingPluginException('none');
    });
    // An empty list hides the status bar, and the missing channel must not make the call fail.
    await createNativeSystemBars(missing).setVisibleBars([]);
    expect(statusBar.hide).toHaveBeenCalledOnce();

    const calls: unknown[] = [];
    const answering = new MethodChannel('SystemBars', {
      invoke: async (_c, method, args) => void calls.push([method, args]),
    });
    await createNativeSystemBars(answering).setVisibleBars(['top', 'bottom']);
    expect(statusBar.show).toHaveBeenCalledOnce();
    expect(calls).toEqual([['setNavigationBarVisible', { visible: true }]]);

    const failing = channelAnswering(() => {
      throw new PlatformException('denied');
    });
    // Only a missing implementation is tolerated; a channel that answers with a failure passes it
    // on.
    await expect(createNativeSystemBars(failing).setVisibleBars([])).rejects.toThrow(PlatformException);
  });
});

describe('native app lifecycle', () => {
  it('turns pause and resume into paused and resumed, and removes its listeners once', async () => {
    const states: string[] = [];
    const unsubscribe = createNativeAppLifecycle().subscribe((state) => states.push(state));
    // Plugin listeners are added asynchronously, so one microtask turn passes before they are
    // used.
    await Promise.resolve();
    expect(appListeners.has('appStateChange')).toBe(false);
    appListeners.get('pause')!(undefined);
    appListeners.get('resume')!(undefined);
    expect(states).toEqual(['paused', 'resumed']);
    unsubscribe();
    // The second call must do nothing; a repeated removal would show up as extra entries in
    // `removed`.
    unsubscribe();
    // The handle to remove arrives through a promise, so removal may finish some turns after
    // `unsubscribe` returns.
    await Promise.resolve();
    await Promise.resolve();
    expect(removed.sort()).toEqual(['pause', 'resume']);
  });
});

describe('native tracking authorisation', () => {
  // An unknown status and a missing channel both fall back to `notDetermined`. On android the
  // result is the same even though the channel would answer `authorized`.
  it.each([
    ['ios', (): unknown => 'authorized', 'authorized'],
    ['ios', (): unknown => 'something new', 'notDetermined'],
    [
      'ios',
      (): unknown => {
        throw new MissingPluginException('none');
      },
      'notDetermined',
    ],
    ['android', (): unknown => 'authorized', 'notDetermined'],
  ] as const)('on %s answers as the prompt does', async (platformName, answer, expected) => {
    const tracking = createNativeTrackingAuthorisation(platformName, channelAnswering(answer));
    await expect(tracking.request()).resolves.toBe(expected);
  });
});
