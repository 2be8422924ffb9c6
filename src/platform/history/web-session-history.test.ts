/*
 * Runs the browser-backed session history against the test window's real history, checking the
 * depth kept in entry states.
 */
import { describe, expect, it } from 'vitest';
import { createWebSessionHistory } from './web-session-history';

describe('createWebSessionHistory', () => {
  it('marks entries with their depth, keeps the address, and tells moves back', async () => {
    const history = createWebSessionHistory();
    const address = window.location.href;
    history.replace(0);
    history.push(1);
    expect(history.currentDepth()).toBe(1);
    expect(window.location.href).toBe(address);
    // Subscribed before `go`, since the move is reported later through popstate and the promise
    // settles from that event.
    const landed = new Promise((resolve) => {
      const stop = history.onPopState((depth) => {
        stop();
        resolve(depth);
      });
    });
    history.go(-1);
    await expect(landed).resolves.toBe(0);
  });

  it('does not take a foreign entry state for a depth', () => {
    // Right key but not a number, so it is rejected.
    window.history.replaceState({ tarvelleDepth: 'two' }, '');
    expect(createWebSessionHistory().currentDepth()).toBeUndefined();
  });
});
