import { ListItem, ListItemButton, ListItemText } from '@mui/material';
import { useNavigator } from '../../core/navigation';
import { useAppServices } from '../../core/services/app-services';
import type { SearchResultItem } from './search-state';

/** Longest title a hit shows whole; a longer one is cut to 69 characters and "...". */
export const maxHitTitleLength = 70;

export function hitTitle(title: string): string {
  return title.length > maxHitTitleLength ? `${title.slice(0, maxHitTitleLength - 1)}...` : title;
}

/** The row of one hit; a tap opens its activity (an interstitial may show first). */
export function SearchResultTile({ item, height }: { item: SearchResultItem; height?: number }) {
  const navigator = useNavigator();
  const { routeListeners } = useAppServices();
  return (
    <ListItem disablePadding>
      <ListItemButton
        data-search-hit=""
        onClick={() => void routeListeners.openActivityWithAds(item.activity, navigator)}
        sx={{ height, minHeight: 48, px: 2 }}
      >
        <ListItemText
          primary={hitTitle(item.activity.title)}
          slotProps={{ primary: { variant: 'body1', color: 'text.primary', sx: { whiteSpace: 'pre-wrap' } } }}
        />
      </ListItemButton>
    </ListItem>
  );
}
