import { Alert, AlertTitle, Box, Button, CircularProgress, Snackbar, SnackbarContent, useTheme } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { useCubitListener, useCubitState } from '../../core/state/hooks';
import { ErrorDialog } from '../../shell/error/error-dialog';
import type { GalleryCubit } from './gallery-cubit';
import { PullToRefreshList } from '../common/pull-to-refresh-list';
import { emptyListFailure, type GalleryState } from './gallery-state';
import { GALLERY_TILE_HEIGHT, renderedTileSpan, visibleTileSpan, type TileSpan } from './gallery-paging';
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
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const attachList = useCallback((element: HTMLDivElement | null) => {
    scroll.current = element;
    setScroller(element);
  }, []);
  const visible = useVisibleTiles(scroller);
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
    const failure = emptyListFailure(current);
    if (failure) return <ErrorDialog title={failure.title} message={failure.message} onRetry={() => void cubit.loadVideos()} />;
    switch (current.kind) {
      case 'GalleryRefreshing':
        if (current.videos.length === 0) return <Centred><CircularProgress aria-label="Loading videos" /></Centred>;
        return list(current);
      case 'GalleryLoaded':
      case 'GalleryRefreshFailed':
      case 'GalleryLoadingMore':
      case 'GalleryLoadedMore':
      case 'GalleryLoadMoreFailed':
      case 'GalleryNetworkRestored':
        return list(current);
      case 'GalleryLoadFailed':
        return <ErrorDialog title={current.title} message={current.message} onRetry={() => void cubit.loadVideos()} />;
      case 'GalleryInitial':
      case 'GalleryLoading':
        return <Centred><CircularProgress aria-label="Loading videos" /></Centred>;
      default:
        return unknownState(current);
    }
  }

  function list(current: Extract<GalleryState, { videos: unknown }>): ReactNode {
    const { videos } = current;
    // Only the tiles near the viewport get elements; the padding stands in for the others, so the list
    // keeps its full height for the scroll position and the end-of-list trigger.
    const rendered = renderedTileSpan(visible, videos.length);
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <PullToRefreshList
          onRefresh={() => cubit.refreshVideos()}
          onEndReached={onPaginationTriggered}
          listRef={attachList}
          testId="gallery-list"
          verticalPadding={0}
        >
          <Box
            component="ul"
            aria-label="Videos"
            sx={{
              listStyle: 'none',
              m: 0,
              px: 0,
              pt: `${rendered.first * GALLERY_TILE_HEIGHT}px`,
              pb: `${(videos.length - rendered.end) * GALLERY_TILE_HEIGHT}px`,
            }}
          >
            {videos.slice(rendered.first, rendered.end).map((video, offset) => {
              const i = rendered.first + offset;
              return (
                <li key={`${video.videoId}-${i}`} aria-setsize={videos.length} aria-posinset={i + 1}>
                  <GalleryTile videos={videos} index={i} onOpen={(index) => onOpen(videos, index)} />
                </li>
              );
            })}
          </Box>
        </PullToRefreshList>
        {current.kind === 'GalleryLoadingMore' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '16px' }}>
            <CircularProgress aria-label="Loading more videos" />
          </Box>
        )}
      </Box>
    );
  }
}

/** The tile slots the scrolling list shows; a new value only when the scroll crosses a tile's edge. */
function useVisibleTiles(scroller: HTMLDivElement | null): TileSpan {
  const [visible, setVisible] = useState<TileSpan>(() => visibleTileSpan(0, 0));
  useEffect(() => {
    if (!scroller) return;
    const measure = () => {
      const next = visibleTileSpan(scroller.scrollTop, scroller.clientHeight);
      setVisible((shown) => (shown.first === next.first && shown.end === next.end ? shown : next));
    };
    measure();
    scroller.addEventListener('scroll', measure, { passive: true });
    return () => scroller.removeEventListener('scroll', measure);
  }, [scroller]);
  return visible;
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
