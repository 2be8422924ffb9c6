import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Box } from '@mui/material';
import { reachedListEnd, scrollMetrics } from './list-end';
import { pullThreshold as threshold, RefreshIndicator } from './refresh-indicator';

export interface PullToRefreshListProps {
  /** Runs when the list is pulled down past the threshold at its top; the indicator spins until it settles. */
  onRefresh: () => Promise<void>;
  /** Runs when the user scrolls or drags towards the end at the list's end. */
  onEndReached: () => void;
  /** The scrolling element, for a screen that moves the list itself. */
  listRef?: Ref<HTMLDivElement>;
  testId: string;
  /** Space above the first and below the last item (12 unless given). */
  verticalPadding?: number;
  children: ReactNode;
}

/**
 * A vertically scrolling list with pull-to-refresh at its top and an end-of-list signal. A drag
 * or wheel turn at the end counts as reaching it, so a list too short to scroll can still ask
 * for more, as a touch drag on a phone's list does.
 */
export function PullToRefreshList({ onRefresh, onEndReached, listRef, testId, verticalPadding = 12, children }: PullToRefreshListProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const callbacks = useRef({ onRefresh, onEndReached });
  useEffect(() => {
    callbacks.current = { onRefresh, onEndReached };
  });
  const pullRef = useRef(0);
  const refreshingRef = useRef(false);

  const attach = useCallback(
    (list: HTMLDivElement | null) => {
      assignRef(listRef, list);
      if (!list) return;
      let lastOffset = list.scrollTop;
      let startY: number | undefined;
      let lastY: number | undefined;
      const checkEnd = (towardsEnd: boolean) => {
        if (reachedListEnd(scrollMetrics(list), towardsEnd)) callbacks.current.onEndReached();
      };
      const setPulled = (value: number) => {
        pullRef.current = value;
        setPull(value);
      };
      const onScroll = () => {
        const towardsEnd = list.scrollTop > lastOffset;
        lastOffset = list.scrollTop;
        checkEnd(towardsEnd);
      };
      const onWheel = (event: WheelEvent) => checkEnd(event.deltaY > 0);
      const onTouchStart = (event: TouchEvent) => {
        const y = event.touches[0]?.clientY;
        startY = list.scrollTop <= 0 && !refreshingRef.current ? y : undefined;
        lastY = y;
      };
      const onTouchMove = (event: TouchEvent) => {
        const y = event.touches[0]?.clientY;
        if (y === undefined) return;
        // A finger moving up drags the list towards its end.
        if (lastY !== undefined && lastY - y > 8) {
          checkEnd(true);
          lastY = y;
        }
        if (startY !== undefined) setPulled(Math.max(0, Math.min((y - startY) / 2, threshold * 1.5)));
      };
      const onTouchEnd = () => {
        const pulled = pullRef.current;
        startY = undefined;
        setPulled(0);
        if (pulled < threshold || refreshingRef.current) return;
        refreshingRef.current = true;
        setRefreshing(true);
        void callbacks.current.onRefresh().finally(() => {
          refreshingRef.current = false;
          setRefreshing(false);
        });
      };
      list.addEventListener('scroll', onScroll, { passive: true });
      list.addEventListener('wheel', onWheel, { passive: true });
      list.addEventListener('touchstart', onTouchStart, { passive: true });
      list.addEventListener('touchmove', onTouchMove, { passive: true });
      list.addEventListener('touchend', onTouchEnd);
      list.addEventListener('touchcancel', onTouchEnd);
      return () => {
        assignRef(listRef, null);
        list.removeEventListener('scroll', onScroll);
        list.removeEventListener('wheel', onWheel);
        list.removeEventListener('touchstart', onTouchStart);
        list.removeEventListener('touchmove', onTouchMove);
        list.removeEventListener('touchend', onTouchEnd);
        list.removeEventListener('touchcancel', onTouchEnd);
      };
    },
    [listRef],
  );

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, height: '100%' }}>
      <Box
        ref={attach}
        data-testid={testId}
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain', py: `${verticalPadding}px` }}
      >
        {children}
      </Box>
      <RefreshIndicator pull={pull} refreshing={refreshing} />
    </Box>
  );
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}
