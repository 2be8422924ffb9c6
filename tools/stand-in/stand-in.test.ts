// @vitest-environment node
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { defaultPingReply } from './builder-service.ts';
import { parseEnvelope } from './error-ingest.ts';
import { sessionCookie, type RecordedRequest } from './server.ts';
import { serveStandInForTests } from './serve-for-tests.ts';
import { standInSettingsFromEnv } from './settings.ts';

const settings = standInSettingsFromEnv({
  VITE_BUILDER_APP_TOKEN: '11111111-2222-4333-8444-555555555555',
  VITE_BUILDER_SIGNING_KEY: '87654321',
  VITE_ERROR_REPORT_DSN: 'https://abcdefabcdefabcdefabcdefabcdef12@ingest.example/42',
});

const { get, post } = serveStandInForTests(settings, 'test');
const recorded = async (service?: string): Promise<RecordedRequest[]> =>
  (await get(`/__stand-in/requests${service ? `?service=${service}` : ''}`)).json() as Promise<RecordedRequest[]>;
const pingPath = `/v3/ping/?_v=3&a=${settings.appToken}&l=1&f=0&_cb=1700000000000`;

function eventPath(signature?: string): string {
  const t = '1700000000123';
  const s = signature ?? createHmac('sha1', settings.signingKey).update(`${settings.appToken}:${t}:admob:i`).digest('base64url');
  return `/v3/event/?_v=3&a=${settings.appToken}&n=admob&e=i&t=${t}&_s=${s}`;
}

describe('builder service', () => {
  it('answers the ping with the configured reply and records the query in order', async () => {
    expect(await (await get(pingPath)).json()).toEqual(defaultPingReply);
    expect((await post('/__stand-in/builder/ping-reply', { isEnabled: false })).status).toBe(204);
    expect(await (await get(pingPath)).json()).toEqual({ isEnabled: false });

    const [first] = await recorded('builder');
    expect(first?.query.map(([k]) => k)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(first).toMatchObject({ path: '/v3/ping/', outcome: 200, fault: 'none' });
  });

  it('refuses a ping with another app token', async () => {
    expect((await get('/v3/ping/?_v=3&a=someone-else')).status).toBe(403);
  });

  it('accepts an event signed with the signing key and rejects any other signature', async () => {
    expect((await get(eventPath())).status).toBe(200);
    expect((await get(eventPath('AAAAAAAAAAAAAAAAAAAAAAAAAAA'))).status).toBe(403);
    expect((await recorded('builder')).map((r) => r.details?.signatureValid)).toEqual([true, false]);
  });
});

describe('error-report ingest', () => {
  const event = { event_id: 'e1', tags: { appId: 'com.example' }, message: 'ünïcode' };
  const eventText = JSON.stringify(event);
  const envelope = [
    JSON.stringify({ event_id: 'e1', sent_at: '2024-01-01T00:00:00Z' }),
    JSON.stringify({ type: 'event', length: Buffer.byteLength(eventText) }),
    eventText,
    JSON.stringify({ type: 'client_report' }),
    JSON.stringify({ discarded_events: [] }),
  ].join('\n');

  it('parses items with and without a byte length', () => {
    const parsed = parseEnvelope(Buffer.from(envelope));
    expect(parsed.header.event_id).toBe('e1');
    expect(parsed.items.map((i) => i.header.type)).toEqual(['event', 'client_report']);
    expect(parsed.items[0]?.payload).toEqual(event);
  });

  it('records envelopes posted with the DSN key and refuses other keys or projects', async () => {
    const ok = await post('/api/42/envelope/?sentry_version=7&sentry_key=abcdefabcdefabcdefabcdefabcdef12', envelope);
    expect(ok.status).toBe(200);
    expect((await post('/api/42/envelope/?sentry_key=00000000000000000000000000000000', envelope)).status).toBe(403);
    expect((await post('/api/7/envelope/?sentry_key=abcdefabcdefabcdefabcdefabcdef12', envelope)).status).toBe(403);
    expect((await post('/api/42/envelope/?sentry_key=abcdefabcdefabcdefabcdefabcdef12', 'not json')).status).toBe(400);

    const [first] = await recorded('ingest');
    const items = (first?.details?.envelope as { items: { payload: unknown }[] }).items;
    expect(items[0]?.payload).toEqual(event);
  });
});

describe('fault modes', () => {
  const withFault = (fault: Record<string, unknown>) => post('/__stand-in/fault', { service: 'builder', ...fault });

  it('drops the connection when offline', async () => {
    await withFault({ mode: 'offline' });
    await expect(get(pingPath)).rejects.toThrow();
    expect((await recorded('builder'))[0]).toMatchObject({ outcome: 'dropped', fault: 'offline' });
  });

  it.each([
    { mode: 'malformed', status: 200, parses: false },
    { mode: 'error-status', status: 503, parses: false, faultStatus: 503 },
    { mode: 'slow', status: 200, parses: true, delayMs: 20 },
  ])('$mode answers $status', async ({ mode, status, parses, faultStatus, delayMs }) => {
    await withFault({ mode, status: faultStatus, delayMs });
    const res = await get(pingPath);
    expect(res.status).toBe(status);
    const text = await res.text();
    if (parses) expect(JSON.parse(text)).toEqual(defaultPingReply);
    else expect(() => JSON.parse(text)).toThrow();
  });

  it('serves every ping key with a wrong type under wrong-types', async () => {
    await withFault({ mode: 'wrong-types' });
    const reply = (await (await get(pingPath)).json()) as Record<string, unknown>;
    expect(typeof reply.isEnabled).not.toBe('boolean');
    for (const key of ['interstitialDelay', 'splashDelayMin', 'splashDelayMax']) expect(typeof reply[key]).not.toBe('number');
  });

  it('refuses an unknown mode or service', async () => {
    expect((await withFault({ mode: 'sideways' })).status).toBe(400);
    expect((await post('/__stand-in/fault', { service: 'nobody', mode: 'offline' })).status).toBe(404);
  });
});

describe('sessions and control', () => {
  it('keeps each session apart and resets one on request', async () => {
    await post('/__stand-in/fault', { service: 'builder', mode: 'error-status' });
    const other = `${sessionCookie}=someone-else`;
    expect((await get(pingPath, { headers: { cookie: other } })).status).toBe(200);
    expect((await get(pingPath)).status).toBe(500);
    expect(await recorded()).toHaveLength(1);

    await post('/__stand-in/reset', '');
    expect(await recorded()).toEqual([]);
    expect((await get(pingPath)).status).toBe(200);
  });

  it('passes other paths on to the next handler', async () => {
    expect((await get('/index.html')).status).toBe(418);
  });
});
