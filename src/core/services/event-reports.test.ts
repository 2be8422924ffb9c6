/*
 * Checks the impression report from signing to the request and the printed lines. Each test builds
 * a service around a fake fetch, while a frozen clock and a recording logger, both renewed before
 * each test, make the address and the output predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHttpClient } from '../../platform/http';
import { recordingLogger } from '../telemetry/logger';
import { sendAdImpressionEvent, signServiceMessage } from './event-reports';

const builderService = {
  baseUrl: 'https://builder.example',
  appToken: '5d2c7e1a-3b9f-4c61-a8e2-7f04b6d9c315',
  signingKey: '48151623',
  enabled: true,
};

let logger: ReturnType<typeof recordingLogger>;
/** The printed lines; a line on another channel shows its channel, so it fails a comparison. */
const logged = () => logger.lines.map(([channel, text]) => (channel === 'print' ? text : `${channel}: ${text}`));
beforeEach(() => {
  // `Date.now()` stays at this value, so the `t` parameter and the signature made from it can be
  // written down in advance.
  vi.useFakeTimers({ now: 1_700_000_000_123 });
  logger = recordingLogger();
});
afterEach(() => vi.useRealTimers());

function service(fetchFn: (input: string) => Promise<Response>) {
  return { builderService, eventPath: '/v3/event/', httpClient: createHttpClient(fetchFn), logger };
}

describe('sendAdImpressionEvent', () => {
  it('sends the signed event with its query in order and prints the address without the key', async () => {
    const requested: URL[] = [];
    const svc = service(async (input) => {
      requested.push(new URL(input));
      // A refusing status is still an answer: the call resolves, and the log below holds nothing
      // but the two address lines.
      return new Response('', { status: 403 });
    });
    await Promise.all([sendAdImpressionEvent(svc), sendAdImpressionEvent(svc)]);

    expect(requested).toHaveLength(2);
    const [first, second] = requested as [URL, URL];
    expect(first.origin + first.pathname).toBe('https://builder.example/v3/event/');
    // Spreading the search parameters keeps their order, so this fails on a reordered query too.
    // The expected signature is computed from the text that must be signed: token, time, "admob"
    // and "i", joined by colons.
    expect([...first.searchParams]).toEqual([
      ['_v', '3'],
      ['a', builderService.appToken],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1700000000123'],
      ['_s', signServiceMessage(svc, `${builderService.appToken}:1700000000123:admob:i`)],
    ]);
    // Two impressions in one millisecond carry the same time and signature.
    expect(second.href).toBe(first.href);
    expect(logged()).toEqual([`Report url -> ${first.href}`, `Report url -> ${first.href}`]);
    expect(logged().join()).not.toContain(builderService.signingKey);
  });

  it('prints a failed request and resolves', async () => {
    await expect(
      sendAdImpressionEvent(
        service(async () => {
          throw new TypeError('Failed to fetch');
        }),
      ),
    ).resolves.toBeUndefined();
    // The address is printed before the request starts, so the failure is the last line.
    expect(logged().at(-1)).toMatch(/^SocketError: Connection to https:\/\/builder.example\/v3\/event\/ failed/);
  });
});
