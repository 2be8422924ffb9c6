import { Box } from '@mui/material';
import type { NativeAdItem } from '../../core/config/item-views';
import { useShellSlots } from '../frame/shell-slots';
import { ItemRemovalNotification, useItemRemovalDispatch } from './item-removal';
import { TileCard } from './tile-card';

/** The card that holds the dashboard's native ad; an ad that fails to load makes the grid drop the card. */
export function NativeAdCardFrame({ item }: { item: NativeAdItem }) {
  const { nativeAdCard } = useShellSlots();
  const dispatch = useItemRemovalDispatch();
  const onFailed = () => void dispatch(new ItemRemovalNotification(item));
  return (
    <TileCard color={item.cardColor} shape={item.shape} margin={item.margin} label="Advertisement">
      <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>{nativeAdCard?.(item.dashboard, onFailed) ?? null}</Box>
    </TileCard>
  );
}
