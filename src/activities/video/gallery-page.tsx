import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useEffect } from 'react';
import type { VideoActivityDescriptor } from '../../core/config/descriptors';
import { PageRoute, useNavigator } from '../../core/navigation';
import { openActivityWithAds } from '../../core/routing';
import { createConnectivityRestoreWatch } from '../common/connectivity-watch';
import { useOwned } from '../common/use-owned';
import { createGalleryCubit } from './gallery-cubit-factory';
import { galleryPageSize } from './gallery-paging';
import { GalleryView } from './gallery-view';
import type { YouTubeVideo } from './playlist-records';
import { VideoFrame } from './video-frame';
import { VideoPage } from './video-page';

/** The video activity's page: the playlist's videos as large cards, page by page. */
export function GalleryPage({ descriptor }: { descriptor: VideoActivityDescriptor }) {
  return (
    <VideoFrame descriptor={descriptor}>
      <GalleryBody descriptor={descriptor} />
    </VideoFrame>
  );
}

function GalleryBody({ descriptor }: { descriptor: VideoActivityDescriptor }) {
  const navigator = useNavigator();
  // Computed on each build, used once when the holder is made.
  const maxResults = galleryPageSize(window.innerHeight);
  const cubit = useOwned(
    () => createGalleryCubit(descriptor, maxResults, createConnectivityRestoreWatch()),
    (made) => made.close(),
  );
  useEffect(() => {
    void cubit.loadVideos();
  }, [cubit]);

  const openVideo = (videos: readonly YouTubeVideo[], index: number) => {
    void openActivityWithAds(descriptor, () => {
      void navigator.push(new PageRoute({ builder: () => <VideoPage descriptor={descriptor} videos={videos} index={index} /> }));
    });
  };

  return (
    <GalleryView
      cubit={cubit}
      onOpen={openVideo}
      renderLoadFailed={(title, message, onRetry) => (
        <Dialog open hideBackdrop disablePortal disableEnforceFocus disableScrollLock sx={{ position: 'absolute' }}>
          <DialogTitle>{title}</DialogTitle>
          {message && (
            <DialogContent>
              <DialogContentText>{message}</DialogContentText>
            </DialogContent>
          )}
          <DialogActions>
            <Button onClick={onRetry}>Try again</Button>
          </DialogActions>
        </Dialog>
      )}
    />
  );
}
