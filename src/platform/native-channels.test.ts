import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: unknown[][] = [];
const admob = {
  consentInfo: [] as { status: string; isConsentFormAvailable?: boolean }[],
  formAnswer: { status: 'OBTAINED' } as { status: string } | Error,
  tracking: [] as string[],
};
const review = { fails: undefined as Error | undefined };

vi.mock('@capacitor-community/admob', () => ({
  AdmobConsentDebugGeography: { EEA: 1 },
  AdmobConsentStatus: { NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED', REQUIRED: 'REQUIRED', UNKNOWN: 'UNKNOWN' },
  AdMob: {
    requestConsentInfo: async (options: unknown) => {
      calls.push(['requestConsentInfo', options]);
      return admob.consentInfo.shift() ?? { status: 'UNKNOWN' };
    },
    showConsentForm: async () => {
      calls.push(['showConsentForm']);
      if (admob.formAnswer instanceof Error) throw admob.formAnswer;
      return admob.formAnswer;
    },
    trackingAuthorizationStatus: async () => {
      calls.push(['trackingAuthorizationStatus']);
      return { status: admob.tracking.shift() };
    },
    requestTrackingAuthorization: async () => void calls.push(['requestTrackingAuthorization']),
  },
}));
vi.mock('@capacitor-community/in-app-review', () => ({
  InAppReview: {
    requestReview: async () => {
      calls.push(['requestReview']);
      if (review.fails) throw review.fails;
    },
  },
}));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true, isPluginAvailable: () => false },
}));

const { registerNativeChannels } = await import('./native-channels');
const { MethodChannel, MissingPluginException, PlatformException } = await import('./method-channel');
const { createRateChannelHandler } = await import('./rate/native-rate-channel');
const { createFakeUrlLauncher } = await import('./url-launcher/fake-url-launcher');

const testDeviceId = '7A1C0E93D4B2F6580C9E3A17B5D8F204';
const settings = { adsMode: 'off', consentTestDeviceId: testDeviceId, appStoreId: '' };

function withChannels(platformName: 'android' | 'ios', given: Partial<typeof settings> = {}) {
  const launcher = createFakeUrlLauncher();
  const undo = registerNativeChannels(platformName, { ...settings, ...given }, launcher);
  return { launcher, undo };
}

beforeEach(() => {
  calls.length = 0;
  admob.consentInfo = [];
  admob.formAnswer = { status: 'OBTAINED' };
  admob.tracking = [];
  review.fails = undefined;
});

describe('the consent channel over the ads plugin', () => {
  const channel = new MethodChannel('gdpr_dialog');

  it('answers the status text the consent client reads', async () => {
    const { undo } = withChannels('ios');
    admob.consentInfo = [{ status: 'OBTAINED' }, { status: 'UNKNOWN' }];
    await expect(channel.invokeMethod('gdpr.getConsentStatus', [])).resolves.toBe('OBTAINED');
    await expect(channel.invokeMethod('gdpr.getConsentStatus', [])).resolves.toBe('UNKNOWN');
    expect(calls).toEqual([
      ['requestConsentInfo', {}],
      ['requestConsentInfo', {}],
    ]);
    undo();
    await expect(channel.invokeMethod('gdpr.getConsentStatus', [])).rejects.toThrow(MissingPluginException);
  });

  it.each([
    ['settled already: no form', { status: 'NOT_REQUIRED' }, { status: 'OBTAINED' }, true, false],
    ['required: the form, then obtained', { status: 'REQUIRED', isConsentFormAvailable: true }, { status: 'OBTAINED' }, true, true],
    ['required: the form, still required', { status: 'REQUIRED', isConsentFormAvailable: true }, { status: 'REQUIRED' }, false, true],
    ['required without a form', { status: 'REQUIRED', isConsentFormAvailable: false }, { status: 'OBTAINED' }, false, false],
  ])('"gdpr.activate", %s', async (_case, info, form, answer, formShown) => {
    const { undo } = withChannels('android');
    admob.consentInfo = [info];
    admob.formAnswer = form;
    await expect(channel.invokeMethod('gdpr.activate', { isForTest: false, testDeviceId })).resolves.toBe(answer);
    expect(calls.some(([name]) => name === 'showConsentForm')).toBe(formShown);
    undo();
  });

  it('asks for the test device from the EEA in test mode only, and maps a plugin failure', async () => {
    const test = { debugGeography: 1, testDeviceIdentifiers: [testDeviceId] };
    let { undo } = withChannels('android', { adsMode: 'test' });
    await channel.invokeMethod('gdpr.getConsentStatus', []);
    await channel.invokeMethod('gdpr.activate', { isForTest: false, testDeviceId: 'ABCDEF' });
    expect(calls.filter(([name]) => name === 'requestConsentInfo')).toEqual([
      ['requestConsentInfo', test],
      ['requestConsentInfo', { ...test, testDeviceIdentifiers: ['ABCDEF'] }],
    ]);
    undo();

    calls.length = 0;
    ({ undo } = withChannels('android'));
    await channel.invokeMethod('gdpr.activate', { isForTest: true, testDeviceId });
    expect(calls[0]).toEqual(['requestConsentInfo', test]);
    admob.consentInfo = [{ status: 'REQUIRED', isConsentFormAvailable: true }];
    admob.formAnswer = Object.assign(new Error('Form unavailable'), { code: 'FORM_ERROR' });
    await expect(channel.invokeMethod('gdpr.activate', { isForTest: false, testDeviceId })).rejects.toMatchObject({
      name: 'PlatformException',
      code: 'FORM_ERROR',
    });
    undo();
  });
});

describe('the tracking channel over the ads plugin', () => {
  const channel = new MethodChannel('TrackingAuthorisation');

  it.each([
    ['asks once while undecided', ['notDetermined', 'authorized'], 'authorized', true],
    ['answers a decided status without asking', ['denied'], 'denied', false],
  ])('%s', async (_case, statuses, answer, asked) => {
    const { undo } = withChannels('ios');
    admob.tracking = statuses;
    await expect(channel.invokeMethod('requestTrackingAuthorization')).resolves.toBe(answer);
    expect(calls.some(([name]) => name === 'requestTrackingAuthorization')).toBe(asked);
    undo();
  });
});

describe('the rate channel natively', () => {
  const channel = new MethodChannel('rate_app');

  it('opens the review sheet and reports its failure', async () => {
    const { undo } = withChannels('ios');
    await expect(channel.invokeMethod('isNativeDialogSupported')).resolves.toBe(false);
    await expect(channel.invokeMethod('launchNativeReviewDialog')).resolves.toBe(true);
    review.fails = Object.assign(new Error('not here'), { code: 'UNIMPLEMENTED' });
    await expect(channel.invokeMethod('launchNativeReviewDialog')).rejects.toThrow(MissingPluginException);
    expect(calls).toEqual([['requestReview'], ['requestReview']]);
    undo();
  });

  it.each([
    ['android: the store app', 'android', 'com.tarvelle.guide', '', [], 0, ['market://details?id=com.tarvelle.guide']],
    [
      'android: the web page when no store app opens',
      'android',
      'com.tarvelle.guide',
      '',
      ['market://details?id=com.tarvelle.guide'],
      2,
      ['market://details?id=com.tarvelle.guide', 'https://play.google.com/store/apps/details?id=com.tarvelle.guide'],
    ],
    ['android: an id of the wrong form opens nothing', 'android', 'com.x&y=1', '', [], 1, []],
    ['ios: the App Store id setting', 'ios', '', '1234567890', [], 0, ['itms-apps://apps.apple.com/app/id1234567890']],
    ['ios: without an App Store id nothing opens', 'ios', '', '', [], 1, []],
  ] as const)('"launchStore", %s', async (_case, platformName, appId, appStoreId, refused, answer, opened) => {
    const launcher = createFakeUrlLauncher();
    launcher.canOpenRule = (url) => !(refused as readonly string[]).includes(url);
    const handler = createRateChannelHandler({ platformName, urlLauncher: launcher, reviewAvailable: () => true, appStoreId });
    await expect(handler('launchStore', { appId })).resolves.toBe(answer);
    expect(launcher.opened).toEqual(opened);
  });

  it('fails an unknown method', async () => {
    const { undo } = withChannels('android');
    await expect(channel.invokeMethod('rateNow')).rejects.toThrow(PlatformException);
    undo();
  });
});
