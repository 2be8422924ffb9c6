import { ALL_ORIENTATIONS, type DeviceOrientation, type OrientationFacility } from '../../platform/orientation/orientation';
import type { NavigatorObserver } from '../../core/navigation';
import type { MediaStatusCubit } from './media-status-cubit';

const MEDIA_ONLY_PORTRAIT = ['audio', 'podcast', 'radio'];
const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** The orientations a page allows: sound-only pages stay upright, every other page may turn. */
export function orientationForMediaKind(routeName: string): readonly DeviceOrientation[] {
  return MEDIA_ONLY_PORTRAIT.some((word) => routeName.includes(word)) ? PORTRAIT : ALL_ORIENTATIONS;
}

interface ObservedRoute {
  readonly name?: string | undefined;
}

/** The root navigator's first observer: sets the allowed orientations from each new top route's name. */
export class OrientationRouteObserver implements NavigatorObserver {
  readonly mediaStatus: MediaStatusCubit;
  readonly #orientation: OrientationFacility;

  constructor(mediaStatus: MediaStatusCubit, orientation: OrientationFacility) {
    this.mediaStatus = mediaStatus;
    this.#orientation = orientation;
  }

  didPush(route: ObservedRoute, _previousRoute?: ObservedRoute): void {
    this.#apply(route.name);
  }

  didPop(_route: ObservedRoute, previousRoute?: ObservedRoute): void {
    this.#apply(previousRoute?.name);
  }

  #apply(name: string | undefined): void {
    if (name === undefined) return;
    void this.#orientation.setPreferredOrientations(orientationForMediaKind(name));
    this.mediaStatus.clearStopped();
  }
}
