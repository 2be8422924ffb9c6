/*
 * Checks the splash timer against a fake clock, then the pure geometry that places a focal point
 * on a cropped image. The timer tests share one pattern: a fake delay source feeds a real
 * SplashTimer, the clock is moved by hand, and the finish callback and the cancel spy show the
 * outcome. Fake timers must be in place before a SplashTimer is built, because its constructor
 * picks up Date.now. The geometry tests need no clock and compare worked numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alignedOffset, focalPointAlignment } from './focal-point';
import { SplashTimer, type SplashDelaySource } from './splash-timer';

/** A delay source like the ping service's: values sent before the listener arrives wait for it. */
function delaySource() {
  const buffered: number[] = [];
  let listener: ((ms: number) => void) | undefined;
  // Dropping the listener makes a later send go to the buffer instead of the timer, as after a
  // real cancel.
  const cancel = vi.fn(() => (listener = undefined));
  const source: SplashDelaySource = {
    listen(onDelay) {
      listener = onDelay;
      // Delivery waits for a microtask, so listen has returned and the timer holds its
      // subscription before a buffered value arrives. splice(0) empties the buffer, so a value is
      // delivered once.
      queueMicrotask(() => buffered.splice(0).forEach((ms) => listener?.(ms)));
      return { cancel };
    },
  };
  const send = (ms: number) => (listener ? listener(ms) : buffered.push(ms));
  return { source, send, cancel };
}

describe('SplashTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The start time must not be 0: SplashTimer reads an armedAtMs of 0 as never armed and would
    // then ignore the time already waited.
    vi.setSystemTime(1_700_000_000_000);
  });
  afterEach(() => vi.useRealTimers());

  function started(firstDelay: number) {
    const delays = delaySource();
    const onFinish = vi.fn();
    const timer = new SplashTimer({ delays: delays.source, onFinish });
    return { timer, onFinish, delays, start: () => timer.start(firstDelay) };
  }

  it('fires after the first delay and cancels its subscription', () => {
    const { onFinish, delays, start } = started(3000);
    start();
    vi.advanceTimersByTime(2999);
    expect(onFinish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onFinish).toHaveBeenCalledOnce();
    expect(delays.cancel).toHaveBeenCalledOnce();
  });

  it('counts each re-arm from the previous arming', () => {
    const { onFinish, delays, start } = started(4000);
    start();
    vi.advanceTimersByTime(1000);
    delays.send(3000); // 1000 already waited: 2000 left
    vi.advanceTimersByTime(500);
    delays.send(2000); // 500 since the last arming: 1500 left
    vi.advanceTimersByTime(1499);
    expect(onFinish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('fires at once for a ping value smaller than the time already waited', async () => {
    const { onFinish, delays, start } = started(5000);
    start();
    vi.advanceTimersByTime(2500);
    delays.send(1000);
    // The re-arm leaves max(0, 1000 - 2500) = 0 ms, which is still a timeout, so the clock has to
    // be run by 0 ms before the callback fires.
    await vi.advanceTimersByTimeAsync(0);
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('takes a value sent before the page listened', async () => {
    const { onFinish, delays, start } = started(5000);
    delays.send(1200);
    start();
    // The async form lets the buffered 1200 arrive before the clock moves, so the re-arm subtracts
    // nothing and replaces the 5000 ms timeout with one of 1200 ms.
    await vi.advanceTimersByTimeAsync(1200);
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('stops timer and subscription when disposed', () => {
    const { timer, onFinish, delays, start } = started(3000);
    start();
    timer.dispose();
    vi.advanceTimersByTime(10_000);
    expect(onFinish).not.toHaveBeenCalled();
    expect(delays.cancel).toHaveBeenCalledOnce();
  });
});

describe('focalPointAlignment', () => {
  const image = { width: 1512, height: 2688 };
  const focal = { x: 756, y: 1820 };

  it('places the point on a tall phone screen (image cropped at the sides)', () => {
    // Horizontally the point is the middle of the image (756 of 1512), and an even crop on both
    // sides keeps it in the middle of the screen, hence x = 0.
    const a = focalPointAlignment({ width: 412, height: 915 }, image, focal);
    // Scaled 514.69 x 915; y = 1820 * 915 / 2688 = 619.53.
    expect(a.x).toBeCloseTo(0, 6);
    expect(a.y).toBeCloseTo((2 * 619.53) / 915 - 1, 3);
  });

  it('places the point on a wide screen (image cropped top and bottom)', () => {
    const a = focalPointAlignment({ width: 1000, height: 500 }, image, focal);
    // Scaled 1000 x 1777.78; y = 1820 * 1000/1512 - 638.89 = 564.81, past the bottom: held at 500.
    expect(a).toEqual({ x: 0, y: 1 });
  });

  it('uses the screen size when the aspects agree, and clamps points off the image', () => {
    // The scale is 0.5 both ways, so nothing is cropped and the bottom left corner of the image
    // lands on that of the screen.
    expect(focalPointAlignment({ width: 756, height: 1344 }, image, { x: 0, y: 2688 })).toEqual({ x: -1, y: 1 });
    expect(focalPointAlignment({ width: 100, height: 100 }, { width: 100, height: 100 }, { x: -50, y: 200 })).toEqual({
      x: -1,
      y: 1,
    });
  });

  it('turns an alignment into the box position', () => {
    // The free space is shared out by alignment: (412 - 40) * (0 + 1) / 2 = 186 and (915 - 40) *
    // (1 + 1) / 2 = 875.
    expect(alignedOffset({ width: 412, height: 915 }, { width: 40, height: 40 }, { x: 0, y: 1 })).toEqual({ left: 186, top: 875 });
  });
});
