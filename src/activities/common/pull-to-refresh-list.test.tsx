/*
 * Checks when a list counts as scrolled to its end, and how touches and wheel turns on the
 * rendered list lead to a refresh or an end signal. The first group feeds plain numbers to
 * `reachedListEnd`; the second fires DOM events at the element `showList` returns and watches its
 * two mock callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { reachedListEnd } from './list-end';
import { PullToRefreshList } from './pull-to-refresh-list';

describe('reachedListEnd', () => {
  it.each([
    [{ offset: 400, maxExtent: 400 }, true, true],
    [{ offset: 399.5, maxExtent: 400 }, true, true], // a rounded offset
    [{ offset: 300, maxExtent: 400 }, true, false],
    [{ offset: 400, maxExtent: 400 }, false, false], // moving back up
    [{ offset: 430, maxExtent: 400 }, true, false], // overscroll
    [{ offset: 0, maxExtent: 0 }, true, true], // a list too short to scroll, dragged up
  ])('%o moving towards the end: %s gives %s', (metrics, towardsEnd, expected) => {
    expect(reachedListEnd(metrics, towardsEnd)).toBe(expected);
  });
});

function showList() {
  const onRefresh = vi.fn(() => Promise.resolve());
  const onEndReached = vi.fn();
  render(
    <PullToRefreshList testId="list" onRefresh={onRefresh} onEndReached={onEndReached}>
      <p>row</p>
    </PullToRefreshList>,
  );
  return { onRefresh, onEndReached, list: screen.getByTestId('list') };
}

/**
 * Carries just the part of a touch event that the list reads.
 */
const touch = (y: number) => ({ touches: [{ clientY: y }] });

describe('PullToRefreshList', () => {
  it('refreshes on a pull past the threshold at the top, not on a short one', async () => {
    const { onRefresh, list } = showList();
    fireEvent.touchStart(list, touch(100));
    // The pull is half the finger's way: 40 down gives 20, below the threshold of 64.
    fireEvent.touchMove(list, touch(140));
    fireEvent.touchEnd(list);
    expect(onRefresh).not.toHaveBeenCalled();

    fireEvent.touchStart(list, touch(100));
    // 200 down gives 100, capped at 96, which is past the threshold.
    fireEvent.touchMove(list, touch(300));
    // The indicator already carries this label during the pull, before the finger is lifted.
    expect(screen.getByRole('status', { name: 'Refreshing' })).toBeTruthy();
    // The async `act` lets the refresh promise settle, so the indicator is gone by the last check.
    await act(async () => fireEvent.touchEnd(list));
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('signals the end on a drag or wheel turn towards the end of a list too short to scroll', () => {
    const { onEndReached, list } = showList();
    fireEvent.wheel(list, { deltaY: -40 });
    expect(onEndReached).not.toHaveBeenCalled();
    fireEvent.wheel(list, { deltaY: 40 });
    fireEvent.touchStart(list, touch(300));
    // Moving up by 100 exceeds the 8 needed for a drag to count, adding one signal to the wheel's.
    fireEvent.touchMove(list, touch(200));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
