import { useState, type ChangeEvent } from 'react';
import { Button, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { PageRangeFormatter, digitsOnly } from './page-range-formatter';

export interface GoToPageDialogProps {
  pageCount: number;
  onCancel: () => void;
  /** Called with the chosen page, in 1..pageCount. */
  onSelect: (page: number) => void;
}

export const goToPageTexts = {
  title: (pageCount: number) => `The page number must be in the range [1..${pageCount}]`,
  empty: "The page number can't be empty",
  cancel: 'cancel',
  select: 'select',
} as const;

/** Asks for a page number in 1..pageCount; the field takes only digits within that range. */
export function GoToPageDialog({ pageCount, onCancel, onSelect }: GoToPageDialogProps) {
  const [formatter] = useState(() => new PageRangeFormatter(1, pageCount));
  const [text, setText] = useState('');
  const [touched, setTouched] = useState(false);
  const empty = text === '';

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setTouched(true);
    setText((old) => formatter.formatEditUpdate(old, digitsOnly(event.target.value)));
  };
  const select = () => {
    if (empty) {
      setTouched(true);
      return;
    }
    onSelect(Number.parseInt(text, 10));
  };

  return (
    <>
      <DialogTitle>{goToPageTexts.title(pageCount)}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          value={text}
          onChange={onChange}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // The dialog closes on this key; unhandled, it would press the page bar's button behind it.
            event.preventDefault();
            select();
          }}
          error={touched && empty}
          helperText={touched && empty ? goToPageTexts.empty : ' '}
          slotProps={{
            htmlInput: { inputMode: 'numeric', pattern: '[0-9]*', 'aria-label': 'Page number', style: { textAlign: 'center' } },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={asWrittenSx}>
          {goToPageTexts.cancel}
        </Button>
        <Button onClick={select} sx={asWrittenSx}>
          {goToPageTexts.select}
        </Button>
      </DialogActions>
    </>
  );
}

// The buttons read as written, not in the toolkit's capitals.
const asWrittenSx = { textTransform: 'none' } as const;

/** The dialog's frame: inset 40 from the sides and 24 from the top and bottom. */
export const goToPageDialogPaperSx = { mx: '40px', my: '24px' } as const;
