/**
 * Deployment settings: every value that differs between deployments comes from a `VITE_*` env value, read
 * and checked here once. The defaults point at the local stand-in (an empty origin means the app's own
 * origin, where the stand-in is mounted) and hold placeholders of the right form, never a real secret.
 * A malformed value stops start-up with an error that names the setting; a secret's value is never shown.
 */

import type { AdsMode } from '../platform/ads/ads-sdk';
import type { TestAdBehaviour } from '../platform/ads/test-ads';
import type { AppLocation } from '../platform/location/app-location';
import type { VideoPlayerMode } from '../platform/player/player';

export interface Settings {
  /** Origin of the builder's ping and event service. */
  readonly builderServiceOrigin: string;
  /** Secret. */
  readonly appToken: string;
  /** Secret. */
  readonly signingKey: string;
  /** Secret. */
  readonly errorReportDsn: string;
  readonly errorReportBuildId: string;
  /** Share of error events sent, from 0 to 1 (0.1 in the app; test builds send every event). */
  readonly errorReportSampleRate: number;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly builderAppId: string;
  readonly packageName: string;
  readonly adsPublisherId: string;
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  readonly nativeAdUnitId: string;
  readonly adsPrivacyPolicyUrl: string;
  readonly hubLinkUrl: string;
  /** Secret. */
  readonly videoApiKey: string;
  readonly videoPlaylistId: string;
  /** Origin of the video data API. */
  readonly videoApiOrigin: string;
  /** Web origin of the video platform's site, given to the embedded player. */
  readonly videoPlayerOrigin: string;
  readonly videoPlayerMode: VideoPlayerMode;
  readonly adsMode: AdsMode;
  readonly testAds: { readonly banner: TestAdBehaviour; readonly interstitial: TestAdBehaviour; readonly native: TestAdBehaviour };
  readonly consentTestDeviceId: string;
  /** The app's App Store id (digits), for the rate prompt's store launch on iOS; may be empty. */
  readonly appStoreId: string;
  /** Host name (with port when not the default) that the connectivity check looks up. */
  readonly reachabilityHost: string;
  /** Time limit of every request to an outside peer and of every asset read, in milliseconds. */
  readonly requestTimeoutMs: number;
}

export type Env = Readonly<Record<string, string | boolean | undefined>>;

/** The parts of the page's address that empty settings fall back to. */
export type { AppLocation };

/** Placeholder DSN parts of the stand-in's error-report ingest (tools/stand-in/settings.ts accepts them). */
export const standInDsnKey = 'a3f1c9e07b5d42e8961f0c2d7e4b8a65';
export const standInDsnProject = '4506';

export class SettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`The app's settings are malformed:\n${problems.map((p) => `- ${p}`).join('\n')}`);
    this.name = 'SettingsError';
  }
}

/** Thrown by a parser with the form the value should have. */
class FormError extends Error {}

interface SettingDefinition<T> {
  readonly name: string;
  /** The value of an unset setting; a function when it depends on the build (its mode). */
  readonly fallback: string | ((env: Env) => string);
  /** Secret values are never shown in a settings error and are kept out of error reports. */
  readonly secret?: boolean;
  readonly parse: (raw: string, location: AppLocation) => T;
}

function matching(pattern: RegExp, form: string): (raw: string) => string {
  return (raw) => {
    if (!pattern.test(raw)) throw new FormError(form);
    return raw;
  };
}

function optional(parse: (raw: string) => string): (raw: string) => string {
  return (raw) => (raw === '' ? '' : parse(raw));
}

function oneOf<T extends string>(...values: T[]): (raw: string) => T {
  return (raw) => {
    if (!(values as string[]).includes(raw)) throw new FormError(`one of ${values.map((v) => `"${v}"`).join(', ')}`);
    return raw as T;
  };
}

const originForm =
  "an origin such as https://host.example (scheme and host, no path; http only for a loopback address), or empty for the app's own origin";

/** Loopback hosts, the only ones reached over plain http: anywhere else tokens and reports would cross the network in clear. */
function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

function isSecureScheme(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
}

function originOrOwn(raw: string, location: AppLocation): string {
  if (raw === '') return location.origin;
  const url = parseUrl(raw);
  if (!url || !isSecureScheme(url) || url.origin !== raw.replace(/\/$/, '')) throw new FormError(originForm);
  return url.origin;
}

function httpsUrl(raw: string): string {
  const url = parseUrl(raw);
  if (!url || url.protocol !== 'https:' || url.hostname === '') throw new FormError('an https address');
  return raw;
}

function parseUrl(raw: string): URL | undefined {
  try {
    return new URL(raw);
  } catch {
    return undefined;
  }
}

const dsnPattern = /^https?:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+(:\d+)?\/\d+$/;

function dsnOrStandIn(raw: string, location: AppLocation): string {
  if (raw === '') return `${location.protocol}//${standInDsnKey}@${location.host}/${standInDsnProject}`;
  const url = parseUrl(raw);
  if (!dsnPattern.test(raw) || !url || !isSecureScheme(url)) {
    throw new FormError(
      'a DSN: https (http only for a loopback host), 32 lower-case hex digits as the user, "@", the ingest host, "/" and a project number',
    );
  }
  return raw;
}

const hostPattern = /^[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)*(:\d{1,5})?$/;

function hostOrOwn(raw: string, location: AppLocation): string {
  if (raw === '') return location.host;
  return matching(hostPattern, "a host name (optionally with :port), or empty for the app's own host")(raw);
}

function fraction(raw: string): number {
  const value = Number(raw);
  if (raw === '' || !(value >= 0 && value <= 1)) throw new FormError('a number from 0 to 1');
  return value;
}

const publisherIdPattern = /^(ca-app-)?pub-\d{16}$/;
const adUnit = matching(/^(ca-app-)?pub-\d{16}\/\d{10}$/, 'the publisher id ("ca-app-" optional), "/" and 10 digits');

/** The account part of a publisher or unit id, the same with and without the "ca-app-" prefix. */
const adAccount = (id: string) => id.replace(/^ca-app-/, '').split('/')[0];

function wholeMilliseconds(min: number, max: number): (raw: string) => number {
  return (raw) => {
    const value = Number(raw);
    if (!/^\d+$/.test(raw) || value < min || value > max) throw new FormError(`a whole number of milliseconds from ${min} to ${max}`);
    return value;
  };
}
const testAd = oneOf<TestAdBehaviour>('load', 'fail', 'never', 'slow');
const analyticsKey = optional(matching(/^[A-Z0-9]{20}$/, '20 upper-case letters and digits, or empty to turn analytics off'));

const definitions = {
  builderServiceOrigin: { name: 'VITE_BUILDER_SERVICE_ORIGIN', fallback: '', parse: originOrOwn },
  appToken: {
    name: 'VITE_BUILDER_APP_TOKEN',
    fallback: '00000000-0000-4000-8000-000000000000',
    secret: true,
    parse: matching(/^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/, 'a UUID (8-4-4-4-12 hex digits)'),
  },
  signingKey: { name: 'VITE_BUILDER_SIGNING_KEY', fallback: '12345678', secret: true, parse: matching(/^\d{8}$/, '8 digits') },
  errorReportDsn: { name: 'VITE_ERROR_REPORT_DSN', fallback: '', secret: true, parse: dsnOrStandIn },
  errorReportBuildId: { name: 'VITE_ERROR_REPORT_BUILD_ID', fallback: '20417', parse: matching(/^\d{5}$/, '5 digits') },
  errorReportSampleRate: { name: 'VITE_ERROR_REPORT_SAMPLE_RATE', fallback: '0.1', parse: fraction },
  analyticsAndroidKey: { name: 'VITE_ANALYTICS_ANDROID_KEY', fallback: 'TRVLANDROIDSTANDIN01', secret: true, parse: analyticsKey },
  analyticsIosKey: { name: 'VITE_ANALYTICS_IOS_KEY', fallback: 'TRVLIOSSTANDINKEY002', secret: true, parse: analyticsKey },
  builderAppId: { name: 'VITE_BUILDER_APP_ID', fallback: '3104217', parse: matching(/^\d{7}$/, '7 digits') },
  packageName: {
    name: 'VITE_PACKAGE_NAME',
    fallback: 'com.tarvelle.guide',
    parse: matching(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*){2}$/, 'three dot-separated lower-case words'),
  },
  adsPublisherId: {
    name: 'VITE_ADS_PUBLISHER_ID',
    fallback: 'pub-1234567890123456',
    parse: matching(publisherIdPattern, '"pub-" (or "ca-app-pub-") and 16 digits'),
  },
  interstitialAdUnitId: { name: 'VITE_INTERSTITIAL_AD_UNIT_ID', fallback: 'pub-1234567890123456/1000000001', parse: adUnit },
  bannerAdUnitId: { name: 'VITE_BANNER_AD_UNIT_ID', fallback: 'pub-1234567890123456/1000000002', parse: adUnit },
  nativeAdUnitId: { name: 'VITE_NATIVE_AD_UNIT_ID', fallback: 'pub-1234567890123456/1000000003', parse: adUnit },
  adsPrivacyPolicyUrl: {
    name: 'VITE_ADS_PRIVACY_POLICY_URL',
    fallback: 'https://tarvelle.example/privacy-policy',
    parse: httpsUrl,
  },
  hubLinkUrl: { name: 'VITE_HUB_LINK_URL', fallback: 'https://hub.example/apps/tarvelle', parse: httpsUrl },
  videoApiKey: {
    name: 'VITE_VIDEO_API_KEY',
    fallback: 'AIzaSyD4tarvelleStandInKeyForLocalUse00',
    secret: true,
    parse: matching(/^[A-Za-z0-9_-]{39}$/, '39 letters, digits, "-" or "_"'),
  },
  videoPlaylistId: {
    name: 'VITE_VIDEO_PLAYLIST_ID',
    fallback: 'PLtarvelleStandInWatchingTipsList0',
    parse: matching(/^[A-Za-z0-9_-]{34}$/, '34 letters, digits, "-" or "_"'),
  },
  videoApiOrigin: { name: 'VITE_VIDEO_API_ORIGIN', fallback: '', parse: originOrOwn },
  videoPlayerOrigin: { name: 'VITE_VIDEO_PLAYER_ORIGIN', fallback: 'https://www.youtube.com', parse: originOrOwn },
  videoPlayerMode: { name: 'VITE_VIDEO_PLAYER_MODE', fallback: 'simulated', parse: oneOf<VideoPlayerMode>('simulated', 'youtube') },
  // Test ads on the dev server only: a built app must not show them to real visitors (the e2e build sets "test").
  adsMode: { name: 'VITE_ADS_MODE', fallback: (env) => (env.DEV === true ? 'test' : 'off'), parse: oneOf<AdsMode>('test', 'off') },
  testBannerAd: { name: 'VITE_TEST_AD_BANNER', fallback: 'load', parse: testAd },
  testInterstitialAd: { name: 'VITE_TEST_AD_INTERSTITIAL', fallback: 'load', parse: testAd },
  testNativeAd: { name: 'VITE_TEST_AD_NATIVE', fallback: 'load', parse: testAd },
  consentTestDeviceId: {
    name: 'VITE_CONSENT_TEST_DEVICE_ID',
    fallback: '7A1C0E93D4B2F6580C9E3A17B5D8F204',
    parse: matching(/^[0-9A-F]{32}$/, '32 upper-case hex digits'),
  },
  appStoreId: { name: 'VITE_APP_STORE_ID', fallback: '', parse: optional(matching(/^\d{6,12}$/, 'the App Store id, 6 to 12 digits, or empty')) },
  reachabilityHost: { name: 'VITE_REACHABILITY_HOST', fallback: '', parse: hostOrOwn },
  requestTimeoutMs: { name: 'VITE_REQUEST_TIMEOUT_MS', fallback: '15000', parse: wholeMilliseconds(100, 600_000) },
} satisfies Record<string, SettingDefinition<unknown>>;

/**
 * Settings a native build must be given: there "the app's own origin" is the local bundle inside the
 * shell, so an empty origin would send the pings, the video requests and the error reports nowhere
 * and make every reachability check succeed.
 */
const requiredNatively = ['builderServiceOrigin', 'videoApiOrigin', 'errorReportDsn', 'reachabilityHost'] as const;

const nativeForms: Readonly<Record<(typeof requiredNatively)[number], string>> = {
  builderServiceOrigin: 'an https origin',
  videoApiOrigin: 'an https origin',
  errorReportDsn: 'an https DSN',
  reachabilityHost: 'a public host name',
};

/** The build mode of `npm run native:sync` (`vite build --mode native`). */
export const nativeBuildMode = 'native';

type Parsed = { -readonly [K in keyof typeof definitions]: ReturnType<(typeof definitions)[K]['parse']> };

/** The names of every setting, in the order the README lists them. */
export const settingNames: readonly string[] = Object.values(definitions).map((definition) => definition.name);

/** Reads and checks every setting; throws `SettingsError` listing each malformed one. */
export function readSettings(env: Env, location: AppLocation): Settings {
  const problems: string[] = [];
  const parsed: Partial<Parsed> = {};
  for (const [key, definition] of Object.entries(definitions) as [keyof Parsed, SettingDefinition<unknown>][]) {
    const given = env[definition.name];
    const { fallback } = definition;
    const raw = typeof given === 'string' ? given.trim() : typeof fallback === 'string' ? fallback : fallback(env);
    if (raw === '' && env.MODE === nativeBuildMode && (requiredNatively as readonly string[]).includes(key)) {
      problems.push(`${definition.name} must be set for a native build (${nativeForms[key as (typeof requiredNatively)[number]]})`);
      continue;
    }
    try {
      Object.assign(parsed, { [key]: definition.parse(raw, location) });
    } catch (error) {
      if (!(error instanceof FormError)) throw error;
      const shown = definition.secret ? '' : ` (got "${raw}")`;
      problems.push(`${definition.name} must be ${error.message}${shown}`);
    }
  }
  const values = parsed as Parsed;
  if (values.adsPublisherId) {
    for (const key of ['interstitialAdUnitId', 'bannerAdUnitId', 'nativeAdUnitId'] as const) {
      if (values[key] && adAccount(values[key]) !== adAccount(values.adsPublisherId)) {
        problems.push(`${definitions[key].name} must belong to the publisher id of VITE_ADS_PUBLISHER_ID`);
      }
    }
  }
  if (problems.length > 0) throw new SettingsError(problems);
  const { testBannerAd, testInterstitialAd, testNativeAd, ...rest } = values;
  return { ...rest, testAds: { banner: testBannerAd, interstitial: testInterstitialAd, native: testNativeAd } };
}

/** The values of the secret settings, for the error reports to keep out. */
export function secretSettingValues(settings: Settings): string[] {
  const values: Record<string, unknown> = { ...settings };
  return Object.entries(definitions).flatMap(([key, definition]: [string, SettingDefinition<unknown>]) => {
    const value = values[key];
    return definition.secret && typeof value === 'string' && value !== '' ? [value] : [];
  });
}
