// The settings the native projects carry, read from the same VITE_* environment as the app. They are
// written into committed files, so none of them may be a secret; unset ones take public defaults.

/** The ads SDK's published sample app ids: a shell built with them serves only test ads. */
export const sampleAdsAppIds = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

const adsAppIdForm = '"ca-app-pub-", 16 digits, "~" and 10 digits';

const definitions = {
  packageName: {
    name: 'VITE_PACKAGE_NAME',
    fallback: 'com.tarvelle.guide',
    form: 'three dot-separated lower-case words',
    valid: (v) => /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*){2}$/.test(v),
  },
  adsAndroidAppId: {
    name: 'VITE_ADS_ANDROID_APP_ID',
    fallback: sampleAdsAppIds.android,
    form: adsAppIdForm,
    valid: (v) => /^ca-app-pub-\d{16}~\d{10}$/.test(v),
  },
  adsIosAppId: {
    name: 'VITE_ADS_IOS_APP_ID',
    fallback: sampleAdsAppIds.ios,
    form: adsAppIdForm,
    valid: (v) => /^ca-app-pub-\d{16}~\d{10}$/.test(v),
  },
  trackingUsageDescription: {
    name: 'VITE_TRACKING_USAGE_DESCRIPTION',
    fallback: 'Your choice lets the ads you see in this app match your interests.',
    form: 'one line of 10 to 300 characters',
    valid: (v) => v.trim() === v && v.length >= 10 && v.length <= 300 && ![...v].some((c) => c < ' ' || c === '\u007f'),
  },
};

export class NativeSettingsError extends Error {
  constructor(problems) {
    super(`The native shell's settings are malformed:\n${problems.map((p) => `- ${p}`).join('\n')}`);
    this.name = 'NativeSettingsError';
  }
}

/** The checked settings; throws naming every malformed setting and the form it should have. */
export function readNativeSettings(env) {
  const problems = [];
  const settings = { appName: 'Tarvelle' };
  for (const [key, { name, fallback, form, valid }] of Object.entries(definitions)) {
    const raw = env[name];
    const value = raw === undefined || raw === '' ? fallback : raw;
    if (valid(value)) settings[key] = value;
    else problems.push(`${name} must be ${form}`);
  }
  if (problems.length) throw new NativeSettingsError(problems);
  return settings;
}
