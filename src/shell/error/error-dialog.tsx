import { Box, Button, DialogActions, DialogContent, DialogContentText, DialogTitle, Paper } from '@mui/material';
import { useId } from 'react';

export interface ErrorDialogProps {
  readonly title: string;
  /** Shown under the title; without it the panel holds only the title and the button. */
  readonly message?: string;
  /** Runs once per press of "Try again". */
  readonly onRetry: () => void;
}

/**
 * The panel a content page shows in place of its content when the first load failed: an alert dialog's
 * look, placed in the page (not pushed as a route), centred in the space it is given.
 */
export function ErrorDialog({ title, message, onRetry }: ErrorDialogProps) {
  const titleId = useId();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        minHeight: 0,
        px: '40px',
        py: '24px',
        boxSizing: 'border-box',
      }}
    >
      <Paper
        role="alert"
        aria-labelledby={titleId}
        elevation={24}
        sx={{ minWidth: 280, maxWidth: 560, width: '100%', borderRadius: '4px', bgcolor: 'background.paper' }}
      >
        <DialogTitle id={titleId} sx={{ color: 'text.primary' }}>
          {title}
        </DialogTitle>
        {message !== undefined && (
          <DialogContent>
            <DialogContentText sx={{ color: 'text.primary' }}>{message}</DialogContentText>
          </DialogContent>
        )}
        <DialogActions>
          <Button onClick={() => onRetry()} sx={{ textTransform: 'none' }}>
            Try again
          </Button>
        </DialogActions>
      </Paper>
    </Box>
  );
}
