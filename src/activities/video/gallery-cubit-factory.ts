/*
 * Builds a `GalleryCubit` from the app's services, handing it small functions and values instead
 * of the services themselves.
 */
import type { VideoActivityDescriptor } from '../../core/config/descriptors';
import type { AppServices } from '../../core/services/app-services';
import { SocketError } from '../../platform/http';
import { GalleryCubit, type ConnectivityWatch } from './gallery-cubit';

/** The gallery's state holder over the platform's HTTP client and the data-API origin of the settings. */
export function createGalleryCubit(
  descriptor: VideoActivityDescriptor,
  maxResults: number,
  connectivity: ConnectivityWatch,
  services: Pick<AppServices, 'platform' | 'settings' | 'logger'>,
): GalleryCubit<VideoActivityDescriptor> {
  return new GalleryCubit(descriptor, maxResults, {
    // Reads the platform's client at each call and constructs none here.
    newHttpClient: () => services.platform.http,
    apiOrigin: services.settings.videoApiOrigin,
    // An error of another class, a plain `Error` for one, does not count as a network failure.
    isNetworkFailure: (error) => error instanceof SocketError,
    connectivity,
    // The arrow keeps `chatter` a method call on the logger, so its `this` is not lost.
    chatter: (text) => services.logger.chatter(text),
  });
}
