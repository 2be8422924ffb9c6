import type { AboutDescriptor } from '../../core/config/descriptors';
import { PlaceholderFrame } from '../placeholder-frame';

/** Placeholder for the about page until its screen is built: the page title in a plain frame. */
export function AboutPage({ descriptor }: { descriptor: AboutDescriptor }) {
  return <PlaceholderFrame title={descriptor.title} />;
}
