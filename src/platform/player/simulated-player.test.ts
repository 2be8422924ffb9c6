/*
 * Drives the simulated player on fake timers, with lookups answered by a stub, and checks the
 * values its listeners receive. `start` mounts each player, because the clock runs only while a
 * view is mounted, and collects the reports in order. The expected positions follow from ticks of
 * 250 ms and 500 ms of buffering before playback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayerValue } from './player';
import { createSimulatedPlayerFacility } from './simulated-player';
import { playerOptionsFor } from '../../test/fixtures/player-options';

const options = playerOptionsFor(['v0', 'v1', 'v2']);

const http = {
  get: vi.fn(async (url: string) => {
    // The id is the last path segment, so each title shows which video was looked up.
    const id = url.split('/').pop()!;
    return { ok: true, json: () => ({ title: `Title ${id}`, author: 'Tarvelle', durationSeconds: 2, thumbnailUrl: '' }) };
  }),
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function start(initial = 'v1') {
  const player = createSimulatedPlayerFacility(http as never, '').create(initial, options);
  player.mount(document.createElement('div'));
  const values: PlayerValue[] = [];
  player.subscribe((v) => values.push(v));
  return { player, values, last: () => values.at(-1)! };
}

describe('simulated player', () => {
  it('first reports no known state, then plays the opening video on its clock', async () => {
    const { player, values, last } = start('v1');
    await vi.advanceTimersByTimeAsync(250);
    expect(values.find((v) => v.status === 'unknown')).toBeDefined();
    await player.play();
    await vi.advanceTimersByTimeAsync(1500);
    expect(last()).toMatchObject({ status: 'playing', metadata: { videoId: 'v1', title: 'Title v1', author: 'Tarvelle', durationMs: 2000 } });
    expect(last().positionMs).toBeGreaterThan(0);
    expect(http.get).toHaveBeenCalledWith('/stand-in/video/player/v1');
    player.dispose();
  });

  it('moves on through the list and starts again from the first after the last', async () => {
    const { player, last } = start('v2');
    await player.play();
    // Buffering takes 500 ms and v2 plays for at most 2000 ms, so the wrap to v0 comes by 2500 ms.
    await vi.advanceTimersByTimeAsync(3500);
    expect(last().metadata.videoId).toBe('v0');
    await player.playVideoAt(1);
    expect(last()).toMatchObject({ status: 'buffering', positionMs: 0, metadata: { videoId: 'v1' } });
    // From v1 the first step back gives v0 and the second wraps to v2.
    await player.previous();
    await player.previous();
    expect(last().metadata.videoId).toBe('v2');
    player.dispose();
  });

  it('pauses, seeks within the video and keeps its rate', async () => {
    const { player, last } = start('v0');
    await player.play();
    await vi.advanceTimersByTimeAsync(750);
    await player.pause();
    await player.seekTo(1, true);
    expect(last()).toMatchObject({ status: 'paused', positionMs: 1000 });
    await player.setPlaybackRate(2);
    await player.play();
    // Two ticks go to buffering and the third plays 250 ms at rate 2, so 1000 becomes 1500.
    await vi.advanceTimersByTimeAsync(750);
    expect(last().positionMs).toBe(1500);
    player.dispose();
  });
});
