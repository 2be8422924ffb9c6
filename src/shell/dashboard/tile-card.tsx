/*
 * The card around a dashboard tile's content, and the conversion of configured insets to CSS that
 * the card shares with the group title. The card fills its cell less its own margin.
 */
import { Card } from '@mui/material';
import type { ReactNode } from 'react';
import type { Insets, RoundedShape } from '../../core/config/item-views';
import { cssColor, type Argb } from '../../core/theme/colors';

/**
 * CSS order, clockwise from the top: top 1, right 2, bottom 3, left 4 gives "1px 2px 3px 4px".
 */
export const insetsCss = (i: Insets) => `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;

/** The flat card of a dashboard tile: its colour, rounded shape with the border drawn over the content, margin. */
export function TileCard({
  color,
  shape,
  margin,
  label,
  children,
}: {
  color: Argb;
  shape: RoundedShape;
  margin: Insets;
  label?: string;
  children: ReactNode;
}) {
  // The border is an overlay, so it takes no room from the content, and taps pass through it.
  return (
    <Card
      elevation={0}
      component="section"
      aria-label={label}
      sx={{
        position: 'relative',
        m: insetsCss(margin),
        height: `calc(100% - ${margin.top + margin.bottom}px)`,
        boxSizing: 'border-box',
        bgcolor: cssColor(color),
        borderRadius: `${shape.cornerRadius}px`,
        border: 'none',
        overflow: 'hidden',
        isolation: 'isolate',
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          borderRadius: 'inherit',
          border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
          pointerEvents: 'none',
          zIndex: 2,
        },
      }}
    >
      {children}
    </Card>
  );
}
