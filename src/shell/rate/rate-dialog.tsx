import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useId, useState } from 'react';
import { AlertPanel } from '../dialogs/alert-panel';
import type { DialogRequest } from '../dialogs/dialog-host';

/** The user's answer to the rate dialog. */
export type RateChoice = 'rate' | 'later' | 'no';

const BUTTONS: readonly { readonly choice: RateChoice; readonly label: string }[] = [
  { choice: 'rate', label: 'RATE' },
  { choice: 'later', label: 'MAYBE LATER' },
  { choice: 'no', label: 'NO THANKS' },
];

interface RateDialogProps {
  readonly message: string;
  /** Records the choice; the dialog closes once it has been recorded. */
  readonly onChoice: (choice: RateChoice) => Promise<void>;
  readonly close: (choice?: RateChoice) => void;
}

function RateDialog({ message, onChoice, close }: RateDialogProps) {
  const titleId = useId();
  const [busy, setBusy] = useState(false);
  const choose = async (choice: RateChoice) => {
    setBusy(true);
    try {
      await onChoice(choice);
    } finally {
      close(choice);
    }
  };
  return (
    <AlertPanel labelledBy={titleId} onDismiss={busy ? undefined : () => close()}>
      <DialogTitle id={titleId}>Rate app</DialogTitle>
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
    </AlertPanel>
  );
}

/** The rate dialog: dismissible; it resolves to the pressed button's choice, or undefined when dismissed. */
export function rateDialogRequest(
  message: string,
  onChoice: (choice: RateChoice) => Promise<void>,
): DialogRequest<RateChoice> {
  return {
    dismissible: true,
    render: (close) => <RateDialog message={message} onChoice={onChoice} close={close} />,
  };
}
