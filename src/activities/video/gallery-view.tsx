import { Alert, AlertTitle, Box, Button, CircularProgress, Snackbar, SnackbarContent, useTheme } from '@mui/material';
import { useRef, useState, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { useCubitListener, useCubitState } from '../../core/state/hooks';
import { ErrorDialog } from '../../shell/error/error-dialog';
import type { GalleryCubit } from './gallery-cubit';
import { PullToRefreshList } from '../common/pull-to-refresh-list';
import type { GalleryState } from './gallery-state';
import { GalleryTile } from './gallery-tile';
import type { YouTubeVideo } from './playlist-records';

type SnackBar =
  | { readonly kind: 'loadMoreFailed'; readonly message: string; readonly id: number }
  | { readonly kind: 'networkRestored'; readonly id: number };

interface GalleryViewProps {
  readonly cubit: GalleryCubit;
  /** Opens the video page at the tapped tile, with the videos the list shows. */
  readonly onOpen: (videos: readonly YouTubeVideo[], index: number) => void;
}

/** The gallery's list part: the video list by state, its paging trigger and its snack bars. */
export function GalleryView({ cubit, onOpen }: GalleryViewProps) {
  const state = useCubitState(cubit);
  const scroll = useRef<HTMLDivElement | null>(null);
  const [snackBar, setSnackBar] = useState<SnackBar | undefined>(undefined);
  const snackBarCount = useRef(0);
  const theme = useTheme();

  useCubitListener(cubit, (next: GalleryState) => {
    switch (next.kind) {
      case 'GalleryRefreshing':
        if (scroll.current) scroll.current.scrollTop = 0;
        break;
      case 'GalleryLoadMoreFailed':
        setSnackBar({ kind: 'loadMoreFailed', message: next.message, id: ++snackBarCount.current });
        break;
      case 'GalleryNetworkRestored':
        setSnackBar({ kind: 'networkRestored', id: ++snackBarCount.current });
        break;
    }
  });

  const onPaginationTriggered = () => {
    console.debug('onPaginationTriggered');
    void cubit.loadMoreVideos();
  };

  const closeSnackBar = () => setSnackBar(undefined);

  return (
    <>
      {body(state)}
      <Snackbar
        key={snackBar?.id}
        open={snackBar !== undefined}
        autoHideDuration={snackBar?.kind === 'networkRestored' ? 20_000 : 4_000}
        onClose={(_event, reason) => reason !== 'clickaway' && closeSnackBar()}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      >
        <SwipeDown onDismiss={closeSnackBar}>
          {snackBar?.kind === 'loadMoreFailed' ? (
            <SnackbarContent
              message={snackBar.message}
              sx={{ bgcolor: theme.palette.primary.main, color: theme.palette.primary.contrastText, ...theme.typography.body2 }}
            />
          ) : (
            <SnackbarContent
              message="Network connection restored"
              action={
                <Button
                  color="inherit"
                  size="small"
                  onClick={() => {
                    closeSnackBar();
                    void cubit.refreshVideos();
                  }}
                  sx={{ color: theme.palette.secondary.light, fontWeight: 600 }}
                >
                  REFRESH
                </Button>
              }
            />
          )}
        </SwipeDown>
      </Snackbar>
    </>
  );

  function body(current: GalleryState): ReactNode {
    switch (current.kind) {
      case 'GalleryLoaded':
      case 'GalleryRefreshing':
      case 'GalleryRefreshFailed':
      case 'GalleryLoadingMore':
      case 'GalleryLoadedMore':
      case 'GalleryLoadMoreFailed':
      case 'GalleryNetworkRestored':
        return (
          <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
            <PullToRefreshList
              onRefresh={() => cubit.refreshVideos()}
              onEndReached={onPaginationTriggered}
              listRef={scroll}
              testId="gallery-list"
              verticalPadding={0}
            >
              <Box component="ul" aria-label="Videos" sx={{ listStyle: 'none', m: 0, p: 0 }}>
                {current.videos.map((video, i) => (
                  <li key={`${video.videoId}-${i}`}>
                    <GalleryTile videos={current.videos} index={i} onOpen={(index) => onOpen(current.videos, index)} />
                  </li>
                ))}
              </Box>
            </PullToRefreshList>
            {current.kind === 'GalleryLoadingMore' && (
              <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '16px' }}>
                <CircularProgress aria-label="Loading more videos" />
              </Box>
            )}
          </Box>
        );
      case 'GalleryLoadFailed':
        return <ErrorDialog title={current.title} message={current.message} onRetry={() => void cubit.loadVideos()} />;
      case 'GalleryInitial':
      case 'GalleryLoading':
        return <Centred><CircularProgress aria-label="Loading videos" /></Centred>;
      default:
        return unknownState(current);
    }
  }
}

function unknownState(state: never): ReactNode {
  console.log('Error, unknown GalleryCubit state.', state);
  return (
    <Centred>
      <Alert severity="error">
        <AlertTitle>Critical error</AlertTitle>
      </Alert>
    </Centred>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>;
}

interface SwipeDownProps extends HTMLAttributes<HTMLDivElement> {
  readonly onDismiss: () => void;
  readonly ref?: Ref<HTMLDivElement>;
}

/** Lets a snack bar be swiped down to dismiss it; takes the snack bar's transition props and ref. */
function SwipeDown({ onDismiss, children, ref, style, ...rest }: SwipeDownProps) {
  const start = useRef<number | undefined>(undefined);
  const [dy, setDy] = useState(0);
  return (
    <Box
      {...rest}
      ref={ref}
      style={style}
      onTouchStart={(e) => (start.current = e.touches[0]?.clientY)}
      onTouchMove={(e) => start.current !== undefined && setDy(Math.max(0, (e.touches[0]?.clientY ?? 0) - start.current))}
      onTouchEnd={() => {
        if (dy > 40) onDismiss();
        setDy(0);
        start.current = undefined;
      }}
      sx={{ translate: `0 ${dy}px`, width: '100%' }}
    >
      {children}
    </Box>
  );
}
