import { Box, Typography } from '@mui/material';
import type { GroupTitle } from '../../core/config/item-views';
import { textStyleCss } from '../../core/theme/text-style';
import { insetsCss } from './tile-card';

/** A group's title line in its configured style (the theme's when none is configured). */
export function GroupTitleView({ item }: { item: GroupTitle }) {
  return (
    <Box sx={{ p: insetsCss(item.padding), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography component="h2" variant="h5" sx={{ lineHeight: 1.3, whiteSpace: 'pre-wrap', ...textStyleCss(item.titleStyle) }}>
        {item.title}
      </Typography>
    </Box>
  );
}
