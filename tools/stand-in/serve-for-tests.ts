import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { StandInSettings } from './module.ts';
import { createStandIn, sessionCookie } from './server.ts';

/**
 * Serves the stand-in on an ephemeral loopback port for one test file, with a fresh session per test.
 * Requests the stand-in passes on get 418, so a test can tell "not a peer" from a peer's answer.
 */
export function serveStandInForTests(settings: StandInSettings, sessionPrefix: string) {
  let server: Server;
  let origin = '';
  let session = 0;
  let cookie = '';

  beforeAll(async () => {
    const standIn = createStandIn(settings);
    server = createServer((req, res) => standIn.middleware(req, res, () => res.writeHead(418).end('not a peer')));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    session += 1;
    cookie = `${sessionCookie}=${sessionPrefix}-${session}`;
  });

  /** A request in the current test's session (a `cookie` header in `init` names another session). */
  const get = (path: string, init: RequestInit = {}) =>
    fetch(origin + path, { ...init, headers: { cookie, ...(init.headers as Record<string, string>) } });
  const post = (path: string, body: unknown) => get(path, { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) });
  return { get, post };
}
