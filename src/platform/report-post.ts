import type { FetchFunction } from './http';

/** Answers the ingest's status for one posted report. */
export type ReportPoster = (url: string, body: string | Uint8Array) => Promise<{ statusCode: number }>;

/**
 * Chromium lets a page hold at most 64 KiB of keepalive request bodies in flight and fails any keepalive
 * fetch beyond that; a little is left for others.
 */
export const keepaliveBudgetBytes = 60 * 1024;

const byteLength = (body: string | Uint8Array) => (typeof body === 'string' ? new TextEncoder().encode(body).byteLength : body.byteLength);

/**
 * Posts error reports. Keepalive lets a report leave while the page closes, but only within the budget:
 * a report that would overrun it goes as an ordinary request. Each answer is read to its end, which
 * finishes the request and hands its share of the budget back.
 */
export function createReportPoster(
  fetchFn: FetchFunction = (input, init) => globalThis.fetch(input, init),
  budgetBytes = keepaliveBudgetBytes,
): ReportPoster {
  let inFlightBytes = 0;
  return async (url, body) => {
    const size = byteLength(body);
    const keepalive = inFlightBytes + size <= budgetBytes;
    if (keepalive) inFlightBytes += size;
    try {
      const response = await fetchFn(url, { method: 'POST', body: body as BodyInit, keepalive, referrerPolicy: 'origin' });
      await response.arrayBuffer().catch(() => undefined);
      return { statusCode: response.status };
    } finally {
      if (keepalive) inFlightBytes -= size;
    }
  };
}
