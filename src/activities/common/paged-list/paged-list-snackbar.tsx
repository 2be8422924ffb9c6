/*
 * Shows a paged list's message at the bottom of the screen, either a failed next page or a
 * restored connection with a refresh button. The owner holds the current snack and passes it in;
 * the bar is open exactly while there is one, and it asks to be closed through `onClose`. Message,
 * duration and button follow from the snack's kind, while the style decides between the plain bar
 * and themed content wrapped in `SwipeDown`.
 */
import { Box, Button, Snackbar, SnackbarContent, useTheme } from '@mui/material';
import { useRef, useState, type HTMLAttributes, type Ref } from 'react';

/** A snack bar a paged list shows: a failed further page, or the connection back with a refresh. */
export type PagedListSnack =
  { readonly kind: 'loadMoreFailed'; readonly message: string; readonly id: number } | { readonly kind: 'networkRestored'; readonly id: number };

/** `plain`: the toolkit's snack bar; `themed`: in the theme's colours, swiped down to dismiss. */
export type PagedListSnackStyle = 'plain' | 'themed';

export const networkRestoredText = 'Network connection restored';

interface PagedListSnackbarProps {
  readonly snack: PagedListSnack | undefined;
  readonly snackStyle: PagedListSnackStyle;
  readonly onClose: () => void;
  readonly onRefresh: () => void;
}

export function PagedListSnackbar({ snack, snackStyle, onClose, onRefresh }: PagedListSnackbarProps) {
  const theme = useTheme();
  // Also the restored text when there is no snack; the plain bar therefore checks `snack` again
  // before showing it.
  const message = snack?.kind === 'loadMoreFailed' ? snack.message : networkRestoredText;
  const refresh = () => {
    // Closing comes first, so the owner has been told to clear the bar before the refresh starts
    // emitting states.
    onClose();
    onRefresh();
  };
  // The id serves as key, so a second snack with the same text mounts a new bar and gets its full
  // display time.
  const frame = {
    key: snack?.id,
    open: snack !== undefined,
    autoHideDuration: snack?.kind === 'networkRestored' ? 20_000 : 4_000,
    // A click elsewhere on the page does not close the bar; the timeout and the Escape key do.
    onClose: (_event: unknown, reason: string) => reason !== 'clickaway' && onClose(),
  };
  if (snackStyle === 'plain') {
    const action =
      snack?.kind === 'networkRestored' ? (
        <Button color="secondary" size="small" onClick={refresh}>
          REFRESH
        </Button>
      ) : undefined;
    return <Snackbar {...frame} message={snack && message} action={action} />;
  }
  return (
    <Snackbar {...frame} anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
      <SwipeDown onDismiss={onClose}>
        {snack?.kind === 'loadMoreFailed' ? (
          <SnackbarContent
            message={message}
            sx={{ bgcolor: theme.palette.primary.main, color: theme.palette.primary.contrastText, ...theme.typography.body2 }}
          />
        ) : (
          <SnackbarContent
            message={message}
            action={
              <Button color="inherit" size="small" onClick={refresh} sx={{ color: theme.palette.secondary.light, fontWeight: 600 }}>
                REFRESH
              </Button>
            }
          />
        )}
      </SwipeDown>
    </Snackbar>
  );
}

interface SwipeDownProps extends HTMLAttributes<HTMLDivElement> {
  readonly onDismiss: () => void;
  readonly ref?: Ref<HTMLDivElement>;
}

/** Lets a snack bar be swiped down to dismiss it; takes the snack bar's transition props and ref. */
function SwipeDown({ onDismiss, children, ref, style, ...rest }: SwipeDownProps) {
  // Where the finger went down, or undefined between touches. It is a ref because changing it
  // needs no new render.
  const start = useRef<number | undefined>(undefined);
  const [dy, setDy] = useState(0);
  return (
    <Box
      {...rest}
      ref={ref}
      style={style}
      onTouchStart={(e) => (start.current = e.touches[0]?.clientY)}
      onTouchMove={(e) => start.current !== undefined && setDy(Math.max(0, (e.touches[0]?.clientY ?? 0) - start.current))}
      onTouchEnd={() => {
        // A swipe from 500 to 540 is 40 and springs back; one to 541 dismisses. Upward movement
        // counts as 0.
        if (dy > 40) onDismiss();
        setDy(0);
        start.current = undefined;
      }}
      sx={{ translate: `0 ${dy}px`, width: '100%' }}
    >
      {children}
    </Box>
  );
}
