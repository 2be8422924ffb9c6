import { useCallback } from 'react';
import type { PdfActivityDescriptor } from '../../core/config/descriptors';
import { PageRoute, useNavigator } from '../../core/navigation';
import { platform } from '../../platform/platform';
import { PageScaffold } from '../../shell/frame/page-scaffold';
import { useOwned } from '../common/use-owned';
import { PdfCubit } from './pdf-cubit';
import { PdfDocumentSource } from './pdf-document-source';
import { PdfListBody } from './pdf-list-body';
import type { PdfDocumentItem } from './pdf-records';
import { PdfViewerPage } from './pdf-viewer-page';

const screenHeight = () => window.innerHeight;
const log = (line: string) => console.debug(line);

/** The page of a PDF activity: its documents, page by page; a document opens in the viewer. */
export function PdfListPage({ descriptor }: { descriptor: PdfActivityDescriptor }) {
  const navigator = useNavigator();
  const cubit = useOwned(
    () => new PdfCubit(new PdfDocumentSource(descriptor.content, platform().pdf)),
    (owned) => owned.closePdfCubit(),
  );
  const openViewer = useCallback(
    (item: PdfDocumentItem, viewerDescriptor: PdfActivityDescriptor) =>
      void navigator.push(new PageRoute({ arguments: viewerDescriptor, builder: () => <PdfViewerPage descriptor={viewerDescriptor} item={item} /> })),
    [navigator],
  );
  return (
    <PageScaffold descriptor={descriptor}>
      <PdfListBody
        key={descriptor.route}
        cubit={cubit}
        screenHeight={screenHeight}
        log={log}
        onOpenDocument={(item) => openViewer(item, descriptor.copyWithNavigation('backButton'))}
        onSingleDocument={(item) => openViewer(item, descriptor)}
      />
    </PageScaffold>
  );
}
