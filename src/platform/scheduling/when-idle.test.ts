/*
 * Runs `whenIdle` on fake timers, once with stubbed idle callbacks and once without them, so both
 * of its branches have to meet the same limit and the same cancel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when-idle';

describe('whenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    ['with idle callbacks', true],
    ['without them, on a timer', false],
  ])('runs the task by its time limit at the latest, and not once cancelled (%s)', (_name, idleCallbacks) => {
    vi.useFakeTimers();
    if (idleCallbacks) {
      // This stub behaves like a thread that is never idle: the callback comes only at `timeout`,
      // which is the latest moment `whenIdle` allows.
      vi.stubGlobal('requestIdleCallback', (callback: () => void, { timeout }: { timeout: number }) => setTimeout(callback, timeout));
      vi.stubGlobal('cancelIdleCallback', (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle));
    } else {
      vi.stubGlobal('requestIdleCallback', undefined);
    }
    const ran = vi.fn();
    const cancelled = vi.fn();
    whenIdle(ran, 1000);
    whenIdle(cancelled, 1000)();
    vi.advanceTimersByTime(999);
    expect(ran).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
