/*
 * Shows a document with its page bar, or a short text when the item has none. A `PdfViewerCubit`
 * holds the state, and its page navigator links the page view, the bar and the go-to-page dialog.
 * The page view's ready report ends the loading state and puts the bar in place of the spinner.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useNavigator } from '../../core/navigation';
import { useCubitState } from '../../core/state/hooks';
import type { PdfDocumentHandle } from '../../platform/pdf/pdf-document';
import { PdfPageView } from '../../platform/pdf/pdf-page-view';
import { useOwned } from '../../core/state/use-owned';
import { GoToPageDialog, goToPageDialogPaperSx } from './go-to-page-dialog';
import { PdfPageBar, pdfPageBarHeight } from './pdf-page-bar';
import type { PdfDocumentItem } from './pdf-records';
import { PdfViewerCubit } from './pdf-viewer-cubit';

/** The viewer's body: the document's pages with the page bar, or "Pdf not found". */
export function PdfViewerBody({ item }: { item: PdfDocumentItem }) {
  // Decided outside `PdfDocumentViewer`, because its hooks need a document and may not run behind
  // a condition.
  if (!item.document) {
    return (
      <Box sx={fillSx}>
        <Typography sx={{ m: 'auto' }}>Pdf not found</Typography>
      </Box>
    );
  }
  return <PdfDocumentViewer document={item.document} />;
}

function PdfDocumentViewer({ document }: { document: PdfDocumentHandle }) {
  // Closing the cubit leaves the document open: the list page that pushes the viewer retains and
  // releases it.
  const cubit = useOwned(
    () => new PdfViewerCubit(document),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  // `pages` moves within the document, while `navigator` below handles routes and dialogs.
  const pages = cubit.navigator;
  const navigator = useNavigator();
  const showGoToPageDialog = () =>
    void navigator.showDialog({
      builder: () => (
        <GoToPageDialog
          pageCount={pages.pageCount}
          onCancel={() => navigator.pop()}
          onSelect={(page) => {
            // The dialog goes first and the move is not awaited, so it does not stay open over the
            // moving pages.
            navigator.pop();
            void pages.goToPage(page);
          }}
        />
      ),
      dialogProps: { slotProps: { paper: { sx: goToPageDialogPaperSx } } },
    });

  // The page view is mounted while loading too, since without its ready report the spinner would
  // never go. The spinner and the bar are absolute and take their place from this relative box.
  return (
    <Box sx={(theme) => ({ ...fillSx, position: 'relative', overflow: 'hidden', bgcolor: alpha(theme.palette.primary.main, 0.38) })}>
      <PdfPageView document={document} controller={pages.viewController} onDocumentReady={pages.onDocumentReady} bottomInset={pdfPageBarHeight} />
      {state.kind === 'PdfViewerLoading' ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex' }}>
          <CircularProgress thickness={4} sx={{ m: 'auto' }} />
        </Box>
      ) : (
        <PdfPageBar
          currentPage={state.currentPage}
          pageCount={pages.pageCount}
          onPrevious={() => pages.previousPage()}
          onNext={() => pages.nextPage()}
          onOpenGoToPage={showGoToPageDialog}
        />
      )}
    </Box>
  );
}

/**
 * `minHeight: 0` lets the box shrink below the height of its content inside a flex column.
 */
const fillSx = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' } as const;
