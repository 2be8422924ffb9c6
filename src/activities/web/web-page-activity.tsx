import type { CustomPageDescriptor } from '../../core/config/descriptors';
import { PlaceholderFrame } from '../../shell/placeholder-frame';

/** Placeholder for the custom page page until its screen is built: the page title in a plain frame. */
export function WebPageActivity({ descriptor }: { descriptor: CustomPageDescriptor }) {
  return <PlaceholderFrame title={descriptor.title} />;
}
