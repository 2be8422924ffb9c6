import { describe, expect, it } from 'vitest';
import { readSettings, SettingsError, settingNames, standInDsnKey, type Env } from './settings';

const location = { protocol: 'http:', host: '127.0.0.1:4201', origin: 'http://127.0.0.1:4201' };

function problemsOf(env: Env): readonly string[] {
  try {
    readSettings(env, location);
  } catch (error) {
    if (error instanceof SettingsError) return error.problems;
    throw error;
  }
  return [];
}

describe('readSettings', () => {
  it('falls back to defaults that point at the stand-in on the app origin', () => {
    const settings = readSettings({}, location);
    expect(settings.builderServiceOrigin).toBe('http://127.0.0.1:4201');
    expect(settings.videoApiOrigin).toBe('http://127.0.0.1:4201');
    expect(settings.reachabilityHost).toBe('127.0.0.1:4201');
    expect(settings.errorReportDsn).toBe(`http://${standInDsnKey}@127.0.0.1:4201/4506`);
    expect(settings.videoPlayerMode).toBe('simulated');
    expect(settings.errorReportSampleRate).toBe(0.1);
    expect(settings.testAds).toEqual({ banner: 'load', interstitial: 'load', native: 'load' });
    expect(settings.analyticsAndroidKey).not.toBe(settings.analyticsIosKey);
    expect(settings.interstitialAdUnitId.startsWith(`${settings.adsPublisherId}/`)).toBe(true);
  });

  it('takes given values', () => {
    const settings = readSettings(
      {
        VITE_BUILDER_SERVICE_ORIGIN: 'https://builder.example',
        VITE_ERROR_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@ingest.example/42',
        VITE_ANALYTICS_IOS_KEY: '',
        VITE_VIDEO_PLAYER_MODE: 'youtube',
        VITE_TEST_AD_INTERSTITIAL: 'never',
        VITE_REACHABILITY_HOST: 'example.com',
      },
      location,
    );
    expect(settings.builderServiceOrigin).toBe('https://builder.example');
    expect(settings.errorReportDsn).toBe('https://0123456789abcdef0123456789abcdef@ingest.example/42');
    expect(settings.analyticsIosKey).toBe('');
    expect(settings.videoPlayerMode).toBe('youtube');
    expect(settings.testAds.interstitial).toBe('never');
    expect(settings.reachabilityHost).toBe('example.com');
  });

  it.each([
    ['VITE_BUILDER_SERVICE_ORIGIN', 'https://builder.example/v3'],
    ['VITE_ERROR_REPORT_BUILD_ID', '1234'],
    ['VITE_ERROR_REPORT_SAMPLE_RATE', '1.5'],
    ['VITE_BUILDER_APP_ID', '12345678'],
    ['VITE_PACKAGE_NAME', 'com.Tarvelle'],
    ['VITE_ADS_PUBLISHER_ID', 'pub-123'],
    ['VITE_BANNER_AD_UNIT_ID', 'pub-1234567890123456/12'],
    ['VITE_HUB_LINK_URL', 'http://hub.example'],
    ['VITE_VIDEO_PLAYLIST_ID', 'PLshort'],
    ['VITE_VIDEO_PLAYER_MODE', 'native'],
    ['VITE_ADS_MODE', 'live'],
    ['VITE_TEST_AD_NATIVE', 'sometimes'],
    ['VITE_CONSENT_TEST_DEVICE_ID', '7a1c0e93d4b2f6580c9e3a17b5d8f204'],
    ['VITE_REACHABILITY_HOST', 'https://example.com'],
    ['VITE_REQUEST_TIMEOUT_MS', '15s'],
    ['VITE_REQUEST_TIMEOUT_MS', '0'],
    ['VITE_REQUEST_TIMEOUT_MS', '1.5e3'],
  ])('rejects a malformed %s, naming it', (name, value) => {
    const problems = problemsOf({ [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
    expect(problems[0]).toContain(value);
  });

  it.each([
    ['VITE_BUILDER_SIGNING_KEY', '1234567x'],
    ['VITE_ERROR_REPORT_DSN', 'https://secretpublickey@ingest.example/1'],
    ['VITE_VIDEO_API_KEY', 'AIzaSecretButTooShort'],
    ['VITE_BUILDER_APP_TOKEN', 'not-a-uuid-but-a-token'],
    ['VITE_ANALYTICS_ANDROID_KEY', 'lowercase0123456789a'],
  ])('names a malformed secret %s without showing its value', (name, value) => {
    const problems = problemsOf({ [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
    expect(problems[0]).not.toContain(value);
  });

  it('lists every malformed setting at once', () => {
    const error = (() => {
      try {
        readSettings({ VITE_BUILDER_SIGNING_KEY: '1', VITE_BUILDER_APP_ID: 'x' }, location);
      } catch (e) {
        return e as Error;
      }
    })();
    expect(error).toBeInstanceOf(SettingsError);
    expect(error?.message).toContain('VITE_BUILDER_SIGNING_KEY');
    expect(error?.message).toContain('VITE_BUILDER_APP_ID');
  });

  it('rejects ad unit ids of another publisher', () => {
    const problems = problemsOf({ VITE_ADS_PUBLISHER_ID: 'pub-9999999999999999' });
    expect(problems.map((p) => p.split(' ')[0])).toEqual(['VITE_INTERSTITIAL_AD_UNIT_ID', 'VITE_BANNER_AD_UNIT_ID', 'VITE_NATIVE_AD_UNIT_ID']);
  });

  it.each([
    ['pub-1234567890123456', 'pub-1234567890123456/1234567890'],
    ['ca-app-pub-1234567890123456', 'ca-app-pub-1234567890123456/1234567890'],
    ['ca-app-pub-1234567890123456', 'pub-1234567890123456/1234567890'],
  ])('accepts the ads account %s with the unit %s', (publisher, unit) => {
    const units = { VITE_INTERSTITIAL_AD_UNIT_ID: unit, VITE_BANNER_AD_UNIT_ID: unit, VITE_NATIVE_AD_UNIT_ID: unit };
    const settings = readSettings({ VITE_ADS_PUBLISHER_ID: publisher, ...units }, location);
    expect([settings.adsPublisherId, settings.bannerAdUnitId]).toEqual([publisher, unit]);
  });

  it.each(['ca-pub-1234567890123456', 'ca-app-pub-123456789012345', 'app-pub-1234567890123456'])('rejects the ads account %s', (id) => {
    expect(problemsOf({ VITE_ADS_PUBLISHER_ID: id })[0]).toContain('VITE_ADS_PUBLISHER_ID');
  });

  describe('origins: https, or http for a loopback address only', () => {
    const dsnOf = (origin: string) => origin.replace('//', '//0123456789abcdef0123456789abcdef@') + '/42';
    it.each([
      ['https://builder.example', true],
      ['https://10.0.0.2:8443', true],
      ['http://localhost:4173', true],
      ['http://127.0.0.1', true],
      ['http://127.10.20.30:9000', true],
      ['http://builder.example', false],
      ['http://10.0.0.2', false],
      ['http://localhost.example', false],
      ['http://127.0.0.1.example', false],
      ['http://[::2]', false],
      ['ftp://localhost', false],
    ])('%s is accepted: %s', (origin, accepted) => {
      const problems = problemsOf({ VITE_BUILDER_SERVICE_ORIGIN: origin, VITE_VIDEO_API_ORIGIN: origin, VITE_ERROR_REPORT_DSN: dsnOf(origin) });
      const named = accepted ? [] : ['VITE_BUILDER_SERVICE_ORIGIN', 'VITE_ERROR_REPORT_DSN', 'VITE_VIDEO_API_ORIGIN'];
      expect(problems.map((p) => p.split(' ')[0]).sort()).toEqual(named);
    });
  });

  it('accepts http for the IPv6 loopback origin (the error-report client takes no IPv6 host in a DSN)', () => {
    expect(problemsOf({ VITE_BUILDER_SERVICE_ORIGIN: 'http://[::1]:4173', VITE_VIDEO_API_ORIGIN: 'http://[::1]' })).toEqual([]);
  });

  it.each([
    [{ DEV: true }, 'test'],
    [{ DEV: false, PROD: true }, 'off'],
    [{ DEV: false, PROD: true, VITE_ADS_MODE: 'test' }, 'test'],
  ])('with %o the ads mode is %s', (env, mode) => {
    expect(readSettings(env, location).adsMode).toBe(mode);
  });

  it('limits requests to 15 s unless told otherwise', () => {
    expect(readSettings({}, location).requestTimeoutMs).toBe(15_000);
    expect(readSettings({ VITE_REQUEST_TIMEOUT_MS: '5000' }, location).requestTimeoutMs).toBe(5000);
  });

  describe('a native build', () => {
    const given = {
      VITE_BUILDER_SERVICE_ORIGIN: 'https://builder.example',
      VITE_VIDEO_API_ORIGIN: 'https://video.example',
      VITE_ERROR_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@ingest.example/42',
      VITE_REACHABILITY_HOST: 'example.com',
    };

    it.each(Object.keys(given))('refuses an unset %s, naming it and no value', (name) => {
      const problems = problemsOf({ ...given, [name]: '', MODE: 'native' });
      expect(problems).toHaveLength(1);
      expect(problems[0]).toMatch(new RegExp(`^${name} must be set for a native build`));
      expect(problems[0]).not.toContain('"');
    });

    it('takes the given origins, and other builds keep their own-origin defaults', () => {
      expect(readSettings({ ...given, MODE: 'native' }, location).builderServiceOrigin).toBe('https://builder.example');
      expect(problemsOf({ MODE: 'production' })).toEqual([]);
    });
  });

  it('takes an App Store id of digits, or none', () => {
    expect(readSettings({}, location).appStoreId).toBe('');
    expect(readSettings({ VITE_APP_STORE_ID: '1234567890' }, location).appStoreId).toBe('1234567890');
    expect(problemsOf({ VITE_APP_STORE_ID: 'id123' })).toEqual([
      'VITE_APP_STORE_ID must be the App Store id, 6 to 12 digits, or empty (got "id123")',
    ]);
  });

  it('has one distinct name per setting', () => {
    expect(new Set(settingNames).size).toBe(settingNames.length);
    expect(settingNames.every((name) => name.startsWith('VITE_'))).toBe(true);
  });
});
