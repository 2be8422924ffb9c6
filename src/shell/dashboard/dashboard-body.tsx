import { Box } from '@mui/material';
import type { ItemView } from '../../core/config/item-views';
import { DashboardGrid } from './dashboard-grid';

/** The dashboard's body under its app bar: the grid of its resolved items. */
export function DashboardBody({ items, columns }: { items: readonly ItemView[]; columns: number }) {
  return (
    <Box sx={{ pb: 'env(safe-area-inset-bottom, 0px)' }}>
      <DashboardGrid items={items} columns={columns} />
    </Box>
  );
}
