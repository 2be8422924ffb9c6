import { alpha, Box, List, ListItem, ListItemButton, ListItemText, useTheme } from '@mui/material';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { YouTubeVideo } from './playlist-records';

interface VideoPlaylistListProps {
  readonly videos: readonly YouTubeVideo[];
  /** The player's current video; no row is selected while no video has this id. */
  readonly currentVideoId: string;
  readonly onSelect: (index: number) => void;
}

/** The "Playlist" tab: every video of the page, the playing one selected and kept in view. */
export function VideoPlaylistList({ videos, currentVideoId, onSelect }: VideoPlaylistListProps) {
  const theme = useTheme();
  const list = useRef<HTMLUListElement | null>(null);
  const current = videos.findIndex((v) => v.videoId === currentVideoId);

  const bringIntoView = (index: number) => {
    const element = list.current;
    if (!element || element.children.length === 0) return;
    const row = element.children[Math.min(index, element.children.length - 1)] as HTMLElement;
    // The list is the rows' offset parent, so a row's offsetTop is already its place in the list.
    element.scrollTop = row.offsetTop;
  };

  // Opens at the current row (the first while none matches).
  useLayoutEffect(() => {
    bringIntoView(Math.max(0, current));
    // Only when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const opened = useRef(true);
  useEffect(() => {
    if (opened.current) {
      opened.current = false;
      return;
    }
    if (current >= 0) bringIntoView(current);
  }, [currentVideoId, current]);

  return (
    <List ref={list} disablePadding sx={{ height: '100%', overflowY: 'auto', position: 'relative' }} aria-label="Playlist">
      {videos.map((video, i) => (
        <ListItem key={`${video.videoId}-${i}`} disablePadding>
          <ListItemButton
            selected={i === current}
            aria-current={i === current ? 'true' : undefined}
            onClick={() => onSelect(i)}
            sx={{
              gap: '16px',
              '&.Mui-selected, &.Mui-selected:hover': { bgcolor: alpha(theme.palette.primary.main, 0.12) },
            }}
          >
            <Box
              component="img"
              src={video.thumbnailUrl}
              alt=""
              loading="lazy"
              sx={{ width: 96, height: 54, objectFit: 'cover', flexShrink: 0, borderRadius: '2px', bgcolor: '#9E9E9E' }}
            />
            <ListItemText
              primary={video.title || ''}
              secondary={video.channelTitle || ''}
              slotProps={{ secondary: { sx: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } } }}
            />
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
}
