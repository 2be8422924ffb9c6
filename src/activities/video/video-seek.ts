import { logLines, type Logger } from '../../core/telemetry/logger';
import type { PlayerController } from '../../platform/player/player';

export const SEEK_STEP_SECONDS = 10;

/** The seek target in whole seconds (truncated, not clamped) for a step from the given position. */
export function seekTargetSeconds(positionMs: number, stepSeconds: number): number {
  return Math.trunc(positionMs / 1000 + stepSeconds);
}

/** Moves the player by `stepSeconds` from its latest reported position and plays on; failures are only logged. */
export async function seekBy(player: PlayerController, stepSeconds: number, logger: Pick<Logger, 'developer'>): Promise<void> {
  try {
    const value = player.value;
    if (value === undefined) throw new Error('The player has reported no position yet');
    await seekToSeconds(player, seekTargetSeconds(value.positionMs, stepSeconds));
  } catch (error) {
    logger.developer(logLines.seekFailed, error);
  }
}

/** A seek to whole seconds that lets the player fetch ahead, then plays. */
export async function seekToSeconds(player: PlayerController, seconds: number): Promise<void> {
  await player.seekTo(Math.trunc(seconds), true);
  await player.play();
}
