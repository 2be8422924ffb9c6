/*
 * Assembles a complete Platform for tests in a single call. Each call builds a fresh set of
 * facilities and then lays the caller's overrides over them, so no two platforms share the objects
 * made here. The HTTP client and the fonts loader are the app's own code, kept off the network and
 * the page by what they are given: a fetch that rejects, and no font set. The result type follows
 * the overrides, so facilities that were not replaced keep their fakes' extra members.
 */
import { createFakeAdsSdk, type FakeAdsSdk } from './ads/fake-ads';
import { createFakeAnalyticsCore, type FakeAnalyticsCore } from './analytics-core/fake-analytics-core';
import { createFakeAssetBundle, type FakeAssetBundle } from './assets/fake-asset-bundle';
import { createFakeBackButton, type FakeBackButton } from './back-button/fake-back-button';
import { createFakeDevice, type FakeDevice } from './device/fake-device';
import { createFakeAppDocument, type FakeAppDocument } from './document/fake-app-document';
import { createBundledFontsLoader } from './fonts/bundled-fonts';
import { createMemorySessionHistory, type MemorySessionHistory } from './history/memory-session-history';
import { createHttpClient, type FetchFunction } from './http';
import { createFakeAppLifecycle, type FakeAppLifecycle } from './lifecycle/fake-app-lifecycle';
import { createFakeUncaughtErrors, type FakeUncaughtErrors } from './lifecycle/fake-uncaught-errors';
import { createFakeNetwork, type FakeNetwork } from './network/fake-network';
import { createFakePdfRenderer, type FakePdfRenderer } from './pdf/fake-pdf-renderer';
import type { Platform } from './platform';
import { createFakeOrientation, type FakeOrientation } from './orientation/fake-orientation';
import { createFakePlayerFacility, type FakePlayerController } from './player/fake-player';
import type { PlayerFacility } from './player/player';
import { createFakePreferences, type FakePreferences } from './preferences/fake-preferences';
import { createFakeReportPoster, type FakeReportPoster } from './fake-report-poster';
import { createFakeScreen, type FakeScreen } from './screen/fake-screen';
import { createFakeShare, type FakeShare } from './share/fake-share';
import { createFakeSystemBars, type FakeSystemBars } from './system-bars/fake-system-bars';
import { createFakeTrackingAuthorisation, type FakeTrackingAuthorisation } from './tracking/fake-tracking-authorisation';
import { createFakeUrlLauncher, type FakeUrlLauncher } from './url-launcher/fake-url-launcher';

/** A platform for tests: every facility is a fake the test can script and inspect. */
export interface FakePlatform extends Platform {
  readonly device: FakeDevice;
  readonly preferences: FakePreferences;
  readonly systemBars: FakeSystemBars;
  readonly urlLauncher: FakeUrlLauncher;
  readonly lifecycle: FakeAppLifecycle;
  readonly backButton: FakeBackButton;
  /**
   * Its `back()` tells the listeners at once, but `go()` moves in a later task, so a test must let
   * a timer run before it looks at the index.
   */
  readonly sessionHistory: MemorySessionHistory;
  readonly trackingAuthorisation: FakeTrackingAuthorisation;
  readonly pdf: FakePdfRenderer;
  readonly share: FakeShare;
  readonly network: FakeNetwork;
  readonly player: PlayerFacility & { readonly created: FakePlayerController[] };
  readonly orientation: FakeOrientation;
  readonly analyticsCore: FakeAnalyticsCore;
  readonly assets: FakeAssetBundle;
  readonly ads: FakeAdsSdk;
  readonly screen: FakeScreen;
  readonly document: FakeAppDocument;
  readonly uncaughtErrors: FakeUncaughtErrors;
  readonly reportPoster: FakeReportPoster;
}

/** Until a test gives its own fetch, requests fail as they would with no network. */
const offlineFetch: FetchFunction = async () => {
  // The error type matters: the HTTP client turns a TypeError into `SocketError`, while another
  // kind of error would reach the caller as it is.
  throw new TypeError('Failed to fetch');
};

/** `overrides` replace single facilities; the rest stay inspectable fakes. */
export function createFakePlatform<O extends Partial<Platform> = object>(overrides?: O): Omit<FakePlatform, keyof O> & O {
  // Every fake is built even when an override will replace it. The fonts loader gets an explicit
  // null because leaving the argument out would select the document's own font set and register
  // the icon faces there.
  const base: FakePlatform = {
    device: createFakeDevice(),
    preferences: createFakePreferences(),
    http: createHttpClient(offlineFetch),
    systemBars: createFakeSystemBars(),
    urlLauncher: createFakeUrlLauncher(),
    lifecycle: createFakeAppLifecycle(),
    backButton: createFakeBackButton(),
    sessionHistory: createMemorySessionHistory(),
    trackingAuthorisation: createFakeTrackingAuthorisation(),
    fonts: createBundledFontsLoader(null),
    pdf: createFakePdfRenderer(),
    share: createFakeShare(),
    network: createFakeNetwork(),
    player: createFakePlayerFacility(),
    orientation: createFakeOrientation(),
    analyticsCore: createFakeAnalyticsCore(),
    assets: createFakeAssetBundle(),
    ads: createFakeAdsSdk(),
    screen: createFakeScreen(),
    document: createFakeAppDocument(),
    uncaughtErrors: createFakeUncaughtErrors(),
    reportPoster: createFakeReportPoster(),
  };
  // Later keys win, so an override replaces a facility whole and is not merged with the fake.
  // Passing `{ network: mine }` gives `mine` with its own type, and `{ network: undefined }`
  // leaves no network at all.
  return { ...base, ...overrides } as Omit<FakePlatform, keyof O> & O;
}
