/*
 * Feeds parsed replies, good and malformed, to `applyPingReply` and checks which setters it calls,
 * in which order, and whether it throws. The second table covers the range of the splash delay,
 * where a bad value is printed and ignored instead of thrown.
 */
import { describe, expect, it } from 'vitest';
import { applyPingReply } from './ping-reply';

/**
 * The calls made before a throw are kept, so a test can see how far a reply was applied. `failed`
 * is true only for a TypeError.
 */
function applied(reply: unknown, printed: string[] = []) {
  const calls: string[] = [];
  let error: unknown;
  try {
    applyPingReply(
      reply,
      {
        setEnabled: (v) => calls.push(`enabled ${v}`),
        setInterstitialDelay: (ms) => calls.push(`interstitial ${ms}`),
        pushSplashDelay: (min, max) => calls.push(`splash ${min}..${max}`),
      },
      (line) => printed.push(line),
    );
  } catch (e) {
    error = e;
  }
  return { calls, failed: error instanceof TypeError };
}

describe('applyPingReply', () => {
  // Fields take effect one after another: a wrong type stops the rest but does not undo what came
  // before, as in the row that still expects "enabled true". Null counts as absent, and a splash
  // bound without its partner is ignored.
  it.each([
    [
      'a full reply',
      { isEnabled: false, interstitialDelay: 0, splashDelayMin: 1, splashDelayMax: 2 },
      ['enabled false', 'interstitial 0', 'splash 1..2'],
      false,
    ],
    ['no keys', {}, [], false],
    ['null values', { isEnabled: null, interstitialDelay: null, splashDelayMin: null, splashDelayMax: 5 }, [], false],
    ['only the lower splash bound', { splashDelayMin: 1000 }, [], false],
    ['a list', [1, 2], [], true],
    ['a text', 'ok', [], true],
    ['JSON null', null, [], true],
    ['isEnabled of the wrong type', { isEnabled: 'yes', interstitialDelay: 5 }, [], true],
    [
      'interstitialDelay of the wrong type',
      { isEnabled: true, interstitialDelay: '5', splashDelayMin: 1, splashDelayMax: 2 },
      ['enabled true'],
      true,
    ],
    ['a fractional interstitialDelay', { interstitialDelay: 1.5 }, [], true],
    [
      'a splash bound of the wrong type',
      { isEnabled: true, interstitialDelay: 9, splashDelayMin: 1, splashDelayMax: '2' },
      ['enabled true', 'interstitial 9'],
      true,
    ],
  ])('%s', (_name, reply, calls, failed) => {
    expect(applied(reply)).toEqual({ calls, failed });
  });
});

describe('splash delay bounds of a reply', () => {
  // Both limits, 0 and 10000, are allowed, and so are equal bounds. 4000..3000 lies within the
  // range but is refused because the minimum is above the maximum.
  it.each([
    [0, 0, true],
    [0, 10_000, true],
    [10_000, 10_000, true],
    [3000, 5000, true],
    [60_000, 60_000, false],
    [0, 10_001, false],
    [2 ** 31, 2 ** 31, false],
    [0, 1e10, false],
    [-1, 3000, false],
    [-5000, -1000, false],
    [4000, 3000, false],
  ])('%d..%d is taken: %s', (min, max, taken) => {
    const printed: string[] = [];
    const { calls, failed } = applied({ isEnabled: true, splashDelayMin: min, splashDelayMax: max }, printed);
    expect(failed).toBe(false);
    // A refused splash delay leaves the other fields of the reply in force.
    expect(calls).toEqual(taken ? ['enabled true', `splash ${min}..${max}`] : ['enabled true']);
    expect(printed).toHaveLength(taken ? 0 : 1);
    if (!taken) expect(printed[0]).toMatch(/^The ping reply's splash delay is ignored: "splashDelayM(in|ax)" -?\d+ is (outside 0 to 10000 ms|above)/);
  });
});
