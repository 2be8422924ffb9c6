import { Box, CircularProgress } from '@mui/material';
import type { ActivityDescriptor } from '../../core/config/descriptors';
import { ErrorDialog } from '../error/error-dialog';
import { pageFailureMessage, pageFailureTitle } from './page-failure-text';
import { PageScaffold } from './page-scaffold';

/** What a page shows while its code loads: its frame, with the page's centred progress indicator. */
export function PageLoadingFrame({ descriptor }: { descriptor: ActivityDescriptor }) {
  return (
    <PageScaffold descriptor={descriptor}>
      <Box data-testid="page-loading" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    </PageScaffold>
  );
}

/** What a page that failed to draw shows: its frame (title, back button), with the error panel as its body. */
export function PageFailureFrame({ descriptor, onRetry }: { descriptor: ActivityDescriptor; onRetry: () => void }) {
  return (
    <PageScaffold descriptor={descriptor}>
      <ErrorDialog title={pageFailureTitle} message={pageFailureMessage} onRetry={onRetry} />
    </PageScaffold>
  );
}
