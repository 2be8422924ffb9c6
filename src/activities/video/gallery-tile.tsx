import { ButtonBase, Card, Typography } from '@mui/material';
import { GALLERY_TILE_HEIGHT } from './gallery-paging';
import type { YouTubeVideo } from './playlist-records';

/** Keeps the white title legible where it runs over a light part of the thumbnail. */
const titleShadow = '0 1px 3px rgba(0, 0, 0, 0.5)';

interface GalleryTileProps {
  readonly videos: readonly YouTubeVideo[];
  readonly index: number;
  readonly onOpen: (index: number) => void;
}

/** One large card of the gallery: the thumbnail under a light shade, with the title over it. */
export function GalleryTile({ videos, index, onOpen }: GalleryTileProps) {
  const video = videos[index];
  if (!video) return null;
  return (
    <Card
      elevation={5}
      sx={{ height: GALLERY_TILE_HEIGHT - 8, m: '4px', bgcolor: '#9E9E9E', borderRadius: '4px', overflow: 'hidden' }}
      data-testid="gallery-tile"
    >
      <ButtonBase
        onClick={() => onOpen(index)}
        aria-label={video.title}
        sx={{ position: 'relative', display: 'block', width: '100%', height: '100%', textAlign: 'left' }}
      >
        <img
          src={video.thumbnailUrl}
          alt=""
          loading="lazy"
          style={{ position: 'absolute', left: 0, top: '50%', width: '100%', transform: 'translateY(-50%)', display: 'block' }}
        />
        <span style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.2)' }} />
        <Typography
          variant="h6"
          component="h2"
          sx={{ position: 'absolute', top: 0, left: 0, right: 0, p: '13px', color: '#fff', fontWeight: 700, textShadow: titleShadow }}
        >
          {video.title}
        </Typography>
      </ButtonBase>
    </Card>
  );
}
