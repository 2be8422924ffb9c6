import { Box, Divider, Tab, Tabs, useTheme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { VideoActivityDescriptor } from '../../core/config/descriptors';
import { useCubitListener, useCubitState } from '../../core/state/hooks';
import { useAppServices } from '../../core/services/app-services';
import { logLines } from '../../core/telemetry/logger';
import type { PlayerController } from '../../platform/player/player';
import { PageScaffold } from '../../shell/frame/page-scaffold';
import { useOwned } from '../../core/state/use-owned';
import type { YouTubeVideo } from './playlist-records';
import { ControlButton, MaterialGlyph, PlaybackSpeedButton, PlayPauseButton, SeekBar } from './video-controls';
import { createVideoDetailsClient } from './video-details-client';
import { VideoDetailsCubit } from './video-details-cubit';
import { VideoInfoPanel } from './video-info-panel';
import { VideoPlayerCubit } from './video-player-cubit';
import { createPagePlayer } from './video-player-options';
import type { VideoPlayerState } from './video-player-state';
import { SEEK_STEP_SECONDS, seekBy, seekToSeconds } from './video-seek';
import { VideoPlaylistList } from './video-playlist-list';

/** The least height of the tab view: below it the body scrolls; tabs, view and controls still fit a landscape phone. */
const TAB_VIEW_MIN_HEIGHT = 120;

interface VideoPageProps {
  readonly descriptor: VideoActivityDescriptor;
  readonly videos: readonly YouTubeVideo[];
  /** The tapped video, where the player starts. */
  readonly index: number;
}

interface PageHolders {
  readonly player: PlayerController;
  readonly playerCubit: VideoPlayerCubit;
  readonly detailsCubit: VideoDetailsCubit;
}

/** Plays the gallery's videos as one playlist, from the tapped one, with its description, list and controls. */
export function VideoPage({ descriptor, videos, index }: VideoPageProps) {
  const services = useAppServices();
  const holders = useOwned<PageHolders>(
    () => {
      const { player: facility, orientation, http } = services.platform;
      const { settings } = services;
      // The playlist is fixed here: videos the gallery loads later are not added.
      const player = createPagePlayer(facility, videos, index, settings.videoPlayerOrigin);
      return {
        player,
        playerCubit: new VideoPlayerCubit(player, orientation),
        detailsCubit: new VideoDetailsCubit(
          createVideoDetailsClient({ httpClient: http, apiOrigin: settings.videoApiOrigin, apiKey: descriptor.apiKey }),
        ),
      };
    },
    ({ player, playerCubit, detailsCubit }) => {
      void player.pause().catch(() => {});
      playerCubit.close();
      detailsCubit.close();
      player.dispose();
    },
  );
  return (
    <PageScaffold descriptor={descriptor}>
      <VideoPageBody holders={holders} videos={videos} index={index} />
    </PageScaffold>
  );
}

function VideoPageBody({ holders, videos, index }: { holders: PageHolders; videos: readonly YouTubeVideo[]; index: number }) {
  const { player, playerCubit, detailsCubit } = holders;
  const state = useCubitState(playerCubit);
  const details = useCubitState(detailsCubit);
  const [tab, setTab] = useState(0);
  const theme = useTheme();
  const iconColour = theme.palette.primary.main;

  // The description follows the player's current video.
  const shownVideoId = useRef(state.videoId);
  useCubitListener(playerCubit, (next: VideoPlayerState) => {
    if (next.videoId === shownVideoId.current) return;
    shownVideoId.current = next.videoId;
    void detailsCubit.fetchVideoDetails(next.videoId);
  });

  const { logger } = useAppServices();

  return (
    // On a low screen (a phone held sideways) the tab view keeps a usable height and the body scrolls,
    // so the tabs and the controls below the 16:9 player stay reachable.
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        bgcolor: 'background.paper',
        '& > *': { flexShrink: 0 },
      }}
    >
      <PlayerView player={player} />
      <Tabs
        value={tab}
        onChange={(_e, value: number) => setTab(value)}
        variant="fullWidth"
        textColor="inherit"
        slotProps={{ indicator: { sx: { bgcolor: '#000', height: 2 } } }}
        sx={{ color: '#000', minHeight: 48, borderBottom: 1, borderColor: 'divider' }}
      >
        <Tab label="Description" sx={{ textTransform: 'none' }} />
        <Tab label="Playlist" sx={{ textTransform: 'none' }} />
      </Tabs>
      <Box sx={{ flex: '1 1 0', minHeight: TAB_VIEW_MIN_HEIGHT }} role="tabpanel">
        {tab === 0 ? (
          <VideoInfoPanel title={state.title} author={state.author} openedWith={videos[index]} details={details} />
        ) : (
          <VideoPlaylistList videos={videos} currentVideoId={state.videoId} onSelect={(i) => void player.playVideoAt(i)} />
        )}
      </Box>
      <Divider />
      <SeekBar
        state={state}
        onSeek={(seconds) => void seekToSeconds(player, seconds).catch((e: unknown) => logger.developer(logLines.seekFailed, e))}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px' }}>
        <ControlButton
          glyph={MaterialGlyph.skipPrevious}
          label="Previous video"
          color={iconColour}
          onPress={() => void playerCubit.playPreviousVideo()}
        />
        <Box sx={{ flex: 1 }} />
        <ControlButton
          glyph={MaterialGlyph.replay10}
          label="Back 10 seconds"
          color={iconColour}
          onPress={() => void seekBy(player, -SEEK_STEP_SECONDS, logger)}
        />
        <Box sx={{ flex: 2 }} />
        <PlayPauseButton state={state} color={iconColour} onPress={() => void playerCubit.togglePlayPause()} />
        <Box sx={{ flex: 2 }} />
        <ControlButton
          glyph={MaterialGlyph.forward10}
          label="Forward 10 seconds"
          color={iconColour}
          onPress={() => void seekBy(player, SEEK_STEP_SECONDS, logger)}
        />
        <Box sx={{ flex: 1 }} />
        <ControlButton glyph={MaterialGlyph.skipNext} label="Next video" color={iconColour} onPress={() => void playerCubit.playNextVideo()} />
      </Box>
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', pl: '9px', pr: '8px', pb: '8px' }}>
        <PlaybackSpeedButton color={iconColour} onSelect={(rate) => void player.setPlaybackRate(rate)} />
      </Box>
    </Box>
  );
}

/** The embedded player's view at 16:9. */
function PlayerView({ player }: { player: PlayerController }) {
  const container = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = container.current;
    return element ? player.mount(element) : undefined;
  }, [player]);
  return <Box ref={container} sx={{ width: '100%', aspectRatio: '16 / 9', bgcolor: '#000', flexShrink: 0 }} data-testid="player-view" />;
}
