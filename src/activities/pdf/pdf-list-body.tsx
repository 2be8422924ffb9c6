/*
 * Starts the first load once mounted and turns each state of the cubit into a list, an error panel
 * or a progress view. `PagedListBody` supplies the states and the controls for refreshing and
 * paging; `pdfListView` picks the view from the state and the last failure, and `listView` renders
 * it. Opening a document is left to the callbacks, whether it comes from a tap or from a first
 * page holding a single document.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, CircularProgress, List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { IconGlyph } from '../../core/theme/icon-glyph';
import { ErrorDialog } from '../../shell/error/error-dialog';
import { PagedListBody, type PagedListNotices } from '../common/paged-list/paged-list-body';
import { PullToRefreshList } from '../common/pull-to-refresh-list';
import type { PdfCubit } from './pdf-cubit';
import type { PdfDocumentItem } from './pdf-records';
import { pdfListView, type PdfFailurePanel, type PdfListView } from './pdf-list-view';
import type { PdfState } from './pdf-states';

export interface PdfListBodyProps {
  cubit: PdfCubit;
  /** The logical height of the screen, which sets how many documents make a page. */
  screenHeight: () => number;
  /** A tap on a document's row. */
  onOpenDocument: (item: PdfDocumentItem) => void;
  /** The first page held one document: the viewer opens for it straight away. */
  onSingleDocument: (item: PdfDocumentItem) => void;
  /** The developer log. */
  log: (line: string) => void;
}

const notices: PagedListNotices = { refreshing: 'PdfRefreshing', loadMoreFailed: 'PdfLoadMoreFailed', networkRestored: 'PdfNetworkRestored' };

/** The document list of a PDF activity, following its `PdfCubit`. */
export function PdfListBody({ cubit, screenHeight, onOpenDocument, onSingleDocument, log }: PdfListBodyProps) {
  // A ref rather than state, because setting it must not render again. It limits the automatic
  // load to one per mount, even when the effect runs again because a parent passes a new
  // `screenHeight` function.
  const loadStarted = useRef(false);
  // Kept outside the cubit's state because later states, such as a restored connection, no longer
  // carry the failure's texts. It is replaced by the next failure and not cleared by a success.
  const [lastFailure, setLastFailure] = useState<PdfFailurePanel | undefined>(undefined);

  useEffect(() => {
    if (loadStarted.current) return;
    loadStarted.current = true;
    void cubit.loadDocuments(screenHeight());
  }, [cubit, screenHeight]);

  const onState = (next: PdfState) => {
    // Only the failure states have a `title`, so this test covers a failed load, refresh or next
    // page, as well as an activity without documents.
    if ('title' in next) setLastFailure({ title: next.title, message: next.message });
    if (next.kind === 'PdfSingleDocument') onSingleDocument(next.document);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      <PagedListBody
        cubit={cubit}
        notices={notices}
        refresh={() => cubit.refreshDocuments()}
        loadMore={() => cubit.nextPage()}
        log={log}
        snackStyle="plain"
        onState={onState}
      >
        {(state, controls) =>
          listView(pdfListView(state, lastFailure), {
            // Reads the height again, so a retry after the screen changed size uses a new page
            // size.
            retry: () => void cubit.loadDocuments(screenHeight()),
            list: (documents, loadingMore) => (
              <PullToRefreshList testId="pdfListView" {...controls}>
                <List disablePadding>
                  {documents.map((item, i) => (
                    <ListItemButton key={`${i}:${item.assetPath}`} onClick={() => onOpenDocument(item)}>
                      <ListItemIcon>
                        <IconGlyph codePoint={57791} fontFamily="MaterialIcons" />
                      </ListItemIcon>
                      <ListItemText primary={item.name} />
                    </ListItemButton>
                  ))}
                  {loadingMore && (
                    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: 80 }}>
                      <CircularProgress />
                    </Box>
                  )}
                </List>
              </PullToRefreshList>
            ),
          })
        }
      </PagedListBody>
    </Box>
  );
}

interface StateViews {
  retry: () => void;
  list: (documents: readonly PdfDocumentItem[], loadingMore: boolean) => ReactNode;
}

/**
 * Keeps the choice of view apart from its markup; the list and the retry come in as callbacks
 * because they need the component's cubit and handlers.
 */
function listView(view: PdfListView, views: StateViews) {
  switch (view.kind) {
    case 'list':
      return views.list(view.documents, view.loadingMore);
    case 'panel':
      return <ErrorDialog title={view.panel.title} message={view.panel.message} onRetry={views.retry} />;
    case 'progress':
      return (
        <Box sx={centredSx}>
          <CircularProgress />
        </Box>
      );
    case 'loading':
      return (
        <Box sx={{ ...centredSx, flexDirection: 'column', gap: '10px' }}>
          <Typography align="center">Loading pdf documents</Typography>
          <CircularProgress />
        </Box>
      );
  }
}

/**
 * Declared below its users, which works because they read it only while rendering, after the
 * module has been evaluated.
 */
const centredSx = { display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center' } as const;
