import { queryParam, standInModule, type StandInModule, type StandInRequest, type StandInSettings } from './module.ts';

export interface EnvelopeItem {
  readonly header: Readonly<Record<string, unknown>>;
  /** The item's JSON payload, or its text when it is not JSON (attachments). */
  readonly payload: unknown;
}

export interface Envelope {
  readonly header: Readonly<Record<string, unknown>>;
  readonly items: readonly EnvelopeItem[];
}

/**
 * Parses an error-report envelope: a JSON header line, then items, each a JSON header line and a payload of
 * the header's "length" in bytes or, without a length, up to the next newline.
 */
export function parseEnvelope(body: Buffer): Envelope {
  let offset = 0;
  const readLine = (): Buffer => {
    const end = body.indexOf(0x0a, offset);
    const line = body.subarray(offset, end === -1 ? body.length : end);
    offset = end === -1 ? body.length : end + 1;
    return line;
  };
  const readObject = (bytes: Buffer, what: string): Record<string, unknown> => {
    const value: unknown = JSON.parse(bytes.toString('utf8'));
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`the ${what} is not an object`);
    return value as Record<string, unknown>;
  };

  const header = readObject(readLine(), 'envelope header');
  const items: EnvelopeItem[] = [];
  while (offset < body.length) {
    const headerLine = readLine();
    if (headerLine.length === 0) continue;
    const itemHeader = readObject(headerLine, 'item header');
    let payloadBytes: Buffer;
    if (typeof itemHeader.length === 'number') {
      payloadBytes = body.subarray(offset, offset + itemHeader.length);
      if (payloadBytes.length !== itemHeader.length) throw new Error('an item is shorter than its length');
      offset += itemHeader.length;
      if (body[offset] === 0x0a) offset += 1;
    } else {
      payloadBytes = readLine();
    }
    const text = payloadBytes.toString('utf8');
    let payload: unknown = text;
    try {
      payload = JSON.parse(text);
    } catch {
      // Not JSON: an attachment, kept as text.
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

/** The DSN's public key and project number. */
export function parseDsn(dsn: string): { publicKey: string; projectId: string } {
  const url = new URL(dsn);
  const projectId = url.pathname.split('/').filter(Boolean).pop() ?? '';
  if (!url.username || !/^\d+$/.test(projectId)) throw new Error('the DSN has no public key or project number');
  return { publicKey: url.username, projectId };
}

const envelopePath = /^\/api\/(\d+)\/envelope\/$/;

/** The key the client sent, from the query ("sentry_key") or the "X-Sentry-Auth" header. */
function sentKey(request: StandInRequest): string | undefined {
  const fromQuery = queryParam(request, 'sentry_key');
  if (fromQuery) return fromQuery;
  const auth = request.headers['x-sentry-auth'];
  return typeof auth === 'string' ? /sentry_key=([^,\s]+)/.exec(auth)?.[1] : undefined;
}

/**
 * The error-report ingest: accepts envelopes for the DSN's project and key, and records each envelope's
 * items (events among them) for tests to read.
 */
export function errorIngestModule(settings: StandInSettings): StandInModule {
  const { publicKey, projectId } = parseDsn(settings.errorReportDsn);
  return standInModule<null>({
    service: 'ingest',
    matches: (url) => envelopePath.test(url.pathname),
    initialState: () => null,
    handle(request) {
      if (request.method !== 'POST') return { status: 405, text: 'stand-in: envelopes are posted' };
      if (envelopePath.exec(request.url.pathname)?.[1] !== projectId || sentKey(request) !== publicKey) {
        return { status: 403, json: { detail: 'unknown project or key' }, details: { rejected: 'unknown project or key' } };
      }
      let envelope: Envelope;
      try {
        envelope = parseEnvelope(request.body);
      } catch (err) {
        const reason = err instanceof Error ? err.message : String(err);
        return { status: 400, json: { detail: reason }, details: { rejected: reason } };
      }
      return { status: 200, json: { id: envelope.header.event_id ?? null }, details: { envelope } };
    },
  });
}
