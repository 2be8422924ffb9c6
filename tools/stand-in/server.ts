import type { IncomingMessage, ServerResponse } from 'node:http';
import { builderServiceModule } from './builder-service.ts';
import { errorIngestModule } from './error-ingest.ts';
import { videoApiModule, videoMediaModule } from './video-api.ts';
import type { StandInModule, StandInModuleFactory, StandInReply, StandInRequest, StandInSettings } from './module.ts';

/**
 * The local stand-in for the app's outside peers (builder service, error-report ingest, video data API).
 *
 * Each peer is a `StandInModule`; the core routes requests to it, records what arrives, applies the fault
 * mode switched on for that peer and serves the control API under "/__stand-in/". Records, faults and module
 * state are kept per session: a test puts its own id in the "stand-in-session" cookie, so journeys running
 * side by side against one server never see each other's requests.
 */

export type Next = (err?: unknown) => void;
export type Middleware = (req: IncomingMessage, res: ServerResponse, next: Next) => void;

/**
 * The peers the stand-in serves. Add a peer by writing a `StandInModule` (module.ts) in its own file and
 * appending its factory here.
 */
export const standInModules: readonly StandInModuleFactory[] = [builderServiceModule, errorIngestModule, videoApiModule, videoMediaModule];

/**
 * Serves both as the source of the type and as the run-time list parseFault checks against, so a
 * mode added here is accepted at once and needs its own branch in servePeer to have an effect.
 */
export const faultModes = ['none', 'offline', 'malformed', 'wrong-types', 'error-status', 'slow'] as const;
export type FaultMode = (typeof faultModes)[number];

export interface Fault {
  readonly mode: FaultMode;
  /** The status served under "error-status" (default 500). */
  readonly status?: number;
  /** The delay before the normal reply under "slow" (default 3000 ms). */
  readonly delayMs?: number;
}

export interface RecordedRequest {
  readonly service: string;
  readonly method: string;
  readonly path: string;
  readonly query: ReadonlyArray<readonly [string, string]>;
  /** The status sent, or "dropped" when the connection was destroyed. */
  readonly outcome: number | 'dropped';
  readonly fault: FaultMode;
  readonly details?: Readonly<Record<string, unknown>>;
  readonly at: number;
}

export interface StandIn {
  middleware: Middleware;
}

export const sessionCookie = 'stand-in-session';
const controlPrefix = '/__stand-in/';
const defaultSession = 'default';

interface Session {
  requests: RecordedRequest[];
  faults: Map<string, Fault>;
  states: Map<string, unknown>;
}

/**
 * Module instances are shared by all sessions, so anything that differs per session belongs in the
 * state from initialState, not in a module's closure. The order of the factories decides which
 * module wins when two match a URL.
 */
export function createStandIn(settings: StandInSettings, factories: readonly StandInModuleFactory[] = standInModules): StandIn {
  const modules = factories.map((make) => make(settings));
  const sessions = new Map<string, Session>();

  function session(id: string): Session {
    // A session comes into being on first use, by a control call or a peer request. States are
    // keyed by service name, so modules with the same name would share one entry.
    let found = sessions.get(id);
    if (!found) {
      found = { requests: [], faults: new Map(), states: new Map(modules.map((m) => [m.service, m.initialState()])) };
      sessions.set(id, found);
    }
    return found;
  }

  async function serveControl(req: IncomingMessage, res: ServerResponse, url: URL, s: Session, id: string) {
    const [first, second] = url.pathname.slice(controlPrefix.length).split('/');
    const body = req.method === 'POST' ? parseJsonBody(await readBody(req)) : undefined;
    if (req.method === 'GET' && first === 'requests') {
      const service = url.searchParams.get('service');
      return send(res, { status: 200, json: s.requests.filter((r) => !service || r.service === service) });
    }
    if (req.method === 'POST' && first === 'reset') {
      // Drops records, faults and states together; the next request with this id starts a new
      // session. A request still in progress keeps the old object, so its record does not show up
      // in the new one.
      sessions.delete(id);
      return send(res, { status: 204 });
    }
    if (req.method === 'POST' && first === 'fault') {
      const fault = parseFault(body);
      if (!modules.some((m) => m.service === fault.service)) return send(res, notFound(`service ${fault.service}`));
      s.faults.set(fault.service, fault);
      return send(res, { status: 204 });
    }
    const module = modules.find((m) => m.service === first);
    // The module gets the stored state object itself and returns only a reply, so it must change
    // that object in place for later requests to see it.
    if (req.method === 'POST' && module?.control && second) {
      return send(res, module.control(second, body, s.states.get(module.service)));
    }
    return send(res, notFound(url.pathname));
  }

  async function servePeer(req: IncomingMessage, res: ServerResponse, url: URL, module: StandInModule, s: Session) {
    const request: StandInRequest = {
      method: req.method ?? 'GET',
      url,
      query: [...url.searchParams.entries()],
      headers: req.headers,
      body: await readBody(req),
    };
    // Looked up once, after the body has arrived; a fault posted while this request is being
    // delayed applies only to later ones.
    const fault = s.faults.get(module.service) ?? { mode: 'none' };
    const record = (outcome: RecordedRequest['outcome'], details?: StandInReply['details']) =>
      s.requests.push({
        service: module.service,
        method: request.method,
        path: url.pathname,
        query: request.query,
        outcome,
        fault: fault.mode,
        ...(details ? { details } : {}),
        at: Date.now(),
      });

    if (fault.mode === 'offline') {
      record('dropped');
      // Closing the socket without a response makes the client see a network failure instead of an
      // HTTP status.
      req.socket.destroy();
      return;
    }
    if (fault.mode === 'error-status') {
      const status = fault.status ?? 500;
      record(status);
      return send(res, { status, text: 'stand-in: error status' });
    }
    if (fault.mode === 'slow') await delay(fault.delayMs ?? 3000);

    // Still runs under "malformed" and "wrong-types", so the module's checks and recorded details
    // stay the same and only the response body is replaced.
    const reply = await module.handle(request, s.states.get(module.service));
    record(reply.status, reply.details);
    if (fault.mode === 'malformed') return sendRaw(res, 200, 'application/json', truncated(JSON.stringify(reply.json ?? {})));
    if (fault.mode === 'wrong-types' && module.wrongTypedBody) return send(res, { status: 200, json: module.wrongTypedBody(request) });
    return send(res, reply);
  }

  const middleware: Middleware = (req, res, next) => {
    // req.url normally holds only a path and query, so URL needs a base; the host is a
    // placeholder.
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const id = sessionId(req.headers.cookie);
    const run = (): Promise<void> | undefined => {
      if (url.pathname.startsWith(controlPrefix)) return serveControl(req, res, url, session(id), id);
      const module = modules.find((m) => m.matches(url));
      if (module) return servePeer(req, res, url, module, session(id));
      // Reached without calling session(), so passed-on requests create no session.
      next();
      return undefined;
    };
    run()?.catch((err: unknown) => {
      // Once headers are out the status can't change, so the response is cut off instead.
      if (res.headersSent) res.destroy();
      else send(res, { status: 400, text: `stand-in: ${err instanceof Error ? err.message : String(err)}` });
    });
  };

  return { middleware };
}

function sessionId(cookieHeader: string | undefined): string {
  for (const part of (cookieHeader ?? '').split(';')) {
    const [name, value] = part.trim().split('=');
    if (name === sessionCookie && value) return value;
  }
  return defaultSession;
}

function parseFault(body: unknown): Fault & { service: string } {
  if (typeof body !== 'object' || body === null) throw new Error('a fault is a JSON object');
  const { service, mode, status, delayMs } = body as Record<string, unknown>;
  if (typeof service !== 'string') throw new Error('a fault names its "service"');
  if (!faultModes.includes(mode as FaultMode)) throw new Error(`"mode" is one of ${faultModes.join(', ')}`);
  return {
    service,
    mode: mode as FaultMode,
    ...(typeof status === 'number' ? { status } : {}),
    ...(typeof delayMs === 'number' ? { delayMs } : {}),
  };
}

function parseJsonBody(body: Buffer): unknown {
  if (body.length === 0) return undefined;
  return JSON.parse(body.toString('utf8'));
}

function notFound(what: string): StandInReply {
  return { status: 404, text: `stand-in: no ${what}` };
}

/** JSON text cut short, so it no longer parses. */
function truncated(json: string): string {
  // '{"ok":true}' has 11 characters and is cut to the first 5, '{"ok"'.
  return json.slice(0, Math.max(1, Math.floor(json.length / 2)));
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // Chunks are joined before decoding, so a multi-byte character split between two of them
    // survives.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: StandInReply): void {
  // Compared with undefined so that null or false still goes out as JSON.
  if (reply.json !== undefined) sendRaw(res, reply.status, 'application/json', JSON.stringify(reply.json));
  else sendRaw(res, reply.status, reply.contentType ?? 'text/plain; charset=utf-8', reply.text ?? '');
}

function sendRaw(res: ServerResponse, status: number, contentType: string, body: string): void {
  res.writeHead(status, { 'content-type': contentType, 'cache-control': 'no-store' });
  res.end(body);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
