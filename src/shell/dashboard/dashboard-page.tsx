import type { DashboardDescriptor } from '../../core/config/descriptors';
import { PlaceholderFrame } from '../placeholder-frame';

/** Placeholder for the dashboard page until its screen is built: the page title in a plain frame. */
export function DashboardPage({ descriptor }: { descriptor: DashboardDescriptor }) {
  return <PlaceholderFrame title={descriptor.title} />;
}
