import { Box, CircularProgress, Divider, Typography, useTheme } from '@mui/material';
import { memo } from 'react';
import { MaterialGlyph, MaterialIcon } from './video-controls';
import type { VideoDetailsState } from './video-details-cubit';
import type { YouTubeVideo } from './playlist-records';

interface VideoInfoPanelProps {
  readonly title: string;
  readonly author: string;
  readonly openedWith: YouTubeVideo | undefined;
  readonly details: VideoDetailsState;
}

/** Text shown for a value the player has not given yet: the opened video's, else one blank. */
function orFallback(value: string, fallback: string | undefined): string {
  return value || fallback || ' ';
}

/** The "Description" tab: the current video's title, author and description. */
export const VideoInfoPanel = memo(function VideoInfoPanel({ title, author, openedWith, details }: VideoInfoPanelProps) {
  const theme = useTheme();
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} data-testid="video-info-panel">
      <Typography variant="h6" component="h2" noWrap sx={{ pl: '16px', pt: '12px', pr: '16px', pb: '8px' }}>
        {orFallback(title, openedWith?.title)}
      </Typography>
      <Typography variant="subtitle2" component="p" color="text.secondary" sx={{ pl: '16px', pr: '16px', pb: '8px' }}>
        {orFallback(author, openedWith?.channelTitle)}
      </Typography>
      <Divider sx={{ mx: '20px' }} />
      <Typography variant="subtitle1" component="h3" sx={{ p: '8px 16px', fontWeight: 500 }}>
        Description:
      </Typography>
      {details.kind === 'VideoDetailsLoading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '32px' }}>
          <CircularProgress aria-label="Loading the description" />
        </Box>
      )}
      {details.kind === 'VideoDetailsLoaded' && (
        <Typography variant="body2" sx={{ pl: '16px', pr: '16px', pb: '8px', whiteSpace: 'pre-line' }}>
          {details.description}
        </Typography>
      )}
      {details.kind === 'VideoDetailsFailed' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '32px' }} role="img" aria-label="The description could not be loaded">
          <MaterialIcon glyph={MaterialGlyph.errorOutline} size={30} color={theme.palette.error.main} />
        </Box>
      )}
    </Box>
  );
});
