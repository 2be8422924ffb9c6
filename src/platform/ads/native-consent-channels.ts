import { AdMob, AdmobConsentDebugGeography, AdmobConsentStatus, type AdmobConsentRequestOptions } from '@capacitor-community/admob';
import type { WebMethodHandler } from '../method-channel';

export interface ConsentChannelOptions {
  /**
   * Test builds: the consent form is requested for the test device, as from the EEA, so it shows on a
   * developer's phone wherever it is. A call's own `isForTest` does the same.
   */
  readonly testMode: boolean;
  /** The consent test device id setting, used when a call brings none. */
  readonly testDeviceId: string;
}

const settled = (status: AdmobConsentStatus) => status === AdmobConsentStatus.OBTAINED || status === AdmobConsentStatus.NOT_REQUIRED;

/**
 * The "gdpr_dialog" channel over the ads plugin's consent API: "gdpr.getConsentStatus" answers the
 * status text ("REQUIRED", "NOT_REQUIRED", "OBTAINED", "UNKNOWN"); "gdpr.activate" shows the form when
 * consent is needed and answers true once it is settled. Plugin rejections fail the call.
 */
export function createConsentChannelHandler(options: ConsentChannelOptions): WebMethodHandler {
  function requestOptions(args: unknown): AdmobConsentRequestOptions {
    const { isForTest, testDeviceId } = (args ?? {}) as { isForTest?: unknown; testDeviceId?: unknown };
    if (!options.testMode && isForTest !== true) return {};
    const deviceId = typeof testDeviceId === 'string' && testDeviceId !== '' ? testDeviceId : options.testDeviceId;
    return { debugGeography: AdmobConsentDebugGeography.EEA, testDeviceIdentifiers: [deviceId] };
  }

  return async (method, args) => {
    switch (method) {
      case 'gdpr.getConsentStatus':
        return (await AdMob.requestConsentInfo(requestOptions(undefined))).status;
      case 'gdpr.activate': {
        const info = await AdMob.requestConsentInfo(requestOptions(args));
        if (settled(info.status)) return true;
        if (info.isConsentFormAvailable !== true) return false;
        return settled((await AdMob.showConsentForm()).status);
      }
      default:
        throw new Error(`The consent channel has no method ${method}`);
    }
  };
}

/**
 * The "TrackingAuthorisation" channel over the ads plugin: "requestTrackingAuthorization" shows the iOS
 * prompt while the user has not been asked and answers the resulting status.
 */
export function createTrackingChannelHandler(): WebMethodHandler {
  return async (method) => {
    if (method !== 'requestTrackingAuthorization') throw new Error(`The tracking channel has no method ${method}`);
    const before = (await AdMob.trackingAuthorizationStatus()).status;
    if (before !== 'notDetermined') return before;
    await AdMob.requestTrackingAuthorization();
    return (await AdMob.trackingAuthorizationStatus()).status;
  };
}
