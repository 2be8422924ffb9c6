import type { VideoActivityDescriptor } from '../../core/config/descriptors';
import { appSettings } from '../../core/settings';
import { debugPrint } from '../../core/util/debug-print';
import { SocketError } from '../../platform/http';
import { platform } from '../../platform/platform';
import { GalleryCubit, type ConnectivityWatch } from './gallery-cubit';

/** The gallery's state holder over the platform's HTTP client and the data-API origin of the settings. */
export function createGalleryCubit(
  descriptor: VideoActivityDescriptor,
  maxResults: number,
  connectivity: ConnectivityWatch,
): GalleryCubit<VideoActivityDescriptor> {
  return new GalleryCubit(descriptor, maxResults, {
    newHttpClient: () => platform().http,
    apiOrigin: appSettings().videoApiOrigin,
    isNetworkFailure: (error) => error instanceof SocketError,
    connectivity,
    debugPrint,
  });
}
