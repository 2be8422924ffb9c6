import { describe, expect, it } from 'vitest';
import { applyPingReply } from './ping-reply';

function applied(reply: unknown) {
  const calls: string[] = [];
  let error: unknown;
  try {
    applyPingReply(reply, {
      setEnabled: (v) => calls.push(`enabled ${v}`),
      setInterstitialDelay: (ms) => calls.push(`interstitial ${ms}`),
      pushSplashDelay: (min, max) => calls.push(`splash ${min}..${max}`),
    });
  } catch (e) {
    error = e;
  }
  return { calls, failed: error instanceof TypeError };
}

describe('applyPingReply', () => {
  it.each([
    ['a full reply', { isEnabled: false, interstitialDelay: 0, splashDelayMin: 1, splashDelayMax: 2 }, ['enabled false', 'interstitial 0', 'splash 1..2'], false],
    ['no keys', {}, [], false],
    ['null values', { isEnabled: null, interstitialDelay: null, splashDelayMin: null, splashDelayMax: 5 }, [], false],
    ['only the lower splash bound', { splashDelayMin: 1000 }, [], false],
    ['a list', [1, 2], [], true],
    ['a text', 'ok', [], true],
    ['JSON null', null, [], true],
    ['isEnabled of the wrong type', { isEnabled: 'yes', interstitialDelay: 5 }, [], true],
    ['interstitialDelay of the wrong type', { isEnabled: true, interstitialDelay: '5', splashDelayMin: 1, splashDelayMax: 2 }, ['enabled true'], true],
    ['a fractional interstitialDelay', { interstitialDelay: 1.5 }, [], true],
    ['a splash bound of the wrong type', { isEnabled: true, interstitialDelay: 9, splashDelayMin: 1, splashDelayMax: '2' }, ['enabled true', 'interstitial 9'], true],
  ])('%s', (_name, reply, calls, failed) => {
    expect(applied(reply)).toEqual({ calls, failed });
  });
});
