import { Dialog } from '@mui/material';
import type { ReactNode } from 'react';

export interface AlertPanelProps {
  /** Runs on a tap outside the panel or the escape key; without it those do nothing. */
  readonly onDismiss?: () => void;
  readonly labelledBy: string;
  readonly children: ReactNode;
}

/** An alert dialog inset 40 from the sides and 24 from the top and bottom of the screen. */
export function AlertPanel({ onDismiss, labelledBy, children }: AlertPanelProps) {
  return (
    <Dialog
      open
      aria-labelledby={labelledBy}
      onClose={() => onDismiss?.()}
      slotProps={{ paper: { sx: { mx: '40px', my: '24px', maxHeight: 'calc(100% - 48px)', width: 'calc(100% - 80px)' } } }}
    >
      {children}
    </Dialog>
  );
}
