import { logLines } from '../telemetry/logger';

/** Where the keys of a ping reply go, in the order they are applied. */
export interface PingReplyTarget {
  setEnabled(enabled: boolean): void;
  setInterstitialDelay(ms: number): void;
  /** Draws a splash delay between the bounds (both included) and hands it to the splash page. */
  pushSplashDelay(minMs: number, maxMs: number): void;
}

/**
 * The longest splash delay a reply may set. The service lengthens the splash, it must not hold the user
 * on it: twice the splash's own longest first delay (5 s), and far below the timer's 2^31 ms wrap.
 */
export const maxSplashDelayMs = 10_000;

/**
 * Applies a decoded ping reply key by key: "isEnabled", "interstitialDelay", then "splashDelayMin" with
 * "splashDelayMax" (only when both are given). A key that is absent or null is skipped. Splash bounds outside
 * 0 to `maxSplashDelayMs`, or a lower bound above the upper, are ignored with a printed line. The first fault
 * (a reply that is not an object, a value of the wrong type) throws, and the keys applied before it stay
 * applied.
 */
export function applyPingReply(reply: unknown, target: PingReplyTarget, print: (line: string) => void): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`The ping reply is not an object: ${JSON.stringify(reply)}`);
  }
  const data = reply as Record<string, unknown>;
  const isEnabled = data.isEnabled;
  if (isEnabled != null) target.setEnabled(expect(isEnabled, 'isEnabled', isBool));
  const interstitialDelay = data.interstitialDelay;
  if (interstitialDelay != null) target.setInterstitialDelay(expect(interstitialDelay, 'interstitialDelay', isInt));
  const { splashDelayMin, splashDelayMax } = data;
  if (splashDelayMin != null && splashDelayMax != null) {
    const min = expect(splashDelayMin, 'splashDelayMin', isInt);
    const max = expect(splashDelayMax, 'splashDelayMax', isInt);
    const fault = splashBoundsFault(min, max);
    if (fault) print(`${logLines.pingSplashDelayIgnored}${fault}`);
    else target.pushSplashDelay(min, max);
  }
}

function splashBoundsFault(min: number, max: number): string | undefined {
  for (const [key, value] of [
    ['splashDelayMin', min],
    ['splashDelayMax', max],
  ] as const) {
    if (value < 0 || value > maxSplashDelayMs) return `"${key}" ${value} is outside 0 to ${maxSplashDelayMs} ms`;
  }
  return min > max ? `"splashDelayMin" ${min} is above "splashDelayMax" ${max}` : undefined;
}

type Check<T> = { (value: unknown): value is T; typeName: string };

const isBool: Check<boolean> = Object.assign((v: unknown): v is boolean => typeof v === 'boolean', { typeName: 'bool' });
const isInt: Check<number> = Object.assign((v: unknown): v is number => Number.isSafeInteger(v), { typeName: 'int' });

function expect<T>(value: unknown, key: string, check: Check<T>): T {
  if (!check(value)) throw new TypeError(`The ping reply's "${key}" is not of type ${check.typeName}: ${JSON.stringify(value)}`);
  return value;
}
