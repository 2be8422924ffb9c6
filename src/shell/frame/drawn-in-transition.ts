import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first render, then true in a transition: what it gates is drawn after the rest of the
 * view, by a render the renderer does in slices, so that a heavy view is not drawn in one long task that
 * holds up the screen.
 */
export function useDrawnInTransition(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}
