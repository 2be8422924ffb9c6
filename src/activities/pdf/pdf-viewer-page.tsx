import { useMemo } from 'react';
import type { PdfActivityDescriptor } from '../../core/config/descriptors';
import { PageScaffold } from '../../shell/frame/page-scaffold';
import type { PdfDocumentItem } from './pdf-records';
import { useAppServices } from '../../core/services/app-services';
import { appShareDeps, pdfShareAction } from './pdf-share-action';
import { PdfViewerBody } from './pdf-viewer-body';

export interface PdfViewerPageProps {
  /** The activity's descriptor, or its copy with the back button. */
  descriptor: PdfActivityDescriptor;
  item: PdfDocumentItem;
}

/** One document, page by page, with the share action before the activity's own actions. */
export function PdfViewerPage({ descriptor, item }: PdfViewerPageProps) {
  const services = useAppServices();
  const viewerDescriptor = useMemo(
    () => descriptor.copyWithNavigation(undefined, [pdfShareAction(item, appShareDeps(services)), ...descriptor.actions]),
    [descriptor, item, services],
  );
  return (
    <PageScaffold descriptor={viewerDescriptor}>
      <PdfViewerBody item={item} />
    </PageScaffold>
  );
}
