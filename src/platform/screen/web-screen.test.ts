/*
 * Drives `createWebScreen` with a bare event target posing as a window, so the size changes only
 * where the test assigns it and handlers run only when it dispatches a resize.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebScreen } from './web-screen';

describe('createWebScreen', () => {
  it('keeps one size object until the window is resized, and tells subscribers until they leave', () => {
    const win = new EventTarget() as Window & { innerWidth: number; innerHeight: number };
    Object.assign(win, { innerWidth: 390, innerHeight: 844 });
    const screen = createWebScreen(win);
    const first = screen.size();
    expect(first).toEqual({ width: 390, height: 844 });
    expect(screen.size()).toBe(first);

    const onChange = vi.fn();
    const stop = screen.subscribe(onChange);
    // The assignment alone leaves `size()` at 390 by 844; the resize event below makes the screen
    // read the window again.
    Object.assign(win, { innerWidth: 844, innerHeight: 390 });
    win.dispatchEvent(new Event('resize'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.size()).toEqual({ width: 844, height: 390 });

    stop();
    win.dispatchEvent(new Event('resize'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
