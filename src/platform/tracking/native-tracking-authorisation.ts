import { MethodChannel, MissingPluginException } from '../method-channel';
import type { PlatformName } from '../device/device';
import { isTrackingStatus, type TrackingAuthorisation, type TrackingStatus } from './tracking-authorisation';

/**
 * The iOS prompt is answered by the native shell on the "TrackingAuthorisation" channel
 * ("requestTrackingAuthorization" answers one of the statuses). Android has no such prompt, and a shell
 * without the channel answers as if the user had not been asked.
 */
export function createNativeTrackingAuthorisation(
  platformName: PlatformName,
  channel = new MethodChannel('TrackingAuthorisation'),
): TrackingAuthorisation {
  return {
    async request(): Promise<TrackingStatus> {
      if (platformName !== 'ios') return 'notDetermined';
      try {
        const answer = await channel.invokeMethod('requestTrackingAuthorization');
        return isTrackingStatus(answer) ? answer : 'notDetermined';
      } catch (error) {
        if (error instanceof MissingPluginException) return 'notDetermined';
        throw error;
      }
    },
  };
}
