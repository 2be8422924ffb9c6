import type { VideoActivityDescriptor } from '../../core/config/descriptors';
import { PlaceholderFrame } from '../../shell/placeholder-frame';

/** Placeholder for the video gallery page until its screen is built: the page title in a plain frame. */
export function GalleryPage({ descriptor }: { descriptor: VideoActivityDescriptor }) {
  return <PlaceholderFrame title={descriptor.title} />;
}
