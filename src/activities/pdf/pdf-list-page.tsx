import { useCallback } from 'react';
import type { PdfActivityDescriptor } from '../../core/config/descriptors';
import { PageRoute, useNavigator, useRoute } from '../../core/navigation';
import { useAppServices } from '../../core/services/app-services';
import { PageScaffold } from '../../shell/frame/page-scaffold';
import { useOwned } from '../../core/state/use-owned';
import { releaseDocument, retainDocument } from './document-references';
import { appPdfCubitDeps, PdfCubit } from './pdf-cubit';
import { PdfDocumentSource } from './pdf-document-source';
import { PdfListBody } from './pdf-list-body';
import type { PdfDocumentItem } from './pdf-records';
import { PdfViewerPage } from './pdf-viewer-page';

/** The page of a PDF activity: its documents, page by page; a document opens in the viewer. */
export function PdfListPage({ descriptor }: { descriptor: PdfActivityDescriptor }) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const services = useAppServices();
  const { screen } = services.platform;
  const screenHeight = useCallback(() => screen.size().height, [screen]);
  const cubit = useOwned(
    () => new PdfCubit(new PdfDocumentSource(descriptor.content, services.platform.pdf), appPdfCubitDeps(services)),
    (owned) => owned.closePdfCubit(),
  );
  // The viewer holds its document until its route goes, so a refresh of the list under it
  // cannot close the document it shows.
  const openViewer = useCallback(
    (item: PdfDocumentItem, viewerDescriptor: PdfActivityDescriptor) => {
      const { document } = item;
      if (document) retainDocument(document);
      const popped = navigator.push(
        new PageRoute({ arguments: viewerDescriptor, builder: () => <PdfViewerPage descriptor={viewerDescriptor} item={item} /> }),
      );
      void popped.then(() => document && releaseDocument(document));
      return popped;
    },
    [navigator],
  );
  // A list of one document has nothing to show under its viewer: going back from the viewer
  // leaves the activity.
  const openSingleDocument = useCallback(
    (item: PdfDocumentItem) =>
      void openViewer(item, descriptor).then(() => {
        if (navigator.top === route) navigator.pop();
      }),
    [openViewer, descriptor, navigator, route],
  );
  return (
    <PageScaffold descriptor={descriptor}>
      <PdfListBody
        key={descriptor.route}
        cubit={cubit}
        screenHeight={screenHeight}
        log={(line) => services.logger.developer(line)}
        onOpenDocument={(item) => void openViewer(item, descriptor.copyWithNavigation('backButton'))}
        onSingleDocument={openSingleDocument}
      />
    </PageScaffold>
  );
}
