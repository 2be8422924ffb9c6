/*
 * Builds the video activity's page and connects its cubit to navigation and the app's services.
 * The body sizes a page of videos from the screen height, creates a cubit it owns, and starts the
 * first load after mounting. The view then renders the cubit's states and reports a tapped tile,
 * which opens the video page with the same list and index.
 */
import { useEffect } from 'react';
import type { VideoActivityDescriptor } from '../../core/config/descriptors';
import { PageRoute, useNavigator } from '../../core/navigation';
import { useAppServices } from '../../core/services/app-services';
import { PageScaffold } from '../../shell/frame/page-scaffold';
import { createConnectivityRestoreWatch } from '../common/connectivity-watch';
import { useOwned } from '../../core/state/use-owned';
import { createGalleryCubit } from './gallery-cubit-factory';
import { galleryPageSize } from './gallery-paging';
import { GalleryView } from './gallery-view';
import type { YouTubeVideo } from './playlist-records';
import { VideoPage } from './video-page';

/** The video activity's page: the playlist's videos as large cards, page by page. */
export function GalleryPage({ descriptor }: { descriptor: VideoActivityDescriptor }) {
  return (
    <PageScaffold descriptor={descriptor}>
      <GalleryBody descriptor={descriptor} />
    </PageScaffold>
  );
}

function GalleryBody({ descriptor }: { descriptor: VideoActivityDescriptor }) {
  const navigator = useNavigator();
  const services = useAppServices();
  // Computed on each build, used once when the holder is made.
  const maxResults = galleryPageSize(services.platform.screen.size().height);
  // The cubit keeps the page size it is created with: a screen 800 high gives ceil(800 / 300) + 1
  // = 4. Closing it also ends its connectivity watch.
  const cubit = useOwned(
    () => createGalleryCubit(descriptor, maxResults, createConnectivityRestoreWatch(services), services),
    (made) => made.close(),
  );
  // Starts loading after the render rather than during it, and again should a different cubit be
  // handed out.
  useEffect(() => {
    void cubit.loadVideos();
  }, [cubit]);

  const openVideo = (videos: readonly YouTubeVideo[], index: number) => {
    // The push sits in the callback, so the route listeners decide when the video page opens.
    void services.routeListeners.openActivityWithAds(descriptor, () => {
      void navigator.push(
        new PageRoute({ arguments: descriptor, builder: () => <VideoPage descriptor={descriptor} videos={videos} index={index} /> }),
      );
    });
  };

  return <GalleryView cubit={cubit} onOpen={openVideo} logger={services.logger} />;
}
