import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import type { CSSObject } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';

/** Length of the cross-fade between the page body and the search results. */
export const bodySwitchMs = 200;

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** `value`, held true for `holdMs` after it turns false (so a leaving child can fade out). */
function useHeldTrue(value: boolean, holdMs: number): boolean {
  const [held, setHeld] = useState(value);
  if (value && !held) setHeld(true);
  useEffect(() => {
    if (value || !held) return;
    const timer = setTimeout(() => setHeld(false), holdMs);
    return () => clearTimeout(timer);
  }, [value, held, holdMs]);
  return value || held;
}

export interface BodySwitchProps {
  readonly showResults: boolean;
  readonly body: ReactNode;
  readonly results: ReactNode;
  /**
   * `fixed`: both fill the frame's box under a fixed app bar, clipped to it. `flow`: both flow in the
   * page's scroll under a collapsing app bar, and the box takes the shown child's height.
   */
  readonly layout: 'fixed' | 'flow';
}

/**
 * Cross-fades linearly between the page body and the search results. The body stays mounted while the
 * results show (hidden once faded), so it keeps its state; the results leave once faded out.
 */
export function BodySwitch({ showResults, body, results, layout }: BodySwitchProps) {
  const resultsMounted = useHeldTrue(showResults, bodySwitchMs);
  const bodyShown = useHeldTrue(!showResults, bodySwitchMs);
  const layer: CSSObject = layout === 'fixed' ? { position: 'absolute', inset: 0 } : { gridArea: '1 / 1', minWidth: 0 };
  return (
    <Box
      component="main"
      sx={
        layout === 'fixed'
          ? { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }
          : { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', alignItems: 'start' }
      }
    >
      <Box
        data-testid="page-body"
        aria-hidden={showResults}
        inert={showResults}
        sx={{
          ...layer,
          display: bodyShown ? 'flex' : 'none',
          flexDirection: 'column',
          opacity: showResults ? 0 : 1,
          transition: `opacity ${bodySwitchMs}ms linear`,
        }}
      >
        {body}
      </Box>
      {resultsMounted && (
        <Box
          data-testid="search-results"
          aria-hidden={!showResults}
          inert={!showResults}
          sx={{
            ...layer,
            ...(layout === 'fixed' && { overflowY: 'auto' }),
            opacity: showResults ? 1 : 0,
            animation: `${fadeIn} ${bodySwitchMs}ms linear`,
            transition: `opacity ${bodySwitchMs}ms linear`,
          }}
        >
          {results}
        </Box>
      )}
    </Box>
  );
}
