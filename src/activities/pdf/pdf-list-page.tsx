import type { PdfActivityDescriptor } from '../../core/config/descriptors';
import { PlaceholderFrame } from '../../shell/placeholder-frame';

/** Placeholder for the PDF document list page until its screen is built: the page title in a plain frame. */
export function PdfListPage({ descriptor }: { descriptor: PdfActivityDescriptor }) {
  return <PlaceholderFrame title={descriptor.title} />;
}
