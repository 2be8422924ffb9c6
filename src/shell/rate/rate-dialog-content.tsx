/*
 * Shows the rate message with three answers and hands the chosen one to its opener. The choice is
 * recorded first, then the route is popped with that same choice as its result.
 */
import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useState } from 'react';
import { useNavigator, useRoute } from '../../core/navigation/hooks';

/** The user's answer to the rate dialog. */
export type RateChoice = 'rate' | 'later' | 'no';

/**
 * Drawn in this order; each choice also serves as the React key, so it must stay unique.
 */
const BUTTONS: readonly { readonly choice: RateChoice; readonly label: string }[] = [
  { choice: 'rate', label: 'RATE' },
  { choice: 'later', label: 'MAYBE LATER' },
  { choice: 'no', label: 'NO THANKS' },
];

export interface RateDialogProps {
  readonly titleId: string;
  readonly message: string;
  /** Records the choice; the dialog closes once it has been recorded. */
  readonly onChoice: (choice: RateChoice) => Promise<void>;
}

export function RateDialog({ titleId, message, onChoice }: RateDialogProps) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const [busy, setBusy] = useState(false);
  const choose = async (choice: RateChoice) => {
    // Disables all three buttons while the choice is being recorded, so a second answer cannot
    // follow the first.
    setBusy(true);
    try {
      await onChoice(choice);
    } finally {
      // Runs even when recording fails, so the dialog still closes; the check avoids popping a
      // route that has since opened above it.
      if (navigator.top === route) navigator.pop(choice);
    }
  };
  return (
    <>
      <DialogTitle id={titleId} sx={{ pb: 0 }}>
        Rate app
      </DialogTitle>
      <DialogContent sx={{ '&&': { p: 3 } }}>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{message}</Typography>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {BUTTONS.map(({ choice, label }) => (
          <Button key={choice} variant="text" disabled={busy} onClick={() => void choose(choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}
