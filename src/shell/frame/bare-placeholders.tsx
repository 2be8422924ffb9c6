import { Box, CircularProgress } from '@mui/material';
import { ErrorDialog } from '../error/error-dialog';
import { pageFailureMessage, pageFailureTitle } from './page-failure-text';

const fullPage = { position: 'fixed', inset: 0, bgcolor: 'background.default', display: 'flex' } as const;

/** What a page shows while the page frames themselves are still loading: the centred progress indicator. */
export function BarePageLoading() {
  return (
    <Box component="main" data-testid="page-loading" sx={{ ...fullPage, alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/** A page that failed before the page frames could load: the error panel and "Try again" alone. */
export function BarePageFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <Box component="main" sx={fullPage}>
      <ErrorDialog title={pageFailureTitle} message={pageFailureMessage} onRetry={onRetry} />
    </Box>
  );
}
