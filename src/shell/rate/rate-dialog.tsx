import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useState } from 'react';
import type { AppNavigator } from '../../core/navigation/app-navigator';
import { useNavigator, useRoute } from '../../core/navigation/hooks';
import { alertDialogProps } from '../dialogs/alert-dialog';

/** The user's answer to the rate dialog. */
export type RateChoice = 'rate' | 'later' | 'no';

const BUTTONS: readonly { readonly choice: RateChoice; readonly label: string }[] = [
  { choice: 'rate', label: 'RATE' },
  { choice: 'later', label: 'MAYBE LATER' },
  { choice: 'no', label: 'NO THANKS' },
];

const TITLE_ID = 'rate-dialog-title';

interface RateDialogProps {
  readonly message: string;
  /** Records the choice; the dialog closes once it has been recorded. */
  readonly onChoice: (choice: RateChoice) => Promise<void>;
}

function RateDialog({ message, onChoice }: RateDialogProps) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const [busy, setBusy] = useState(false);
  const choose = async (choice: RateChoice) => {
    setBusy(true);
    try {
      await onChoice(choice);
    } finally {
      if (navigator.top === route) navigator.pop(choice);
    }
  };
  return (
    <>
      <DialogTitle id={TITLE_ID} sx={{ pb: 0 }}>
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

/**
 * Shows the rate dialog over `navigator`; a tap outside or the back key dismisses it. Resolves with the
 * pressed button's choice, or undefined when it was dismissed.
 */
export function showRateDialog(
  navigator: AppNavigator,
  message: string,
  onChoice: (choice: RateChoice) => Promise<void>,
): Promise<RateChoice | undefined> {
  return navigator.showDialog<RateChoice>({
    barrierDismissible: true,
    dialogProps: alertDialogProps(TITLE_ID),
    builder: () => <RateDialog message={message} onChoice={onChoice} />,
  });
}
