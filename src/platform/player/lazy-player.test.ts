/*
 * Checks the controller that stands in while the real player's code is loading, with the fake
 * player as the one that arrives. One case sets everything up before the load ends and expects it
 * to reach the real player; the other disposes first.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlayerFacility } from './fake-player';
import { lazyPlayerFacility } from './lazy-player';
import type { PlayerValue } from './player';
import { playerOptionsFor } from '../../test/fixtures/player-options';

const options = playerOptionsFor(['a', 'b']);
const value: PlayerValue = { status: 'playing', positionMs: 1, loadedFraction: 0, metadata: { videoId: 'a', title: '', author: '', durationMs: 1 } };

describe('lazy player facility', () => {
  it('hands the view, listeners, full-screen callbacks and waiting commands to the player once it has loaded', async () => {
    const fakes = createFakePlayerFacility();
    let release!: () => void;
    // Keeps the load open until release is called, so that everything up to play happens with no
    // real player present.
    const loaded = new Promise<void>((r) => (release = r));
    const player = lazyPlayerFacility(async () => (await loaded, fakes)).create('a', options);
    const container = document.createElement('div');
    const unmount = player.mount(container);
    const seen: PlayerValue[] = [];
    player.subscribe((v) => seen.push(v));
    let entered = false;
    player.setFullScreenCallbacks(
      () => (entered = true),
      () => {},
    );
    const played = player.play();

    release();
    await played;
    const real = fakes.created[0]!;
    expect(real.initialVideoId).toBe('a');
    expect(real.commands).toEqual(['play']);
    expect(container.children).toHaveLength(1);
    real.report(value);
    real.enterFullScreen();
    expect(seen).toEqual([value]);
    // Compares by identity: the waiting controller must expose the very object that the real
    // player reported.
    expect(player.value).toBe(value);
    expect(entered).toBe(true);
    unmount();
    expect(container.children).toHaveLength(0);
  });

  it('releases a player that arrives after the page has gone', async () => {
    const fakes = createFakePlayerFacility();
    const player = lazyPlayerFacility(async () => fakes).create('a', options);
    player.dispose();
    // Waiting for this command gives the load time to finish, after which the late player must
    // already be disposed.
    await player.pause();
    expect(fakes.created[0]?.disposed).toBe(true);
  });
});
