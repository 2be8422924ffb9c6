import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHttpClient } from '../../platform/http';
import { createFakeAppLifecycle } from '../../platform/lifecycle/fake-app-lifecycle';
import { recordingLogger } from '../telemetry/logger';
import { PingService, repingDelayMs } from './ping-service';

const builderService = {
  baseUrl: 'https://builder.example',
  appToken: '5d2c7e1a-3b9f-4c61-a8e2-7f04b6d9c315',
  signingKey: '48151623',
  enabled: true,
};

type Answer = { status?: number; body: string } | 'offline';

function setUp(answers: Answer[] = []) {
  const requested: URL[] = [];
  const fetchFn = vi.fn(async (input: string) => {
    requested.push(new URL(input));
    const answer = answers.shift() ?? { body: '{}' };
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    return new Response(answer.body, { status: answer.status ?? 200 });
  });
  const lifecycle = createFakeAppLifecycle();
  const interstitialManager = { setInterstitialDelay: vi.fn() };
  const service = new PingService(interstitialManager, builderService, { httpClient: createHttpClient(fetchFn), lifecycle, logger });
  service.start();
  const query = (i: number) => Object.fromEntries(requested[i]!.searchParams);
  return { service, requested, query, lifecycle, interstitialManager };
}

let logger: ReturnType<typeof recordingLogger>;
/** The printed lines; a line on another channel shows its channel, so it fails a comparison. */
const logged = () => logger.lines.map(([channel, text]) => (channel === 'print' ? text : `${channel}: ${text}`));

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  logger = recordingLogger();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PingService', () => {
  it('pings when started with the launch flag, the query in order, and prints the address', async () => {
    const { requested, query } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(requested[0]!.origin + requested[0]!.pathname).toBe('https://builder.example/v3/ping/');
    expect([...requested[0]!.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(query(0)).toEqual({ _v: '3', a: builderService.appToken, l: '1', f: '0', _cb: '1700000000000' });
    expect(logged()[0]).toBe(`Ping url -> ${requested[0]!.href}`);
  });

  it('re-pings 30 minutes after each ping, with the launch flag cleared', async () => {
    const { requested, query } = setUp(['offline']);
    await vi.advanceTimersByTimeAsync(repingDelayMs - 1);
    expect(requested).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requested).toHaveLength(2);
    expect(query(1)).toMatchObject({ l: '0', f: '0' });
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(requested).toHaveLength(3);
  });

  it('keeps no re-ping pending while paused and pings with the resumed flag on return', async () => {
    const { service, requested, query, lifecycle } = setUp();
    await vi.advanceTimersByTimeAsync(1000);
    lifecycle.emit('paused');
    expect(service.repingTimer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(2 * repingDelayMs);
    expect(requested).toHaveLength(1);

    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(requested).toHaveLength(2);
    expect(query(1)).toMatchObject({ l: '0', f: '1' });
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(query(2)).toMatchObject({ f: '0' });
  });

  it('applies a reply: enabled flag, interstitial interval and a splash delay within the bounds', async () => {
    const { service, interstitialManager } = setUp([
      { body: JSON.stringify({ isEnabled: false, interstitialDelay: 45000, splashDelayMin: 2000, splashDelayMax: 2002 }) },
      { body: JSON.stringify({ interstitialDelay: 0 }) },
    ]);
    const delays: number[] = [];
    service.splashDelays.listen((d) => delays.push(d));
    await vi.advanceTimersByTimeAsync(0);
    expect(service.isEnabled).toBe(false);
    expect(interstitialManager.setInterstitialDelay).toHaveBeenCalledWith(45000);
    expect(delays).toHaveLength(1);
    expect(delays[0]).toBeGreaterThanOrEqual(2000);
    expect(delays[0]).toBeLessThanOrEqual(2002);

    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(service.isEnabled).toBe(false);
    expect(interstitialManager.setInterstitialDelay).toHaveBeenLastCalledWith(0);
  });

  it.each<[string, Answer]>([
    ['no network', 'offline'],
    ['an error status with a text body', { status: 500, body: 'Internal Server Error' }],
    ['a reply that is not an object', { body: '[true]' }],
    ['a value of the wrong type', { body: '{"isEnabled": "no"}' }],
  ])('survives %s: prints the error, keeps its state and still re-pings', async (_name, answer) => {
    const { service, requested, interstitialManager } = setUp([answer]);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.isEnabled).toBe(true);
    expect(interstitialManager.setInterstitialDelay).not.toHaveBeenCalled();
    expect(logged()[0]).toMatch(/^Ping url -> /);
    expect(logged().at(-1)).toMatch(/Error/);
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(requested).toHaveLength(2);
  });

  it('drops the splash bounds once the splash page has closed the stream, applying the keys before them', async () => {
    const { service, interstitialManager } = setUp([
      { body: JSON.stringify({ isEnabled: false, interstitialDelay: 5, splashDelayMin: 1, splashDelayMax: 2 }) },
    ]);
    service.closeSplashDelays();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.isEnabled).toBe(false);
    expect(interstitialManager.setInterstitialDelay).toHaveBeenCalledWith(5);
    expect(logged().at(-1)).toMatch(/closed/);
  });
});
