import { Box, CircularProgress } from '@mui/material';

/** How far the finger must pull (after damping) for a refresh. */
export const pullThreshold = 64;
/** Distance from the top at which the spinning indicator stands while refreshing. */
const displacement = 40;
const indicatorSize = 32;

/**
 * The pull-to-refresh indicator at the top of its positioned parent: it follows the pull, filling
 * up to the threshold, then spins while refreshing. Nothing while neither.
 */
export function RefreshIndicator({ pull, refreshing }: { pull: number; refreshing: boolean }) {
  if (!refreshing && pull <= 0) return null;
  const offset = refreshing ? displacement : Math.min(pull, pullThreshold) * (displacement / pullThreshold);
  return (
    <Box
      role="status"
      aria-label="Refreshing"
      sx={{
        position: 'absolute',
        top: offset - indicatorSize / 2,
        left: '50%',
        transform: 'translateX(-50%)',
        width: indicatorSize + 8,
        height: indicatorSize + 8,
        borderRadius: '50%',
        bgcolor: 'background.paper',
        boxShadow: 2,
        display: 'flex',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      <CircularProgress
        size={indicatorSize - 8}
        thickness={(2.5 * 44) / (indicatorSize - 8)}
        variant={refreshing ? 'indeterminate' : 'determinate'}
        value={refreshing ? undefined : Math.min(100, (pull / pullThreshold) * 100)}
        sx={{ m: 'auto' }}
      />
    </Box>
  );
}
