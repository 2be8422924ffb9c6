import { Box, CardActionArea, Typography } from '@mui/material';
import type { CSSProperties } from 'react';
import type { ActivityTile } from '../../core/config/item-views';
import { useNavigator } from '../../core/navigation';
import { useAppServices } from '../../core/services/app-services';
import { cssColor } from '../../core/theme/colors';
import { textStyleCss } from '../../core/theme/text-style';
import { assetUrl } from '../../platform/assets/asset-url';
import { usePdfPreload } from '../../platform/pdf/use-pdf-preload';
import { TileCard } from './tile-card';

/** The caption's style; on a narrow tile (a large zoom) the text shrinks with the tile rather than run out of it. */
function captionCss(tile: ActivityTile, fallbackSize: CSSProperties['fontSize']): CSSProperties {
  const css = textStyleCss(tile.captionStyle);
  return { ...css, fontSize: `min(${css.fontSize ?? fallbackSize}, 10cqw, 16cqh)` };
}

/**
 * A tile that opens its activity: the activity's image covering the card, the caption strip at the
 * bottom. The image loads lazily; the grid has reserved its box, so nothing moves when it arrives.
 */
export function ActivityTileView({ tile, eager = false }: { tile: ActivityTile; eager?: boolean }) {
  const navigator = useNavigator();
  const { routeListeners } = useAppServices();
  const preloadPdf = usePdfPreload(tile.activity.kind === 'pdf');
  return (
    <TileCard color={tile.cardColor} shape={tile.shape} margin={tile.margin}>
      <CardActionArea
        onClick={() => void routeListeners.openActivityWithAds(tile.activity, navigator)}
        onPointerDown={preloadPdf}
        aria-label={tile.caption}
        sx={{
          position: 'relative',
          height: '100%',
          containerType: 'size',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
        }}
      >
        <Box
          component="img"
          src={assetUrl(tile.image)}
          alt=""
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
        />
        <Box
          sx={{
            position: 'relative',
            minHeight: 67,
            bgcolor: cssColor(tile.captionBackground),
            pt: '8px',
            px: '15px',
            pb: '15px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <Typography
            component="span"
            variant="h6"
            sx={(theme) => ({ color: 'text.primary', lineHeight: 1.2, whiteSpace: 'pre-wrap', ...captionCss(tile, theme.typography.h6.fontSize) })}
          >
            {tile.caption}
          </Typography>
          <Box sx={{ height: 2.5 }} />
        </Box>
      </CardActionArea>
    </TileCard>
  );
}
