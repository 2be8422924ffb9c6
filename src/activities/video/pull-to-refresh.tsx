/*
 * Follows a touch on its own scrolling box and turns a downward drag from the top edge into a call
 * of onRefresh. The touch listeners are attached once and keep the start point and distance in
 * local variables, while the Pull state exists for drawing the indicator. That state goes from
 * idle to pulling and then either back to idle or on to refreshing until the promise settles. The
 * listeners reach current props and state through a ref that is renewed after each render.
 */
import { Box, CircularProgress, Paper } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';

/**
 * Serves both as the pull needed to trigger a reload and as the place where the spinner rests
 * meanwhile. Since a pull is half the finger's travel, 40 px take an 80 px drag.
 */
const DISPLACEMENT = 40;
const INDICATOR = 36;
const MAX_PULL = DISPLACEMENT * 2;

interface PullToRefreshProps {
  /**
   * The spinner stays until this promise settles, and no new pull starts before that.
   */
  readonly onRefresh: () => Promise<void>;
  /** The scrolling element; the pull starts only when it rests at its top edge. */
  readonly scrollRef: Ref<HTMLDivElement>;
  readonly onScroll?: (element: HTMLDivElement) => void;
  readonly children: ReactNode;
}

type Pull = { readonly kind: 'idle' } | { readonly kind: 'pulling'; readonly distance: number } | { readonly kind: 'refreshing' };

/** A scrolling area that reloads when pulled down from its top edge, with a spinner while the reload runs. */
export function PullToRefresh({ onRefresh, scrollRef, onScroll, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState<Pull>({ kind: 'idle' });
  // The listeners below are created once and would otherwise keep seeing the first render's
  // onRefresh and pull.
  const latest = useRef({ onRefresh, pull });
  useEffect(() => {
    latest.current = { onRefresh, pull };
  });

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let startY: number | undefined;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      // An undefined startY means this touch is not a pull, and the other handlers then ignore it.
      // That covers touches that begin in scrolled content or during a reload.
      startY = element.scrollTop <= 0 && latest.current.pull.kind === 'idle' ? event.touches[0]?.clientY : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined) return;
      const dy = (event.touches[0]?.clientY ?? startY) - startY;
      // Moving back above the start point hides the indicator but keeps startY, so the same finger
      // can pull down again. Once the content has scrolled, tracking ends until the next touch.
      if (dy <= 0 || element.scrollTop > 0) {
        if (distance > 0) setPull({ kind: 'idle' });
        startY = dy <= 0 ? startY : undefined;
        distance = 0;
        return;
      }
      // Keeps the browser from scrolling or overscrolling while the indicator follows the finger.
      event.preventDefault();
      // A 100 px drag gives 50; from 160 px on the distance stays at 80.
      distance = Math.min(MAX_PULL, dy * 0.5);
      setPull({ kind: 'pulling', distance });
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      // A 70 px drag gives 35 and falls back to idle, while 80 px gives exactly 40 and reloads.
      if (distance < DISPLACEMENT) {
        if (distance > 0) setPull({ kind: 'idle' });
        return;
      }
      setPull({ kind: 'refreshing' });
      void latest.current.onRefresh().finally(() => setPull({ kind: 'idle' }));
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, because preventDefault has no effect in a passive listener.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  // The indicator is shifted by this less half its height, so while reloading it sits at 40 - 18 =
  // 22 px from the top.
  const offset = pull.kind === 'pulling' ? pull.distance : pull.kind === 'refreshing' ? DISPLACEMENT : 0;
  // One element has to feed two refs, and the caller's may be a function or an object. This
  // function is new on each render, so React calls it with null and then with the element again.
  const setRefs = (element: HTMLDivElement | null) => {
    area.current = element;
    if (typeof scrollRef === 'function') scrollRef(element);
    else if (scrollRef) scrollRef.current = element;
  };

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {pull.kind !== 'idle' && (
        <Paper
          elevation={3}
          role="progressbar"
          aria-label="Refreshing"
          sx={{
            position: 'absolute', zIndex: 2, left: '50%', top: 0, width: INDICATOR, height: INDICATOR, borderRadius: '50%',
            display: 'flex', alignItems: 'center', justifyContent: 'center',
            transform: `translate(-50%, ${offset - INDICATOR / 2}px)`,
            transition: pull.kind === 'pulling' ? 'none' : 'transform 150ms ease-out',
          }}
        >
          <CircularProgress
            size={22}
            thickness={(2.5 * 44) / 22}
            variant={pull.kind === 'refreshing' ? 'indeterminate' : 'determinate'}
            value={pull.kind === 'pulling' ? Math.min(100, (pull.distance / DISPLACEMENT) * 100) : undefined}
          />
        </Paper>
      )}
      <Box
        ref={setRefs}
        onScroll={(event) => onScroll?.(event.currentTarget)}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' }}
      >
        {children}
      </Box>
    </Box>
  );
}
