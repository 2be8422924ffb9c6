import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Button, CircularProgress, List, ListItemButton, ListItemIcon, ListItemText, Snackbar, Typography } from '@mui/material';
import { useCubitListener, useCubitState } from '../../core/state/hooks';
import { IconGlyph } from '../../core/theme/icon-glyph';
import { ErrorDialog } from '../../shell/error/error-dialog';
import { PullToRefreshList } from '../common/pull-to-refresh-list';
import type { PdfCubit } from './pdf-cubit';
import type { PdfDocumentItem } from './pdf-records';
import { pdfListView, type PdfFailurePanel, type PdfListView } from './pdf-list-view';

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

interface SnackMessage {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly refresh: boolean;
}

/** The document list of a PDF activity, following its `PdfCubit`. */
export function PdfListBody({ cubit, screenHeight, onOpenDocument, onSingleDocument, log }: PdfListBodyProps) {
  const state = useCubitState(cubit);
  const listRef = useRef<HTMLDivElement>(null);
  const [snack, setSnack] = useState<SnackMessage | null>(null);
  const loadStarted = useRef(false);
  const [lastFailure, setLastFailure] = useState<PdfFailurePanel | undefined>(undefined);
  const view = pdfListView(state, lastFailure);

  useEffect(() => {
    if (loadStarted.current) return;
    loadStarted.current = true;
    void cubit.loadDocuments(screenHeight());
  }, [cubit, screenHeight]);

  useCubitListener(cubit, (next) => {
    if ('title' in next) setLastFailure({ title: next.title, message: next.message });
    switch (next.kind) {
      case 'PdfRefreshing':
        listRef.current?.scrollTo({ top: 0 });
        break;
      case 'PdfSingleDocument':
        onSingleDocument(next.document);
        break;
      case 'PdfLoadMoreFailed':
        setSnack({ id: Date.now(), text: next.message, durationMs: 4000, refresh: false });
        break;
      case 'PdfNetworkRestored':
        setSnack({ id: Date.now(), text: 'Network connection restored', durationMs: 20_000, refresh: true });
        break;
      default:
        break;
    }
  });

  const onPaginationTriggered = () => {
    log('onPaginationTriggered');
    void cubit.nextPage();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      {listView(view, {
        retry: () => void cubit.loadDocuments(screenHeight()),
        list: (documents, loadingMore) => (
          <PullToRefreshList
            testId="pdfListView"
            listRef={listRef}
            onRefresh={() => cubit.refreshDocuments()}
            onEndReached={onPaginationTriggered}
          >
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
      })}
      <Snackbar
        key={snack?.id}
        open={snack !== null}
        message={snack?.text}
        autoHideDuration={snack?.durationMs}
        onClose={(_, reason) => {
          if (reason !== 'clickaway') setSnack(null);
        }}
        action={
          snack?.refresh ? (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                setSnack(null);
                void cubit.refreshDocuments();
              }}
            >
              REFRESH
            </Button>
          ) : undefined
        }
      />
    </Box>
  );
}

interface StateViews {
  retry: () => void;
  list: (documents: readonly PdfDocumentItem[], loadingMore: boolean) => ReactNode;
}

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

const centredSx = { display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center' } as const;
