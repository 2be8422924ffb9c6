import type { DashboardDescriptor } from '../../core/config/descriptors';
import { DashboardScaffold } from '../frame/dashboard-scaffold';
import { useDrawnInTransition } from '../frame/drawn-in-transition';

/**
 * The app's home screen: the dashboard's grid of tiles, carousels and titles in its frame. It opens as the
 * splash leaves, the heaviest drawing of start-up, so it is drawn in a transition after its page is in place.
 */
export function DashboardPage({ descriptor }: { descriptor: DashboardDescriptor }) {
  return useDrawnInTransition() && <DashboardScaffold descriptor={descriptor} />;
}
