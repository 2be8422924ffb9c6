/*
 * Renders the gallery for the cubit's current state: a spinner, an error panel or the scrolling
 * list of tiles. PagedListBody supplies the state and the list controls, and hands back the
 * scrolling element once it exists. That element feeds a hook which turns the scroll position into
 * a span of tile slots, and the list creates elements just for that span plus some overscan. The
 * arithmetic relies on tiles being exactly GALLERY_TILE_HEIGHT high, so a change to the tile's
 * height or margins has to keep that sum.
 */
import { Alert, AlertTitle, Box, CircularProgress } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { logLines, type Logger } from '../../core/telemetry/logger';
import { ErrorDialog } from '../../shell/error/error-dialog';
import type { GalleryCubit } from './gallery-cubit';
import { PagedListBody, type PagedListControls, type PagedListNotices } from '../common/paged-list/paged-list-body';
import { PullToRefreshList } from '../common/pull-to-refresh-list';
import { emptyListFailure, type GalleryState } from './gallery-state';
import { GALLERY_TILE_HEIGHT, renderedTileSpan, visibleTileSpan, type TileSpan } from './gallery-paging';
import { GalleryTile } from './gallery-tile';
import type { YouTubeVideo } from './playlist-records';

interface GalleryViewProps {
  readonly cubit: GalleryCubit;
  /** Opens the video page at the tapped tile, with the videos the list shows. */
  readonly onOpen: (videos: readonly YouTubeVideo[], index: number) => void;
  readonly logger: Pick<Logger, 'print' | 'developer'>;
}

const notices: PagedListNotices = {
  refreshing: 'GalleryRefreshing',
  loadMoreFailed: 'GalleryLoadMoreFailed',
  networkRestored: 'GalleryNetworkRestored',
};

/** The gallery's list part: the video list by state, its paging trigger and its snack bars. */
export function GalleryView({ cubit, onOpen, logger }: GalleryViewProps) {
  // Kept in state and not in a ref, so that the arrival or replacement of the list element causes
  // a render and the hook below attaches to the new element.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const visible = useVisibleTiles(scroller);

  return (
    <PagedListBody
      cubit={cubit}
      notices={notices}
      refresh={() => cubit.refreshVideos()}
      loadMore={() => cubit.loadMoreVideos()}
      log={(line) => logger.developer(line)}
      snackStyle="themed"
      onListElement={setScroller}
    >
      {(state, controls) => body(state, controls)}
    </PagedListBody>
  );

  function body(current: GalleryState, controls: PagedListControls): ReactNode {
    // Checked ahead of the switch, which would otherwise draw an empty list for a failed refresh
    // or a restored connection with no videos.
    const failure = emptyListFailure(current);
    if (failure) return <ErrorDialog title={failure.title} message={failure.message} onRetry={() => void cubit.loadVideos()} />;
    switch (current.kind) {
      case 'GalleryRefreshing':
        // Reached when a refresh follows a failed first load: there is nothing to keep on screen,
        // so it looks like a first load.
        if (current.videos.length === 0)
          return (
            <Centred>
              <CircularProgress aria-label="Loading videos" />
            </Centred>
          );
        return list(current, controls);
      case 'GalleryLoaded':
      case 'GalleryRefreshFailed':
      case 'GalleryLoadingMore':
      case 'GalleryLoadedMore':
      case 'GalleryLoadMoreFailed':
      case 'GalleryNetworkRestored':
        return list(current, controls);
      case 'GalleryLoadFailed':
        return <ErrorDialog title={current.title} message={current.message} onRetry={() => void cubit.loadVideos()} />;
      case 'GalleryInitial':
      case 'GalleryLoading':
        return (
          <Centred>
            <CircularProgress aria-label="Loading videos" />
          </Centred>
        );
      default:
        // With each kind handled above, `current` has type never here. A kind added to
        // GalleryState without a case becomes a type error on this line.
        return unknownState(current, logger);
    }
  }

  function list(current: Extract<GalleryState, { videos: unknown }>, controls: PagedListControls): ReactNode {
    const { videos } = current;
    // Only the tiles near the viewport get elements; the padding stands in for the others, so the list
    // keeps its full height for the scroll position and the end-of-list trigger.
    const rendered = renderedTileSpan(visible, videos.length);
    // With 20 videos and slots 8 to 10 visible, tiles 3 up to 15 are drawn, with 900px of padding
    // above and 1500px below. The spinner for the next page sits under the scrolling element,
    // outside this height.
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <PullToRefreshList {...controls} testId="gallery-list" verticalPadding={0}>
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
              // The position in the whole list, not in the slice: a tap must report the index into
              // `videos`. It is also part of the key, since a playlist can contain the same video
              // twice.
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
  // Until there is an element to measure, slot 0 alone counts as visible, so the first render
  // draws up to six tiles with the overscan.
  const [visible, setVisible] = useState<TileSpan>(() => visibleTileSpan(0, 0));
  useEffect(() => {
    if (!scroller) return;
    const measure = () => {
      const next = visibleTileSpan(scroller.scrollTop, scroller.clientHeight);
      // Returning the same object lets React skip the render. In a viewport 600 high, scrolling
      // from 310 to 330 gives slots 1 up to 4 both times, so nothing is redrawn.
      setVisible((shown) => (shown.first === next.first && shown.end === next.end ? shown : next));
    };
    // Measures once straight away, because no scroll event comes before the user moves the list.
    measure();
    scroller.addEventListener('scroll', measure, { passive: true });
    return () => scroller.removeEventListener('scroll', measure);
  }, [scroller]);
  return visible;
}

/**
 * The `never` parameter makes the compiler reject a caller that has not handled each kind. Should
 * an unexpected state still turn up at run time, it is logged and an alert takes the place of the
 * list.
 */
function unknownState(state: never, logger: Pick<Logger, 'print'>): ReactNode {
  logger.print(logLines.unknownGalleryState, state);
  return (
    <Centred>
      <Alert severity="error">
        <AlertTitle>Critical error</AlertTitle>
      </Alert>
    </Centred>
  );
}

/**
 * Takes the free height of a flex column parent, so its content is centred in the list area and
 * not at the top.
 */
function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>;
}
