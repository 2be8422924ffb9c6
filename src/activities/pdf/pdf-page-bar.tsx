/*
 * Draws a bar of three buttons across the bottom of its container and hands each press to the
 * caller. It keeps no page of its own, so the label changes only when new props arrive.
 */
import { Box, Button } from '@mui/material';

export interface PdfPageBarProps {
  /**
   * Counts from 1 and is printed as given: 1 and 12 read "page 1 of 12".
   */
  currentPage: number;
  pageCount: number;
  /**
   * Also called on the first page, since the button is not disabled there; the receiver checks the
   * range.
   */
  onPrevious: () => void;
  onNext: () => void;
  onOpenGoToPage: () => void;
}

/** Height of the page bar, kept free below the last page. */
export const pdfPageBarHeight = 48;

/** "<", "page N of M", ">" at the bottom of the viewer. */
export function PdfPageBar({ currentPage, pageCount, onPrevious, onNext, onOpenGoToPage }: PdfPageBarProps) {
  return (
    <Box
      role="toolbar"
      aria-label="Pages"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: pdfPageBarHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        bgcolor: '#fff',
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.15)',
      }}
    >
      <Button onClick={onPrevious} aria-label="Previous page" sx={barButtonSx}>
        {'<'}
      </Button>
      <Button onClick={onOpenGoToPage} sx={{ ...barButtonSx, textTransform: 'none' }}>
        {`page ${currentPage} of ${pageCount}`}
      </Button>
      <Button onClick={onNext} aria-label="Next page" sx={barButtonSx}>
        {'>'}
      </Button>
    </Box>
  );
}

/**
 * May stand below the component because it is read only at render, after the module has run.
 */
const barButtonSx = { minWidth: 48, fontSize: 16 } as const;
