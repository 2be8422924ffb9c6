import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** The banner bar's box: a thin black line on top, 16 above and 8 below the banner, inside the safe area. */
export function BannerBarBox({ children }: { children?: ReactNode }) {
  return (
    <Box data-testid="banner-bar" sx={{ borderTop: '0.5px solid #000', pt: '16px', pb: '8px' }}>
      <Box
        sx={{
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
