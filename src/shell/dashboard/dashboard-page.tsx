import type { DashboardDescriptor } from '../../core/config/descriptors';
import { DashboardScaffold } from '../frame/dashboard-scaffold';

/** The app's home screen: the dashboard's grid of tiles, carousels and titles in its frame. */
export function DashboardPage({ descriptor }: { descriptor: DashboardDescriptor }) {
  return <DashboardScaffold descriptor={descriptor} />;
}
