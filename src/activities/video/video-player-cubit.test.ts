import { describe, expect, it, vi } from 'vitest';
import { recordingLogger } from '../../core/telemetry/logger';
import { FakePlayerController } from '../../platform/player/fake-player';
import type { PlayerStatus, PlayerValue } from '../../platform/player/player';
import type { OrientationFacility } from '../../platform/orientation/orientation';
import { VideoPlayerCubit } from './video-player-cubit';
import { seekBy, seekTargetSeconds } from './video-seek';
import { playerOptionsFor } from '../../test/fixtures/player-options';

const options = playerOptionsFor(['a', 'b']);

function value(status: PlayerStatus, positionMs = 4700): PlayerValue {
  return {
    status,
    positionMs,
    loadedFraction: 0.25,
    metadata: { videoId: 'b', title: 'Packing the hospital bag', author: 'Tarvelle', durationMs: 100_001 },
  };
}

function setup() {
  const player = new FakePlayerController('a', options);
  const orientation = { setPreferredOrientations: vi.fn<OrientationFacility['setPreferredOrientations']>(async () => {}) };
  const cubit = new VideoPlayerCubit(player, orientation);
  return { player, orientation, cubit };
}

describe('VideoPlayerCubit', () => {
  it.each<[PlayerStatus, string]>([
    ['playing', 'VideoPlaying'],
    ['buffering', 'VideoBuffering'],
    ['ended', 'VideoEnded'],
    ['paused', 'VideoPaused'],
    ['unstarted', 'VideoPaused'],
    ['cued', 'VideoPaused'],
  ])('turns a %s value into %s with the metadata, position and buffered part', (status, kind) => {
    const { player, cubit } = setup();
    player.report(value(status));
    expect(cubit.state).toEqual({
      kind,
      videoId: 'b',
      title: 'Packing the hospital bag',
      author: 'Tarvelle',
      durationMs: 100_001,
      positionMs: 4700,
      bufferedMs: 25_000,
    });
  });

  it.each([
    ['pauses while playing', 'playing', 'pause'],
    ['plays in any other state', 'paused', 'play'],
  ])('%s when a value has no known state, emitting nothing', async (_name, before, command) => {
    const { player, cubit } = setup();
    player.report(value(before as PlayerStatus));
    const current = cubit.state;
    player.report(value('unknown', 9000));
    await Promise.resolve();
    expect(player.commands).toEqual([command]);
    expect(cubit.state).toBe(current);
  });

  it('toggles play and pause by the current state', async () => {
    const { player, cubit } = setup();
    await cubit.togglePlayPause();
    player.report(value('playing'));
    await cubit.togglePlayPause();
    expect(player.commands).toEqual(['play', 'pause']);
  });

  it('narrows to landscape in full screen and to portrait up after it', () => {
    const { player, orientation } = setup();
    player.enterFullScreen();
    player.exitFullScreen();
    expect(orientation.setPreferredOrientations.mock.calls).toEqual([[['landscapeLeft', 'landscapeRight']], [['portraitUp']]]);
  });

  it('stops following the player when closed', () => {
    const { player, cubit } = setup();
    cubit.close();
    expect(player.listenerCount).toBe(0);
  });
});

describe('seek buttons', () => {
  it.each([
    [4700, 10, 14],
    [4700, -10, -5],
    [12_999, -10, 2],
    [0, 10, 10],
  ])('from %i ms by %i s seeks to %i s', (positionMs, step, target) => {
    expect(seekTargetSeconds(positionMs, step)).toBe(target);
  });

  it('seeks from the latest position and plays on', async () => {
    const { player } = setup();
    player.report(value('playing', 4700));
    await seekBy(player, 10, recordingLogger());
    expect(player.commands).toEqual(['seekTo 14 true', 'play']);
  });

  it.each([
    ['no value reported yet', (p: FakePlayerController) => p],
    ['a failing command', (p: FakePlayerController) => (p.report(value('playing')), (p.failNextCommand = new Error('gone')), p)],
  ])('only logs with %s', async (_name, prepare) => {
    const player = prepare(setup().player);
    const logger = recordingLogger();
    await seekBy(player, -10, logger);
    expect(logger.lines).toEqual([['developer', expect.stringMatching(/^Seek failed Error: /)]]);
    expect(player.commands).toEqual([]);
  });
});
